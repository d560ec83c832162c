import { keepDigits } from '../../widgets/digitsField';
/** Rules of the private-contest form: what each field accepts and what an entry costs. */

const MAX_WINNING_AMOUNT = 10000;
const MIN_CONTEST_SIZE = 2;
const MAX_CONTEST_SIZE = 500;
const MIN_ENTRY_FEE = 5;
/** Added on top of the winnings before they are shared out over the teams. */
const MARGIN_PERCENT = 20;

export const AMOUNT_MESSAGE = 'Incorrect winning amount entered.\nPlease choose a winning amount between 0 and 10,000.';
export const SIZE_MESSAGE = 'Incorrect contest size entered.\nPlease choose a contest size between 2 and 500.';
export const LOW_ENTRY_MESSAGE = 'Entry Fee cannot be less than Rs.5';
export const NAME_MESSAGE = 'Please Enter Contest name.';

/** A field text as a whole number; anything that is not one counts as 0. */
export function parseWholeNumber(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Keeps only the digits of a typed text, cut to the field's length. */
export function digitsOnly(text: string, maxLength: number): string {
  return keepDigits(text, maxLength);
}

/**
 * What one change of a number field does: an accepted value is stored and the
 * calculation rescheduled; a rejected one stores 0, schedules nothing, and
 * speaks up only when its text differs from the text rejected last time.
 */
interface FieldVerdict {
  accepted: boolean;
  value: number;
  /** The message to show, when there is one. */
  message?: string;
  /** The field's last rejected text after this change. */
  lastRejected: string;
}

function verdict(text: string, ok: (value: number) => boolean, message: string, lastRejected: string): FieldVerdict {
  const value = parseWholeNumber(text);
  if (ok(value)) return { accepted: true, value, lastRejected };
  if (text === lastRejected) return { accepted: false, value: 0, lastRejected };
  return { accepted: false, value: 0, message, lastRejected: text };
}

export function amountRule(text: string, lastRejected: string): FieldVerdict {
  return verdict(text, (v) => v <= MAX_WINNING_AMOUNT, AMOUNT_MESSAGE, lastRejected);
}

export function sizeRule(text: string, lastRejected: string): FieldVerdict {
  return verdict(text, (v) => v === 0 || (v >= MIN_CONTEST_SIZE && v <= MAX_CONTEST_SIZE), SIZE_MESSAGE, lastRejected);
}

interface Entry {
  /** The fee per team with two decimals, or "" when there is none. */
  entryText: string;
  entryFee: number;
  message?: string;
}

/** The entry fee per team: winnings plus the margin, shared over the contest size. */
export function entryFor(winningAmount: number, contestSize: number): Entry {
  // Written as "inside the range" so that NaN falls outside it.
  const inRange =
    winningAmount >= 1 &&
    winningAmount <= MAX_WINNING_AMOUNT &&
    contestSize >= MIN_CONTEST_SIZE &&
    contestSize <= MAX_CONTEST_SIZE;
  if (!inRange) return { entryText: '', entryFee: 0 };
  const total = (winningAmount / 100) * MARGIN_PERCENT + winningAmount;
  const entry = total / contestSize;
  if (entry < MIN_ENTRY_FEE) return { entryText: '', entryFee: 0, message: LOW_ENTRY_MESSAGE };
  const entryText = entry.toFixed(2);
  return { entryText, entryFee: Number.parseFloat(entryText) };
}

interface ActionButton {
  caption: string;
  faded: boolean;
}

export function actionButton(entryFee: number, calculating: boolean): ActionButton {
  return {
    caption: entryFee === 0 ? 'CREATE CONTEST' : 'Choose winning Breakup'.toUpperCase(),
    faded: entryFee === 0 || calculating,
  };
}

/** The message a tap on the action button shows, if any. */
export function actionTapMessage(entryFee: number, calculating: boolean, contestName: string): string | undefined {
  return entryFee !== 0 && !calculating && contestName === '' ? NAME_MESSAGE : undefined;
}
