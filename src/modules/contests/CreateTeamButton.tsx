import type { ReactElement } from 'react';
import { IonRippleEffect } from '../../ionic';
import './CreateTeamButton.css';

/** The floating create-team control; without teams for the match it offers "CREATE TEAM". */
export function CreateTeamButton({
  onCreateTeam,
  teamCount,
}: {
  onCreateTeam: () => void;
  teamCount: number;
}): ReactElement {
  return (
    <div className="create-team-button" data-teams={teamCount}>
      <button type="button" className="create-team-button__button ion-activatable" onClick={onCreateTeam}>
        CREATE TEAM
        <IonRippleEffect />
      </button>
    </div>
  );
}
