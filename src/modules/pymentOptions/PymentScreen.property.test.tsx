/*
 * Checks the payment screen's field and button against the rule functions the app itself uses.
 * After each edit the field must hold what writtenEdit makes of the raw text, or its former text
 * when the edit is refused. At the end checkoutAmount decides whether one checkout or one toast is
 * expected. The rules are thus taken as given here; what is tested is that the screen follows
 * them.
 */
import { act, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { renderOnStack } from '../../test/renderOnStack';
import type { CheckoutOptions } from '../../platform/checkoutContract';
import { applyEdit, edits, enterText, nativeInput, type Edit } from '../../test/fuzzText';
import { writtenEdit } from '../../widgets/numberFields';
import { AMOUNT_MAX_DIGITS, amountProblem, checkoutAmount } from './paymentRequest';
import { PymentScreen } from './PymentScreen';

/**
 * Hoisted so that it exists when the mock factories, which run ahead of ordinary top-level code,
 * refer to it.
 */
const fake = vi.hoisted(() => ({ opened: [] as CheckoutOptions[], toast: vi.fn(async () => {}) }));

vi.mock('../../platform/checkout', () => ({
  createCheckout: () => ({
    on: () => {},
    clear: () => {},
    // Records the options and resolves at once, so the screen's busy action can finish before the
    // next run taps again.
    open: async (options: CheckoutOptions) => void fake.opened.push(options),
  }),
}));
vi.mock('../../platform/toast', () => ({ showToast: fake.toast }));

type Step = { edit: Edit } | { quick: string };
/**
 * The weights add up to 7: four in seven steps are random edits, one a quick amount and two a
 * paste of a written amount.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: edits(1).map((e) => ({ edit: e[0] })) },
  { weight: 1, arbitrary: fc.constantFrom('50', '100', '200').map((quick) => ({ quick })) },
  // Amounts people write, whole and not.
  {
    weight: 2,
    arbitrary: fc
      .constantFrom('Rs. 10,000', '₹ 9,999', '10 000', '1,000.50', '-500', '1e5', '12ab', 'Rs.', '1,00,000')
      .map((text): Step => ({ edit: { kind: 'paste', text } })),
  },
);

// Buttons are found by their text: a role query over the whole screen costs more than a run.
describe('PymentScreen amount under any typing', () => {
  it('holds what was written unless it brings too many digits, and charges it only when it is an amount', async () => {
    const view = renderOnStack(<PymentScreen />, { maybePop: vi.fn() });
    const field = (await view.findByLabelText('Add amount')).closest('ion-input') as HTMLIonInputElement;
    // waitFor retries while its callback throws, which gives the ion-input time to create its
    // inner input.
    await waitFor(() => nativeInput(field));
    const add = view.getByRole('button', { name: 'Add cash' });
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 10 }), async (plan) => {
        await act(async () => enterText(field, ''));
        for (const s of plan) {
          // Taken before the step, since a refused edit must leave exactly this text in place.
          const before = nativeInput(field).value;
          if ('quick' in s) {
            await act(async () => view.getByText(`₹${s.quick}`, { selector: 'button' }).click());
            // A quick amount replaces the whole text: "100" tapped over "12ab" must leave "100",
            // not a mixture.
            expect(nativeInput(field).value).toBe(s.quick);
          } else {
            // A one-line box drops line breaks by itself.
            const raw = applyEdit(before, s.edit).replace(/[\r\n]/g, '');
            await act(async () => enterText(field, raw, s.edit.kind === 'compose'));
            // writtenEdit gives no value for an edit it refuses, and the fallback then expects the
            // old text. An empty string is a real result, which is why ?? is used and not ||.
            expect(nativeInput(field).value).toBe(writtenEdit(raw, AMOUNT_MAX_DIGITS) ?? before);
          }
        }
        const shown = nativeInput(field).value;
        fake.opened.length = 0;
        fake.toast.mockClear();
        await act(async () => add.click());
        // Undefined means the text is no payable amount. The outcomes exclude each other: a toast
        // with the matching problem and no checkout, or one checkout for this sum and no toast.
        const paise = checkoutAmount(shown);
        if (paise === undefined) {
          expect(fake.opened).toEqual([]);
          expect(fake.toast).toHaveBeenCalledExactlyOnceWith(amountProblem(shown));
        } else {
          expect(fake.opened.map((o) => o.amount)).toEqual([paise]);
          expect(fake.toast).not.toHaveBeenCalled();
        }
      }),
      { numRuns: 25 },
    );
    view.unmount();
  });
});
