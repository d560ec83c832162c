/*
 * Drives one mounted withdraw screen through random plans of edits, account taps and confirms.
 * Nothing is remembered between steps: each confirm reads the field text and the pressed account
 * from the page, works out which message is due, and compares it with the snack bar. All runs
 * share the one screen, so text and selection carry over from one plan to the next.
 */
import { act, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import { applyEdit, edits, enterText, nativeInput, type Edit } from '../../test/fuzzText';
import { readWholeRupees } from '../../validator/wholeAmount';
import { ACCOUNT_MESSAGE, LIMIT_MESSAGE } from './withdrawRules';
import { REQUEST_MS, WithdrawScreen } from './WithdrawScreen';

/**
 * An account step holds any natural number; it becomes a list position only when the step is
 * played.
 */
type Step = { edit: Edit } | { account: number } | 'confirm';
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: edits(1).map((e) => ({ edit: e[0] })) },
  { weight: 1, arbitrary: fc.nat().map((account) => ({ account })) },
  { weight: 2, arbitrary: fc.constant<Step>('confirm') },
);

const snack = () => document.querySelector('.snack-bar__box')?.textContent;

// Buttons are found by their text: a role query over the whole screen costs more than a run.
describe('WithdrawScreen amount under any typing', () => {
  it('holds the amount as written and answers each confirm with the one message its state calls for', async () => {
    const view = renderOnStack(<WithdrawScreen />, { maybePop: vi.fn() });
    const field = (await view.findByLabelText('Withdraw amount')).closest('ion-input') as HTMLIonInputElement;
    await waitFor(() => nativeInput(field));
    const accounts = () => [...view.container.querySelectorAll<HTMLElement>('.withdraw-screen__account')];
    expect(accounts().length).toBeGreaterThan(0);
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 12 }), async (plan) => {
        for (const s of plan) {
          if (s === 'confirm') {
            // Text and selection are read before the click, so the expected message comes from the
            // state the tap meets.
            const shown = nativeInput(field).value;
            const chosen = accounts().some((b) => b.getAttribute('aria-pressed') === 'true');
            const reading = readWholeRupees(shown);
            const valid = chosen && reading.kind === 'whole' && reading.value >= 200 && reading.value <= 10000;
            // The fake clock must be in place before the click, or the request's timer would run
            // in real time.
            vi.useFakeTimers();
            try {
              await act(async () => view.getByText('Withdraw', { selector: 'button' }).click());
              // Running the full wait also ends the request; a later confirm would otherwise
              // arrive while it is still under way.
              if (valid) await act(() => vi.advanceTimersByTimeAsync(REQUEST_MS));
            } finally {
              vi.useRealTimers();
            }
            if (!chosen) expect(snack()).toBe(ACCOUNT_MESSAGE);
            else if (!valid) expect(snack()).toBe(LIMIT_MESSAGE);
            else if (reading.kind === 'whole')
              expect(snack()).toMatch(new RegExp(`^Withdrawal request: ₹${reading.value.toLocaleString('en-IN')} to `));
          } else if ('account' in s) {
            const list = accounts();
            // The remainder keeps the position inside the list: with 3 accounts, 7 taps index 1.
            // Tapping the chosen account again clears it, which brings back the account message.
            await act(async () => list[s.account % list.length].click());
          } else {
            // A one-line box drops line breaks by itself.
            const raw = applyEdit(nativeInput(field).value, s.edit).replace(/[\r\n]/g, '');
            await act(async () => enterText(field, raw, s.edit.kind === 'compose'));
            // No digit limit here: the text stays exactly as written.
            expect(nativeInput(field).value).toBe(raw);
          }
        }
      }),
      { numRuns: 20, examples: [[[{ account: 0 }, { edit: { kind: 'paste', text: '10000' } }, 'confirm']]] },
    );
    view.unmount();
  });
});
