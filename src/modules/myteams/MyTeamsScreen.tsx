/*
 * Lists the saved teams as cards and opens the screens that create, edit, copy or preview one.
 * Every route into CreateTeamScreen goes through openCreateTeam, which reloads the list once that
 * push has finished. A reload works by raising a generation number that the load depends on.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { CreateTeamType } from '../../bloc/teamTapBloc';
import { ApiProvider, decodeSavedTeams } from '../../api/apiProvider';
import { IonContent } from '../../ionic';
import type { TeamData } from '../../models/teamResponseData';
import { useNavigator } from '../../navigation/stack';
import { MatchHadder } from '../../widgets/MatchHadder';
import { CreateTeamScreen } from '../createTeam/CreateTeamScreen';
import { HeaderStrip } from '../../widgets/headerStrip';
import { CreateTeamPreviewType, TeamPreviewScreen } from '../createTeam/TeamPreviewScreen';
import { CreatedTeamListView } from './CreatedTeamListView';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import './MyTeamsScreen.css';

/** The saved teams of the canned set; a set that does not decode or arrive rejects. */
async function savedTeamList(api: ApiProvider = new ApiProvider()): Promise<TeamData[]> {
  // A set that decodes but has no team list counts as no teams, not as a failure.
  return (await api.decodeText('savedTeams', decodeSavedTeams)).team_data ?? [];
}

/**
 * One shared array, so the fallback keeps the same identity from draw to draw while there is no
 * data.
 */
const noTeams: TeamData[] = [];

/** The user's saved teams for the match, and the door to creating, editing, copying and previewing them. */
export function MyTeamsScreen(): ReactElement {
  const navigator = useNavigator();
  // Each reload decodes new team records, so every card loads its own squad again.
  const [generation, setGeneration] = useState(0);
  // The loader never reads the generation; it is a dependency only so that a new number starts the
  // load again.
  const load = useCannedLoad(() => savedTeamList(), [generation]);
  const teams = load.data ?? noTeams;

  const getTeamList = useCallback(() => {
    // Counting up from the previous value lets the callback have no dependencies, and two reloads
    // asked for together still raise the number twice.
    setGeneration((g) => g + 1);
  }, []);

  // The team is given for editing and copying and left out for creating a new one.
  const openCreateTeam = async (createTeamType: CreateTeamType, team?: TeamData) => {
    await navigator.pushDialog(() => <CreateTeamScreen createTeamType={createTeamType} team={team} />);
    // Runs after the awaited push, so changes made there can be picked up. The result of the push
    // is not looked at, so the list reloads however the user left; a push that rejects skips the
    // reload.
    getTeamList();
  };
  // Previewing alone does not reload the list. Editing from the preview goes through
  // openCreateTeam and therefore does.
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
          {load.error !== undefined && (
            <CannedLoadFailed message="Your teams could not be loaded." onRetry={load.retry} />
          )}
          <div className="my-teams-screen__list">
            {teams.map((team, index) => (
              <CreatedTeamListView
                key={index}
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
