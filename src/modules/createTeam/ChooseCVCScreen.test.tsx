/*
 * Renders the captain screen over a freshly installed team bloc and works it through its
 * accessible labels, as a user would. The tests cover the order and headings of the list, and the
 * way the two choices unlock saving, which ends with the next screen pushed on the recorded
 * navigator.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFreshTeamBlocs } from '../../bloc/teamSelectionBloc';
import { Players } from '../../models/squadsResponseData';
import { MyTeamsScreen } from '../myteams/MyTeamsScreen';
import { ChooseCVCScreen } from './ChooseCVCScreen';
import { renderOnStack } from '../../test/renderOnStack';

/**
 * Assigning onto a real Players instance keeps its defaults for whatever is not set here, the
 * captain flags among them. Odd pids play for SA, even ones for IND.
 */
function player(pid: number, title: string, role: string, rating: number, isSelcted = true): Players {
  return Object.assign(new Players(), {
    pid,
    title,
    playing_role: role,
    team_name: pid % 2 ? 'SA' : 'IND',
    fantasy_player_rating: rating,
    isSelcted,
  });
}

// Listed out of role order, with a tie on credits and one player not picked.
const squad = () => [
  player(1, 'Bowler Eight', 'bowl', 8),
  player(2, 'Bat Eight A', 'bat', 8),
  player(3, 'Keeper', 'wk', 9),
  player(4, 'Bat Ten', 'bat', 10),
  player(5, 'Bat Eight B', 'bat', 8),
  player(6, 'Rounder', 'all', 9),
  player(7, 'Bench', 'bat', 10, false),
  player(8, 'Bowler Nine', 'bowl', 9),
];

async function openScreen() {
  const { teamSelectionBloc } = installFreshTeamBlocs();
  // The bloc is filled before the render, so the first drawing already has the rows.
  teamSelectionBloc.onListChanges(squad());
  const rendered = renderOnStack(<ChooseCVCScreen />);
  // An empty async act lets effects and promises started by the render settle before the test
  // looks at the page.
  await act(async () => {});
  return { ...rendered, engine: teamSelectionBloc };
}

// Found by label or inside the floating capsules: role queries over the whole list are slow.
const save = () =>
  within(document.querySelector<HTMLElement>('.floating-actions') ?? document.body).getByRole('button', {
    name: 'SAVE TEAM',
  });
const captain = (name: string) => screen.getByLabelText(`C, captain: ${name}`, { selector: 'button' });
const vice = (name: string) => screen.getByLabelText(`vc, vice-captain: ${name}`, { selector: 'button' });

beforeEach(() => {
  installFreshTeamBlocs();
});

describe('ChooseCVCScreen', () => {
  it('lists the picked players by role, dearest first, under one heading per role', async () => {
    const { container } = await openScreen();
    const lines = [...container.querySelectorAll('.choose-cvc-row__heading, .choose-cvc-row__title')].map(
      (el) => el.textContent,
    );
    // Bench is missing because it was not picked. Bat Eight A and B cost the same and keep their
    // squad order.
    expect(lines).toEqual([
      'Wicket-Keeper',
      'Keeper',
      'Batsmen',
      'Bat Ten',
      'Bat Eight A',
      'Bat Eight B',
      'All-Rounders',
      'Rounder',
      'Bowlers',
      'Bowler Nine',
      'Bowler Eight',
    ]);
  });

  it('activates SAVE TEAM only while both a captain and a vice-captain are named', async () => {
    const { nav, engine } = await openScreen();
    expect(save()).toHaveStyle({ opacity: '0.2' });
    await act(async () => fireEvent.click(captain('Keeper')));
    expect(captain('Keeper')).toHaveAttribute('aria-pressed', 'true');
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with aria-disabled, so the click is still sent; the check is that it
    // opens nothing.
    fireEvent.click(save());
    expect(nav.opened).toHaveLength(0);

    await act(async () => fireEvent.click(vice('Rounder')));
    expect(save()).toHaveAttribute('aria-disabled', 'false');
    expect(save()).toHaveStyle({ opacity: '1' });

    // The vice-captain made captain leaves no vice-captain; the same captain again changes nothing.
    await act(async () => fireEvent.click(captain('Rounder')));
    // A second tap on the captain must not toggle him off.
    await act(async () => fireEvent.click(captain('Rounder')));
    expect(captain('Rounder')).toHaveAttribute('aria-pressed', 'true');
    expect(captain('Keeper')).toHaveAttribute('aria-pressed', 'false');
    expect(vice('Rounder')).toHaveAttribute('aria-pressed', 'false');
    expect(save()).toHaveAttribute('aria-disabled', 'true');

    await act(async () => fireEvent.click(vice('Bat Ten')));
    fireEvent.click(save());
    // My teams is loaded on demand.
    await waitFor(() => expect(nav.opened.map((o) => o.kind)).toEqual(['push']));
    expect(nav.lastScreen().type).toBe(MyTeamsScreen);
    // The names follow the player list, not the rank: Bat Ten is the vice-captain and Rounder the
    // captain.
    expect(engine.allPlayerList.filter((p) => p.isC || p.isVC).map((p) => p.title)).toEqual(['Bat Ten', 'Rounder']);
  });
});
