/*
 * Checks the contest rules in three stages: single field texts, pairs of numbers for the fee, and
 * whole editing sessions against a CreateContestForm. The sessions run on fake timers and keep a
 * small model beside the form, namely the text each field shows and the text it rejected last.
 * After each step the form's state and messages are compared with what the model predicts. The fee
 * is worked out a second time in this file, so the form is not measured against its own function.
 */
import fc from 'fast-check';
import {
  AMOUNT_MAX_DIGITS,
  AMOUNT_MESSAGE,
  LOW_ENTRY_MESSAGE,
  NAME_MESSAGE,
  SIZE_MAX_DIGITS,
  SIZE_MESSAGE,
  amountRule,
  entryFor,
  sizeRule,
} from './contestRules';
import { CALCULATION_DELAY_MS, CreateContestForm } from './createContestForm';
import { applyEdit, edits, fieldText, type Edit } from '../../test/fuzzText';
import { writtenEdit } from '../../widgets/numberFields';
import { readWholeCount, readWholeRupees } from '../../validator/wholeAmount';

const MESSAGES = new Set([AMOUNT_MESSAGE, SIZE_MESSAGE, LOW_ENTRY_MESSAGE, NAME_MESSAGE]);
/**
 * Keyed by the field names used in the steps, so a step can look up its own digit limit.
 */
const FIELD_DIGITS = { amount: AMOUNT_MAX_DIGITS, size: SIZE_MAX_DIGITS } as const;

