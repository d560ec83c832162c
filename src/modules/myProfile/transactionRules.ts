import { differenceInDays, format, isValid, parse, startOfDay } from 'date-fns';
import { TransactionModiFiedDataList, type Transaction } from '../../models/transactionResponseData';

const DAY_MS = 24 * 60 * 60 * 1000;
const REFERENCE = new Date(2000, 0, 1);

/** The "time" texts hold a 12-hour clock with its marker, e.g. 02/07/2019,03:07:31 PM. */
const TIME_PATTERN = 'dd/MM/yyyy,hh:mm:ss a';
const DAY_PATTERN = 'dd/MM/yyyy';

/** Prefix of keys for days that do not read as dates; they sort after every real day. */
const UNREADABLE = 'unreadable:';

/** The part of "time" before the first comma. */
function dayPart(time: string): string {
  const comma = time.indexOf(',');
  return comma < 0 ? time : time.slice(0, comma);
}

const PLAIN_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The decimal text of the day's local midnight in milliseconds since the epoch. */
export function dayKey(time: string): string {
  const part = dayPart(time);
  // The common form read directly: the pattern parser costs seconds over thousands of rows.
  const plain = PLAIN_DAY.exec(part);
  if (plain) {
    const [d, m, y] = [Number(plain[1]), Number(plain[2]), Number(plain[3])];
    const midnight = new Date(y, m - 1, d);
    if (midnight.getFullYear() === y && midnight.getMonth() === m - 1 && midnight.getDate() === d) {
      return String(midnight.getTime());
    }
  }
  const day = parse(part, DAY_PATTERN, REFERENCE);
  return isValid(day) ? String(day.getTime()) : `${UNREADABLE}${part}`;
}

function keyOrder(key: string): number {
  return key.startsWith(UNREADABLE) ? Number.NEGATIVE_INFINITY : Number.parseInt(key, 10);
}

/** One group per calendar day, newest day first; a day's transactions keep their order. */
export function groupByDay(transactions: readonly Transaction[]): TransactionModiFiedDataList[] {
  const groups: TransactionModiFiedDataList[] = [];
  const byKey = new Map<string, TransactionModiFiedDataList>();
  for (const transaction of transactions) {
    const key = dayKey(transaction.time);
    let group = byKey.get(key);
    if (!group) {
      group = new TransactionModiFiedDataList(key);
      byKey.set(key, group);
      groups.push(group);
    }
    group.transactions.push(transaction);
  }
  // Array sort is stable: equal keys cannot occur, and unreadable days keep their order at the end.
  return groups.sort((a, b) => keyOrder(b.day) - keyOrder(a.day));
}

/** "02 Jul, 2019"; an unreadable day shows its own text. */
export function dayHeader(key: string): string {
  if (key.startsWith(UNREADABLE)) return key.slice(UNREADABLE.length);
  return format(new Date(Number.parseInt(key, 10)), 'dd MMM, yyyy');
}

/** "02 Jul, 03:07:31 PM": read and shown with the 12-hour field, so noon stays 12 PM. */
export function transactionDate(time: string): string {
  const date = parse(time, TIME_PATTERN, REFERENCE);
  return isValid(date) ? format(date, 'dd MMM, hh:mm:ss a') : time;
}

export function amountText(transaction: Transaction): string {
  return `${transaction.type === 'RECEIVE' ? '+ ₹ ' : '- ₹ '}${transaction.amount}`;
}

/** The three steps of a withdrawal, done or not; undefined when the transaction is no withdrawal. */
export function progressSteps(transaction: Transaction): [boolean, boolean, boolean] | undefined {
  if (transaction.status_request === '') return undefined;
  return [transaction.status_request === '1', transaction.status_process === '1', transaction.status_credit === '1'];
}

export interface InvoiceRange {
  from: Date;
  to: Date;
  /** Today's midnight when the screen was made. */
  reference: Date;
}

/** The last 30 days, ending today. */
export function initialInvoiceRange(now: Date): InvoiceRange {
  const today = startOfDay(now);
  return { from: startOfDay(new Date(now.getTime() - 30 * DAY_MS)), to: today, reference: today };
}

/** Whole calendar days from `b` to `a`, truncated towards zero. */
function daysAfter(a: Date, b: Date): number {
  return differenceInDays(a, b);
}

interface InvoiceLook {
  fromRed: boolean;
  toRed: boolean;
  /** "GET INVOICE" works (fully opaque) only for a range that starts before it ends. */
  canGet: boolean;
}

export function invoiceLook({ from, to, reference }: InvoiceRange): InvoiceLook {
  const same = from.getTime() === to.getTime();
  const reversed = daysAfter(from, to) >= 1;
  return {
    fromRed: daysAfter(from, reference) >= 1 || reversed || same,
    toRed: daysAfter(to, reference) >= 1 || reversed || same,
    canGet: from.getTime() < to.getTime(),
  };
}

/** One row of the history: a transaction, with the day header above it when it opens its day. */
export interface HistoryRow {
  transaction: Transaction;
  /** The day key of its group. */
  day: string;
  /** Index of its group, newest day first. */
  group: number;
  /** First (it carries the day header) or last of its day. */
  first: boolean;
  last: boolean;
}

/** The day groups laid out as one list of rows, in the order they are shown. */
export function historyRows(groups: readonly TransactionModiFiedDataList[]): HistoryRow[] {
  return groups.flatMap((group, index) =>
    group.transactions.map((transaction, at) => ({
      transaction,
      day: group.day,
      group: index,
      first: at === 0,
      last: at === group.transactions.length - 1,
    })),
  );
}
