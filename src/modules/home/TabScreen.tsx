import { useCallback, useEffect, useId, useRef, useState, type MouseEvent, type ReactElement } from 'react';
import { home, medal, person, settings as gear, trophy } from 'ionicons/icons';
import { global } from '../../constance/global';
import { settings } from '../../constance/settings';
import { useThemeData } from '../../constance/themeStore';
import { IonIcon, IonLabel, IonModal, IonRippleEffect, IonTab, IonTabBar, IonTabButton, IonTabs } from '../../ionic';
import { tabBackAction } from '../../navigation/backRule';
import { navCoordinator } from '../../navigation/coordinator';
import { NavStack } from '../../navigation/NavStack';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { StackController } from '../../navigation/stack';
import { TAP_GRACE_MS } from '../../navigation/tapShield';
import { shareText } from '../../platform/share';
import { useBusyAction } from '../../utils/useBusyAction';
import { AppDrawer } from '../drawer/AppDrawer';
import { MyProfileScreen } from '../myProfile/MyProfileScreen';
import { StandingScree } from '../standingScreen/StandingScree';
import { HomeScreen } from './HomeScreen';
import { MoreScreen } from './MoreScreen';
import { tabBarHeight, textOnFill } from './tabBar';
import { UnderGroundDrawerHost } from '../matches/UnderGroundDrawer';
import { Winner } from './Winner';
import './TabScreen.css';

/**
 * The position is the tab number used by `selected`, the stacks and the button handlers: 'winner'
 * is 3 in each. The names must also equal the `tab` attributes below, because an unmatched name
 * gives -1 and leaves the selection unchanged.
 */
const TABS = ['home', 'myMatch', 'profile', 'winner', 'setting'] as const;
/** One stack per tab, in the order of `TABS`. */
type TabStacks = readonly [StackController, StackController, StackController, StackController, StackController];
type TabName = (typeof TABS)[number];

/**
 * The part of the ion-tabs element used here. getSelected may resolve to undefined, which
 * selectTab has to tolerate.
 */
interface TabsElement extends HTMLElement {
  select(tab: string): Promise<boolean>;
  getSelected(): Promise<string | undefined>;
}

type ModalElement = HTMLElement & { dismiss(): Promise<boolean> };
type OverlayElement = ModalElement & { present(): Promise<void> };

/** The text the invite sheet shares: the invite address is a deployment setting. */
function inviteShareText(inviteUrl: string = settings.inviteUrl): string {
  // The default is evaluated on each call, so the address is read at the time of sharing.
  return `check out my website ${inviteUrl}`;
}

/** The invite sheet's content; `onShare` closes the sheet and then shares. */
function uderGroundDrawer(onShare: (event: MouseEvent<HTMLButtonElement>) => void): ReactElement {
  // This is called as a plain function during render, so it must not use hooks. The click event is
  // handed on so that the caller can find the enclosing modal from the button.
  return (
    <div className="tab-screen__invite">
      <h2 className="tab-screen__invite-title">Kick off your friend's Razororod journey!</h2>
      <p className="tab-screen__invite-text">For every friend that plays, you both get 100 for free!</p>
      <hr className="tab-screen__invite-divider" />
      <p className="tab-screen__invite-label">SHARE YOUR INVITE CODE</p>
      <p className="tab-screen__invite-links">
        <span>How it works</span>
        <span className="tab-screen__invite-separator" aria-hidden="true" />
        <span>Rules of FairPlay</span>
      </p>
      <hr className="tab-screen__invite-divider tab-screen__invite-divider--tight" />
      <p className="tab-screen__invite-code">Qhwlbsa664</p>
      <button type="button" className="tab-screen__invite-share ion-activatable" onClick={onShare}>
        Share Code
        <IonRippleEffect />
      </button>
    </div>
  );
}

