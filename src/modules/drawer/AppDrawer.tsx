import { useEffect, useRef, useState, type ReactElement } from 'react';
import { chevronBack, location, notifications, power } from 'ionicons/icons';
import { settings } from '../../constance/settings';
import { LogOut } from '../../api/logout';
import { IonIcon, IonMenu, IonRippleEffect } from '../../ionic';
import { closeDrawer, drawerOpeningMarks } from '../../navigation/overlays';
import { useNavigator } from '../../navigation/stack';
import { AvatarImage } from '../../utils/avatarImage';
import { eyeDropperIcon, paletteIcon, walletIcon } from '../../widgets/iconShapes';
import { SvgIcon } from '../../widgets/svgIcon';
import { SetColorScreen } from '../color/SetColorScreen';
import { NotificationScreen } from '../notification/NotificationScreen';
import { PymentScreen } from '../pymentOptions/PymentScreen';
import { DrawerEntry as Entry } from './DrawerEntry';
import { registerSwipeMenu } from './drawerSwipe';
import { ThemeModeDialog } from './ThemeModeDialog';
import './AppDrawer.css';

/** The drawer shows fixed sample values, never the signed-in user's. */
const SAMPLE_NAME = 'Jay Mehta';
const SAMPLE_PLACE = 'Texas';
const VERSION_TEXT = 'v 1.2';

type MenuElement = HTMLElement & { close: (animated?: boolean) => Promise<boolean>; swipeGesture: boolean };
interface AppDrawerProps {
  /** Ionic menu id, opened by `DrawerMenuButton` with the same id. */
  menuId: string;
  /** Id of the element the drawer covers (the page's content, or the shell's tabs). */
  contentId: string;
  /** The tab shell's drawer is three quarters of the width; page drawers keep the default. */
  shell?: boolean;
}

/**
 * The side drawer of the signed-in app: a sample user header, five entries and the
 * version text. Pages it opens go, as full-screen dialog pages, on the stack of the
 * page that owns the drawer.
 */
export function AppDrawer({ menuId, contentId, shell = false }: AppDrawerProps): ReactElement {
  const navigator = useNavigator();
  const menuRef = useRef<MenuElement | null>(null);
  const [themeDialogOpen, setThemeDialogOpen] = useState(false);

  useEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    return registerSwipeMenu({ menu, content: () => document.getElementById(contentId), page: !shell });
  }, [contentId, shell]);

  const closeThisDrawer = () => closeDrawer(menuRef.current);

  // A tap handler returns nothing: the drawer closes, then the action runs, and a failure is logged.
  const closeThen = (action: () => unknown) => () => {
    closeThisDrawer()
      .then(action)
      .catch((error: unknown) => console.error('drawer action failed', error));
  };

  const openShowPopup = () => setThemeDialogOpen(true);

  const userDetail = () => (
    <div className="app-drawer__header">
      <div className="app-drawer__header-row">
        <button
          type="button"
          className="app-drawer__close"
          aria-label="Close menu"
          onClick={() => void closeThisDrawer()}
        >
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
        {...drawerOpeningMarks}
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
      <ThemeModeDialog
        titleId={`${menuId}-theme-title`}
        isOpen={themeDialogOpen}
        onClosed={() => setThemeDialogOpen(false)}
      />
    </>
  );
}
