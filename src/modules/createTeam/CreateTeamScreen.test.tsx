/*
 * Drives the create-team screen through a real engine and the canned squad, checking what the user
 * sees against what the engine holds. Tests open the screen through openScreen, which waits until
 * a known player's row exists, because a tap before the squad arrives would find no row. Taps then
 * go through the row buttons, and results are read from the summary, tabs, banner and navigator
 * record, or straight from getTeamSelectionBloc(). The engine is shared module state, so a fresh
 * one is installed before each test and timers and spies are put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider, decodeSavedTeams } from '../../api/apiProvider';
import { getTeamSelectionBloc, installFreshTeamBlocs } from '../../bloc/teamSelectionBloc';
import { CreateTeamType } from '../../bloc/teamTapBloc';
import type { Players } from '../../models/squadsResponseData';
import { TeamData } from '../../models/teamResponseData';
import { ChooseCVCScreen } from './ChooseCVCScreen';
import { CreateTeamScreen } from './CreateTeamScreen';
import { PlayerProfileScreen } from './PlayerProfileScreen';
import { renderOnStack } from '../../test/renderOnStack';
import { longPressMs } from '../../utils/usePress';

// A valid eleven of 8-credit players: 6 from SA, 5 from IND, picked role by role.
const eleven = [
  'Kiran Dhopeshwar',
  'Hennie Brandwacht',
  'Marlon Oostwal',
  'Ruan Boschkloof',
  'Siddharth Ambolikar',
  'Thabiso Mokgara',
  'Yuvan Rathodia',
  'Lungile Dlamkhulu',
  'Corne Wessenberg',
  'Omkar Pimpalkhare',
  'Rahul Zaverikar',
];

// A player's row is the button labelled with his name; found by its label, since a role query
// works out the name and visibility of every button on this long screen for each lookup.
const row = (name: string) => screen.getByLabelText(name, { selector: 'button' });
/**
 * The click lands on the button that covers the row, so it takes the same route as a user's tap,
 * including the engine's refusal.
 */
const tap = (name: string) => fireEvent.click(row(name));
/** The floating capsules: a role query there looks at two buttons, not the whole screen. */
const actions = () => within(document.querySelector<HTMLElement>('.floating-actions') ?? document.body);
/**
 * Falls back to the whole body when the capsules are not drawn, so a missing button fails as a
 * failed role query and not as a null error.
 */
const continueButton = () => actions().getByRole('button', { name: 'CONTINUE' });
const panel = (name: RegExp) => screen.getByRole('tabpanel', { name });

/**
 * The team matters only in edit and copy mode; the default opens an empty selection.
 */
