/*
 * Draws one player's card and, when asked, a button that picks or unpicks him in the shared team
 * engine. The button does not decide anything itself: the engine judges the tap, success closes
 * the card, and a refusal keeps it open with the reason in a snack bar. The pick is stored as a
 * flag on the player object, so the card listens to the engine to know when to redraw.
 */
import type { ReactElement } from 'react';
import { getTypeTextEnum } from '../../bloc/teamRules';
import { useBloc } from '../../bloc/useBloc';
import { useTeamBlocs } from '../../bloc/useTeamBlocs';
import { playerPicture } from '../../constance/constance';
import { IonContent, IonProgressBar } from '../../ionic';
import type { Players } from '../../models/squadsResponseData';
import { useNavigator } from '../../navigation/stack';
import { bottomActionProps } from '../../platform/bottomClearance';
import { AvatarImage } from '../../utils/avatarImage';
import { SNACK_BAR_MS, useSnackBar } from '../../widgets/snackBar';
import { decimalText, fullName } from './playerText';
import { HeaderStrip } from '../../widgets/headerStrip';
import './PlayerProfileScreen.css';

/** How long the red snack bar stays. */
export const snackBarMs = SNACK_BAR_MS;

/**
 * An empty value still leaves its label in place, so the rows of facts keep their shape.
 */
function Fact({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div className="player-profile-screen__fact">
      <span className="player-profile-screen__fact-label">{label}</span>
      <span className="player-profile-screen__fact-value">{value}</span>
    </div>
  );
}

/** One player's card; from the create-team list it can also pick or unpick the player. */
export function PlayerProfileScreen({ player, isAddButton }: { player: Players; isAddButton: boolean }): ReactElement {
  const navigator = useNavigator();
  const { teamSelectionBloc, teamTapBloc } = useTeamBlocs();
  // Called for its subscription alone. A tap changes the flag on the same player object, so the
  // props look unchanged and the button label would go stale without this.
  useBloc(teamSelectionBloc);
  const { showInSnackBar, snackBar } = useSnackBar();

  const addToTeam = () => {
    // The same call adds a free player and removes a picked one. True means the change was made,
    // so the card closes in both cases.
    if (teamSelectionBloc.tapPlayer(player)) {
      void navigator.pop();
      return;
    }
    // Has to come after the refused tap, because that tap leaves its reason in animationType. The
    // role completes the text: a second keeper, for example, gives "You can pick only 1
    // Wicket-Keeper."
    showInSnackBar(teamSelectionBloc.getValideTxt(teamTapBloc.animationType, getTypeTextEnum(player.playing_role)));
  };

  const name = fullName(player);
  // A missing rating is drawn as empty text, while a rating of 0 would still show as 0, since ??
  // replaces only null and undefined.
  return (
    <>
      <HeaderStrip look="team" leading="close" title={<b>{name}</b>} />
      <IonContent>
        <div className="player-profile-screen">
          <div className="player-profile-screen__card">
            <div className="player-profile-screen__head">
              <AvatarImage
                size={100}
                radius={100}
                isAssets
                isCircle
                isProgressPrimaryColor={false}
                imageUrl={playerPicture(player.pid)}
                alt={name}
              />
              <div className="player-profile-screen__stat">
                <span className="player-profile-screen__stat-label">Credits</span>
                <span className="player-profile-screen__stat-value">{player.fantasy_player_rating ?? ''}</span>
              </div>
              <div className="player-profile-screen__stat">
                <span className="player-profile-screen__stat-label">Total points</span>
                <span className="player-profile-screen__stat-value">{decimalText(player.points)}</span>
              </div>
            </div>
            <div className="player-profile-screen__facts">
              <div className="player-profile-screen__facts-row">
                <Fact label="Bats" value={player.batting_style} />
                <Fact label="Bowls" value={player.bowling_style} />
              </div>
              <div className="player-profile-screen__facts-row">
                <Fact label="Nationality" value={player.nationality} />
                <Fact label="Birthday" value={player.birthdate} />
              </div>
            </div>
          </div>
          <h2 className="player-profile-screen__heading">MATCHWISE FANTASY STATS</h2>
          <div className="player-profile-screen__strip">
            <span>MATCH</span>
            <span>POINTS</span>
          </div>
          {/* No match-wise points exist, so this list never gets rows. */}
          <div className="player-profile-screen__matches">
            <IonProgressBar type="indeterminate" aria-label="Match-wise points" />
          </div>
        </div>
      </IonContent>
      {isAddButton && (
        <div className="player-profile-screen__actions" {...bottomActionProps}>
          <button type="button" className="player-profile-screen__add" onClick={addToTeam}>
            {player.isSelcted ? 'REMOVE FROME MY TEAM' : 'ADD TO MY TEAM'}
          </button>
        </div>
      )}
      {snackBar}
    </>
  );
}
