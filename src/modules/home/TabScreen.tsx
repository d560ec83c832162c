import { useCallback, useRef, useState, type ReactElement } from 'react';
import { home, medal, person, settings as gear, trophy } from 'ionicons/icons';
import { global } from '../../constance/global';
import { IonButton, IonIcon, IonLabel, IonModal, IonTab, IonTabBar, IonTabButton, IonTabs } from '../../ionic';
import { tabBackAction } from '../../navigation/backRule';
import { navCoordinator } from '../../navigation/coordinator';
import { NavStack, useBackHandler } from '../../navigation/NavStack';
import type { StackController } from '../../navigation/stack';
import { MyProfileScreen } from '../myProfile/MyProfileScreen';
import { StandingScree } from '../standingScreen/StandingScree';
import { HomeScreen } from './HomeScreen';
import { MoreScreen } from './MoreScreen';
import { Winner } from './Winner';
import './TabScreen.css';

const TABS = ['home', 'myMatch', 'profile', 'winner', 'setting'] as const;
type TabName = (typeof TABS)[number];

interface TabsElement extends HTMLElement {
  select(tab: string): Promise<boolean>;
  getSelected(): Promise<string | undefined>;
}

/** The signed-in app: five tabs, each with a page stack that survives tab switches. */
export function TabScreen(): ReactElement {
  const tabsRef = useRef<TabsElement | null>(null);
  const [selected, setSelected] = useState(0);
  const [closeDialogOpen, setCloseDialogOpen] = useState(false);
  const [inviteOpen, setInviteOpen] = useState(false);
  const [stacks] = useState<StackController[]>(() => {
    global.isHideTabBar = false;
    return [
      navCoordinator.createStack('home', () => <HomeScreen />),
      navCoordinator.createStack('myMatch', () => <StandingScree />),
      navCoordinator.createStack('profile', () => <MyProfileScreen />),
      navCoordinator.createStack('winner', () => <Winner />),
      navCoordinator.createStack('setting', () => <MoreScreen onInvite={() => setInviteOpen(true)} />),
    ];
  });

  const selectTab = useCallback(async (index: number) => {
    const el = tabsRef.current;
    if (!el) return;
    try {
      await el.select(TABS[index]);
    } catch {
      // "transitioning already happening": read back what is shown.
    }
    const shown = await el.getSelected();
    const at = TABS.indexOf(shown as TabName);
    if (at >= 0) setSelected(at);
  }, []);

  useBackHandler(async () => {
    const stack = stacks[selected];
    if (stack.top.backHandler) {
      await stack.top.backHandler();
      return;
    }
    switch (tabBackAction(selected, stack.depth)) {
      case 'closeDialog':
        setCloseDialogOpen(true);
        break;
      case 'popTab':
        await stack.pop();
        break;
      case 'switchHome':
        await selectTab(0);
        break;
    }
  });

  const onTabButton = (index: number) => {
    // ion-tabs ignores a tap on the selected tab: that tap pops to the first page.
    if (index === selected) void stacks[index].popToFirst();
  };

  return (
    <>
      <IonTabs
        ref={tabsRef as never}
        onIonTabsDidChange={(event) => {
          const at = TABS.indexOf(event.detail.tab as TabName);
          if (at >= 0) setSelected(at);
        }}
      >
        <IonTab tab="home">
          <NavStack controller={stacks[0]} />
        </IonTab>
        <IonTab tab="myMatch">
          <NavStack controller={stacks[1]} />
        </IonTab>
        <IonTab tab="profile">
          <NavStack controller={stacks[2]} />
        </IonTab>
        <IonTab tab="winner">
          <NavStack controller={stacks[3]} />
        </IonTab>
        <IonTab tab="setting">
          <NavStack controller={stacks[4]} />
        </IonTab>
        <IonTabBar slot="bottom" className="tab-bar" selectedTab={TABS[selected]} hidden={global.isHideTabBar}>
          <IonTabButton tab="home" onClick={() => onTabButton(0)}>
            <IonIcon icon={home} aria-hidden="true" />
            <IonLabel>home</IonLabel>
          </IonTabButton>
          <IonTabButton tab="myMatch" onClick={() => onTabButton(1)}>
            <IonIcon icon={trophy} aria-hidden="true" />
            <IonLabel>My Match</IonLabel>
          </IonTabButton>
          <IonTabButton tab="profile" className="tab-bar__middle" aria-label="Profile" onClick={() => onTabButton(2)}>
            <span className="tab-bar__raised">
              <IonIcon icon={person} aria-hidden="true" />
            </span>
          </IonTabButton>
          <IonTabButton tab="winner" onClick={() => onTabButton(3)}>
            <IonIcon icon={medal} aria-hidden="true" />
            <IonLabel>Winner</IonLabel>
          </IonTabButton>
          <IonTabButton tab="setting" onClick={() => onTabButton(4)}>
            <IonIcon icon={gear} aria-hidden="true" />
            <IonLabel>Setting</IonLabel>
          </IonTabButton>
        </IonTabBar>
      </IonTabs>
      <IonModal
        className="close-dialog"
        isOpen={closeDialogOpen}
        onDidDismiss={() => setCloseDialogOpen(false)}
      >
        <div className="close-dialog__box">
          <IonButton size="small" onClick={() => setCloseDialogOpen(false)}>
            Close
          </IonButton>
        </div>
      </IonModal>
      <IonModal isOpen={inviteOpen} onDidDismiss={() => setInviteOpen(false)} initialBreakpoint={0.5} breakpoints={[0, 0.5]}>
        <div style={{ padding: 16 }}>Invite</div>
      </IonModal>
    </>
  );
}
