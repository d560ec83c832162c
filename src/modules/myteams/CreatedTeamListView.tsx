/*
 * Draws one saved team as a card with its captain, vice-captain, players per side and role counts.
 * The role counts come straight from the team's joined name lists, while the rest needs a squad
 * that each card loads for itself and passes through summariseSavedTeam. Until that summary exists
 * the card shows a progress bar or nothing, and a failed load shows a retry instead. Taps on the
 * card, edit and copy are only reported to the parent through callbacks.
 */
import { useState, type ReactElement } from 'react';
import { copy, create } from 'ionicons/icons';
import { isMach } from '../../bloc/teamRules';
import { ApiProvider } from '../../api/apiProvider';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { IonIcon, IonProgressBar } from '../../ionic';
import type { Players } from '../../models/squadsResponseData';
import type { TeamData } from '../../models/teamResponseData';
import { PreviewPlayerView } from '../createTeam/TeamPreviewScreen';
import { useIsWideScreen } from '../../utils/useIsWideScreen';
import './CreatedTeamListView.css';

/** Every player view of a saved-team card shows this one picture. */
const cardPicture = 'assets/cname/621.png';

interface SavedTeamSummary {
  squad: Players[];
  captain?: Players;
  viceCaptain?: Players;
  saCount: number;
  indCount: number;
}

/**
 * What a card shows of a saved team, from its own copy of the squad: the captain and
 * vice-captain by exact title (their flags are set on that copy only), and how many of
 * the team's role-list names are found on each side.
 */
export function summariseSavedTeam(team: TeamData, squad: Players[]): SavedTeamSummary {
  const summary: SavedTeamSummary = { squad, saCount: 0, indCount: 0 };
  for (const player of squad) {
    // The two title checks are independent, so one player can fill both roles. If several players
    // share the title, each gets the flag but the last one is kept in the summary.
    if (player.title === team.captun) {
      summary.captain = player;
      player.isC = true;
    }
    if (player.title === team.wise_captun) {
      summary.viceCaptain = player;
      player.isVC = true;
    }
    // Only players that isMach ties to the team are counted, though the captain checks above look
    // at the whole squad. Case is ignored: matched players from "sa", "SA" and "ind" give saCount
    // 2 and indCount 1. A player of another or no side adds to neither count.
    if (isMach(team, player.title)) {
      const side = (player.team_name ?? '').toUpperCase();
      if (side === 'SA') summary.saCount++;
      else if (side === 'IND') summary.indCount++;
    }
  }
  return summary;
}

/** The number of names in a "," joined list. */
function nameCount(names: string): number {
  // "A,B,C" gives 3. The split relies on no name holding a comma itself.
  return names.split(',').length;
}

/**
 * Takes the place of PreviewPlayerView when the role's player is not found, with the same outer
 * class names. The img role and its label make it read out as one picture, so the question mark
 * and the badge are not announced separately. The role text doubles as the badge.
 */
function MissingPlayerView({ role, isWide }: { role: 'C' | 'vc'; isWide: boolean }): ReactElement {
  const size = isWide ? 45 : 40;
  return (
    <div
      className={`preview-player created-team-card__missing${isWide ? '' : ' preview-player--compact'}`}
      role="img"
      aria-label={role === 'C' ? 'Captain not in this squad' : 'Vice-captain not in this squad'}
    >
      <span className="preview-player__picture">
        <span className="created-team-card__missing-picture" style={{ width: size, height: size }}>
          ?
        </span>
        <span className="preview-player__badge created-team-card__missing-badge">{role}</span>
      </span>
      <span className="preview-player__chip created-team-card__missing-chip">Not in squad</span>
    </div>
  );
}

/** One saved team: sides, captain and vice-captain, and the role counts. */
export function CreatedTeamListView({
  onCopy,
  onEdit,
  onTap,
  team,
  index,
}: {
  onCopy: () => void;
  onEdit: () => void;
  onTap: () => void;
  team: TeamData;
  /**
   * Place in the parent's list; it decides only which card shows the loading bar.
   */
  index: number;
}): ReactElement {
  const isWide = useIsWideScreen();
  // The initializer runs once, when the card mounts, so the name lists are not split again on
  // every draw.
  const [counts] = useState(() => ({
    bat: nameCount(team.bastman),
    ar: nameCount(team.all_rounder),
    bowl: nameCount(team.bowler),
  }));

  const load = useCannedLoad(async (): Promise<SavedTeamSummary | undefined> => {
    // Fetched per card because summariseSavedTeam sets flags on the players it is given. A squad
    // shared between cards would collect the captain marks of several teams.
    const response = await new ApiProvider().getTeamData();
    const squad = response.player_list;
    // An unsuccessful answer or an empty squad gives undefined instead of throwing, so it leads to
    // the branch without a summary below and not to the failure view.
    if (response.success !== 1 || !squad || squad.length === 0) return undefined;
    return summariseSavedTeam(team, squad);
  }, [team]);
  const summary = load.data;

  // Tested before the summary, because a failed load may have no data either and would otherwise
  // look like one still running.
  if (load.error !== undefined) {
    return <CannedLoadFailed message="This team could not be loaded." onRetry={load.retry} />;
  }
  if (!summary) {
    // Only the first card draws a bar, so a list of five loading cards shows one bar and not five.
    return index === 0 ? (
      <div className="created-team-card__loading">
        <IonProgressBar type="indeterminate" aria-label="Loading team" />
      </div>
    ) : (
      <></>
    );
  }

  // The preview button is a sibling of the edit and copy buttons, not a wrapper around them: HTML
  // does not allow a button inside a button, and a tap on edit or copy does not also reach onTap.
  return (
    <article className="created-team-card" aria-label="My Team (T1)">
      <button type="button" className="created-team-card__open" aria-label="Preview My Team (T1)" onClick={onTap} />
      <div className="created-team-card__title-row">
        <h2 className="created-team-card__title">My Team (T1)</h2>
        <button type="button" className="created-team-card__icon" aria-label="Edit team" onClick={onEdit}>
          <IonIcon icon={create} aria-hidden="true" />
        </button>
        <button type="button" className="created-team-card__icon" aria-label="Copy team" onClick={onCopy}>
          <IonIcon icon={copy} aria-hidden="true" />
        </button>
      </div>
      <div className="created-team-card__main">
        <span className="created-team-card__side">
          <span className="created-team-card__side-code">SA</span>
          <b className="created-team-card__side-count">{summary.saCount}</b>
        </span>
        <span className="created-team-card__side">
          <span className="created-team-card__side-code">IND</span>
          <b className="created-team-card__side-count">{summary.indCount}</b>
        </span>
        <span className="created-team-card__players">
          {summary.captain ? (
            <PreviewPlayerView
              player={summary.captain}
              isWide={isWide}
              picture={cardPicture}
              hidePrice
              forceBadge="C"
            />
          ) : (
            <MissingPlayerView role="C" isWide={isWide} />
          )}
          {summary.viceCaptain ? (
            <PreviewPlayerView
              player={summary.viceCaptain}
              isWide={isWide}
              picture={cardPicture}
              hidePrice
              forceBadge="vc"
            />
          ) : (
            <MissingPlayerView role="vc" isWide={isWide} />
          )}
        </span>
      </div>
      <div className="created-team-card__counts">
        <span>
          {'Wk  '}
          <b>1</b>
        </span>
        <span>
          {'BAT  '}
          <b>{counts.bat}</b>
        </span>
        <span>
          {'All  '}
          <b>{counts.ar}</b>
        </span>
        <span>
          {'BOWL  '}
          <b>{counts.bowl}</b>
        </span>
      </div>
    </article>
  );
}
