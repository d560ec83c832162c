import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { chevronBack, location, notifications, power } from 'ionicons/icons';
import { global } from '../../constance/global';
import { settings } from '../../constance/settings';
import { setCustomeTheme } from '../../constance/themeStore';
import { LogOut } from '../../api/logout';
import { IonIcon, IonMenu, IonMenuButton, IonModal, IonRippleEffect } from '../../ionic';
import { OPENING_ATTRIBUTE } from '../../navigation/coordinator';
import { useNavigator } from '../../navigation/stack';
import { AvatarImage } from '../../utils/avatarImage';
import { eyeDropperIcon, paletteIcon, walletIcon } from '../../widgets/iconShapes';
import { SvgIcon } from '../../widgets/svgIcon';
import { SetColorScreen } from '../color/SetColorScreen';
import { NotificationScreen } from '../notification/NotificationScreen';
import { PymentScreen } from '../pymentOptions/PymentScreen';
import { registerSwipeMenu } from './drawerSwipe';
import './AppDrawer.css';

/** The drawer shows fixed sample values, never the signed-in user's. */
const SAMPLE_NAME = 'Jay Mehta';
const SAMPLE_PLACE = 'Texas';
const VERSION_TEXT = 'v 1.2';

type MenuElement = HTMLElement & { close(animated?: boolean): Promise<boolean>; swipeGesture: boolean };
type ModalElement = HTMLElement & { dismiss(): Promise<boolean> };

/** Theme-mode choices of the dialog: 1 light, 2 dark. */
type ThemeChoice = 1 | 2;

/** The theme code a choice stands for. */
function themeCode(choice: ThemeChoice): 6 | 7 {
  return choice === 1 ? 6 : 7;
}

interface AppDrawerProps {
  /** Ionic menu id, opened by `DrawerMenuButton` with the same id. */
  menuId: string;
  /** Id of the element the drawer covers (the page's content, or the shell's tabs). */
  contentId: string;
  /** The tab shell's drawer is three quarters of the width; page drawers keep the default. */
  shell?: boolean;
}

function Entry({
  icon,
  title,
  onTap,
  end,
}: {
  icon: ReactNode;
  title: string;
  onTap?: () => void;
  end?: ReactNode;
}): ReactElement {
  const inner = (
    <>
      <span className="app-drawer__entry-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="app-drawer__entry-title">{title}</span>
    </>
  );
  return (
    <li className="app-drawer__item">
      {onTap ? (
        <button type="button" className="app-drawer__entry ion-activatable" onClick={onTap}>
          {inner}
          <IonRippleEffect />
        </button>
      ) : (
        <div className="app-drawer__entry">
          {inner}
          {end}
        </div>
      )}
    </li>
  );
}

/**
 * The side drawer of the signed-in app: a sample user header, five entries and the
 * version text. Pages it opens go, as full-screen dialog pages, on the stack of the
 * page that owns the drawer.
 */
