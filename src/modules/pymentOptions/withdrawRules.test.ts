/*
 * Covers the rules behind the withdraw page: the confirm checks, the selection of one account, the
 * winnings row and the confirmation text. Accounts are built from JSON for each case and marked
 * through getSetData, the same function the selection tests exercise, so a fault there also shows
 * up in the confirm checks.
 */
import { describe, expect, it } from 'vitest';
import { AccountDetail } from '../../models/bankListResponseData';
import { UserData } from '../../models/userData';
import {
  ACCOUNT_MESSAGE,
  checkWithdrawal,
  getSetData,
  LIMIT_MESSAGE,
  requestedText,
  winningsText,
} from './withdrawRules';

/**
 * Every text is derived from the id, so "5" becomes "Branch 5" with account number "005".
 */
function accounts(...ids: string[]): AccountDetail[] {
  return ids.map((id) =>
    AccountDetail.fromJson({ bank_account_id: id, branch_name: `Branch ${id}`, account_no: `00${id}` }),
  );
}

function picked(id: string): AccountDetail[] {
  // Two accounts, so a check that took the first one instead of the marked one would fail for id
  // "6".
  const list = accounts('5', '6');
  getSetData(list, id);
  return list;
}

describe('withdraw confirm checks', () => {
  it.each([
    ['200', true],
    ['10000', true],
    ['0200', true],
    ['Rs. 10,000', true],
    ['₹ 9,999', true],
    ['10 000', true],
    ['1,000.50', LIMIT_MESSAGE],
    ['-500', LIMIT_MESSAGE],
    ['1e5', LIMIT_MESSAGE],
    ['12ab', LIMIT_MESSAGE],
    ['Rs.', LIMIT_MESSAGE],
    ['199', LIMIT_MESSAGE],
    ['10001', LIMIT_MESSAGE],
    ['', LIMIT_MESSAGE],
    ['12a', LIMIT_MESSAGE],
    ['-300', LIMIT_MESSAGE],
    ['1234567890123456789012345', LIMIT_MESSAGE],
  ])('with an account chosen, %j gives %j', (amount, outcome) => {
    const check = checkWithdrawal(picked('6'), amount);
    if (outcome === true) {
      expect(check).toMatchObject({ ok: true, accountId: '6', amount: Number(amount.replace(/[^0-9]/g, '')) });
    } else {
      // 199 and 10001 lie just outside the limits. The 25-digit text exceeds the 64-bit range, so
      // parseWholeNumber gives undefined and it ends in the same message.
      expect(check).toEqual({ ok: false, message: outcome });
    }
  });

  it.each(['200', '199', '', '12a', '1234567890123456789012345'])(
    'with no account chosen, %j gives the account message',
    (amount) => {
      // The amounts include bad ones on purpose: the account is checked first, so its message wins
      // over the limit message.
      expect(checkWithdrawal(accounts('5', '6'), amount)).toEqual({ ok: false, message: ACCOUNT_MESSAGE });
      expect(checkWithdrawal([], amount)).toEqual({ ok: false, message: ACCOUNT_MESSAGE });
    },
  );

  it('words a valid request with the account and amount, without claiming a payout', () => {
    const check = checkWithdrawal(picked('5'), '200');
    // Throwing here also narrows the union type, which requestedText needs.
    if (!check.ok) throw new Error('expected a valid request');
    const text = requestedText(check);
    // The trailing space keeps a longer amount such as ₹2000 from matching.
    expect(text).toContain('₹200 ');
    const large = checkWithdrawal(picked('5'), 'Rs. 10,000');
    if (!large.ok) throw new Error('expected a valid request');
    expect(requestedText(large)).toContain('₹10,000 ');
    expect(text).toContain('Branch 5 A/C 005');
    expect(text).toContain('No money has moved');
  });
});

describe('account selection', () => {
  // Read again after each tap, since getSetData mutates the list and returns nothing.
  const marks = (list: AccountDetail[]) => list.map((a) => a.isSelected);

  it('selects one, moves to another, and deselects on a second tap', () => {
    const list = accounts('5', '6', '7');
    getSetData(list, '6');
    expect(marks(list)).toEqual([false, true, false]);
    getSetData(list, '5');
    expect(marks(list)).toEqual([true, false, false]);
    // Account 5 is already marked, so its mark is inverted to false and the others are cleared,
    // leaving none chosen.
    getSetData(list, '5');
    expect(marks(list)).toEqual([false, false, false]);
  });
});

describe('winnings row', () => {
  it('shows ₹100 without winnings, else the winnings', () => {
    expect(winningsText(undefined)).toBe('₹100');
    // A record whose wining_amount is empty is treated like no record at all.
    expect(winningsText(UserData.blank())).toBe('₹100');
    expect(winningsText(UserData.fromJson({ wining_amount: '350' }))).toBe('₹350');
  });
});
