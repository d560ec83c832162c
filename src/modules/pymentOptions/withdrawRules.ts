import type { AccountDetail } from '../../models/bankListResponseData';
import type { UserData } from '../../models/userData';
import { readWholeRupees } from '../../validator/wholeAmount';

export const ACCOUNT_MESSAGE = 'Please! select bank account';
export const LIMIT_MESSAGE = 'min ₹200 & max ₹10,000 only allowed';
const MIN_WITHDRAWAL = 200;
const MAX_WITHDRAWAL = 10000;

type WithdrawCheck =
  { ok: false; message: string } | { ok: true; account: AccountDetail; accountId: string; amount: number };

/** The confirm checks, account first: with no account chosen, any amount gives the account message. */
export function checkWithdrawal(accounts: readonly AccountDetail[], amountText: string): WithdrawCheck {
  const account = accounts.find((a) => a.isSelected);
  const accountId = account?.bank_account_id ?? '';
  if (!account || accountId === '') return { ok: false, message: ACCOUNT_MESSAGE };
  // Read as written: "Rs. 1,000" is 1000; "-500", "1,000.50" or "1e5" are no amount at all.
  const reading = readWholeRupees(amountText);
  if (reading.kind !== 'whole' || reading.value < MIN_WITHDRAWAL || reading.value > MAX_WITHDRAWAL) {
    return { ok: false, message: LIMIT_MESSAGE };
  }
  return { ok: true, account, accountId, amount: reading.value };
}

/** Tapping an account inverts its mark and clears every other one, so at most one is chosen. */
export function getSetData(accounts: readonly AccountDetail[], bankAccountId: string | undefined): void {
  for (const account of accounts) {
    account.isSelected = account.bank_account_id === bankAccountId ? !account.isSelected : false;
  }
}

/** The winnings row: "₹100" until there is a record with winnings. */
export function winningsText(user: UserData | undefined): string {
  return !user || user.wining_amount === '' ? '₹100' : `₹${user.wining_amount}`;
}

/** What a valid request tells the user; nothing is sent anywhere. */
export function requestedText(check: Extract<WithdrawCheck, { ok: true }>): string {
  const where = [check.account.branch_name, `A/C ${check.account.account_no ?? ''}`].filter(Boolean).join(' ');
  return `Withdrawal request: ₹${check.amount.toLocaleString('en-IN')} to ${where}. No money has moved.`;
}
