/*
 * Pins down the text and date rules behind the transaction history and its invoice dialog. Times
 * arrive as text such as '02/07/2019,03:07:31 PM', day first, and are turned into day keys,
 * headers and panel texts. Grouping is tried on the canned history and on a small shuffled list.
 * Expected dates are built with the local Date constructor, so the tests hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { ApiProvider } from '../../api/apiProvider';
import { Transaction } from '../../models/transactionResponseData';
import {
  amountText,
  dayHeader,
  dayKey,
  groupByDay,
  initialInvoiceRange,
  invoiceLook,
  progressSteps,
  transactionDate,
} from './transactionRules';

/**
 * Lets a test name only the fields its rule reads.
 */
function tx(fields: Record<string, string | null>): Transaction {
  return Transaction.fromJson(fields);
}

describe('day grouping', () => {
  it('keys a day by its local midnight in milliseconds', () => {
    // Months count from 0 in Date, so 6 is July and '02/07' is the second of July.
    expect(dayKey('02/07/2019,03:07:31 PM')).toBe(String(new Date(2019, 6, 2).getTime()));
    // The last and the first second of one day give the same key, so the clock part plays no role.
    expect(dayKey('02/07/2019,11:59:59 PM')).toBe(dayKey('02/07/2019,12:00:01 AM'));
  });

  // 2020 is a leap year and 2019 is not. Date would quietly roll 29 February 2019 over to 1 March,
  // so such a day has to be caught and keyed by its text. Missing leading zeros or a missing clock
  // part do no harm.
  it.each([
    ['29/02/2020,01:00:00 AM', String(new Date(2020, 1, 29).getTime())],
    ['31/12/1999', String(new Date(1999, 11, 31).getTime())],
    // Days that do not exist or do not read are kept apart by their own text.
    ['29/02/2019,01:00:00 AM', 'unreadable:29/02/2019'],
    ['31/04/2019', 'unreadable:31/04/2019'],
    ['00/07/2019', 'unreadable:00/07/2019'],
    ['2/7/2019,01:00:00 AM', String(new Date(2019, 6, 2).getTime())],
    ['', 'unreadable:'],
  ])('day of %j is %j', (time, key) => {
    expect(dayKey(time)).toBe(key);
  });

  it('groups the canned history into 7 days, newest first, each in data order', async () => {
    const list = (await new ApiProvider().getTransaction()).transaction ?? [];
    const groups = groupByDay(list);
    expect(groups.map((g) => dayHeader(g.day))).toEqual([
      '02 Jul, 2019',
      '30 Jun, 2019',
      '25 Jun, 2019',
      '24 Jun, 2019',
      '23 Jun, 2019',
      '22 Jun, 2019',
      '21 Jun, 2019',
    ]);
    // Together with the day list this shows that no transaction is lost or counted twice.
    expect(groups.reduce((n, g) => n + g.transactions.length, 0)).toBe(46);
    expect(groups[5].transactions).toHaveLength(26);
    for (const group of groups) {
      // indexOf compares by identity, so the groups must hold the very objects of the list, not
      // copies.
      const indexes = group.transactions.map((t) => list.indexOf(t));
      // Sorts a copy, since sort works in place and would make the check compare an array with
      // itself. The comparator is needed because the default order is by text, with 10 before 9.
      expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    }
  });

  // 'a' at 10:00 stays before 'c' at 09:00: days are sorted, but within a day the data order
  // stands, not the clock. January 2020 comes before July 2019, so the year counts first.
  it('sorts days that arrive out of order and interleaved, and puts unreadable days last', () => {
    const groups = groupByDay([
      tx({ transaction_id: 'a', time: '21/06/2019,10:00:00 AM' }),
      tx({ transaction_id: 'b', time: '02/07/2019,10:00:00 AM' }),
      tx({ transaction_id: 'x', time: 'yesterday' }),
      tx({ transaction_id: 'c', time: '21/06/2019,09:00:00 AM' }),
      tx({ transaction_id: 'd', time: '09/01/2020,01:00:00 PM' }),
    ]);
    expect(groups.map((g) => [dayHeader(g.day), g.transactions.map((t) => t.transaction_id)])).toEqual([
      ['09 Jan, 2020', ['d']],
      ['02 Jul, 2019', ['b']],
      ['21 Jun, 2019', ['a', 'c']],
      ['yesterday', ['x']],
    ]);
  });
});