async function openScreen(createTeamType: CreateTeamType = CreateTeamType.createTeam, team?: TeamData) {
  const rendered = renderOnStack(<CreateTeamScreen createTeamType={createTeamType} team={team} />);
  await screen.findByLabelText('Sipho Ndlamvu', { selector: 'button' });
  return rendered;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Without fresh blocs, picks made in one test would still count in the next one.
  installFreshTeamBlocs();
});
afterEach(() => {
  // Only the long-press test switches to fake timers, but resetting here also covers a test that
  // fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CreateTeamScreen', () => {
  it('counts picks, credits and roles, and lets the user continue only with a valid eleven', async () => {
    const { nav } = await openScreen();
    // The count is split over a bold element and plain text, so the check reads the whole parent
    // of the label.
    expect(screen.getByText('Players').parentElement).toHaveTextContent('0 / 11');
    expect(screen.getByText('100.0')).toBeInTheDocument();
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    expect(continueButton()).toHaveStyle({ opacity: '0.2' });
    // aria-disabled does not stop a click, so this one does reach the handler; the check inside
    // the handler is what keeps the navigator empty.
    fireEvent.click(continueButton());
    expect(nav.opened).toHaveLength(0);

    // Each tap gets its own act so that its state change is drawn before the next tap is judged.
    // Eleven picks at 8 credits cost 88, which leaves the 12.0 expected below, and the roles add
    // up as 1 + 4 + 2 + 4.
    for (const name of eleven) await act(async () => tap(name));

    expect(screen.getByText('Players').parentElement).toHaveTextContent('11 / 11');
    expect(screen.getByText('12.0')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['WK (1)', 'BAT (4)', 'AR (2)', 'BOWL (4)']);
    expect(row('Hennie Brandwacht')).toHaveAttribute('aria-pressed', 'true');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(continueButton());
    expect(nav.opened.map((o) => o.kind)).toEqual(['push']);
    expect(nav.lastScreen().type).toBe(ChooseCVCScreen);
  });

  it('explains a refused tap in the banner, and a pick or a tab change brings the advice back', async () => {
    await openScreen();
    const wk = panel(/WK/);
    expect(within(wk).getByRole('status')).toHaveTextContent('Pick 1 Wicket-Keeper');
    await act(async () => tap('Jandre Kloofberg'));
    // With one keeper picked, the other keeper's row is dimmed but still takes taps; that is how
    // the refusal text can appear at all.
    expect(row('Arjun Velankar').closest('.playerslist-ui')).toHaveClass('playerslist-ui--blocked');
    await act(async () => tap('Arjun Velankar'));
    expect(within(wk).getByRole('status')).toHaveTextContent('You can pick only 1 Wicket-Keeper.');
    expect(row('Arjun Velankar')).toHaveAttribute('aria-pressed', 'false');

    // Leaving the page resets the advice, although the pick that caused the refusal still stands.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: /BAT/ })));
    expect(screen.getByRole('tab', { name: /BAT/ })).toHaveAttribute('aria-selected', 'true');
    // ArrowLeft on BAT, index 1, leads to WK, index 0. Both selection and focus must move, or the
    // next arrow key would start from the old tab.
    await act(async () => fireEvent.keyDown(screen.getByRole('tab', { name: /BAT/ }), { key: 'ArrowLeft' }));
    expect(screen.getByRole('tab', { name: /WK/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: /WK/ })).toHaveFocus();
    expect(within(wk).getByRole('status')).toHaveTextContent('Pick 1 Wicket-Keeper');

    await act(async () => tap('Arjun Velankar'));
    expect(within(wk).getByRole('status')).toHaveTextContent('You can pick only 1 Wicket-Keeper.');
    // Tapping the picked keeper again removes him, which frees the place and replaces the refusal
    // with the regular advice.
    await act(async () => tap('Jandre Kloofberg'));
    expect(within(wk).getByRole('status')).toHaveTextContent('Pick 1 Wicket-Keeper');
  });

  it('turns the credits sort both ways', async () => {
    await openScreen();
    // Read anew on each call, since sorting reorders the rows. The pressed filter keeps just the
    // row buttons, because the picture and sort buttons carry no pressed state; nothing is picked
    // here, so no row is left out.
    const credits = () =>
      within(panel(/BAT/))
        .getAllByRole('button', { pressed: false })
        .map((b) => b.parentElement?.querySelector('.playerslist-ui__credits')?.textContent);
    const sort = within(panel(/BAT/)).getByRole('button', { name: /Sort by credits/ });
    expect(credits()).toEqual(['10', '10', '9', '8', '8', '8', '8', '8', '8', '8']);
    await act(async () => fireEvent.click(sort));
    expect(sort).toHaveAccessibleName('Sort by credits, now low to high');
    expect(credits()).toEqual(['8', '8', '8', '8', '8', '8', '8', '9', '10', '10']);
    await act(async () => fireEvent.click(sort));
    expect(credits()[0]).toBe('10');
  });

  it('opens the profile with its add button from the picture or a long press, without picking', async () => {
    const { nav } = await openScreen();
    fireEvent.click(screen.getByLabelText('Profile of Sipho Ndlamvu', { selector: 'button' }));
    expect(nav.lastScreen().type).toBe(PlayerProfileScreen);
    expect(nav.lastScreen().props).toMatchObject({ isAddButton: true });

    // Switched on only after loading, which needs real time; from here the long press can be timed
    // exactly.
    vi.useFakeTimers();
    const target = row('Marlon Oostwal');
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(target);
    // The browser sends a click after the finger lifts. It must not count as a tap, so the total
    // stays at two openings, one from the picture and one from the long press, with no player
    // picked.
    fireEvent.click(target);
    expect(nav.opened).toHaveLength(2);
    expect(nav.lastScreen<{ player: Players }>().props.player.title).toBe('Marlon Oostwal');
    expect(getTeamSelectionBloc().getSelectedPlayerCount()).toBe(0);

    // A finger that moves is a scroll, not a long press.
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    // The pointer travels 30 pixels down before the time is up, which cancels the pending long
    // press.
    fireEvent.pointerMove(target, { clientX: 10, clientY: 40 });
    act(() => vi.advanceTimersByTime(longPressMs));
    expect(nav.opened).toHaveLength(2);
  });

  // Saved names are matched against the squad, and a name that is not found is simply not marked.
  // The count can therefore be below eleven, and a captain can be missing while the vice-captain
  // is found.
  it('opens a saved team with its nine found players and no captain', async () => {
    const saved = decodeSavedTeams(await new ApiProvider().cannedText('savedTeams')).team_data?.[0] as TeamData;
    await openScreen(CreateTeamType.editTeam, saved);
    const engine = getTeamSelectionBloc();
    expect(engine.getSelectedPlayerCount()).toBe(9);
    expect(engine.allPlayerList.some((p) => p.isC)).toBe(false);
    expect(engine.allPlayerList.find((p) => p.isVC)?.title).toBe('Dewald Rietvlei');
  });

  it('keeps CONTINUE inert for eleven marked players without a wicket-keeper', async () => {
    // The names add up to 5 + 3 + 3 = 11 with no keeper. Marking a saved team does not go through
    // the tap rules, so a full count alone must not open the gate.
    const team = Object.assign(new TeamData(), {
      bastman: 'Sipho Ndlamvu,Hennie Brandwacht,Marlon Oostwal,Siddharth Ambolikar,Aditya Vadnerkar',
      all_rounder: 'Thabiso Mokgara,Yuvan Rathodia,Andile Qwabeni',
      bowler: 'Lungile Dlamkhulu,Omkar Pimpalkhare,Rahul Zaverikar',
    });
    const { nav } = await openScreen(CreateTeamType.copyTeam, team);
    expect(getTeamSelectionBloc().getSelectedPlayerCount()).toBe(11);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(continueButton());
    expect(nav.opened).toHaveLength(0);
  });

  it('drops the captaincy of a player who left the eleven when continuing', async () => {
    const team = Object.assign(new TeamData(), {
      captun: 'Hennie Brandwacht',
      wise_captun: 'Kiran Dhopeshwar',
      wicket_keeper: 'Kiran Dhopeshwar',
      bastman: 'Hennie Brandwacht,Marlon Oostwal,Ruan Boschkloof,Siddharth Ambolikar',
      all_rounder: 'Thabiso Mokgara,Yuvan Rathodia',
      bowler: 'Lungile Dlamkhulu,Corne Wessenberg,Omkar Pimpalkhare,Rahul Zaverikar',
    });
    await openScreen(CreateTeamType.editTeam, team);
    // The captain leaves and another player takes the free place, which brings the count back to
    // eleven. That matters because the flags are cleared only after the continue check has passed.
    await act(async () => tap('Hennie Brandwacht'));
    await act(async () => tap('Lwazi Mthembeni'));
    fireEvent.click(continueButton());
    const players = getTeamSelectionBloc().allPlayerList;
    expect(players.find((p) => p.title === 'Hennie Brandwacht')).toMatchObject({ isSelcted: false, isC: false });
    expect(players.find((p) => p.title === 'Kiran Dhopeshwar')).toMatchObject({ isVC: true });
  });

  it('says so when the squad does not arrive, and "Try again" brings the players', async () => {
    // Only the first call fails; the spy then falls through to the real method, so the retry gets
    // the squad.
    const load = vi.spyOn(ApiProvider.prototype, 'getTeamData').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered directly, because openScreen would wait for a player who cannot appear after a
    // failed load.
    renderOnStack(<CreateTeamScreen createTeamType={CreateTeamType.createTeam} />);
    expect(await screen.findByText('The players could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sipho Ndlamvu')).toBeInTheDocument();
    // One call for the failed load and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
