import { memo, useCallback, type ReactElement } from 'react';
import type { TabTextType } from '../../bloc/teamRules';
import type { TeamSelectionBlocState } from '../../bloc/teamSelectionBloc';
import { useBloc } from '../../bloc/useBloc';
import { useTeamBlocs } from '../../bloc/useTeamBlocs';
import type { Players } from '../../models/squadsResponseData';
import { PlayerslistUI } from './PlayerslistUI';
import { tabId, tabPanelId } from './TabTextView';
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

/** The banner follows the role tab state on its own, so a new message redraws only this line. */
function Banner({ tabTextType }: { tabTextType: TabTextType; engineState: TeamSelectionBlocState }): ReactElement {
  const { teamSelectionBloc, teamTapBloc } = useTeamBlocs();
  const { animationType } = useBloc(teamTapBloc);
  const banner = teamSelectionBloc.getValideTxt(animationType, tabTextType);
  return (
    <p className="team-selection-list__banner" role="status">
      <span className="team-selection-list__banner-text" key={banner}>
        {banner}
      </span>
    </p>
  );
}

/**
 * One role page: the banner (regular advice, or why the last tap was refused), the
 * header with the credits sort, and the role's players. It redraws when it is given a
 * new engine state record; rows read their flags from the shared players.
 */
export const TeamSelectionList = memo(function TeamSelectionList({
  tabTextType,
  engineState,
  onProfile,
}: {
  tabTextType: TabTextType;
  engineState: TeamSelectionBlocState;
  onProfile: (player: Players) => void;
}): ReactElement {
  const { teamSelectionBloc } = useTeamBlocs();
  const onTap = useCallback((player: Players) => void teamSelectionBloc.tapPlayer(player), [teamSelectionBloc]);
  const ascending = teamSelectionBloc.assending;
  const playerList = teamSelectionBloc.getTypeList(tabTextType);

  return (
    <section
      className="team-selection-list"
      role="tabpanel"
      id={tabPanelId(tabTextType)}
      aria-labelledby={tabId(tabTextType)}
    >
      <Banner tabTextType={tabTextType} engineState={engineState} />
      <div className="team-selection-list__header">
        <span className="team-selection-list__players">PLAYERS</span>
        <span className="team-selection-list__points">POINTS</span>
        <button
          type="button"
          className="team-selection-list__credits"
          aria-label={`Sort by credits, now ${ascending ? 'low to high' : 'high to low'}`}
          onClick={() => teamSelectionBloc.setAssendingAndDesandingList()}
        >
          CREDITS
          <SortArrow up={ascending} />
        </button>
      </div>
      <div className="team-selection-list__rows">
        {playerList.map((player) => (
          <PlayerslistUI
            key={player.pid}
            player={player}
            picked={player.isSelcted}
            blocked={teamSelectionBloc.isPickBlocked(player)}
            onTap={onTap}
            onProfile={onProfile}
          />
        ))}
      </div>
    </section>
  );
});
