/*
 * Drives the withdrawal screen with random typing, account choices and confirms. After each
 * confirm it reads the field and the pressed account from the page and works out which message
 * must be showing. Field and choice carry over from one run to the next, so the expected message
 * is derived from what is on the page, not from the plan.
 */
import { act, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import { applyEdit, edits, enterText, nativeInput, type Edit } from '../../test/fuzzText';
import { ACCOUNT_MESSAGE, LIMIT_MESSAGE } from './withdrawRules';
import { WithdrawScreen } from './WithdrawScreen';

/**
 * The account number is any non-negative integer, since the number of accounts is not known when
 * plans are generated; it is reduced to a valid index when the step runs.
 */
type Step = { edit: Edit } | { account: number } | 'confirm';
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: edits(1).map((e) => ({ edit: e[0] })) },
  { weight: 1, arbitrary: fc.nat().map((account) => ({ account })) },
  { weight: 2, arbitrary: fc.constant<Step>('confirm') },
);

// Buttons are found by their text: a role query over the whole screen costs more than a run.
describe('WithdrawScreen amount under any typing', () => {
  it('shows digits only and answers each confirm with the one message its state calls for', async () => {
    const view = renderOnStack(<WithdrawScreen />, { maybePop: vi.fn() });
    const field = (await view.findByLabelText('Withdraw amount')).closest('ion-input') as HTMLIonInputElement;
    await waitFor(() => nativeInput(field));
    // A function, so that each use reads the buttons and their pressed state as they are at that
    // moment.
    const accounts = () => [...view.container.querySelectorAll<HTMLElement>('.withdraw-screen__account')];
    // At least one account is needed: with none, the remainder below would be NaN and there would
    // be no button to click.
    expect(accounts().length).toBeGreaterThan(0);
    // The fixed example picks the first account, pastes 10000 and confirms, so a plan aimed at the
    // upper limit is tried whatever the random draws bring.
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 12 }), async (plan) => {
        for (const s of plan) {
          if (s === 'confirm') {
            await act(async () => view.getByText('Withdraw', { selector: 'button' }).click());
            const shown = nativeInput(field).value;
            const chosen = accounts().some((b) => b.getAttribute('aria-pressed') === 'true');
            const amount = Number(shown);
            const bar = document.querySelector('.snack-bar__box')?.textContent;
            // The order matters: a missing account is reported even when the amount is wrong too.
            // With an account chosen, 199 and 10001 call for the limit message, while 200 and
            // 10000 are both accepted. The request shows the amount as a number, so "0500" must
            // read ₹500.
            if (!chosen) expect(bar).toBe(ACCOUNT_MESSAGE);
            else if (shown === '' || amount < 200 || amount > 10000) expect(bar).toBe(LIMIT_MESSAGE);
            else expect(bar).toMatch(new RegExp(`^Withdrawal request: ₹${amount} to `));
          } else if ('account' in s) {
            const list = accounts();
            // The remainder wraps the number into the list: with three accounts, 7 picks index 1.
            await act(async () => list[s.account % list.length].click());
          } else {
            await act(async () =>
              enterText(field, applyEdit(nativeInput(field).value, s.edit), s.edit.kind === 'compose'),
            );
            // Any number of digits may stand in the field, even none; the limits are judged at the
            // confirm, not while typing.
            expect(nativeInput(field).value).toMatch(/^[0-9]*$/);
          }
        }
      }),
      { numRuns: 20, examples: [[[{ account: 0 }, { edit: { kind: 'paste', text: '10000' } }, 'confirm']]] },
    );
    view.unmount();
  });
});
