/*
 * Checks the number fields at two levels: the pure edit rules against tables, then mounted fields
 * driven by text events. The Ionic fields are mounted in a small screen that feeds the kept text
 * back as the field's value and counts refusals. Edits sent inside one `act` arrive before the
 * screen redraws, so the value last drawn lags behind the box, and the field has to fall back on
 * its own record of what it held. The last test replays random bursts and compares the box, after
 * each edit, with an expected text carried along beside it.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { useState } from 'react';
import { applyEdit, edits, enterText, nativeInput } from '../test/fuzzText';
import { acceptDigits, AmountField, DigitsField, DigitsInput, useFieldText, writtenEdit } from './numberFields';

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
    expect(acceptDigits(raw, previous, max)).toBe(kept);
  });
});

// The limit counts digits only: "Rs. 10,000" has exactly five and is kept with its letters and
// comma, while "1,000.50" has six and gives null.
describe('writtenEdit', () => {
  it.each([
    ['Rs. 10,000', 5, 'Rs. 10,000'],
    ['-500', 5, '-500'],
    ['1,000.50', 5, null],
    ['123456', 5, null],
    ['9'.repeat(30), Infinity, '9'.repeat(30)],
  ])('%j (max %d digits) keeps %j', (raw, max, kept) => {
    expect(writtenEdit(raw, max)).toBe(kept);
  });
});

describe('DigitsInput', () => {
  // "123x" filters to the "123" already held, so the state does not change and the box has to be
  // corrected without relying on a redraw. "12345" has five digits against a limit of four and
  // falls back to "123"; "1234" just fits.
  it('shows only what it kept, even when the kept text did not change', () => {
    function Field() {
      const [value, setValue] = useState('');
      return <DigitsInput aria-label="code" maxLength={4} value={value} onDigits={setValue} />;
    }
    const view = render(<Field />);
    const box = view.getByLabelText('code') as HTMLInputElement;
    fireEvent.change(box, { target: { value: '1 2-3' } });
    expect(box.value).toBe('123');
    fireEvent.change(box, { target: { value: '123x' } });
    expect(box.value).toBe('123');
    fireEvent.change(box, { target: { value: '12345' } });
    expect(box.value).toBe('123');
    fireEvent.change(box, { target: { value: '1234' } });
    expect(box.value).toBe('1234');
  });
});

/** A screen holding a field's text, as Add Cash does, with a button that sets a text of its own. */
function Screen({ kind, max }: { kind: 'amount' | 'digits'; max: number }) {
  const field = useFieldText('');
  // The updater form matters: several refusals can come before one redraw, and adding to the drawn
  // `refused` would count them as one.
  const [refused, setRefused] = useState(0);
  return (
    <>
      {kind === 'amount' ? (
        <AmountField
          aria-label="amount"
          maxDigits={max}
          value={field.text}
          onText={field.setText}
          onRefused={() => setRefused((n) => n + 1)}
        />
      ) : (
        <DigitsField aria-label="amount" maxLength={max} value={field.text} onDigits={field.setText} />
      )}
      <button type="button" onClick={() => field.setText('200')}>
        quick
      </button>
      <output data-testid="held">{field.text}</output>
      <output data-testid="refused">{refused}</output>
    </>
  );
}

async function showScreen(kind: 'amount' | 'digits', max: number) {
  const view = render(<Screen kind={kind} max={max} />);
  const host = view.container.querySelector('ion-input') as HTMLIonInputElement;
  await waitFor(() => nativeInput(host));
  // `box` is a function, so each use looks the inner input up again.
  return { ...view, host, box: () => nativeInput(host) };
}

describe('fields under bursts of keys faster than the screen draws', () => {
  it('a refused key leaves every key accepted since the last draw', async () => {
    const { box, getByTestId, unmount } = await showScreen('amount', 9);
    // Twelve keys in one burst: nothing is drawn until all have arrived.
    await act(async () => {
      // Each key is appended to what the box shows at that moment. The first nine fit; then "0",
      // "1" and "2" each make a tenth digit and are refused, which gives the count of 3.
      for (const key of '123456789012') enterText(box(), box().value + key);
    });
    expect(box().value).toBe('123456789');
    expect(getByTestId('held').textContent).toBe('123456789');
    expect(getByTestId('refused').textContent).toBe('3');
    unmount();
  });

  it('a text the screen sets itself reaches the box, and typing goes on from it', async () => {
    const { box, getByText, unmount } = await showScreen('amount', 9);
    await act(async () => enterText(box(), '5'));
    // "200" differs from the "5" the field holds, so its layout effect writes the box. Each step
    // has its own `act`, so it is drawn before the next begins.
    await act(async () => getByText('quick').click());
    expect(box().value).toBe('200');
    await act(async () => enterText(box(), '2000'));
    expect(box().value).toBe('2000');
    unmount();
  });

  it.each([
    ['amount', (raw: string, held: string, max: number) => writtenEdit(raw, max) ?? held],
    ['digits', (raw: string, held: string, max: number) => acceptDigits(raw, held, max)],
  ] as const)('the %s field holds what its rule says after any burst of keys and pastes', async (kind, rule) => {
    const { box, getByTestId, unmount } = await showScreen(kind, 5);
    const bursts = fc.array(edits(8), { minLength: 1, maxLength: 4 });
    await fc.assert(
      fc.asyncProperty(bursts, async (plan) => {
        // One mounted field serves all the runs, so each starts by emptying it to match
        // `expected`. Empty text has no digits and passes both rules.
        await act(async () => enterText(box(), ''));
        let expected = '';
        for (const burst of plan) {
          await act(async () => {
            for (const edit of burst) {
              // A one-line box drops line breaks by itself.
              const raw = applyEdit(box().value, edit).replace(/[\r\n]/g, '');
              enterText(box(), raw, edit.kind === 'compose');
              // `expected` is also the fallback for the next edit: if it is "1234" and an edit
              // leaves "123456", six digits exceed five and it stays "1234".
              expected = rule(raw, expected, 5);
              expect(box().value).toBe(expected);
            }
          });
          // Once drawn, the screen holds what the box shows.
          expect(box().value).toBe(expected);
          expect(getByTestId('held').textContent).toBe(expected);
        }
      }),
      { numRuns: 40 },
    );
    unmount();
  });
});
