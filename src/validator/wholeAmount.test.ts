/*
 * Pins down how typed text is read as a whole number, with three possible answers: `whole` with
 * its value and digits, `unfinished` while more typing could still complete it, and `refused`.
 * Tables fix the known forms, then generated texts check rules that tie the answers together, such
 * as a refused text never becoming a number by typing on.
 */
import fc from 'fast-check';
import { digitCount, readWholeCount, readWholeRupees, type WholeReading } from './wholeAmount';

/**
 * The tables check the value only: `digits` may be any string here, and its exact content is
 * checked further down. The cast is needed because `expect.any` gives a matcher, not a string.
 */
const whole = (value: number): WholeReading => ({ kind: 'whole', value, digits: expect.any(String) as string });
const unfinished: WholeReading = { kind: 'unfinished' };
const refused: WholeReading = { kind: 'refused' };

describe('readWholeRupees', () => {
  // Grouping decides many rows. "1,00" is unfinished because it can still grow into "1,000" or
  // "1,00,000", while "1,0000" already has four digits after its comma and no further typing can
  // mend that.
  it.each<[string, WholeReading]>([
    // Common written forms read as the number written.
    ['10000', whole(10000)],
    ['Rs. 10,000', whole(10000)],
    ['Rs.10,000', whole(10000)],
    ['rs 500', whole(500)],
    ['RS500', whole(500)],
    ['₹ 9,999', whole(9999)],
    ['₹9,999', whole(9999)],
    ['10 000', whole(10000)],
    ['10\u00a0000', whole(10000)],
    ['1\u202f000\u202f000', whole(1000000)],
    ['1,00,000', whole(100000)],
    ['10,00,000', whole(1000000)],
    ['1,000,000', whole(1000000)],
    [' 250 ', whole(250)],
    ['007', whole(7)],
    ['0', whole(0)],
    // On the way to one: nothing to read yet, and nothing wrong either.
    ['', unfinished],
    ['   ', unfinished],
    ['R', unfinished],
    ['Rs', unfinished],
    ['Rs.', unfinished],
    ['₹ ', unfinished],
    ['1,', unfinished],
    ['1,0', unfinished],
    ['1,00', unfinished],
    ['1,00,0', unfinished],
    ['10 0', unfinished],
    // Anything else is refused whole, never read as some of its digits.
    ['1,000.50', refused],
    ['1000.50', refused],
    ['1,000.00', refused],
    ['.5', refused],
    ['-500', refused],
    ['+500', refused],
    ['1e5', refused],
    ['12ab', refused],
    ['0x10', refused],
    ['1,0000', refused],
    // Indian and international grouping mixed in one number.
    ['1,00,000,000', refused],
    ['10,00,000,000', refused],
    ['1,000,00,000', refused],
    ['1 00 000 000', refused],
    ['1,,000', refused],
    ['1, 000', refused],
    ['1,000 000', refused],
    ['1 2 3', refused],
    ['500 Rs', refused],
    ['₹₹5', refused],
    ['Rs-5', refused],
    ['１２３', refused],
    ['१२३', refused],
    ['5\u200b00', refused],
    ['NaN', refused],
    ['Infinity', refused],
  ])('%j reads as %j', (text, reading) => {
    expect(readWholeRupees(text)).toEqual(reading);
  });

  it('keeps every digit, however many', () => {
    // A number cannot hold 24 nines exactly, so `value` is the nearest one it can, the same as
    // `1e24 - 1` gives. Only `digits` keeps the text's digits exactly.
    expect(readWholeRupees('9'.repeat(24))).toEqual({ kind: 'whole', value: 1e24 - 1, digits: '9'.repeat(24) });
  });
});

describe('readWholeCount', () => {
  // Grouping is accepted as for rupees, but a currency mark is refused. "2 50" is unfinished
  // because one more digit makes it "2 500".
  it.each<[string, WholeReading['kind']]>([
    ['250', 'whole'],
    ['1,000', 'whole'],
    ['2 50', 'unfinished'],
    ['Rs. 250', 'refused'],
    ['₹250', 'refused'],
    ['2.5', 'refused'],
  ])('%j is %s', (text, kind) => {
    expect(readWholeCount(text).kind).toBe(kind);
  });
});

describe('any text', () => {
  // A small alphabet makes amounts and near misses frequent; wholly random strings would seldom
  // look like either.
  const typed = fc.string({
    unit: fc.constantFrom('0', '1', '5', ',', ' ', '.', '-', 'e', 'R', 's', '₹', 'x'),
    maxLength: 12,
  });

  it('reads as the number its digits make, or not at all', () => {
    fc.assert(
      fc.property(fc.oneof(typed, fc.string()), (text) => {
        const reading = readWholeRupees(text);
        if (reading.kind === 'whole') {
          // Nothing may be dropped or added: "1,00,000" must give "100000", leading zeros included
          // where typed.
          expect(reading.digits).toBe(text.replace(/[^0-9]/g, ''));
          expect(reading.value).toBe(Number(reading.digits));
          // No sign, exponent or decimal point outside the "Rs." it may start with.
          expect(text.replace(/^\s*(₹|rs\.?)/i, '')).not.toMatch(/[.+\-eE]/);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('is refused for good: no typing at the end turns a refused text into a number', () => {
    fc.assert(
      fc.property(typed, typed, (text, more) => {
        // The longer text may come out as refused or unfinished; only `whole` would break the
        // rule.
        if (readWholeRupees(text).kind === 'refused') expect(readWholeRupees(text + more).kind).not.toBe('whole');
      }),
      { numRuns: 2000 },
    );
  });

  it('is unfinished only when some typing at the end makes it a number', () => {
    // Ways to complete a started text: "1," needs "000", "1,0" needs "00", "R" needs "s0" and "Rs"
    // can take ".0". A new unfinished form may need its own ending here.
    const endings = ['', '0', '00', '000', 's0', 's 0', '.0', ' 0'];
    fc.assert(
      fc.property(typed, (text) => {
        const kind = readWholeRupees(text).kind;
        const finishable = endings.some((ending) => readWholeRupees(text + ending).kind === 'whole');
        // Checked in one direction only: "1" can also be extended to a number, but it is already
        // whole and so not tested.
        if (kind === 'unfinished') expect(finishable || text.trim() === '').toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it('counts ASCII digits only', () => {
    expect(digitCount('Rs. 1,00,000')).toBe(6);
    // These are digits in Unicode, but `Number` cannot read them, so they must not count.
    expect(digitCount('१२३ ١٢')).toBe(0);
  });
});
