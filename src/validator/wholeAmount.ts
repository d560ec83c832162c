/**
 * How a number field's text reads as a whole number, written the way people
 * write one: digits, with or without grouping ("10,000", "1,00,000", "10 000"),
 * and for rupees a leading "₹", "Rs" or "Rs.". Nothing else is read: a decimal
 * part, a sign, an exponent or a letter makes the whole text unreadable, never
 * some other number made of its digits ("1,000.50" is not 100050, "-500" is not 500).
 */
export type WholeReading =
  /** A whole number; `digits` are the digits as written, leading zeros included. */
  | { kind: 'whole'; value: number; digits: string }
  /** Empty, or on its way to a whole number ("Rs.", "1,", "10 0"): more typing can finish it. */
  | { kind: 'unfinished' }
  /** No typing after it can make it a whole number. */
  | { kind: 'refused' };

// A group separator is one comma or one space (a thin or no-break space too, as copied text has them).
const GROUPED = (separator: string) =>
  `[0-9]{1,3}(?:${separator}[0-9]{3})+|[0-9]{1,2}(?:${separator}[0-9]{2})+${separator}[0-9]{3}`;
const SPACE = '[ \\u00a0\\u2009\\u202f]';
const NUMBER = `[0-9]+|${GROUPED(',')}|${GROUPED(SPACE)}`;
const RUPEES = new RegExp(`^\\s*(?:(?:₹|rs\\.?)\\s*)?(?:${NUMBER})\\s*$`, 'i');
const COUNT = new RegExp(`^\\s*(?:${NUMBER})\\s*$`);

// What typing may still add to finish a number: the rest of a group, or of "Rs".
const ENDINGS = ['0', '00', '000', 's0'];

function read(text: string, form: RegExp): WholeReading {
  if (form.test(text)) {
    const digits = text.replace(/[^0-9]/g, '');
    return { kind: 'whole', value: Number(digits), digits };
  }
  if (text.trim() === '' || ENDINGS.some((ending) => form.test(text + ending))) return { kind: 'unfinished' };
  return { kind: 'refused' };
}

/** An amount of rupees as written in a field. */
export function readWholeRupees(text: string): WholeReading {
  return read(text, RUPEES);
}

/** A count (a contest size): the same forms, without a currency. */
export function readWholeCount(text: string): WholeReading {
  return read(text, COUNT);
}

/** How many digits a text holds: what a field's digit limit counts. */
export function digitCount(text: string): number {
  let count = 0;
  for (const char of text) if (char >= '0' && char <= '9') count++;
  return count;
}
