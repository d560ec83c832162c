/*
 * Checks the profile card and its add button against a real engine filled with made-up players.
 * Each test puts its players into the engine with onListChanges before opening the card, since the
 * button asks the engine to judge the tap. Success shows as a changed pick flag and one pop of the
 * navigator; a refusal shows as an alert with no pop.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFreshTeamBlocs, type TeamSelectionBloc } from '../../bloc/teamSelectionBloc';
import { Players } from '../../models/squadsResponseData';
import { PlayerProfileScreen, snackBarMs } from './PlayerProfileScreen';
import { renderOnStack } from '../../test/renderOnStack';

/**
 * The pid also goes into the title and last name, so players made with different pids can be told
 * apart. The default rating of 8 keeps these small teams well within the credits.
 */
function player(pid: number, side: string, role: string, rating = 8): Players {
  return Object.assign(new Players(), {
    pid,
    title: `P${pid}`,
    first_name: 'Lwazi',
    last_name: `Mthembeni${pid}`,
    team_name: side,
    playing_role: role,
    fantasy_player_rating: rating,
    batting_style: 'Right-hand bat',
    bowling_style: '',
    nationality: 'South Africa',
    birthdate: '1994-02-11',
  });
}

/**
 * Replaced before each test, so picks do not carry over.
 */
let engine: TeamSelectionBloc;

async function open(target: Players, isAddButton = true) {
  const rendered = renderOnStack(<PlayerProfileScreen player={target} isAddButton={isAddButton} />);
  // The empty act lets pending promises and the updates they cause finish before the test looks at
  // the screen.
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  ({ teamSelectionBloc: engine } = installFreshTeamBlocs());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PlayerProfileScreen', () => {
  it('shows the card, with an empty value under a label whose text is empty', async () => {
    const target = player(1, 'SA', 'bat');
    engine.onListChanges([target]);
    await open(target);
    expect(screen.getByText('Lwazi Mthembeni1')).toBeInTheDocument();
    // The anchored pattern accepts only empty text, whereas a bare empty string would match
    // anything.
    expect(screen.getByText('Bowls').nextElementSibling).toHaveTextContent(/^$/);
    expect(screen.getByText('Bats').nextElementSibling).toHaveTextContent('Right-hand bat');
    expect(screen.getByText('Birthday').nextElementSibling).toHaveTextContent('1994-02-11');
    expect(screen.getByText('MATCHWISE FANTASY STATS')).toBeInTheDocument();
  });

  it('adds a free player and closes; removes a picked one and closes', async () => {
    const target = player(1, 'SA', 'bat');
    engine.onListChanges([target]);
    const { nav, unmount } = await open(target);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ADD TO MY TEAM' })));
    expect(target.isSelcted).toBe(true);
    expect(nav.pops).toBe(1);
    // The first card is removed so that only one button exists. The engine stays, which is why the
    // second card opens with the player picked; its navigator is new, so it too counts one pop.
    unmount();

    const again = await open(target);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REMOVE FROME MY TEAM' })));
    expect(target.isSelcted).toBe(false);
    expect(again.nav.pops).toBe(1);
  });

  it.each([
    [
      'an eighth player from one side',
      'You can pick only 7 from each team.',
      () => {
        // Makes one keeper, three batters and three bowlers, four of them under "sa" and three
        // under "SA". The refusal proves that both spellings count as one side. Seven players cost
        // 56 credits, so money is not the reason.
        const picked = Array.from({ length: 7 }, (_, i) =>
          player(10 + i, i < 4 ? 'sa' : 'SA', i === 0 ? 'wk' : i < 4 ? 'bat' : 'bowl'),
        );
        picked.forEach((p) => (p.isSelcted = true));
        return { squad: picked, target: player(99, 'SA', 'bowl') };
      },
    ],
    [
      'a second wicket-keeper',
      'You can pick only 1 Wicket-Keeper.',
      () => {
        // The two keepers come from different sides, so only the role limit can refuse the second.
        const keeper = Object.assign(player(10, 'IND', 'wk'), { isSelcted: true });
        return { squad: [keeper], target: player(99, 'SA', 'wk') };
      },
    ],
  ])('refuses %s with a red snack bar and stays open', async (_what, text, build) => {
    const { squad, target } = build();
    engine.onListChanges([...squad, target]);
    const { nav } = await open(target);
    // Faked before the click, so the snack bar's timer is started on the fake clock and can be run
    // out below.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ADD TO MY TEAM' })));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(target.isSelcted).toBe(false);
    expect(nav.pops).toBe(0);
    act(() => vi.advanceTimersByTime(snackBarMs));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('has no add button when opened for looking only', async () => {
    // The player is already picked, so the pattern has to rule out the remove label as well as the
    // add label.
    const target = Object.assign(player(1, 'SA', 'bat'), { isSelcted: true });
    engine.onListChanges([target]);
    await open(target, false);
    expect(screen.queryByRole('button', { name: /MY TEAM/ })).not.toBeInTheDocument();
  });
});
