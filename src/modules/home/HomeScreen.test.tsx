import { fireEvent, screen } from '@testing-library/react';
import { ApiProvider } from '../../api/apiProvider';
import { renderOnStack } from '../../test/renderOnStack';
import { HomeScreen, getTeamData, type TeamDataLoad } from './HomeScreen';
import { MoreScreen } from './MoreScreen';

/**
 * The defaults describe a load that succeeds; `over` is spread last, so a case replaces just the
 * part it is about.
 */
const teamData = (over: Partial<TeamDataLoad> = {}): TeamDataLoad => ({
  api: new ApiProvider(),
  readUser: async () => undefined,
  ...over,
});

beforeEach(() => {
  // Failing loads log through `console.error`, which would clutter the output. Restoring all mocks
  // after each test also removes the spies put on the `ApiProvider` prototype.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('home schedule load', () => {
  it.each<[string, Partial<TeamDataLoad>, number | undefined]>([
    ['the canned answer', {}, 6],
    [
      'an answer without "shedual_data" (the screen keeps its list)',
      { api: new ApiProvider({ schedule: '{"success":1}' }) },
      undefined,
    ],
    ['a broken stored user record', { readUser: () => Promise.reject(new SyntaxError('bad JSON')) }, 6],
  ])('gives the schedule for %s', async (_label, over, length) => {
    // With `?.`, an undefined list gives an undefined length, so one assertion covers both the
    // lists of 6 and the answer without a list.
    expect((await getTeamData(teamData(over)))?.length).toBe(length);
  });

  it('rejects a schedule that does not decode, for the screen to offer "Try again"', async () => {
    await expect(getTeamData(teamData({ api: new ApiProvider({ schedule: '{oops' }) }))).rejects.toThrow();
  });
});

// Both tab pages keep their content when their data does not arrive, and say so with a way to ask again.
describe.each([
  {
    screenName: 'home',
    ui: () => <HomeScreen />,
    method: 'postScheduleList' as const,
    message: 'The matches could not be loaded.',
    // Several cards match this name, and `getByRole` throws on more than one match, so the first
    // is taken.
    shown: () => screen.getAllByRole('button', { name: /BYJU's jharkhand T20/ })[0],
  },
  {
    screenName: 'more',
    ui: () => <MoreScreen onInvite={() => {}} />,
    method: 'getEmailResponce' as const,
    message: 'Your verification could not be checked.',
    shown: () => screen.getByText('Not verified'),
  },
])('the $screenName tab when its load fails', ({ ui, method, message, shown }) => {
  it('shows the failure with "Try again", which loads again and clears it', async () => {
    // The spy sits on the prototype because the screens create their own provider. It must be in
    // place before rendering; only the first call rejects, and the retry reaches the real method.
    const load = vi.spyOn(ApiProvider.prototype, method).mockRejectedValueOnce(new Error('offline'));
    renderOnStack(ui());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(shown()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The second call alone only shows that the retry started, so the wait also requires that no
    // loading indicator is left.
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    });
    expect(screen.queryByText(message)).toBeNull();
  });
});
