/*
 * Types, pastes and composes random edits into the phone number field and checks after each one
 * that only digits stay and that the error matches their count. One mounted screen serves all
 * runs, with its toast, country picker and logging replaced by stubs.
 */
import { act } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import { applyEdit, edits, enterText } from '../../test/fuzzText';
import { PhoneValidationScreen } from './PhoneValidationScreen';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn(async () => {}) }));
// Only the number field is under test: the picker's full country list would be redrawn on every keystroke.
vi.mock('./CountryCodePicker', () => ({ CountryCodePicker: () => <button type="button">+91</button> }));
vi.spyOn(console, 'log').mockImplementation(() => {});

const ERROR = 'phone length should be proper.';

describe('PhoneValidationScreen number field under any typing', () => {
  it('keeps the digits of every text, and shows its error exactly for one to four of them', async () => {
    const nav = { push: vi.fn(async () => {}), maybePop: vi.fn(async () => true) };
    const view = renderOnStack(<PhoneValidationScreen />, nav);
    const field = view.container.querySelector('#phone-validation-number') as HTMLInputElement;
    const error = view.container.querySelector('#phone-validation-error') as HTMLElement;
    // Each session starts from an empty field on the same screen.
    await fc.assert(
      fc.asyncProperty(edits(12), async (plan) => {
        // Clears what the previous run left behind, as the screen is not mounted again between
        // runs.
        await act(async () => enterText(field, ''));
        for (const edit of plan) {
          // Builds on what the field holds now, which the screen has already cut down to digits,
          // and not on the raw text of the previous edit.
          const next = applyEdit(field.value, edit);
          await act(async () => enterText(field, next, edit.kind === 'compose'));
          const digits = next.replace(/\D/g, '');
          expect(field.value).toBe(digits);
          // An empty field is not an error. In the fixed example "1234" is short, adding "abc+-"
          // leaves the same four digits and the error, and the "5" makes five digits and removes
          // it.
          const short = digits.length >= 1 && digits.length <= 4;
          expect(error.textContent).toBe(short ? ERROR : '');
          // The attribute must be present as "true" or "false"; a missing one would fail here.
          expect(field.getAttribute('aria-invalid')).toBe(String(short));
        }
      }),
      {
        numRuns: 25,
        examples: [
          [
            [
              { kind: 'paste', text: '1234' },
              { kind: 'type', text: 'abc+-' },
              { kind: 'type', text: '5' },
              { kind: 'clear' },
            ],
          ],
        ],
      },
    );
    expect(view.container.querySelector('.phone-validation-screen__prefix')?.textContent).toBe('+91');
    // Typing alone must never open another screen, whatever the number's length.
    expect(nav.push).not.toHaveBeenCalled();
    view.unmount();
  });
});
