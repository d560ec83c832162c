// Sheets, dialogs and side drawers: how they are marked while opening and how they are
// closed, for system back and for the drawer's own buttons alike.

const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker';
/** Longest an overlay asked to open may take to start presenting before back stops waiting for it. */
const OPENING_WAIT_MS = 1000;

type Overlay = HTMLElement & { dismiss?: () => Promise<boolean>; isOpen?: boolean; presented?: boolean };

/**
 * An inline overlay whose `isOpen` was just set is still hidden until Ionic starts
 * presenting it (a long press that opens a sheet, a tap on a button). Back then
 * belongs to it, as it will be on screen a moment later.
 */
function isOpening(el: Overlay): boolean {
  return el.isOpen === true && el.presented !== true;
}

/** Resolves once the overlay has begun to present (or after a short while, if it never does). */
function untilPresenting(el: Overlay): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.clearTimeout(timer);
      el.removeEventListener('willPresent', done);
      resolve();
    };
    const timer = window.setTimeout(done, OPENING_WAIT_MS);
    el.addEventListener('willPresent', done);
  });
}

/** Closes the topmost open (or opening) sheet, dialog or side drawer; false when none is open. */
export async function dismissTopOverlay(): Promise<boolean> {
  const open = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter(
    (el) =>
      (!el.classList.contains('overlay-hidden') || isOpening(el)) && typeof el.dismiss === 'function' && el.isConnected,
  );
  const top = open[open.length - 1];
  if (top?.dismiss) {
    if (isOpening(top)) await untilPresenting(top);
    await top.dismiss();
    return true;
  }
  return closeDrawer();
}

type Menu = HTMLElement & { close?: () => Promise<boolean> };

/**
 * A drawer asked to open carries `data-opening` until it has opened (or given up):
 * from the tap on its menu button, before Ionic starts, through the slide. Ionic
 * ignores `close()` while the menu moves, so back waits for it to be open, then
 * closes it, and never falls through to the page below.
 */
export const OPENING_ATTRIBUTE = 'data-opening';

function untilMenuSettles(menu: Menu): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.clearTimeout(timer);
      menu.removeEventListener('ionDidOpen', done);
      menu.removeEventListener('ionDidClose', done);
      resolve();
    };
    const timer = window.setTimeout(done, OPENING_WAIT_MS);
    menu.addEventListener('ionDidOpen', done);
    menu.addEventListener('ionDidClose', done);
  });
}

/** Closes `menu`, or else the drawer that is open or opening; false when there is none. */
export async function closeDrawer(
  menu = document.querySelector<Menu>(`ion-menu.show-menu, ion-menu[${OPENING_ATTRIBUTE}]`),
): Promise<boolean> {
  if (!menu?.close) return false;
  if (menu.hasAttribute(OPENING_ATTRIBUTE)) await untilMenuSettles(menu);
  await menu.close();
  return true;
}

/** Longer than Ionic takes from the tap to the start of the slide. */
const ASKED_TO_OPEN_MS = 1000;

/**
 * Marks a drawer as opening from the tap on its menu button itself: Ionic starts
 * the slide a moment later, and a back in between belongs to the drawer.
 */
export function markDrawerOpening(menuId: string): void {
  const menu = document.querySelector(`ion-menu[menu-id="${CSS.escape(menuId)}"]`);
  if (!menu || menu.classList.contains('show-menu')) return;
  menu.setAttribute(OPENING_ATTRIBUTE, '');
  window.setTimeout(() => {
    if (!menu.classList.contains('show-menu')) menu.removeAttribute(OPENING_ATTRIBUTE);
  }, ASKED_TO_OPEN_MS);
}

/** A drawer's own events keep the mark through the slide: from Ionic's start until it has opened or closed. */
export const drawerOpeningMarks = {
  onIonWillOpen: (event: Event) => markOf(event)?.setAttribute(OPENING_ATTRIBUTE, ''),
  onIonDidOpen: (event: Event) => markOf(event)?.removeAttribute(OPENING_ATTRIBUTE),
  onIonDidClose: (event: Event) => markOf(event)?.removeAttribute(OPENING_ATTRIBUTE),
};

function markOf(event: Event): Element | null {
  return event.currentTarget instanceof Element ? event.currentTarget : null;
}

type SwipeMenu = HTMLElement & { swipeGesture?: boolean; disabled?: boolean; side?: string; maxEdgeStart?: number };

/**
 * Whether a finger put down `x` px from the screen's left and moving by `dx`
 * would drag a closed drawer open: Ionic's menu takes a sideways move that
 * starts within `maxEdgeStart` of its edge (as Ionic judges it) while no drawer
 * or dialog is open.
 */
export function drawerOpensFrom(x: number, dx: number, doc: Document = document): boolean {
  if (dx === 0 || doc.querySelector('ion-menu.show-menu, ion-modal.show-modal')) return false;
  const width = doc.defaultView?.innerWidth ?? 0;
  const rtl = doc.dir === 'rtl';
  return [...doc.querySelectorAll<SwipeMenu>('ion-menu')].some((menu) => {
    if (menu.swipeGesture === false || menu.disabled === true) return false;
    const endSide = (menu.side ?? 'start') === 'start' ? rtl : !rtl;
    const edge = menu.maxEdgeStart ?? 50;
    return endSide ? x >= width - edge && dx < 0 : x <= edge && dx > 0;
  });
}
