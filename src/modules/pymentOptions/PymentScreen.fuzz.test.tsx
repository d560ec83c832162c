/*
 * Types random edits and taps quick amounts on the rendered payment screen, then presses "Add
 * cash" and compares the recorded checkout with the text in the field. Checkout and toast are
 * replaced by fakes that share one hoisted record. One rendered screen serves all runs, so each
 * run empties the field first and clears the record before the final tap.
 */
import { act, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import type { CheckoutOptions } from '../../platform/checkoutContract';
import { applyEdit, edits, enterText, nativeInput, type Edit } from '../../test/fuzzText';
import { PymentScreen } from './PymentScreen';

/**
 * vi.mock factories are moved above the imports, so what they refer to must be created by
 * vi.hoisted to exist in time.
 */
const fake = vi.hoisted(() => ({ opened: [] as CheckoutOptions[], toast: vi.fn(async () => {}) }));

vi.mock('../../platform/checkout', () => ({
  createCheckout: () => ({
    // The screen registers its handlers on mount and calls clear on unmount, so both must exist.
    // As they do nothing, no payment outcome ever reaches the screen here.
    on: () => {},
    clear: () => {},
    open: async (options: CheckoutOptions) => void fake.opened.push(options),
  }),
}));
vi.mock('../../platform/toast', () => ({ showToast: fake.toast }));

type Step = { edit: Edit } | { quick: string };
/**
 * Typing is drawn four times as often as a quick amount. edits(1) yields a list, from which the
 * single edit is taken.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: edits(1).map((e) => ({ edit: e[0] })) },
  { weight: 1, arbitrary: fc.constantFrom('50', '100', '200').map((quick) => ({ quick })) },
);

// Buttons are found by their text: a role query over the whole screen costs more than a run.
describe('PymentScreen amount under any typing', () => {
  it('shows at most nine digits and charges exactly what it shows', async () => {
    const view = renderOnStack(<PymentScreen />, { maybePop: vi.fn() });
    const field = (await view.findByLabelText('Add amount')).closest('ion-input') as HTMLIonInputElement;
    await waitFor(() => nativeInput(field));
    const add = view.getByRole('button', { name: 'Add cash' });
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 10 }), async (plan) => {
        // The screen outlives a run, so the text left by the previous plan has to go first.
        await act(async () => enterText(field, ''));
        for (const s of plan) {
          if ('quick' in s) await act(async () => view.getByText(`₹${s.quick}`, { selector: 'button' }).click());
          else
            await act(async () =>
              enterText(field, applyEdit(nativeInput(field).value, s.edit), s.edit.kind === 'compose'),
            );
          expect(nativeInput(field).value).toMatch(/^[0-9]{0,9}$/);
        }
        const shown = nativeInput(field).value;
        // Emptied in place, because the mocked open pushes into this same array.
        fake.opened.length = 0;
        fake.toast.mockClear();
        await act(async () => add.click());
        // The check for an empty text is needed because Number('') is also 0. A text such as "000"
        // must open nothing and give one toast.
        if (shown !== '' && Number(shown) === 0) {
          expect(fake.opened).toEqual([]);
          expect(fake.toast).toHaveBeenCalledTimes(1);
        } else {
          // The expected amount is a hundred times the number shown: "50" must open a checkout for
          // 5000.
          expect(fake.opened.map((o) => o.amount)).toEqual([shown === '' ? 10000 : Number(shown) * 100]);
        }
      }),
      { numRuns: 25 },
    );
    view.unmount();
  });
});
