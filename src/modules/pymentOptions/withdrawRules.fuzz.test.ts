/*
 * Checks the withdrawal rules with random amount text and with either no account or one of three
 * chosen. parseWholeNumber serves as the yardstick: what it reads decides which answer
 * checkWithdrawal must give.
 */
import fc from 'fast-check';
import { AccountDetail } from '../../models/bankListResponseData';
import { fieldText } from '../../test/fuzzText';
import { amountDigits } from './paymentRequest';
import { ACCOUNT_MESSAGE, LIMIT_MESSAGE, checkWithdrawal, getSetData, parseWholeNumber } from './withdrawRules';

/**
 * Builds new records on each call, because getSetData changes them in place and a second tap on
 * the same account would clear its mark.
 */
function bank(selected: number | null): AccountDetail[] {
  const list = ['11', '12', '13'].map((id) => AccountDetail.fromJson({ bank_account_id: id, branch_name: `B${id}` }));
  if (selected !== null) getSetData(list, list[selected].bank_account_id);
  return list;
}

describe('withdraw checks under any amount text', () => {
  it('never throw, read only what a 64-bit whole number holds, and answer with one of their two messages', () => {
    const amounts = fc.oneof(fieldText, fieldText.map(amountDigits), fc.bigInt().map(String));
    fc.assert(
      fc.property(amounts, fc.option(fc.integer({ min: 0, max: 2 })), (text, selected) => {
        const value = parseWholeNumber(text);
        // The lower bound is included and the upper one is not: -(2^63) fits, 2^63 does not.
        if (value !== undefined) expect(value >= -(2n ** 63n) && value < 2n ** 63n).toBe(true);
        const check = checkWithdrawal(bank(selected), text);
        // The account is checked first, so even a good amount such as 500 gets the account
        // message.
        if (selected === null) {
          expect(check).toEqual({ ok: false, message: ACCOUNT_MESSAGE });
        } else if (value !== undefined && value >= 200n && value <= 10000n) {
          // The ids follow the position: selected 1 is the account '12'.
          expect(check).toMatchObject({ ok: true, accountId: `1${selected + 1}`, amount: Number(value) });
        } else {
          expect(check).toEqual({ ok: false, message: LIMIT_MESSAGE });
        }
      }),
      { numRuns: 400 },
    );
  });

  it('take what the digits-only field shows at face value', () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        const shown = amountDigits(text);
        const check = checkWithdrawal(bank(0), shown);
        const inRange = shown !== '' && Number(shown) >= 200 && Number(shown) <= 10000;
        expect(check.ok).toBe(inRange);
      }),
      { numRuns: 300 },
    );
    // Leading zeros do not count: '00010000' is 10000 and passes, while '010001' is 10001 and is
    // over the limit.
    expect(['0200', '00010000', '010001'].map((t) => checkWithdrawal(bank(0), t).ok)).toEqual([true, true, false]);
  });
});
