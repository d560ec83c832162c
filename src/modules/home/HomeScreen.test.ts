/*
 * Exercises the home schedule load without rendering a screen. The fixture's callbacks append to
 * arrays, so a test can check the exact order of overlay changes as well as which lists were
 * delivered. The cases cover a first load, a refresh, a missing list, failing reads and decoding,
 * and a screen that has gone.
 */
import { ApiProvider } from '../../api/apiProvider';
import type { ShedualData } from '../../models/scheduleResponseData';
import { getTeamData, type TeamDataLoad } from './HomeScreen';

/**
 * `over` is spread last, so its entries replace the defaults. Replacing a setter would leave the
 * matching array empty.
 */
function fixture(over: Partial<TeamDataLoad> = {}) {
  const loading: boolean[] = [];
  const lists: ShedualData[][] = [];
  const load: TeamDataLoad = {
    api: new ApiProvider(),
    readUser: async () => undefined,
    setLoading: (value) => loading.push(value),
    setSchedule: (list) => lists.push(list),
    isShown: () => true,
    ...over,
  };
  return { load, loading, lists };
}

// The load logs the errors it swallows, so muting the console keeps expected failures out of the
// test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('home schedule load', () => {
  it('the first load blocks under the overlay, then keeps the six scheduled matches', async () => {
    const { load, loading, lists } = fixture();
    await getTeamData(false, load);
    expect(loading).toEqual([true, false]);
    expect(lists.map((l) => l.length)).toEqual([6]);
  });

  it('a pull-to-refresh never shows the overlay', async () => {
    const { load, loading, lists } = fixture();
    await getTeamData(true, load);
    expect(loading).toEqual([]);
    expect(lists).toHaveLength(1);
  });

  it('an answer without "shedual_data" keeps the previous list', async () => {
    const { load, loading, lists } = fixture({
      api: new ApiProvider({ schedule: JSON.stringify({ success: 1, message: 'none' }) }),
    });
    await getTeamData(false, load);
    expect(lists).toEqual([]);
    expect(loading).toEqual([true, false]);
  });

  it('a broken stored user record still lets the schedule load', async () => {
    const { load, lists } = fixture({ readUser: () => Promise.reject(new SyntaxError('bad JSON')) });
    await getTeamData(false, load);
    expect(lists.map((l) => l.length)).toEqual([6]);
  });

  it('leaves the flag alone once the screen is gone', async () => {
    const { load, loading } = fixture({ isShown: () => false });
    await getTeamData(false, load);
    // The closing false is withheld because `isShown` answers false, so just the opening true is
    // recorded.
    expect(loading).toEqual([true]);
  });

  it.each([
    [
      'the stored user record is broken',
      { readUser: () => Promise.reject(new SyntaxError('bad JSON')) },
      [true, false],
    ],
    ['the schedule does not decode', { api: new ApiProvider({ schedule: '{oops' }) }, [true, false]],
  ])('never stays blocked when %s', async (_label, over, expected) => {
    const { load, loading } = fixture(over);
    // It must resolve even on failure: the refresh handler drops the promise, and a rejection
    // would go unhandled.
    await expect(getTeamData(false, load)).resolves.toBeUndefined();
    expect(loading).toEqual(expected);
  });
});
