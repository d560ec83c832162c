/*
 * Shows three match lists behind one tab strip, next to the page drawer. The hook's result is
 * split: the indicator ref and pager props go to their elements, the rest drives the strip. On
 * mount the stored user is read once, and the screen redraws when that ends.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { SwipePager } from '../../widgets/swipePager';
import { useTabbedPager } from '../../widgets/tabbedPager';
import { Tabs } from '../../widgets/tabs';
import { usePageDrawer } from '../drawer/pageDrawer';
import { Fixtures } from './Fixtures';
import { Live } from './Live';
import { Results } from './Results';
import { updateData } from './updateData';
import './StandingScree.css';

/**
 * The order must match the pager's children: `Fixtures`, `Live`, `Results`.
 */
const TAB_TITLES = ['Upcoming', 'Live', 'Completed'] as const;

/** "My Match": the user's upcoming, live and completed matches in three swipeable tabs. */
export function StandingScree(): ReactElement {
  const drawer = usePageDrawer();
  // The tab whose label is lit follows a swipe as it passes half way; the selected one changes when it settles.
  const { indicator, pagerProps, ...tabs } = useTabbedPager(TAB_TITLES.length, { followNear: true });
  // The count is never read; raising it only forces a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // `updateData` calls back even after a failed read, possibly once the screen has gone. The
    // flag, cleared on unmount, drops that late redraw.
    let shown = true;
    void updateData(() => {
      if (shown) rebuild();
    });
    return () => {
      shown = false;
    };
  }, []);

  // `near` picks the lit label, `shown` the selected tab, so the two can differ during a swipe.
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
          selected={tabs.shown}
          onSelect={tabs.select}
          ids={tabs.ids}
          tabClassName={(i) =>
            tabs.near === i ? 'standing-screen__tab standing-screen__tab--lit' : 'standing-screen__tab'
          }
        >
          <span ref={indicator} className="standing-screen__indicator" aria-hidden="true" />
        </Tabs>
      </IonHeader>
      <IonContent id={drawer.contentId} scrollY={false} className="standing-screen">
        <div className="standing-screen__body">
          <SwipePager animate {...pagerProps}>
            {[<Fixtures key="fixtures" />, <Live key="live" />, <Results key="results" />]}
          </SwipePager>
        </div>
      </IonContent>
      {drawer.drawer}
    </>
  );
}
