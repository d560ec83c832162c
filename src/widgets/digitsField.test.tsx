import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { acceptDigits, DigitsInput } from './digitsField';

describe('acceptDigits', () => {
  it.each([
    // Pastes of formatted numbers keep every digit: the limit counts digits, not characters.
    ['Rs. 10,000', '', 9, '10000'],
    ['10,000', '', 5, '10000'],
    ['₹9,999', '', 5, '9999'],
    ['Rs 5000', '', 5, '5000'],
    [' 250', '', 3, '250'],
    ['1,00', '', 3, '100'],
    ['abc+-', '98', Infinity, ''],
    // More digits than fit: the edit is refused whole, not cut into another number.
    ['123456', '12', 5, '12'],
    ['1,234,567,890', '500', 9, '500'],
    // A key typed into a full field, in the middle or at the end.
    ['129345', '12345', 5, '12345'],
  ])('%j over %j (max %d) keeps %j', (raw, previous, max, kept) => {
    // The previous text comes back only when there are too many digits: "abc+-" has none, which is
    // within the limit, so it empties the field instead of restoring "98". "129345" has six
    // against a limit of five and gives back "12345", where a plain cut would have made "12934".
    expect(acceptDigits(raw, previous, max)).toBe(kept);
  });
});

describe('DigitsInput', () => {
  it('shows only what it kept, even when the kept text did not change', () => {
    function Field() {
      const [value, setValue] = useState('');
      return <DigitsInput aria-label="code" maxLength={4} value={value} onDigits={setValue} />;
    }
    const view = render(<Field />);
    const box = view.getByLabelText('code') as HTMLInputElement;
    fireEvent.change(box, { target: { value: '1 2-3' } });
    expect(box.value).toBe('123');
    // The filtered text equals the state already held, so `setValue` brings no change of text, yet
    // the stray letter must still leave the box.
    fireEvent.change(box, { target: { value: '123x' } });
    expect(box.value).toBe('123');
    fireEvent.change(box, { target: { value: '12345' } });
    expect(box.value).toBe('123');
    fireEvent.change(box, { target: { value: '1234' } });
    expect(box.value).toBe('1234');
  });
});
