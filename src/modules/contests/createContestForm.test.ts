/*
 * Drives the contest form on fake timers, so the three-second wait is stepped through exactly
 * rather than waited for. Each test types into a new form, moves the clock, and checks the state
 * record, the number of timers left and the messages collected in an array.
 */
import { AMOUNT_MESSAGE, LOW_ENTRY_MESSAGE, NAME_MESSAGE, SIZE_MESSAGE } from './contestRules';
import { CALCULATION_DELAY_MS, CreateContestForm } from './createContestForm';

function setUp() {
  const messages: string[] = [];
  const form = new CreateContestForm((text) => messages.push(text));
  return { form, messages };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('entry calculation after typing stops', () => {
  it('shows the entry 3 s after the last accepted change, each change restarting the wait', () => {
    const { form } = setUp();
    form.setWinningAmountText('1000');
    expect(form.state.calculating).toBe(true);
    vi.advanceTimersByTime(2000);
    // Two seconds are already spent, but this change starts a full new wait, so the result arrives
    // 5 s after the first change.
    form.setContestSizeText('10');
    vi.advanceTimersByTime(CALCULATION_DELAY_MS - 1);
    expect(form.state).toMatchObject({ calculating: true, entryText: '' });
    vi.advanceTimersByTime(1);
    // 1000 plus the 20 percent margin is 1200, and 1200 over 10 teams gives 120.00.
    expect(form.state).toMatchObject({ calculating: false, entryText: '120.00', entryFee: 120 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a rejected change schedules nothing and leaves the shown entry', () => {
    const { form, messages } = setUp();
    form.setWinningAmountText('1000');
    form.setContestSizeText('10');
    vi.runAllTimers();
    form.setWinningAmountText('10001');
    // The stored amount drops to 0 while the entry stays, because only a finished calculation
    // rewrites the entry.
    expect(form.state).toMatchObject({ winningAmount: 0, calculating: false, entryText: '120.00' });
    expect(vi.getTimerCount()).toBe(0);
    form.setContestSizeText('1');
    expect(vi.getTimerCount()).toBe(0);
    expect(messages).toEqual([AMOUNT_MESSAGE, SIZE_MESSAGE]);
  });

  it('a rejected change during a wait keeps the pending calculation, which then sees 0', () => {
    const { form, messages } = setUp();
    form.setWinningAmountText('1000');
    form.setContestSizeText('10');
    vi.advanceTimersByTime(1000);
    form.setContestSizeText('1');
    expect(form.state.calculating).toBe(true);
    // Completes the 3 s counted from the accepted size 10; the rejected 1 did not restart them.
    vi.advanceTimersByTime(2000);
    expect(form.state).toMatchObject({ calculating: false, entryText: '', entryFee: 0 });
    expect(messages).toEqual([SIZE_MESSAGE]);
  });

  it('repeats a rejection message only for a new rejected text', () => {
    const { form, messages } = setUp();
    form.setWinningAmountText('10001');
    form.setWinningAmountText('1000');
    // The accepted 1000 in between does not reset the remembered text, so this second 10001 is
    // silent and only 10002 adds a message.
    form.setWinningAmountText('10001');
    form.setWinningAmountText('10002');
    expect(messages).toEqual([AMOUNT_MESSAGE, AMOUNT_MESSAGE]);
  });

  it('clearing a field clears the entry silently; a low entry speaks each time', () => {
    const { form, messages } = setUp();
    form.setWinningAmountText('1000');
    form.setContestSizeText('10');
    vi.runAllTimers();
    form.setContestSizeText('');
    vi.runAllTimers();
    expect(form.state).toMatchObject({ entryText: '', entryFee: 0 });
    expect(messages).toEqual([]);
    form.setWinningAmountText('100');
    // 100 becomes 120 with the margin, and 120 over 25 is 4.80, below the minimum of 5.
    form.setContestSizeText('25');
    vi.runAllTimers();
    form.setContestSizeText('25');
    vi.runAllTimers();
    expect(messages).toEqual([LOW_ENTRY_MESSAGE, LOW_ENTRY_MESSAGE]);
  });

  it('asks for a name only once an entry is shown and nothing is pending', () => {
    const { form, messages } = setUp();
    form.tapAction();
    form.setWinningAmountText('1000');
    form.setContestSizeText('10');
    // Silent as well: the calculation is pending and the fee is still 0.
    form.tapAction();
    vi.runAllTimers();
    form.tapAction();
    form.setContestName('Friends');
    form.tapAction();
    expect(messages).toEqual([NAME_MESSAGE]);
  });

  it('closing the screen drops the pending calculation', () => {
    const { form } = setUp();
    form.setWinningAmountText('1000');
    form.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
