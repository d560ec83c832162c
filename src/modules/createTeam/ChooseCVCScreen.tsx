/*
 * Lists the picked players under role headings and lets the user mark one as C and one as vc
 * before going on to the saved teams. The flags live on the player records of the shared team
 * engine, not in this component: a circle's tap calls the engine with the player's pid, and
 * `useBloc` redraws the screen from the engine's new state. The list order, the headings and the
 * save gate are worked out afresh on each draw. The screen expects the eleven to be picked
 * already, since it filters the engine's list and offers no picking itself.
 */
import { memo, useCallback, useEffect, type ReactElement } from 'react';
import { getFullNameType, setAssendingList } from '../../bloc/teamRules';
import { useBloc } from '../../bloc/useBloc';
import { useTeamBlocs } from '../../bloc/useTeamBlocs';
import { playerPicture } from '../../constance/constance';
import { IonContent } from '../../ionic';
import type { Players } from '../../models/squadsResponseData';
import { useNavigator } from '../../navigation/stack';
import { loadChunk } from '../../platform/chunkLoad';
import { AvatarImage } from '../../utils/avatarImage';
import { prefetchWhenIdle } from '../../utils/nextScreen';
import { PlayerProfileScreen } from './PlayerProfileScreen';
import { HeaderStrip } from '../../widgets/headerStrip';
import { decimalText, sideRoleText } from './playerText';
import { TeamPreviewScreen, CreateTeamPreviewType } from './TeamPreviewScreen';
import { usePress } from '../../utils/usePress';
import './ChooseCVCScreen.css';
import { FloatingActions } from './FloatingActions';

/** The eleven in the order of the captain choice: by role, dearest first, equal prices in list order. */
function captainListOrder(players: readonly Players[]): Players[] {
  // `filter` builds a new array, so the ordering done on it cannot rearrange the engine's own
  // list.
  return setAssendingList(
    players.filter((p) => p.isSelcted),
    false,
  );
}

/** A row opens with a role heading when it is the first or its role text differs from the row above. */
function hasRoleHeading(rows: readonly Players[], index: number): boolean {
  // For index 0 this reads `rows[-1]`, which is undefined, so the first row gets a heading. Roles
  // wk, bat, bat, bowl give headings at 0, 1 and 3. The rows must already be grouped by role, or a
  // heading would show up twice.
  const above = rows[index - 1];
  return above === undefined || rows[index]?.playing_role !== above.playing_role;
}

/** "SAVE TEAM" needs a captain and a vice-captain somewhere in the list. */
function canSaveTeam(players: readonly Players[]): boolean {
  // The whole list is searched, unpicked players included, which is why CreateTeamScreen runs
  // `clearUnpickedFlags` before it pushes this screen. An empty list gives false.
  return players.some((p) => p.isC) && players.some((p) => p.isVC);
}

/**
 * Keeps no pressed state: the tap goes out through `onTap`, and `on` comes back from the engine's
 * flags with the next draw.
 */
function RoleCircle({
  text,
  on,
  label,
  onTap,
}: {
  text: 'C' | 'vc';
  on: boolean;
  label: string;
  onTap: () => void;
}): ReactElement {
  const press = usePress({ onTap });
  return (
    <button
      type="button"
      className={`choose-cvc-row__circle${on ? ' choose-cvc-row__circle--on' : ''}`}
      aria-label={label}
      aria-pressed={on}
      {...press}
    >
      {text}
    </button>
  );
}