export function AppDrawer({ menuId, contentId, shell = false }: AppDrawerProps): ReactElement {
  const navigator = useNavigator();
  const menuRef = useRef<MenuElement | null>(null);
  const dialogRef = useRef<ModalElement | null>(null);
  const [themeDialogOpen, setThemeDialogOpen] = useState(false);

  useEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    return registerSwipeMenu({ menu, content: () => document.getElementById(contentId), page: !shell });
  }, [contentId, shell]);

  const closeDrawer = async () => {
    await menuRef.current?.close();
  };

  // A tap handler returns nothing: the drawer closes, then the action runs, and a failure is logged.
  const closeThen = (action: () => unknown) => () => {
    closeDrawer()
      .then(action)
      .catch((error: unknown) => console.error('drawer action failed', error));
  };

  const openShowPopup = () => setThemeDialogOpen(true);

  const changeColor = async (choice: ThemeChoice) => {
    await dialogRef.current?.dismiss();
    // Only the mode changes: the current primary colour goes back in.
    setCustomeTheme(themeCode(choice), global.primaryColorString);
  };

  const userDetail = () => (
    <div className="app-drawer__header">
      <div className="app-drawer__header-row">
        <button type="button" className="app-drawer__close" aria-label="Close menu" onClick={() => void closeDrawer()}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <div className="app-drawer__user">
          <div className="app-drawer__user-text">
            <span className="app-drawer__name">{SAMPLE_NAME}</span>
            <span className="app-drawer__place">
              <IonIcon icon={location} aria-hidden="true" />
              {` ${SAMPLE_PLACE}`}
            </span>
          </div>
          <AvatarImage
            size={50}
            radius={50}
            isAssets={false}
            isCircle
            isProgressPrimaryColor={false}
            imageUrl={settings.drawerAvatarUrl}
            alt=""
          />
        </div>
      </div>
    </div>
  );

  const myNotification = () => (
    <Entry
      icon={<IonIcon icon={notifications} className="app-icon-22" />}
      title="Notification"
      onTap={closeThen(() => navigator.pushDialog(() => <NotificationScreen />))}
    />
  );

  const myBalance = () => (
    <Entry
      icon={<SvgIcon icon={walletIcon} className="app-icon-22" />}
      title="My Balance"
      end={
        <button
          type="button"
          className="app-drawer__add-cash ion-activatable"
          onClick={closeThen(() => navigator.pushDialog(() => <PymentScreen />))}
        >
          ADD CASH
          <IonRippleEffect />
        </button>
      }
    />
  );

  const poinSystem = () => (
    <Entry
      icon={<SvgIcon icon={paletteIcon} className="app-icon-26" />}
      title="Set Color"
      onTap={closeThen(() => navigator.pushDialog(() => <SetColorScreen />))}
    />
  );

  const setThemeMode = () => (
    <Entry icon={<SvgIcon icon={eyeDropperIcon} className="app-icon-28" />} title="Theme" onTap={openShowPopup} />
  );

  const logoutButton = () => (
    <Entry
      icon={<IonIcon icon={power} className="app-icon-22" />}
      title="Logout"
      onTap={closeThen(() => LogOut.logout())}
    />
  );

  return (
    <>
      <IonMenu
        ref={menuRef as never}
        menuId={menuId}
        contentId={contentId}
        type="overlay"
        side="start"
        className={shell ? 'app-drawer app-drawer--shell' : 'app-drawer'}
        aria-label="Side menu"
        onIonWillOpen={() => menuRef.current?.setAttribute(OPENING_ATTRIBUTE, '')}
        onIonDidOpen={() => menuRef.current?.removeAttribute(OPENING_ATTRIBUTE)}
        onIonDidClose={() => menuRef.current?.removeAttribute(OPENING_ATTRIBUTE)}
      >
        <div className="app-drawer__inner">
          {userDetail()}
          <ul className="app-drawer__body">
            {myNotification()}
            {myBalance()}
            {poinSystem()}
            {setThemeMode()}
            {logoutButton()}
          </ul>
          <span className="app-drawer__version">{VERSION_TEXT}</span>
        </div>
      </IonMenu>
      {/* Beside the menu, not in it: the menu clips and transforms what it holds. */}
      <IonModal
        ref={dialogRef as never}
        className="app-drawer__theme-dialog"
        isOpen={themeDialogOpen}
        onDidDismiss={() => setThemeDialogOpen(false)}
        aria-label="Select theme mode"
      >
        <div className="app-drawer__theme-box">
          <h2 id={`${menuId}-theme-title`} className="app-drawer__theme-title">
            Select theme mode
          </h2>
          <div className="app-drawer__theme-choices">
            <button
              type="button"
              className="app-drawer__mode app-drawer__mode--light"
              onClick={() => void changeColor(1)}
            >
              <span className="app-drawer__mode-face">Light</span>
            </button>
            <button
              type="button"
              className="app-drawer__mode app-drawer__mode--dark"
              onClick={() => void changeColor(2)}
            >
              <span className="app-drawer__mode-face">Dark</span>
            </button>
          </div>
        </div>
      </IonModal>
    </>
  );
}

/** Longer than Ionic takes from the tap to the start of the slide. */
const ASKED_TO_OPEN_MS = 1000;

/**
 * Marks the drawer as opening from the tap itself: Ionic starts the slide a
 * moment later, and a back in between belongs to the drawer.
 */
function markOpening(menuId: string): void {
  const menu = document.querySelector(`ion-menu[menu-id="${CSS.escape(menuId)}"]`);
  if (!menu || menu.classList.contains('show-menu')) return;
  menu.setAttribute(OPENING_ATTRIBUTE, '');
  window.setTimeout(() => {
    if (!menu.classList.contains('show-menu')) menu.removeAttribute(OPENING_ATTRIBUTE);
  }, ASKED_TO_OPEN_MS);
}

/** The title bar's standard menu button for a drawer. */
function DrawerMenuButton({ menuId }: { menuId: string }): ReactElement {
  return (
    <IonMenuButton
      menu={menuId}
      autoHide={false}
      aria-label="menu"
      className="app-drawer__menu-button"
      onClick={() => markOpening(menuId)}
    />
  );
}

interface PageDrawer {
  menuId: string;
  /** Put this id on the page's `IonContent`. */
  contentId: string;
  /** The menu button for the page's title bar. */
  menuButton: ReactElement;
  /** The drawer itself; render it anywhere in the page. */
  drawer: ReactElement;
}

/** A page's own copy of the side drawer, at the default width, with its menu button. */
export function usePageDrawer(): PageDrawer {
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const menuId = `page-drawer-${id}`;
  const contentId = `page-drawer-content-${id}`;
  return {
    menuId,
    contentId,
    menuButton: <DrawerMenuButton menuId={menuId} />,
    drawer: <AppDrawer menuId={menuId} contentId={contentId} />,
  };
}