describe('number fields under any text', () => {
  it('take a value only from a text that reads as a whole number, and never go negative', () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        // Each rule is paired with the reader that says what its text means, and both pairs go
        // through the same checks.
        for (const [rule, read] of [
          [amountRule, readWholeRupees],
          [sizeRule, readWholeCount],
        ] as const) {
          const result = rule(text, '');
          const reading = read(text);
          expect(result.value).toBeGreaterThanOrEqual(0);
          if (reading.kind === 'refused') expect(result).toMatchObject({ accepted: false, value: 0 });
          // Zero is left out because it is ambiguous: a rejected text stores 0 as well. Any other
          // value must be exactly the number that was read.
          if (result.value !== 0) expect(reading).toMatchObject({ kind: 'whole', value: result.value });
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('entry fee for any pair of numbers', () => {
  it('is "" and 0, or at least ₹5.00 with two decimals and the fee equal to its text', () => {
    // Values that slip through careless comparisons: NaN makes each comparison false, 1e21 is
    // where toFixed changes to exponent notation, and 2.5 is no whole number of teams.
    const odd = fc.constantFrom(Number.NaN, Infinity, -Infinity, 1e21, -0, 2.5, 9999.999);
    // The integer ranges run a little past both limits, 1 to 10000 here and 2 to 500 for the size,
    // so both sides of each edge are tried.
    const amounts = fc.oneof(fc.integer({ min: -10, max: 10010 }), odd, fc.double());
    const sizes = fc.oneof(fc.integer({ min: -5, max: 505 }), odd, fc.double());
    fc.assert(
      fc.property(amounts, sizes, (amount, size) => {
        const entry = entryFor(amount, size);
        expect(entry.message === undefined || entry.message === LOW_ENTRY_MESSAGE).toBe(true);
        if (entry.entryText === '') {
          expect(entry.entryFee).toBe(0);
        } else {
          expect(entry.entryText).toMatch(/^\d+\.\d\d$/);
          expect(entry.entryFee).toBe(Number(entry.entryText));
          // The limit is tested before rounding. A raw fee of 4.999 would print as 5.00 but is
          // already turned down, and one of 5 or more cannot round to less than 5.
          expect(entry.entryFee).toBeGreaterThanOrEqual(5);
        }
      }),
      { numRuns: 400 },
    );
  });
});

type Step =
  { field: 'amount' | 'size'; edit: Edit } | { field: 'name'; text: string } | { wait: number } | { tap: true };

/**
 * The weights add up to 8, so half of the steps edit a number field, a quarter let time pass, and
 * names and taps share the rest. Waits reach 4000 ms, so plans mix edits with different amounts of
 * elapsed time.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      field: fc.constantFrom('amount' as const, 'size' as const),
      edit: edits(1).map((e) => e[0]),
    }),
  },
  { weight: 1, arbitrary: fc.record({ field: fc.constant('name' as const), text: fieldText }) },
  { weight: 2, arbitrary: fc.record({ wait: fc.integer({ min: 0, max: 4000 }) }) },
  { weight: 1, arbitrary: fc.constant<Step>({ tap: true }) },
);

/** The fee the form must show for the numbers it holds, worked out as the rules word it. */
function expectedEntryText(amount: number, size: number): string {
  // The arithmetic follows the same order as entryFor, so both get the same floating-point result
  // before rounding. For 1000 and 100 it gives 1200 / 100, shown as "12.00"; for 100 and 50 it
  // gives 2.4, which is below 5 and shows nothing.
  if (amount < 1 || amount > 10000 || size < 2 || size > 500) return '';
  const entry = ((amount / 100) * 20 + amount) / size;
  return entry < 5 ? '' : entry.toFixed(2);
}

describe('create-contest form under any editing session', () => {
  // The form's delay runs on a timer, so time must stand still until a step moves it. Real timers
  // are restored afterwards for the other tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps its numbers in range, speaks only its own messages, and settles on the right entry', () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 25 }), (plan) => {
        const messages: string[] = [];
        const form = new CreateContestForm((text) => messages.push(text));
        // The text each field would show on the screen; the next edit is applied to it.
        const shown = { amount: '', size: '' };
        // Tracked per field, because repeating a text in the amount must not silence a message
        // about the size.
        const lastRejected = { amount: '', size: '' };
        try {
          for (const s of plan) {
            // Remembering the message count lets each step look at just the messages it caused.
            const before = messages.length;
            if ('field' in s && s.field !== 'name') {
              // The field as the screen has it: the text as written, or, for an edit with more
              // digits than it takes, the text it held, the edit refused with the field's message.
              const raw = applyEdit(shown[s.field], s.edit);
              const kept = writtenEdit(raw, FIELD_DIGITS[s.field]);
              const message = s.field === 'amount' ? AMOUNT_MESSAGE : SIZE_MESSAGE;
              const valueBefore = form.state[s.field === 'amount' ? 'winningAmount' : 'contestSize'];
              if (kept === null) {
                if (s.field === 'amount') form.refuseWinningAmountEdit(raw);
                else form.refuseContestSizeEdit(raw);
                // The same refused text twice in a row speaks once: the first gives the field's
                // message, the second gives none.
                expect(messages.slice(before)).toEqual(raw === lastRejected[s.field] ? [] : [message]);
                lastRejected[s.field] = raw;
                // A refused edit never becomes the field's text, so the stored number stays. This
                // differs from a text that is taken but out of range, which stores 0.
                expect(form.state[s.field === 'amount' ? 'winningAmount' : 'contestSize']).toBe(valueBefore);
                continue;
              }
              // The screen hands on only changed texts.
              if (kept === shown[s.field]) continue;
              const text = kept;
              shown[s.field] = text;
              const reading = (s.field === 'amount' ? readWholeRupees : readWholeCount)(text);
              const value = reading.kind === 'whole' ? reading.value : 0;
              // A size of 0 counts as not yet filled in and passes, while 1 fails: it gives the
              // size message and leaves 0 in the state.
              const inRange = s.field === 'amount' ? value <= 10000 : value === 0 || (value >= 2 && value <= 500);
              const ok = reading.kind !== 'refused' && inRange;
              if (s.field === 'amount') form.setWinningAmountText(text);
              else form.setContestSizeText(text);
              const said = messages.slice(before);
              // An accepted text leaves lastRejected alone, so going from a rejected text to a
              // good one and back to the same rejected text stays silent.
              if (ok || text === lastRejected[s.field]) {
                expect(said).toEqual([]);
              } else {
                expect(said).toEqual([message]);
                lastRejected[s.field] = text;
              }
              expect(form.state[s.field === 'amount' ? 'winningAmount' : 'contestSize']).toBe(ok ? value : 0);
            } else if ('field' in s) {
              form.setContestName(s.text);
              expect(form.state.contestName).toBe(s.text);
            } else if ('wait' in s) {
              vi.advanceTimersByTime(s.wait);
            } else {
              form.tapAction();
            }
            const { winningAmount, contestSize, entryText, entryFee, calculating } = form.state;
            expect(Number.isInteger(winningAmount) && winningAmount >= 0 && winningAmount <= 10000).toBe(true);
            expect(contestSize === 0 || (contestSize >= 2 && contestSize <= 500)).toBe(true);
            expect(entryFee).toBe(entryText === '' ? 0 : Number(entryText));
            // The form's delay is the one source of timers here, so a pending timer and the
            // calculating flag must go together. A timer left from an earlier run would break
            // this.
            expect(calculating).toBe(vi.getTimerCount() > 0);
            for (const m of messages) expect(MESSAGES.has(m)).toBe(true);
          }
          // Once typing stops, a pending calculation shows the entry of the numbers held; none leaves it.
          const entryBefore = form.state.entryText;
          // Sends the amount again although it has not changed, which the screen would not do. An
          // accepted amount starts a fresh delay, so the session ends at a known point; a rejected
          // one starts none, and the fee must then stay as it was.
          form.setWinningAmountText(shown.amount);
          const scheduled = form.state.calculating;
          vi.advanceTimersByTime(CALCULATION_DELAY_MS);
          const { winningAmount, contestSize } = form.state;
          expect(form.state.calculating).toBe(false);
          expect(form.state.entryText).toBe(scheduled ? expectedEntryText(winningAmount, contestSize) : entryBefore);
        } finally {
          // Disposing and clearing also happen when a check fails, because fast-check then reruns
          // smaller plans, and these must start without pending timers.
          form.dispose();
          vi.clearAllTimers();
        }
      }),
      { numRuns: 300 },
    );
  });
});
