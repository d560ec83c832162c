import { useCallback, useEffect, useReducer, useState, type ReactElement } from 'react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { SwipePager, useTabIndicator } from '../../widgets/swipePager';
import { Tabs, useTabIds } from '../../widgets/tabs';
import { usePageDrawer } from '../drawer/pageDrawer';
import { Fixtures } from './Fixtures';
import { Live } from './Live';
import { Results } from './Results';
import { updateData } from './updateData';
import './StandingScree.css';

const TAB_TITLES = ['Upcoming', 'Live', 'Completed'] as const;

/** "My Match": the user's upcoming, live and completed matches in three swipeable tabs. */
export function StandingScree(): ReactElement {
  const ids = useTabIds(TAB_TITLES.length);
  const drawer = usePageDrawer();
  const [selected, setSelected] = useState(0);
  // The tab whose label is lit follows a swipe as it passes half way; `selected` changes when it settles.
  const [lit, setLit] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { ref: indicatorRef, follow: moveIndicator } = useTabIndicator();

  useEffect(() => {
    let shown = true;
    void updateData(() => {
      if (shown) rebuild();
    });
    return () => {
      shown = false;
    };
  }, []);

  const follow = useCallback(
    (offset: number) => {
      moveIndicator(offset);
      setLit(Math.round(offset));
    },
    [moveIndicator],
  );

  const select = useCallback((index: number) => {
    setSelected(index);
    setLit(index);
  }, []);

  return (
    <>
      <IonHeader className="standing-screen__header ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">{drawer.menuButton}</IonButtons>
          <IonTitle className="standing-screen__title">Standings</IonTitle>
        </IonToolbar>
        <Tabs
          className="standing-screen__tabs"
          label="My matches"
          titles={TAB_TITLES}
          selected={selected}
          onSelect={select}
          ids={ids}
          tabClassName={(i) => (lit === i ? 'standing-screen__tab standing-screen__tab--lit' : 'standing-screen__tab')}
        >
          <span ref={indicatorRef} className="standing-screen__indicator" aria-hidden="true" />
        </Tabs>
      </IonHeader>
      <IonContent id={drawer.contentId} scrollY={false} className="standing-screen">
        <div className="standing-screen__body">
          <SwipePager
            index={selected}
            onSettle={select}
            onOffset={follow}
            animate
            labelledBy={ids.tabIds}
            pageIds={ids.panelIds}
          >
            {[<Fixtures key="fixtures" />, <Live key="live" />, <Results key="results" />]}
          </SwipePager>
        </div>
      </IonContent>
      {drawer.drawer}
    </>
  );
}