describe('panel texts', () => {
  // The year is dropped and the clock part is kept as written. Text that is not a time is shown
  // unchanged.
  it.each([
    ['02/07/2019,03:07:31 PM', '02 Jul, 03:07:31 PM'],
    ['02/07/2019,12:51:21 PM', '02 Jul, 12:51:21 PM'],
    ['30/06/2019,12:05:00 AM', '30 Jun, 12:05:00 AM'],
    ['22/06/2019,09:00:00 AM', '22 Jun, 09:00:00 AM'],
    ['not a time', 'not a time'],
  ])('time %j shows %j', (time, shown) => {
    expect(transactionDate(time)).toBe(shown);
  });

  // Only RECEIVE gives a plus here; an empty type is shown as money paid, like PAID.
  it.each([
    ['RECEIVE', '50', '+ ₹ 50'],
    ['PAID', '58', '- ₹ 58'],
    ['', '7', '- ₹ 7'],
  ])('%s of %s reads %j', (type, amount, text) => {
    expect(amountText(tx({ type, amount }))).toBe(text);
  });

  // The request status decides whether there are steps at all: null or '' gives undefined even
  // when the other two are '1'. Otherwise each '1' becomes true and each '0' false, in the order
  // request, process, credit.
  it.each<[string | null, string, string, [boolean, boolean, boolean] | undefined]>([
    [null, '0', '0', undefined],
    ['', '1', '1', undefined],
    ['1', '0', '0', [true, false, false]],
    ['1', '1', '0', [true, true, false]],
    ['0', '1', '1', [false, true, true]],
  ])('statuses %j/%j/%j give %j', (request, process, credit, steps) => {
    expect(progressSteps(tx({ status_request: request, status_process: process, status_credit: credit }))).toEqual(
      steps,
    );
  });
});

describe('invoice dialog', () => {
  // The clock time of 15:45 is there to show that the range is cut to midnight. Month 4 is May.
  const now = new Date(2024, 4, 20, 15, 45);
  const ref = new Date(2024, 4, 20);
  const at = (day: number, hour = 0) => new Date(2024, 4, day, hour);

  // Thirty days back from 20 May is 20 April, because April has 30 days.
  it('opens on the last 30 days, both dates normal and the button on', () => {
    const range = initialInvoiceRange(now);
    expect(range).toEqual({ from: new Date(2024, 3, 20), to: ref, reference: ref });
    expect(invoiceLook(range)).toEqual({ fromRed: false, toRed: false, canGet: true });
  });

  // The button is on exactly when the start lies before the end, even by one hour, and even if
  // both lie in the future. Red goes by whole days: an end at 23:00 today is less than a day past
  // the reference and stays normal, while the 21st is a full day past it and turns red. A start
  // five hours after the end therefore turns the button off without any red.
  it.each([
    ['a normal range', at(1), at(10), false, false, true],
    ['the same moment', at(10), at(10), true, true, false],
    ['start a few hours after the end', at(10, 5), at(10), false, false, false],
    ['start a whole day after the end', at(11), at(10), true, true, false],
    ['end a whole day after today', at(1), at(21), false, true, true],
    ['end later today', at(1), at(20, 23), false, false, true],
    ['start and end after today', at(22), at(25), true, true, true],
    ['start an hour before the end', at(10), at(10, 1), false, false, true],
  ])('%s', (_label, from, to, fromRed, toRed, canGet) => {
    expect(invoiceLook({ from, to, reference: ref })).toEqual({ fromRed, toRed, canGet });
  });
});
