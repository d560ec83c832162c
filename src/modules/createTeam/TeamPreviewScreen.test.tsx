/*
 * Checks the preview screen from its small text rules up to a full load. The first group feeds
 * hand-made names and flags to the chip and badge code; the second mounts the whole screen, once
 * with nothing picked and once with a saved team from the canned data. The shared team blocs are
 * module-wide state, so they are replaced before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider, decodeSavedTeams } from '../../api/apiProvider';
import { getTeamSelectionBloc, installFreshTeamBlocs } from '../../bloc/teamSelectionBloc';
import { Players } from '../../models/squadsResponseData';
import type { TeamData } from '../../models/teamResponseData';
import { chipName } from './playerText';
import { CreateTeamPreviewType, PreviewPlayerView, TeamPreviewScreen } from './TeamPreviewScreen';
import { renderOnStack } from '../../test/renderOnStack';

const named = (first: string | undefined, last: string) => ({ first_name: first, last_name: last });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Picks live on the shared engine, so without a fresh pair the nine players loaded by one test
  // could appear in another that expects an empty ground.
  installFreshTeamBlocs();
});

describe('player views on the ground', () => {
  // The one-letter case sits on the boundary: 'J' has length 1, which fails the "longer than 1"
  // test, so the initial is dropped just as for an empty or absent first name.
  it.each([
    [named('Sipho', 'Ndlamvu'), 'S. Ndlamvu'],
    [named('hennie', 'Brandwacht'), 'H. Brandwacht'],
    [named('J', 'Kloofberg'), 'Kloofberg'],
    [named('', 'Kloofberg'), 'Kloofberg'],
    [named(undefined, 'Kloofberg'), 'Kloofberg'],
  ])('names %o on its chip as "%s"', (player, chip) => {
    expect(chipName(player)).toBe(chip);
  });

  // With both flags set the captain test runs first, so 'C' is expected and 'vc' must not appear
  // beside it.
  it.each([
    [{ isC: true, isVC: false }, 'C'],
    [{ isC: false, isVC: true }, 'vc'],
    [{ isC: true, isVC: true }, 'C'],
    [{ isC: false, isVC: false }, null],
  ])('with flags %o shows the badge %s, never two', (flags, badge) => {
    const player = Object.assign(new Players(), {
      pid: 1,
      first_name: 'Sipho',
      last_name: 'Ndlamvu',
      fantasy_player_rating: 9,
      ...flags,
    });
    const { container } = render(<PreviewPlayerView player={player} isWide />);
    const badges = [...container.querySelectorAll('.preview-player__badge')].map((b) => b.textContent);
    expect(badges).toEqual(badge ? [badge] : []);
    // The text is compared exactly, so the two spaces before "Cr" count, and a whole rating stays
    // "9" rather than "9.0".
    expect(container.querySelector('.preview-player__price')?.textContent).toBe('9  Cr');
  });
});

describe('TeamPreviewScreen', () => {
  it('shows only the four labels when nothing is picked', async () => {
    renderOnStack(<TeamPreviewScreen createTeamPreviewType={CreateTeamPreviewType.regular} />);
    // The screen's load settles (nothing to load for a team being built).
    await act(async () => {});
    for (const label of ['WICKET - KEEPER', 'BATSMEN', 'ALL-ROUNDERS', 'BOWLERS']) {
      // The sections are found even when empty, because a role without picks still gets its
      // labelled region; the query form returns an empty array where the get form would throw.
      expect(within(screen.getByRole('region', { name: label })).queryAllByRole('button')).toHaveLength(0);
    }
    expect(screen.queryByLabelText('Edit team')).not.toBeInTheDocument();
  });

  it('puts a saved team on a fresh engine: nine players, a vice-captain and no captain', async () => {
    // Taken before rendering, since loading a saved team swaps the shared engine and the old one
    // could not be fetched afterwards.
    const before = getTeamSelectionBloc();
    const team = decodeSavedTeams(await new ApiProvider().cannedText('savedTeams')).team_data?.[0] as TeamData;
    const onShare = vi.fn();
    const onEdit = vi.fn();
    const { container, nav } = renderOnStack(
      <TeamPreviewScreen
        createTeamPreviewType={CreateTeamPreviewType.created}
        team={team}
        onEdit={onEdit}
        onShare={onShare}
      />,
    );
    // The squad arrives asynchronously, so this wait has to come before the synchronous counts
    // below.
    await screen.findAllByRole('button', { name: /^Profile of/ });
    expect(getTeamSelectionBloc()).not.toBe(before);
    expect(screen.getAllByRole('button', { name: /^Profile of/ })).toHaveLength(9);
    const sizes = ['WICKET - KEEPER', 'BATSMEN', 'ALL-ROUNDERS', 'BOWLERS'].map(
      (label) => within(screen.getByRole('region', { name: label })).queryAllByRole('button').length,
    );
    // One keeper, four batsmen, one all-rounder and three bowlers: 1 + 4 + 1 + 3 gives the nine
    // counted above.
    expect(sizes).toEqual([1, 4, 1, 3]);
    expect([...container.querySelectorAll('.preview-player__badge')].map((b) => b.textContent)).toEqual(['vc']);

    act(() => screen.getByRole('button', { name: 'Share team' }).click());
    expect(onShare).toHaveBeenCalledTimes(1);
    // The edit handler awaits the pop before it calls back, so the act is asynchronous to let that
    // finish before the checks.
    await act(async () => screen.getByRole('button', { name: 'Edit team' }).click());
    expect(nav.pops).toBe(1);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