/** One row of the captain choice (the team screen's row is `PlayerslistUI`). */
const ChooseCVCRow = memo(function ChooseCVCRow({
  player,
  isHeading,
  isC,
  isVC,
  onCaptain,
  onViceCaptain,
  onProfile,
}: {
  player: Players;
  isHeading: boolean;
  /**
   * Passed beside `player` because `memo` compares props shallowly: a flag changed inside the same
   * player object would otherwise leave the row undrawn.
   */
  isC: boolean;
  isVC: boolean;
  onCaptain: (player: Players) => void;
  onViceCaptain: (player: Players) => void;
  onProfile: (player: Players) => void;
}): ReactElement {
  // The profile opens by a long press on the row or by a plain tap on the picture.
  const rowPress = usePress({ onLongPress: () => onProfile(player) });
  const picturePress = usePress({ onTap: () => onProfile(player) });
  const title = player.title ?? '';
  return (
    <>
      {isHeading && <h2 className="choose-cvc-row__heading">{getFullNameType(player.playing_role)}</h2>}
      <div className="choose-cvc-row" {...rowPress}>
        <button type="button" className="choose-cvc-row__picture" aria-label={`Profile of ${title}`} {...picturePress}>
          <AvatarImage
            size={50}
            radius={50}
            isAssets
            isCircle
            isProgressPrimaryColor={false}
            imageUrl={playerPicture(player.pid)}
          />
        </button>
        <span className="choose-cvc-row__names">
          <span className="choose-cvc-row__title">{title}</span>
          <span className="choose-cvc-row__side">{sideRoleText(player)}</span>
        </span>
        <span className="choose-cvc-row__points">{decimalText(player.points)}</span>
        <span className="choose-cvc-row__rule" />
        <RoleCircle text="C" on={isC} label={`C, captain: ${title}`} onTap={() => onCaptain(player)} />
        <RoleCircle text="vc" on={isVC} label={`vc, vice-captain: ${title}`} onTap={() => onViceCaptain(player)} />
      </div>
    </>
  );
});

// My teams opens the team editor, so the way back to it is loaded on demand.
const loadMyTeams = () => import('../myteams/MyTeamsScreen');
/**
 * Shares its loader with the idle prefetch below, so a tap after the prefetch gets the module
 * already loaded.
 */
const openMyTeams = loadChunk(loadMyTeams);

/** Names the captain and the vice-captain of the eleven just picked. */
export function ChooseCVCScreen(): ReactElement {
  const navigator = useNavigator();
  useEffect(() => prefetchWhenIdle(loadMyTeams), []);
  const { teamSelectionBloc } = useTeamBlocs();
  const state = useBloc(teamSelectionBloc);
  const rows = captainListOrder(state.allPlayerList);
  // Worked out again on each engine change, as `useBloc` redraws the screen; it sets only the look
  // of the button.
  const canSave = canSaveTeam(teamSelectionBloc.allPlayerList);

  // A stable identity for the three row callbacks lets the memoised rows skip a redraw when their
  // flags stay the same.
  const onCaptain = useCallback((p: Players) => teamSelectionBloc.setCaptain(p.pid), [teamSelectionBloc]);
  const onViceCaptain = useCallback((p: Players) => teamSelectionBloc.setViceCaptain(p.pid), [teamSelectionBloc]);
  const onProfile = useCallback(
    (p: Players) => void navigator.pushDialog(() => <PlayerProfileScreen player={p} isAddButton={false} />),
    [navigator],
  );
  const onPreview = () =>
    void navigator.pushDialog(() => <TeamPreviewScreen createTeamPreviewType={CreateTeamPreviewType.regular} />);
  const onSave = () => {
    // The button is only marked `aria-disabled` and still fires its click, so the refusal happens
    // here, on the engine's list at the moment of the tap.
    if (!canSaveTeam(teamSelectionBloc.allPlayerList)) return;
    // A failure is told by the app's own notice; the next tap asks again.
    openMyTeams().then(
      ({ MyTeamsScreen }) => void navigator.push(() => <MyTeamsScreen />),
      () => undefined,
    );
  };

  return (
    <>
      <HeaderStrip look="team" title="Tue, 19 Aug" />
      <IonContent>
        <div className="choose-cvc-screen">
          <div className="choose-cvc-screen__top">
            <h1 className="choose-cvc-screen__heading">Choose Captain and Vice Captain</h1>
            <div className="choose-cvc-screen__legend">
              <span className="choose-cvc-screen__legend-item">
                <span className="choose-cvc-screen__legend-circle">C</span> gets 2x points
              </span>
              <span className="choose-cvc-screen__legend-item">
                <span className="choose-cvc-screen__legend-circle">vc</span> gets 1.5x points
              </span>
            </div>
          </div>
          <div className="choose-cvc-screen__list">
            {rows.map((player, index) => (
              <ChooseCVCRow
                key={player.pid}
                player={player}
                isHeading={hasRoleHeading(rows, index)}
                isC={player.isC}
                isVC={player.isVC}
                onCaptain={onCaptain}
                onViceCaptain={onViceCaptain}
                onProfile={onProfile}
              />
            ))}
          </div>
        </div>
      </IonContent>
      <FloatingActions nextLabel="SAVE TEAM" canGoOn={canSave} onPreview={onPreview} onNext={onSave} />
    </>
  );
}
