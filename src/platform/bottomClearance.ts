/**
 * Toasts and snack bars stay at the bottom, but above whatever a finger needs
 * there: the tab bar, its raised middle button, and a screen's own bottom action
 * row (screens mark it with `bottomActionProps`). One CSS variable on the root,
 * `--app-overlay-bottom`, holds the room to leave; it is kept current while an
 * overlay is shown, so a toast that outlives its screen (sign-in's toast over the
 * next page) moves up for the next screen's button.
 */
const BOTTOM_ACTION = 'data-bottom-action';

/** Spread on the element that holds a screen's bottom button or floating controls. */
export const bottomActionProps = { [BOTTOM_ACTION]: '' } as const;

const GAP = 8;

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('.ion-page-hidden, [aria-hidden="true"]');
}

/** Room to leave at the bottom of the window, in CSS pixels. */
function bottomClearance(): number {
  const height = window.innerHeight;
  let top = height;
  const candidates = document.querySelectorAll(`ion-tab-bar, ion-tab-bar .tab-bar__raised, [${BOTTOM_ACTION}]`);
  for (const element of candidates) {
    if (!isShown(element)) continue;
    const box = element.getBoundingClientRect();
    // Only what sits in the lower half counts: a marked row scrolled far up is no obstacle.
    if (box.height === 0 || box.top < height / 2) continue;
    top = Math.min(top, box.top);
  }
  return top < height ? Math.ceil(height - top + GAP) : 0;
}

function write(): void {
  document.documentElement.style.setProperty('--app-overlay-bottom', `${bottomClearance()}px`);
}

const events = ['resize', 'ionNavDidChange', 'ionTabsDidChange', 'transitionend'] as const;
let holders = 0;
let frame = 0;
const later = () => {
  cancelAnimationFrame(frame);
  frame = requestAnimationFrame(write);
};

/** Keeps the variable current until the returned function is called. */
export function holdBottomClearance(): () => void {
  write();
  if (holders++ === 0) for (const name of events) window.addEventListener(name, later, true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holders === 0) {
      for (const name of events) window.removeEventListener(name, later, true);
      cancelAnimationFrame(frame);
    }
  };
}
