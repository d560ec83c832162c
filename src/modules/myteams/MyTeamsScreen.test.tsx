/*
 * Tests the saved-teams screen on a recording navigation stack, then summariseSavedTeam on its
 * own. The screen tests follow the canned cards from loading to display, check which page each
 * button opens and with what props, and count getTeamData calls to tell when the cards reload. The
 * last test builds a small squad by hand to pin down title matching and side counting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../api/apiProvider';
import { CreateTeamType } from '../../bloc/teamTapBloc';
import { Players, SquadsResponseData } from '../../models/squadsResponseData';
import { TeamData } from '../../models/teamResponseData';
import { CreateTeamScreen } from '../createTeam/CreateTeamScreen';
import { CreateTeamPreviewType, TeamPreviewScreen } from '../createTeam/TeamPreviewScreen';
import { renderOnStack } from '../../test/renderOnStack';
import { summariseSavedTeam } from './CreatedTeamListView';
import { MyTeamsScreen } from './MyTeamsScreen';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts ApiProvider.prototype back as well; a mocked getTeamData left there would reach the
// following tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A card becomes an article only once its squad has loaded, so waiting for that role means the
 * data is in.
 */
async function openScreen() {
  const rendered = renderOnStack(<MyTeamsScreen />);
  await screen.findAllByRole('article');
  return rendered;
}

describe('MyTeamsScreen', () => {
  it('shows the two canned teams with their sides, role counts, vice-captain and a placeholder captain', async () => {
    await openScreen();
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      const c = within(card);
      expect(c.getByText('My Team (T1)')).toBeInTheDocument();
      // The count is the element right after the side code, so this also fixes the order of the
      // two in the card.
      expect(c.getByText('SA').nextElementSibling).toHaveTextContent('5');
      expect(c.getByText('IND').nextElementSibling).toHaveTextContent('4');
      // textContent keeps both spaces after each label and runs the four counts together without
      // separators.
      expect(card.querySelector('.created-team-card__counts')?.textContent).toBe('Wk  1BAT  4All  3BOWL  3');
      expect(c.getByText('vc').closest('.preview-player')).toHaveTextContent('D. Rietvlei');
      expect(c.getByRole('img', { name: 'Captain not in this squad' })).toBeInTheDocument();
    }
  });

  it('opens create, edit, copy and the preview, and reloads the cards when a create-team page closes', async () => {
    const loads = vi.spyOn(ApiProvider.prototype, 'getTeamData');
    const { nav } = await openScreen();
    // One call per card, two cards.
    expect(loads).toHaveBeenCalledTimes(2);

    const card = screen.getAllByRole('article')[0];
    fireEvent.click(within(card).getByRole('button', { name: 'Edit team' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Copy team' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Preview My Team (T1)' }));
    fireEvent.click(screen.getByRole('button', { name: 'CREATE TEAM' }));
    // Pages are indexed in the order they were opened: 0 edit, 1 copy, 2 preview, 3 create. The
    // preview is taken separately to type its props.
    const [edit, copy, create] = [0, 1, 3].map((i) => nav.screenAt(i));
    const preview = nav.screenAt<{ createTeamPreviewType: string; onEdit: () => void }>(2);
    expect(nav.opened.map((o) => o.kind)).toEqual(['dialog', 'dialog', 'dialog', 'dialog']);
    expect(edit.type).toBe(CreateTeamScreen);
    expect(edit.props).toMatchObject({ createTeamType: CreateTeamType.editTeam, team: expect.any(TeamData) });
    expect(copy.props).toMatchObject({ createTeamType: CreateTeamType.copyTeam });
    expect(preview.type).toBe(TeamPreviewScreen);
    expect(preview.props.createTeamPreviewType).toBe(CreateTeamPreviewType.created);
    expect(create.props).toMatchObject({ createTeamType: CreateTeamType.createTeam, team: undefined });

    // Closing the preview reloads nothing; closing a create-team page reloads both cards.
    await act(async () => nav.opened[2].close());
    expect(loads).toHaveBeenCalledTimes(2);
    await act(async () => nav.opened[0].close());
    // The two first loads plus one more for each of the two cards make 4; the second reload
    // further down brings it to 6.
    await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(4));
    await screen.findAllByRole('article');

    // The preview's edit opens the create-team page the same way, and its close reloads too.
    act(() => preview.props.onEdit());
    // The four clicks filled positions 0 to 3, so the page opened from the preview is number 4.
    expect(nav.screenAt(4).props).toMatchObject({ createTeamType: CreateTeamType.editTeam });
    await act(async () => nav.opened[4].close());
    await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(6));
  });

  it('keeps a card empty when its squad does not come back', async () => {
    // A default response carries no usable squad, so the load ends without a summary and without
    // an error.
    vi.spyOn(ApiProvider.prototype, 'getTeamData').mockResolvedValue(new SquadsResponseData());
    renderOnStack(<MyTeamsScreen />);
    // An empty async act lets the resolved promises and their state updates settle; without it the
    // missing articles could just mean the load had not finished.
    await act(async () => {});
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    // Two cards are waiting, but only the one at index 0 draws a bar.
    expect(screen.getAllByRole('progressbar', { name: 'Loading team' })).toHaveLength(1);
  });
});

describe('summariseSavedTeam', () => {
  const p = (title: string, side: string) => Object.assign(new Players(), { title, team_name: side });

  it('finds captain and vice-captain by exact title on the card’s own squad, and counts named players per side', () => {
    // 'cap' differs from the captain only in case, so it must not get the flag, yet it is named
    // among the batsmen and counts. 'Stranger' is in no list. That leaves Cap and cap for SA, Vice
    // and Other for IND: 2 and 2.
    const squad = [p('Cap', 'sa'), p('Vice', 'IND'), p('cap', 'SA'), p('Other', 'IND'), p('Stranger', 'SA')];
    const team = Object.assign(new TeamData(), {
      captun: 'Cap',
      wise_captun: 'Vice',
      wicket_keeper: 'Other',
      bastman: 'Cap,cap',
      all_rounder: 'Vice',
      bowler: '',
    });
    const summary = summariseSavedTeam(team, squad);
    expect(summary.captain).toBe(squad[0]);
    expect(summary.viceCaptain).toBe(squad[1]);
    // Read from the squad passed in, because the flags are set on those very objects.
    expect(squad.map((x) => [x.isC, x.isVC])).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect([summary.saCount, summary.indCount]).toEqual([2, 2]);
  });
});