/** The on-screen keyboard's height as Ionic reports it (0 while it is closed). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = (event: Event) => {
      const detail = (event as CustomEvent<{ keyboardHeight?: number } | undefined>).detail;
      // Keeps the height at 1 or more while the keyboard is open, so that 0 can mean closed. An
      // event with no height gives 1, a reported 0 also gives 1, and 300 stays 300.
      setHeight(Math.max(1, detail?.keyboardHeight ?? 1));
    };
    const hidden = () => setHeight(0);
    window.addEventListener('ionKeyboardDidShow', shown);
    window.addEventListener('ionKeyboardDidHide', hidden);
    // Removal needs the same function objects that were added; new closures would not match, and
    // the old listeners would stay on the window.
    return () => {
      window.removeEventListener('ionKeyboardDidShow', shown);
      window.removeEventListener('ionKeyboardDidHide', hidden);
    };
  }, []);
  return height;
}

/** The signed-in app: five tabs, each with a page stack that survives tab switches. */
export function TabScreen(): ReactElement {
  // IonTabs' React ref is its component, not the element: reach `ion-tabs` through the wrapper.
  const shellRef = useRef<HTMLDivElement | null>(null);
  const contentId = `tab-screen-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const theme = useThemeData();
  const keyboardHeight = useKeyboardHeight();
  const [selected, setSelected] = useState(0);
  // Opened and closed on the element itself: back waits until it is up, so the next back finds it to close.
  const closeDialog = useRef<OverlayElement | null>(null);
  const [inviteOpen, setInviteOpen] = useState(false);
  const [stacks] = useState<TabStacks>(() => {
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
    const el = shellRef.current?.querySelector<TabsElement>(':scope > ion-tabs');
    const tab = TABS[index];
    if (!el || !tab) return;
    try {
      await el.select(tab);
    } catch {
      // "transitioning already happening": read back what is shown.
    }
    const shown = await el.getSelected();
    const at = TABS.indexOf(shown as TabName);
    if (at >= 0) setSelected(at);
  }, []);

  useBackHandler(async () => {
    const stack = stacks[selected];
    if (!stack) return;
    if (stack.top.backHandler) {
      await stack.top.backHandler();
      return;
    }
    switch (tabBackAction(selected, stack.depth)) {
      case 'closeDialog':
        await closeDialog.current?.present();
        break;
      case 'popTab':
        await stack.pop();
        break;
      case 'switchHome':
        await selectTab(0);
        break;
    }
  });

  // The stamp of the tap that showed the tab: a second tap within the double-tap time started
  // before it was shown. Both stamps come from the taps themselves, so a busy page that handles
  // them late still tells them apart.
  // A tap is timed by its press (a click may be made late, when the page is busy).
  const selectedAt = useRef(Number.NEGATIVE_INFINITY);
  const pressedAt = useRef(Number.NEGATIVE_INFINITY);
  const onTabPress = (event: { timeStamp: number }) => {
    pressedAt.current = event.timeStamp;
  };
  const onTabButton = (index: number, event: { timeStamp: number; detail: number }) => {
    // A key's click has no press before it: it is timed by itself.
    const at = event.detail === 0 ? event.timeStamp : pressedAt.current;
    if (index !== selected) {
      selectedAt.current = at;
      return;
    }
    // ion-tabs ignores a tap on the selected tab: that tap pops to the first page.
    if (at - selectedAt.current < TAP_GRACE_MS) return;
    void stacks[index]?.popToFirst();
  };

  // One share however many taps: the sheet is still closing when the next ones land.
  const { run: shareInvite } = useBusyAction(async (from: HTMLElement) => {
    // The sheet is gone before the share sheet comes up.
    await from.closest<ModalElement>('ion-modal')?.dismiss();
    await shareText(inviteShareText());
  });

  const barHeight = tabBarHeight(keyboardHeight);

  return (
    <>
      <div id={contentId} ref={shellRef} className="tab-screen">
        <IonTabs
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
          <IonTabBar
            slot="bottom"
            className={barHeight === 0 ? 'tab-bar tab-bar--collapsed' : 'tab-bar'}
            selectedTab={TABS[selected]}
            hidden={global.isHideTabBar}
            aria-hidden={barHeight === 0 ? true : undefined}
          >
            <IonTabButton tab="home" onPointerDown={onTabPress} onClick={(event) => onTabButton(0, event)}>
              <IonIcon icon={home} aria-hidden="true" />
              <IonLabel>home</IonLabel>
            </IonTabButton>
            <IonTabButton tab="myMatch" onPointerDown={onTabPress} onClick={(event) => onTabButton(1, event)}>
              <IonIcon icon={trophy} aria-hidden="true" />
              <IonLabel>My Match</IonLabel>
            </IonTabButton>
            <IonTabButton
              tab="profile"
              className="tab-bar__middle"
              onPointerDown={onTabPress}
              onClick={(event) => onTabButton(2, event)}
            >
              <span className="tab-bar__raised">
                <IonIcon icon={person} aria-hidden="true" />
              </span>
              {/* Named by its text, not an aria-label on the host, which the tab list would not allow. */}
              <span className="tab-bar__hidden-name">Profile</span>
            </IonTabButton>
            <IonTabButton tab="winner" onPointerDown={onTabPress} onClick={(event) => onTabButton(3, event)}>
              <IonIcon icon={medal} className="tab-bar__medal" aria-hidden="true" />
              <IonLabel>Winner</IonLabel>
            </IonTabButton>
            <IonTabButton tab="setting" onPointerDown={onTabPress} onClick={(event) => onTabButton(4, event)}>
              <IonIcon icon={gear} aria-hidden="true" />
              <IonLabel>Setting</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </IonTabs>
      </div>
      <AppDrawer menuId={`${contentId}-drawer`} contentId={contentId} shell />
      <IonModal className="tab-screen__close-dialog" ref={closeDialog as never} aria-label="Close">
        <div className="tab-screen__close-box">
          <button
            type="button"
            className="tab-screen__close-button ion-activatable"
            style={{ color: textOnFill(theme.primaryColor) }}
            onClick={() => void closeDialog.current?.dismiss()}
          >
            Close
            <IonRippleEffect />
          </button>
        </div>
      </IonModal>
      <IonModal
        className="tab-screen__invite-sheet"
        isOpen={inviteOpen}
        onDidDismiss={() => setInviteOpen(false)}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle={false}
        aria-label="Invite friends"
      >
        {uderGroundDrawer((event) => shareInvite(event.currentTarget))}
      </IonModal>
      <UnderGroundDrawerHost />
    </>
  );
}
