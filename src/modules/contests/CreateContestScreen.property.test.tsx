/*
 * Drives the rendered create-contest screen with random typing and taps, and compares the text
 * boxes with a small model after each step. The model applies an edit to the text the box holds,
 * then asks writtenEdit whether a number field takes the result. Each run mounts its own screen
 * and unmounts it at the end, so no text or message carries over to the next plan.
 */
import { act, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import {
  AMOUNT_MAX_DIGITS,
  AMOUNT_MESSAGE,
  LOW_ENTRY_MESSAGE,
  NAME_MESSAGE,
  SIZE_MAX_DIGITS,
  SIZE_MESSAGE,
} from './contestRules';
import { writtenEdit } from '../../widgets/numberFields';
import { applyEdit, edits, enterText, fieldText, nativeInput } from '../../test/fuzzText';
import { CreateContestScreen } from './CreateContestScreen';

const MESSAGES = [AMOUNT_MESSAGE, SIZE_MESSAGE, LOW_ENTRY_MESSAGE, NAME_MESSAGE];

/**
 * Mounts the screen on a stack whose navigator calls are stubs, and returns the view together with
 * its three fields and the action button.
 */
async function show() {
  const nav = { pop: vi.fn(async () => {}), maybePop: vi.fn(async () => true) };
  const view = renderOnStack(
    <CreateContestScreen
      teamName1="SA"
      teamLogo1="assets/19.png"
      teamName2="IND"
      teamLogo2="assets/20.png"
      timeText="1h"
    />,
    nav,
  );
  // The fields are told apart by document order alone: name, amount, size. Reordering the inputs
  // on the screen would swap them here without an error at this line.
  const [name, amount, size] = [...view.container.querySelectorAll('ion-input')] as HTMLIonInputElement[];
  // Ionic creates the inner input after the host element is mounted, and waitFor retries as long
  // as the callback throws.
  await waitFor(() => [name, amount, size].forEach(nativeInput));
  // Looked up once, before any typing, because the caption changes as soon as there is a fee;
  // later taps use the same element.
  const button = view.getByText('CREATE CONTEST', { selector: 'button' });
  return { ...view, name, amount, size, button };
}

/**
 * A step is either one edit of a named field or a tap on the action button. edits(1) yields a
 * list, of which the first entry is taken.
 */
const step = fc.oneof(
  fc.record({
    field: fc.constantFrom('name' as const, 'amount' as const, 'size' as const),
    edit: edits(1).map((e) => e[0]),
  }),
  fc.constant({ field: 'tap' as const }),
);

// Buttons are found by their text: a role query over the whole screen costs more than a run.
describe('CreateContestScreen fields under any typing', () => {
  it('hold what was written unless it brings too many digits, keep the name as typed, and speak only the form messages', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 12 }), fieldText, async (plan, firstName) => {
        const screen = await show();
        try {
          await act(async () => enterText(screen.name, firstName));
          for (const s of plan) {
            if (s.field === 'tap') {
              await act(async () => screen.button.click());
            } else {
              const field = screen[s.field];
              const before = nativeInput(field).value;
              const next = applyEdit(before, s.edit);
              await act(async () => enterText(field, next, s.edit.kind === 'compose'));
              // A one-line box drops line breaks by itself; nothing else is changed.
              const written = next.replace(/[\r\n]/g, '');
              if (s.field === 'name') expect(nativeInput(field).value).toBe(written);
              else {
                const limit = s.field === 'amount' ? AMOUNT_MAX_DIGITS : SIZE_MAX_DIGITS;
                // writtenEdit gives null for a text with too many digits, and the box must then
                // still show what it held before the edit.
                expect(nativeInput(field).value).toBe(writtenEdit(written, limit) ?? before);
              }
            }
            const amount = nativeInput(screen.amount).value;
            const size = nativeInput(screen.size).value;
            // The Ionic element and its inner input each hold a value; they must agree, or a
            // refused edit would have been undone in one of them only.
            expect([screen.amount.value, screen.size.value]).toEqual([amount, size]);
            // A message bar is not required after a step, but when there is one its text must be
            // exactly one of the form's messages.
            const bar = document.querySelector('.snack-bar__box');
            if (bar) expect(MESSAGES).toContain(bar.textContent);
          }
        } finally {
          screen.unmount();
        }
      }),
      { numRuns: 20 },
    );
  });
});
