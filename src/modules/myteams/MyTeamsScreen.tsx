import { useCallback, useState, type ReactElement } from 'react';
import { CreateTeamType } from '../../bloc/teamTapBloc';
import { decodeSavedTeams } from '../../api/apiProvider';
import { IonContent } from '../../ionic';
import type { TeamData } from '../../models/teamResponseData';
import { useNavigator } from '../../navigation/stack';
import { MatchHadder } from '../../widgets/MatchHadder';
import { CreateTeamScreen } from '../createTeam/CreateTeamScreen';
import { HeaderStrip } from '../../widgets/headerStrip';
import { CreateTeamPreviewType, TeamPreviewScreen } from '../createTeam/TeamPreviewScreen';
import { CreatedTeamListView } from './CreatedTeamListView';
import './MyTeamsScreen.css';

/** The saved teams of the canned set; a set that does not decode gives none. */
function savedTeamList(): TeamData[] {
  try {
    return decodeSavedTeams().team_data ?? [];
  } catch (error) {
    console.error('Could not read the saved teams', error);
    return [];
  }
}

/** The user's saved teams for the match, and the door to creating, editing, copying and previewing them. */
export function MyTeamsScreen(): ReactElement {
  const navigator = useNavigator();
  // The canned set decodes at once, so no spinner is ever needed for it.
  const [teams, setTeams] = useState<TeamData[]>(savedTeamList);
  // Each reload makes new cards, so every card loads its own squad again.
  const [generation, setGeneration] = useState(0);

  const getTeamList = useCallback(() => {
    setTeams(savedTeamList());
    setGeneration((g) => g + 1);
  }, []);

  const openCreateTeam = async (createTeamType: CreateTeamType, team?: TeamData) => {
    await navigator.pushDialog(() => <CreateTeamScreen createTeamType={createTeamType} team={team} />);
    getTeamList();
  };
  const openPreview = (team: TeamData) =>
    void navigator.pushDialog(() => (
      <TeamPreviewScreen
        createTeamPreviewType={CreateTeamPreviewType.created}
        team={team}
        onEdit={() => void openCreateTeam(CreateTeamType.editTeam, team)}
        onShare={() => {}}
      />
    ));

  return (
    <>
      <HeaderStrip look="team" title="My Teams" />
      <IonContent>
        <div className="my-teams-screen">
          <div className="my-teams-screen__strip">
            <MatchHadder
              teamName1="South Africa"
              teamLogo1="assets/19.png"
              teamName2="India"
              teamLogo2="assets/25.png"
              timeText="10m 13s"
            />
          </div>
          <div className="my-teams-screen__list">
            {teams.map((team, index) => (
              <CreatedTeamListView
                key={`${generation}-${index}`}
                team={team}
                index={index}
                onCopy={() => void openCreateTeam(CreateTeamType.copyTeam, team)}
                onEdit={() => void openCreateTeam(CreateTeamType.editTeam, team)}
                onTap={() => openPreview(team)}
              />
            ))}
          </div>
        </div>
      </IonContent>
      <div className="my-teams-screen__actions">
        <button
          type="button"
          className="my-teams-screen__create"
          onClick={() => void openCreateTeam(CreateTeamType.createTeam)}
        >
          CREATE TEAM
        </button>
      </div>
    </>
  );
}
