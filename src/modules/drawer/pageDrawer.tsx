import { useId, type ReactElement } from 'react';
import { IonMenuButton } from '../../ionic';
import { markDrawerOpening } from '../../navigation/overlays';
import { AppDrawer } from './AppDrawer';

/** The title bar's standard menu button for a drawer. */
function DrawerMenuButton({ menuId }: { menuId: string }): ReactElement {
  return (
    <IonMenuButton
      menu={menuId}
      autoHide={false}
      aria-label="menu"
      className="app-drawer__menu-button"
      onClick={() => markDrawerOpening(menuId)}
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
