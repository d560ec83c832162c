/*
 * Generates random texts and edit sequences to test the six-unit limit on the code. The first
 * suite checks otpText alone; the second mounts the screen, plays a sequence of edits into its
 * field and checks the field and the "Verify" area after each one. Lengths are UTF-16 units, so an
 * emoji counts as two and must be kept whole or dropped whole.
 */
import { act } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import { applyEdit, edits, enterText, fieldText, isWellFormed } from '../../test/fuzzText';
import { OTP_LENGTH, otpText } from './otpCountdown';
import { OtpValidationScreen } from './OtpValidationScreen';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn(async () => {}) }));

/** What a one-line box keeps of a text by itself. */
const oneLine = (text: string) => text.replace(/[\r\n]/g, '');

describe('the code as the field keeps it', () => {
  it('is the longest start of the text that fits six units, never half a character', () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        const kept = otpText(text);
        expect(kept.length).toBeLessThanOrEqual(OTP_LENGTH);
        expect(text.startsWith(kept)).toBe(true);
        expect(isWellFormed(kept)).toBe(true);
        // Nothing more would have fitted: the next character is too long for what is left.
        const next = [...text.slice(kept.length)][0];
        // Spreading splits by code point, so next is a whole character of one or two units; it is
        // undefined when the entire text was kept, and then there is nothing to check.
        if (next !== undefined) expect(kept.length + next.length).toBeGreaterThan(OTP_LENGTH);
      }),
      { numRuns: 400 },
    );
    // Five digits plus the two-unit emoji would make seven, so the emoji goes; four plus two is
    // exactly six, so there it stays and the 9 goes.
    expect(otpText('12345😀')).toBe('12345');
    expect(otpText('1234😀9')).toBe('1234😀');
  });
});

describe('OtpValidationScreen code field under any typing', () => {
  it('holds at most six units of what was typed, and shows "Verify" exactly for six', async () => {
    await fc.assert(
      fc.asyncProperty(edits(12), async (plan) => {
        const nav = { push: vi.fn(async () => {}) };
        const view = renderOnStack(<OtpValidationScreen />, nav);
        try {
          const field = view.getByLabelText('OTP code') as HTMLInputElement;
          const reveal = view.container.querySelector('.otp-validation-screen__reveal') as HTMLElement;
          // Edits build on each other: each is applied to what the field holds now, not to what
          // was typed before.
          for (const edit of plan) {
            const next = oneLine(applyEdit(field.value, edit));
            await act(async () => enterText(field, next, edit.kind === 'compose'));
            expect(field.value).toBe(otpText(next));
            expect(isWellFormed(field.value)).toBe(true);
            expect(reveal.classList.contains('otp-validation-screen__reveal--shown')).toBe(field.value.length === 6);
          }
        } finally {
          // Many runs share one test, so each must remove its own screen, even after a failed
          // expectation.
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
