import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFreshTeamBlocs } from '../../bloc/teamSelectionBloc';
import { CreateTeamType } from '../../bloc/teamTapBloc';
import { CreateTeamScreen } from './CreateTeamScreen';
import { renderOnStack } from '../../test/renderOnStack';
import * as press from '../../utils/usePress';

// A redrawn player row runs one press hook (its picture keeps its own unless the player
// changes) and a role tab one, so the number run during a tap tells how many rows and
// tabs were redrawn.
vi.mock('../../utils/usePress', async (importOriginal) => {
  const actual = await importOriginal<typeof press>();
  return { ...actual, usePress: vi.fn(actual.usePress) };
});
const drawn = vi.mocked(press.usePress);

async function tapAndCount(name: string): Promise<number> {
  drawn.mockClear();
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  return drawn.mock.calls.length;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFreshTeamBlocs();
});

describe('CreateTeamScreen redraws', () => {
  it('only the tapped row, the rows whose blocked state changed and the tab whose count changed', async () => {
    renderOnStack(<CreateTeamScreen createTeamType={CreateTeamType.createTeam} />);
    await screen.findByRole('button', { name: 'Sipho Ndlamvu' });

    // A batsman: his row and the BAT tab.
    expect(await tapAndCount('Sipho Ndlamvu')).toBe(1 + 1);
    // The one wicket-keeper allowed: his row, the WK tab, and every other keeper now blocked.
    const keepers = screen.getAllByRole('tabpanel')[0].querySelectorAll('.playerslist-ui').length;
    expect(await tapAndCount('Jandre Kloofberg')).toBe(keepers + 1);
    expect(screen.getByRole('button', { name: 'Arjun Velankar' }).closest('.playerslist-ui')).toHaveClass(
      'playerslist-ui--blocked',
    );
    // A refused tap changes no row and no count: only the banner's text.
    expect(await tapAndCount('Arjun Velankar')).toBe(0);
    expect(screen.getAllByRole('status')[0]).toHaveTextContent('You can pick only 1 Wicket-Keeper.');
  });

  it('in one pass when nothing changes on the pages out of view', async () => {
    let commits = 0;
    renderOnStack(
      <Profiler id="team" onRender={() => void (commits += 1)}>
        <CreateTeamScreen createTeamType={CreateTeamType.createTeam} />
      </Profiler>,
    );
    await screen.findByRole('button', { name: 'Jandre Kloofberg' });
    await act(async () => {});
    // A keeper on the shown page, picked and unpicked: no later pass catches anything up.
    for (const round of [1, 2]) {
      commits = 0;
      await tapAndCount('Jandre Kloofberg');
      expect(commits, `tap ${round}`).toBe(1);
    }
  });
});
