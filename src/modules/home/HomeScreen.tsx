import { useCallback, useState, type ReactElement } from 'react';
import { ApiProvider } from '../../api/apiProvider';
import { MySharedPreferences } from '../../constance/sharedPreferences';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import type { ShedualData } from '../../models/scheduleResponseData';
import { ModalProgress } from '../../widgets/modalProgress';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { usePageDrawer } from '../drawer/pageDrawer';
import { MatchesList } from '../matches/MatchesList';
import { homeMatches } from '../matches/matchCards';
import './HomeScreen.css';

/** Everything `getTeamData` touches, so the load can run without a screen around it. */
export interface TeamDataLoad {
  api: Pick<ApiProvider, 'postScheduleList'>;
  readUser: () => Promise<unknown>;
}

/**
 * Loads the user record and the schedule: the schedule's list, or undefined for an
 * answer without one (the screen keeps the list it had). A failed fetch rejects.
 */
export async function getTeamData(load: TeamDataLoad): Promise<ShedualData[] | undefined> {
  // The record is not used further: a broken one must not cost the schedule.
  await load.readUser().catch((error: unknown) => console.error('Could not read the signed-in user', error));
  const response = await load.api.postScheduleList();
  return response?.shedual_data ?? undefined;
}

/** The home tab: the fixed match cards, with pull-to-refresh and the side drawer. */
export function HomeScreen({ api }: { api?: ApiProvider }): ReactElement {
  const drawer = usePageDrawer();
  const [teamData] = useState<TeamDataLoad>(() => ({
    api: api ?? new ApiProvider(),
    readUser: () => MySharedPreferences.getUserData(),
  }));
  // Drives nothing on screen yet: the cards are fixed.
  const [, setSchedule] = useState<ShedualData[]>([]);
  const keepSchedule = useCallback((list: ShedualData[] | undefined) => {
    if (list) setSchedule(list);
  }, []);
  // The first load blocks under the overlay; a pull-to-refresh shows only its own indicator.
  const load = useCannedLoad(() => getTeamData(teamData), [teamData], keepSchedule);
  const [refreshError, setRefreshError] = useState<unknown>();
  const refresh = () =>
    getTeamData(teamData).then(
      (list) => {
        keepSchedule(list);
        setRefreshError(undefined);
      },
      (error: unknown) => {
        console.error('canned data could not be loaded', error);
        setRefreshError(error);
      },
    );
  const failed = load.error !== undefined || refreshError !== undefined;
  const retry = () => {
    setRefreshError(undefined);
    load.retry();
  };

  const listItems = () => (
    <div className="home-screen__list">
      {homeMatches.map((match, index) => (
        <MatchesList key={index} {...match} />
      ))}
    </div>
  );

  return (
    <>
      <IonHeader className="home-screen__bar ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">{drawer.menuButton}</IonButtons>
          <IonTitle className="home-screen__title">Matches</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent id={drawer.contentId} className="home-screen">
        <IonRefresher
          slot="fixed"
          className="home-screen__refresher"
          onIonRefresh={(event) => {
            void refresh().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <ModalProgress inAsyncCall={load.loading} strokeWidth={2}>
          {failed && <CannedLoadFailed message="The matches could not be loaded." onRetry={retry} />}
          {listItems()}
        </ModalProgress>
      </IonContent>
      {drawer.drawer}
    </>
  );
}
