/*
 * Pins the contest rules with worked rows: the entry fee for a pair of numbers, the verdict on a
 * typed text, and the caption and tap message of the action button. The functions are called
 * directly with plain values and no form or screen, so the last rejected text is passed in as an
 * argument and its new value is read from the result.
 */
import {
  AMOUNT_MESSAGE,
  LOW_ENTRY_MESSAGE,
  NAME_MESSAGE,
  SIZE_MESSAGE,
  actionButton,
  actionTapMessage,
  amountRule,
  entryFor,
  sizeRule,
} from './contestRules';

describe('entry fee per team', () => {
  // The message appears only when both numbers are in range and the fee is too low: 10 over 3 is
  // 12 / 3 = 4, below 5. 25 over 6 is 30 / 6 = 5 and just passes. 7 over 1 stays silent because a
  // size of 1 is out of range, whatever the quotient.
  it.each([
    // winnings, size, entry text, fee, message
    [1000, 10, '120.00', 120, undefined],
    [10000, 500, '24.00', 24, undefined],
    [10000, 2, '6000.00', 6000, undefined],
    [1000, 3, '400.00', 400, undefined],
    [10, 3, '', 0, LOW_ENTRY_MESSAGE],
    [7, 1, '', 0, undefined],
    [100, 25, '', 0, LOW_ENTRY_MESSAGE],
    [25, 6, '5.00', 5, undefined],
    [1, 2, '', 0, LOW_ENTRY_MESSAGE],
    [0, 10, '', 0, undefined],
    [10001, 10, '', 0, undefined],
    [1000, 1, '', 0, undefined],
    [1000, 0, '', 0, undefined],
    [1000, 501, '', 0, undefined],
    [0, 0, '', 0, undefined],
  ])('%i over %i teams gives "%s"', (amount, size, text, fee, message) => {
    expect(entryFor(amount, size)).toEqual({ entryText: text, entryFee: fee, ...(message ? { message } : {}) });
  });

  it('rounds to the nearest hundredth', () => {
    // 1000 + 20 % = 1200 over 7 teams = 171.428...
    expect(entryFor(1000, 7).entryText).toBe('171.43');
    expect(entryFor(1000, 7).entryFee).toBe(171.43);
  });
});

describe('number fields', () => {
  // `accepted` means that the text is not refused, not that it holds a number: "", "Rs." and "1,"
  // are accepted with value 0. The rows that pass the same text as last rejected show that a
  // repeat is still refused but carries no message.
  it.each([
    // rule, text, last rejected, accepted, value, message
    ['amount', '10000', '', true, 10000, undefined],
    ['amount', '0', '', true, 0, undefined],
    ['amount', '', '', true, 0, undefined],
    ['amount', '10001', '', false, 0, AMOUNT_MESSAGE],
    ['amount', '10001', '10001', false, 0, undefined],
    ['amount', '99999', '10001', false, 0, AMOUNT_MESSAGE],
    ['size', '2', '', true, 2, undefined],
    ['size', '500', '', true, 500, undefined],
    ['size', '', '', true, 0, undefined],
    ['size', '0', '', true, 0, undefined],
    ['size', '1', '', false, 0, SIZE_MESSAGE],
    ['size', '501', '', false, 0, SIZE_MESSAGE],
    ['size', '1', '1', false, 0, undefined],
    // Written forms read as written; anything else is refused with the field's message, never read as its digits.
    ['amount', 'Rs. 10,000', '', true, 10000, undefined],
    ['amount', '₹ 9,999', '', true, 9999, undefined],
    ['amount', '10 000', '', true, 10000, undefined],
    ['amount', 'Rs.', '', true, 0, undefined],
    ['amount', '1,', '', true, 0, undefined],
    ['amount', '1,000.50', '', false, 0, AMOUNT_MESSAGE],
    ['amount', '-500', '', false, 0, AMOUNT_MESSAGE],
    ['amount', '1e5', '', false, 0, AMOUNT_MESSAGE],
    ['amount', '12ab', '', false, 0, AMOUNT_MESSAGE],
    ['size', '1,00', '', true, 0, undefined],
    ['size', '250 ', '', true, 250, undefined],
    ['size', '₹250', '', false, 0, SIZE_MESSAGE],
    ['size', '1,000.50', '', false, 0, SIZE_MESSAGE],
    ['size', '-500', '', false, 0, SIZE_MESSAGE],
    ['size', '1e5', '', false, 0, SIZE_MESSAGE],
    ['size', '12ab', '', false, 0, SIZE_MESSAGE],
  ] as const)('%s "%s" (last rejected "%s")', (rule, text, last, accepted, value, message) => {
    const result = (rule === 'amount' ? amountRule : sizeRule)(text, last);
    expect(result.accepted).toBe(accepted);
    expect(result.value).toBe(value);
    expect(result.message).toBe(message);
    // A refusal is remembered as the text itself, while an accepted text hands the earlier memory
    // back unchanged.
    expect(result.lastRejected).toBe(accepted ? last : text);
  });
});

describe('action button', () => {
  // The caption follows the fee alone, while fading also depends on the calculation: a fee of 120
  // keeps its caption during a recalculation but is faded until that ends.
  it.each([
    // fee, calculating, caption, faded
    [0, false, 'CREATE CONTEST', true],
    [0, true, 'CREATE CONTEST', true],
    [120, true, 'CHOOSE WINNING BREAKUP', true],
    [120, false, 'CHOOSE WINNING BREAKUP', false],
  ])('fee %d, calculating %s', (fee, calculating, caption, faded) => {
    expect(actionButton(fee, calculating)).toEqual({ caption, faded });
  });

  // The name is asked for only when the button is not faded. With no fee, or during a calculation,
  // a tap gives no message even if the name is empty.
  it.each([
    [120, false, '', NAME_MESSAGE],
    [120, false, 'Friends', undefined],
    [120, true, '', undefined],
    [0, false, '', undefined],
  ])('tap with fee %d, calculating %s, name "%s"', (fee, calculating, name, message) => {
    expect(actionTapMessage(fee, calculating, name)).toBe(message);
  });
});
