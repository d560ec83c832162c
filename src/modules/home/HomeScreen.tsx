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
import { usePageDrawer } from '../drawer/pageDrawer';
import { MatchesList } from '../matches/MatchesList';
import { homeMatches } from '../matches/matchCards';
import './HomeScreen.css';

/** Everything `getTeamData` touches, so the load can run without a screen around it. */
export interface TeamDataLoad {
  api: Pick<ApiProvider, 'postScheduleList'>;
  readUser: () => Promise<unknown>;
  setLoading: (loading: boolean) => void;
  setSchedule: (list: ShedualData[]) => void;
  isShown: () => boolean;
}

/**
 * Loads the user record and the schedule. A pull-to-refresh (`isRefresh`) shows
 * only its own indicator, never the blocking overlay. A failing read or fetch is
 * logged and still clears the overlay, so the screen never stays blocked.
 */
export async function getTeamData(isRefresh: boolean, load: TeamDataLoad): Promise<void> {
  let blocked = false;
  try {
    // The record is not used further: a broken one must not cost the schedule.
    await load.readUser().catch((error: unknown) => console.error('Could not read the signed-in user', error));
    if (!isRefresh) {
      blocked = true;
      load.setLoading(true);
    }
    const response = await load.api.postScheduleList();
    if (response?.shedual_data) load.setSchedule(response.shedual_data);
  } catch (error) {
    console.error('Could not load the schedule', error);
  } finally {
    if (blocked && load.isShown()) load.setLoading(false);
  }
}

/** The home tab: the fixed match cards, with pull-to-refresh and the side drawer. */
export function HomeScreen(): ReactElement {
  const drawer = usePageDrawer();
  // Drives nothing on screen yet: the cards are fixed.
  const [, setSchedule] = useState<ShedualData[]>([]);

  const getData = useCallback(
    (isRefresh: boolean) =>
      getTeamData(isRefresh, {
        api: new ApiProvider(),
        readUser: () => MySharedPreferences.getUserData(),
        // The first load's overlay is the shared load's own flag; a refresh shows only its indicator.
        setLoading: () => {},
        setSchedule,
        isShown: () => true,
      }),
    [],
  );
  const load = useCannedLoad(() => getData(false), [getData]);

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
            void getData(true).finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <ModalProgress inAsyncCall={load.loading} strokeWidth={2}>
          {listItems()}
        </ModalProgress>
      </IonContent>
      {drawer.drawer}
    </>
  );
}
