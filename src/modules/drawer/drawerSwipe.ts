/**
 * Which side drawer an edge swipe opens. A page that owns a drawer (home,
 * standings) takes the swipe while it is shown; elsewhere the tab shell's drawer
 * does. Ionic's menus listen for the swipe on the whole document, so only one of
 * them may have it enabled at a time.
 */

interface SwipeCandidate {
  /** A page's own drawer (true) or the tab shell's (false). */
  page: boolean;
  /** Whether the page the drawer belongs to is on screen. */
  shown: boolean;
}

/** For each drawer, whether its swipe is enabled. */
export function swipeTargets(drawers: readonly SwipeCandidate[]): boolean[] {
  const pageShown = drawers.findIndex((d) => d.page && d.shown);
  if (pageShown >= 0) return drawers.map((_, i) => i === pageShown);
  const shell = drawers.findIndex((d) => !d.page && d.shown);
  return drawers.map((_, i) => i === shell);
}

interface SwipeMenu {
  menu: HTMLElement & { swipeGesture: boolean };
  content: () => HTMLElement | null;
  page: boolean;
}

const registered = new Set<SwipeMenu>();

function isShown(el: HTMLElement | null): boolean {
  if (!el || !el.isConnected) return false;
  if (typeof el.checkVisibility === 'function') return el.checkVisibility();
  return el.offsetParent !== null;
}

/** Settles the swipe owners just before a touch could start a drag (pointerdown comes before touchstart). */
function settle(): void {
  const menus = [...registered];
  const enabled = swipeTargets(menus.map((m) => ({ page: m.page, shown: isShown(m.content()) })));
  menus.forEach((m, i) => {
    const on = enabled[i] === true;
    if (m.menu.swipeGesture !== on) m.menu.swipeGesture = on;
  });
}

let listening = false;

/** Registers a drawer; returns its unregistration. */
export function registerSwipeMenu(entry: SwipeMenu): () => void {
  registered.add(entry);
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('pointerdown', settle, { capture: true, passive: true });
    listening = true;
  }
  settle();
  return () => {
    registered.delete(entry);
  };
}
