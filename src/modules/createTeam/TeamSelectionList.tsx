import { memo, useCallback, useDeferredValue, useMemo, type ReactElement } from 'react';
import type { TabTextType } from '../../bloc/teamRules';
import type { TeamSelectionBloc, TeamSelectionBlocState } from '../../bloc/teamSelectionBloc';
import { useBlocSelector } from '../../bloc/useBloc';
import { useTeamBlocs } from '../../bloc/useTeamBlocs';
import type { Players } from '../../models/squadsResponseData';
import { PlayerslistUI } from './PlayerslistUI';
import './TeamSelectionList.css';

function SortArrow({ up }: { up: boolean }): ReactElement {
  return (
    <svg className="team-selection-list__arrow" viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path
        d={
          up
            ? 'M11 20V7.8l-5.6 5.6L4 12l8-8 8 8-1.4 1.4L13 7.8V20Z'
            : 'M11 4v12.2l-5.6-5.6L4 12l8 8 8-8-1.4-1.4-5.6 5.6V4Z'
        }
      />
    </svg>
  );
}

/**
 * The banner follows the role tab state and the engine on its own, and redraws only
 * when its text changes. A page out of view catches up just after the frame.
 */
function Banner({ tabTextType, isShown }: { tabTextType: TabTextType; isShown: boolean }): ReactElement {
  const { teamSelectionBloc, teamTapBloc } = useTeamBlocs();
  const text = useBlocSelector(
    teamTapBloc,
    () => teamSelectionBloc.getValideTxt(teamTapBloc.animationType, tabTextType),
    teamSelectionBloc,
  );
  // Deferred only while out of view: a shown page would pay a second render per tap.
  const late = useDeferredValue(isShown ? undefined : text);
  const banner = isShown ? text : (late ?? text);
  return (
    <p className="team-selection-list__banner" role="status">
      <span className="team-selection-list__banner-text" key={banner}>
        {banner}
      </span>
    </p>
  );
}

// What the rows of each role show, worked out once per engine state record for all four
// role pages, from one count of the picks.
interface Looks {
  readonly blocked: (player: Players) => boolean;
  readonly byRole: Map<TabTextType, string>;
}
const looks = new WeakMap<TeamSelectionBlocState, Looks>();

function looksOf(engine: TeamSelectionBloc): Looks {
  let found = looks.get(engine.state);
  if (!found) {
    const judge = engine.pickJudge();
    found = { blocked: (player) => judge(player).blocked, byRole: new Map() };
    looks.set(engine.state, found);
  }
  return found;
}

/** What the rows of a role show: order, and each player's picked and blocked marks. */
function rowsLook(engine: TeamSelectionBloc, role: TabTextType): string {
  const { blocked, byRole } = looksOf(engine);
  let look = byRole.get(role);
  if (look === undefined) {
    look = engine
      .getTypeList(role)
      .map((p) => `${p.pid ?? ''}${p.isSelcted ? 'p' : ''}${blocked(p) ? 'b' : ''}`)
      .join(',');
    byRole.set(role, look);
  }
  return look;
}

/**
 * One role page: the banner (regular advice, or why the last tap was refused), the
 * header with the credits sort, and the role's players. It redraws when the order or
 * a mark of its rows changes, and only the rows whose marks changed redraw with it;
 * rows read their flags from the shared players.
 */
export const TeamSelectionList = memo(function TeamSelectionList({
  tabTextType,
  isShown,
  onProfile,
}: {
  tabTextType: TabTextType;
  isShown: boolean;
  onProfile: (player: Players) => void;
}): ReactElement {
  const { teamSelectionBloc } = useTeamBlocs();
  const onTap = useCallback((player: Players) => void teamSelectionBloc.tapPlayer(player), [teamSelectionBloc]);
  const onSort = useCallback(() => teamSelectionBloc.setAssendingAndDesandingList(), [teamSelectionBloc]);
  const ascending = useBlocSelector(teamSelectionBloc, () => teamSelectionBloc.assending);
  const look = useBlocSelector(teamSelectionBloc, () => rowsLook(teamSelectionBloc, tabTextType));
  const lateLook = useDeferredValue(isShown ? undefined : look);
  const shownLook = isShown ? look : (lateLook ?? look);

  const rows = useMemo(() => {
    // shownLook is what the rows below are drawn from: recompute them when it changes.
    if (shownLook === undefined) return null;
    const { blocked } = looksOf(teamSelectionBloc);
    return teamSelectionBloc
      .getTypeList(tabTextType)
      .map((player) => (
        <PlayerslistUI
          key={player.pid}
          player={player}
          picked={player.isSelcted}
          blocked={blocked(player)}
          onTap={onTap}
          onProfile={onProfile}
        />
      ));
  }, [shownLook, teamSelectionBloc, tabTextType, onTap, onProfile]);

  return (
    <section className={`team-selection-list${isShown ? ' team-selection-list--shown' : ''}`}>
      <Banner tabTextType={tabTextType} isShown={isShown} />
      <div className="team-selection-list__header">
        <span className="team-selection-list__players">PLAYERS</span>
        <span className="team-selection-list__points">POINTS</span>
        <button
          type="button"
          className="team-selection-list__credits"
          aria-label={`Sort by credits, now ${ascending ? 'low to high' : 'high to low'}`}
          onClick={onSort}
        >
          CREDITS
          <SortArrow up={ascending} />
        </button>
      </div>
      <div className="team-selection-list__rows">{rows}</div>
    </section>
  );
});
