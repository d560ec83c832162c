/*
 * Runs random field text through amountDigits and checkoutAmount, and checks both against plain
 * recomputations: the text's digits picked out by a pattern, and the shown number times 100.
 */
import fc from 'fast-check';
import { fieldText } from '../../test/fuzzText';
import { AMOUNT_MAX_DIGITS, DEFAULT_AMOUNT_PAISE, amountDigits, checkoutAmount } from './paymentRequest';

const asciiDigits = (text: string) => text.replace(/[^0-9]/g, '');

describe('amount fields under any text', () => {
  it('keep at most nine ASCII digits, in the order typed', () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        const kept = amountDigits(text);
        expect(kept).toMatch(new RegExp(`^[0-9]{0,${AMOUNT_MAX_DIGITS}}$`));
        // A prefix is enough here, since digits past the limit may be cut but none may be
        // reordered or skipped.
        expect(asciiDigits(text).startsWith(kept)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('charge exactly the rupees shown, ₹100 for an empty field, and nothing for zero', () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        const shown = amountDigits(text);
        const paise = checkoutAmount(shown);
        // The empty case has to come first: Number('') is 0, so it would otherwise pass for a
        // typed zero.
        if (shown === '') expect(paise).toBe(DEFAULT_AMOUNT_PAISE);
        else if (Number(shown) === 0) expect(paise).toBeUndefined();
        else expect(paise).toBe(Number(shown) * 100);
        if (paise !== undefined) expect(Number.isSafeInteger(paise) && paise > 0).toBe(true);
        // Whatever reaches it unfiltered is charged whole or not at all.
        const raw = checkoutAmount(text);
        if (raw !== undefined) expect(Number.isSafeInteger(raw) && raw % 100 === 0 && raw > 0).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
