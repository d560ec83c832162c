/*
 * Plays random edit sequences into the mounted screen's code field and compares it, after each
 * edit, with what acceptDigits gives for the same text. The result depends on the previous value
 * too, so the edits must run in order on one mounted field. Each run mounts and unmounts its own
 * screen.
 */
import { act } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import { applyEdit, edits, enterText, isWellFormed } from '../../test/fuzzText';
import { acceptDigits } from '../../widgets/numberFields';
import { OtpValidationScreen } from './OtpValidationScreen';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn(async () => {}) }));

/** What a one-line box keeps of a text by itself. */
const oneLine = (text: string) => text.replace(/[\r\n]/g, '');

describe('OtpValidationScreen code field under any typing', () => {
  it('holds at most six digits of what was typed, and shows "Verify" exactly for six', async () => {
    await fc.assert(
      fc.asyncProperty(edits(12), async (plan) => {
        const nav = { push: vi.fn(async () => {}) };
        const view = renderOnStack(<OtpValidationScreen />, nav);
        try {
          const field = view.getByLabelText('OTP code') as HTMLInputElement;
          const reveal = view.container.querySelector('.otp-validation-screen__reveal') as HTMLElement;
          for (const edit of plan) {
            // Read before the edit because it is the expected value whenever the new text has more
            // than six digits.
            const before = field.value;
            const next = oneLine(applyEdit(before, edit));
            await act(async () => enterText(field, next, edit.kind === 'compose'));
            // Its digits, or, when more than six, the code it held before.
            expect(field.value).toBe(acceptDigits(next, before, 6));
            expect(isWellFormed(field.value)).toBe(true);
            // The button stays in the page and only this class changes. "Exactly for six" holds
            // while the countdown runs; after it ends, "Verify" shows for a code of any length.
            expect(reveal.classList.contains('otp-validation-screen__reveal--shown')).toBe(field.value.length === 6);
          }
        } finally {
          view.unmount();
        }
      }),
      {
        numRuns: 30,
        examples: [
          [
            [
              { kind: 'paste', text: '12345😀' },
              { kind: 'type', text: '7' },
            ],
          ],
        ],
      },
    );
  });
});
