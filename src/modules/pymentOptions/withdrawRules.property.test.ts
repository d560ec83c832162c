/*
 * Checks checkWithdrawal with random amounts and selections, taking readWholeRupees as the measure
 * of what a written amount is.
 */
import fc from 'fast-check';
import { AccountDetail } from '../../models/bankListResponseData';
import { fieldText } from '../../test/fuzzText';
import { readWholeRupees } from '../../validator/wholeAmount';
import { ACCOUNT_MESSAGE, LIMIT_MESSAGE, checkWithdrawal, getSetData } from './withdrawRules';

/**
 * The list is made anew for each run, since selecting an account alters its record.
 */
function bank(selected: number | null): AccountDetail[] {
  const list = ['11', '12', '13'].map((id) => AccountDetail.fromJson({ bank_account_id: id, branch_name: `B${id}` }));
  if (selected !== null) getSetData(list, list[selected].bank_account_id);
  return list;
}

describe('withdraw checks under any amount text', () => {
  it('never throw, request only a written whole amount within the limits, and otherwise say one of two messages', () => {
    // The range 0 to 20000 reaches below 200, between the limits and above 10000, which free text
    // would seldom do.
    const amounts = fc.oneof(fieldText, fc.bigInt().map(String), fc.integer({ min: 0, max: 20000 }).map(String));
    fc.assert(
      fc.property(amounts, fc.option(fc.integer({ min: 0, max: 2 })), (text, selected) => {
        const check = checkWithdrawal(bank(selected), text);
        const reading = readWholeRupees(text);
        if (selected === null) {
          expect(check).toEqual({ ok: false, message: ACCOUNT_MESSAGE });
        } else if (reading.kind === 'whole' && reading.value >= 200 && reading.value <= 10000) {
          expect(check).toMatchObject({ ok: true, accountId: `1${selected + 1}`, amount: reading.value });
          // A second reading that does not rely on the parser: the digits of the text, joined
          // together, must give the same number.
          expect(Number(text.replace(/[^0-9]/g, ''))).toBe(reading.value);
        } else {
          expect(check).toEqual({ ok: false, message: LIMIT_MESSAGE });
        }
      }),
      { numRuns: 400 },
    );
  });
});
