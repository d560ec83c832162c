/*
 * Checks the contest code screen with generated typing: each run mounts a fresh screen, applies a
 * series of edits to the native input and presses the join button after each one. The snack bar
 * box is compared before and after the press to tell a refusal from no reaction.
 */
import { act, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import { applyEdit, edits, enterText, nativeInput } from '../../test/fuzzText';
import { ContestCodeScreen, EMPTY_CODE_MESSAGE } from './ContestCodeScreen';

// Buttons are found by their text: a role query over the whole screen costs more than a run.
describe('ContestCodeScreen under any typing', () => {
  it('refuses only a field with nothing in it, blanks and odd text included, with its exact message', async () => {
    // The fixed example types one blank, which must bring up no message, then deletes it, after
    // which the press must show the message.
    await fc.assert(
      fc.asyncProperty(edits(12), async (plan) => {
        const nav = { maybePop: vi.fn(async () => true) };
        const view = renderOnStack(<ContestCodeScreen />, nav);
        try {
          const field = view.container.querySelector('ion-input') as HTMLIonInputElement;
          await waitFor(() => nativeInput(field));
          const join = view.getByText('Join Contest', { selector: 'button' });
          const box = () => document.querySelector('.snack-bar__box');
          for (const edit of plan) {
            const next = applyEdit(nativeInput(field).value, edit);
            await act(async () => enterText(field, next, edit.kind === 'compose'));
            const before = box();
            await act(async () => join.click());
            if (nativeInput(field).value === '') {
              expect(box()?.textContent).toBe(EMPTY_CODE_MESSAGE);
              // The message already shown stays as it is: it is not shown again over itself.
              if (before) expect(box()).toBe(before);
            } else {
              // Same node or still null: a message from an earlier empty press may remain, but no
              // new one appears.
              expect(box()).toBe(before);
            }
          }
        } finally {
          // Runs even when an expectation fails, since `box()` searches the whole document and
          // would find a leftover screen's message.
          view.unmount();
        }
      }),
      {
        numRuns: 20,
        examples: [
          [
            [
              { kind: 'type', text: ' ' },
              { kind: 'delete', count: 1 },
            ],
          ],
        ],
      },
    );
  });
});
