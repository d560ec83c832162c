import fc from 'fast-check';
import { fieldText } from '../../test/fuzzText';
import { AMOUNT_MAX_RUPEES, DEFAULT_AMOUNT_PAISE, checkoutAmount } from './paymentRequest';

/** The text with what may surround and group a written number taken away: digits are all that may be left. */
const bare = (text: string) => text.replace(/^\s*(₹|rs\.?)?/i, '').replace(/[\s,]/g, '');

const typedAmount = fc.string({
  unit: fc.constantFrom('0', '1', '5', '9', ',', ' ', '.', '-', '+', 'e', 'R', 's', '₹', 'a'),
  maxLength: 14,
});

describe('the checkout amount under any text', () => {
  it('is the rupees written, ₹100 for an empty field, and nothing for anything else', () => {
    fc.assert(
      fc.property(fc.oneof(fieldText, typedAmount), (text) => {
        const paise = checkoutAmount(text);
        if (text.trim() === '') {
          expect(paise).toBe(DEFAULT_AMOUNT_PAISE);
        } else if (paise !== undefined) {
          // Charged: every character is part of a written number, and the rupees are its digits.
          expect(bare(text)).toMatch(/^[0-9]{1,9}$/);
          expect(paise).toBe(Number(bare(text)) * 100);
          expect(Number.isSafeInteger(paise) && paise >= 100 && paise <= AMOUNT_MAX_RUPEES * 100).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
