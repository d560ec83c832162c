import type { AccountDetail } from '../../models/bankListResponseData';
import type { UserData } from '../../models/userData';

export const ACCOUNT_MESSAGE = 'Please! select bank account';
export const LIMIT_MESSAGE = 'min ₹200 & max ₹10,000 only allowed';
const MIN_WITHDRAWAL = 200;
const MAX_WITHDRAWAL = 10000;

const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

/** A whole number as a 64-bit integer would read it; undefined when it does not parse or does not fit. */
export function parseWholeNumber(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value > INT64_MAX || value < INT64_MIN ? undefined : value;
}

type WithdrawCheck =
  { ok: false; message: string } | { ok: true; account: AccountDetail; accountId: string; amount: number };

/** The confirm checks, account first: with no account chosen, any amount gives the account message. */
export function checkWithdrawal(accounts: readonly AccountDetail[], amountText: string): WithdrawCheck {
  const account = accounts.find((a) => a.isSelected);
  const accountId = account?.bank_account_id ?? '';
  if (!account || accountId === '') return { ok: false, message: ACCOUNT_MESSAGE };
  const amount = parseWholeNumber(amountText);
  if (amount === undefined || amount < BigInt(MIN_WITHDRAWAL) || amount > BigInt(MAX_WITHDRAWAL)) {
    return { ok: false, message: LIMIT_MESSAGE };
  }
  return { ok: true, account, accountId, amount: Number(amount) };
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
  return `Withdrawal request: ₹${check.amount} to ${where}. No money has moved.`;
}
