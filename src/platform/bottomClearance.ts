/**
 * Toasts and snack bars sit at the foot of the window, clear of every control
 * and field there. The controls are found, not listed: every control shown on
 * screen counts (the tab bar and its raised button, a bottom button, floating
 * controls, the fields of a form), so a screen cannot forget to declare one. The
 * message takes the lowest band tall enough for it that no control crosses: a
 * button that ends mid-screen, with free room under it, leaves the message at the
 * foot. One CSS variable on the root, `--app-overlay-bottom`, holds the room to
 * leave; it is kept current while an overlay is shown, so a toast that outlives
 * its screen (sign-in's toast over the next page) moves up for the next screen's controls.
 */
const BOTTOM_ACTION = 'data-bottom-action';

/**
 * Spread on an element whose whole box must stay clear (a row that is tapped as
 * a whole); its controls are found without it.
 */
export const bottomActionProps = { [BOTTOM_ACTION]: '' } as const;

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  'ion-tab-bar',
  'ion-tab-button',
  // The raised middle button draws above the tab button that holds it.
  'ion-tab-bar .tab-bar__raised',
  'ion-fab-button',
  `[${BOTTOM_ACTION}]`,
].join(',');

/** The overlays themselves, and what no finger can reach. */
const NOT_COUNTED = 'ion-toast, .snack-bar, .ion-page-hidden, [aria-hidden="true"], [inert], [disabled]';

const GAP = 8;

/**
 * A control inside scrolling content counts only near the end of that content:
 * rows in the middle of a list move away with a flick, the last button of a form
 * is where the user comes to rest.
 */
const END_OF_CONTENT = 160;

/** The box that scrolls `element` vertically, if one does: a plain scroller, or an `ion-content`'s inner one. */
function scrollerOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') {
      const inner = node.shadowRoot?.querySelector('.inner-scroll');
      if (inner && inner.scrollHeight > inner.clientHeight + 1) return inner;
      continue;
    }
    const style = getComputedStyle(node);
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1) {
      return node;
    }
  }
  return null;
}

/** How tall a message is taken to be before one is shown to measure: two lines of toast. */
const MESSAGE_HEIGHT = 64;

/** The box of a control a message must leave free, if it is one. */
function controlBox(element: Element, width: number, height: number): DOMRect | null {
  if (element.closest(NOT_COUNTED)) return null;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) return null;
  const scroller = scrollerOf(element);
  if (scroller) {
    const view = scroller.getBoundingClientRect();
    if (box.top >= view.bottom || box.bottom <= view.top) return null;
    const below = scroller.scrollHeight - scroller.scrollTop - (box.bottom - view.top);
    if (below > END_OF_CONTENT) return null;
  }
  return box;
}

/** The tallest message shown now, or a toast's usual height while none is drawn yet. */
function messageHeight(): number {
  let tallest = 0;
  for (const toast of document.querySelectorAll('ion-toast')) {
    const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
    if (wrapper) tallest = Math.max(tallest, wrapper.getBoundingClientRect().height);
  }
  for (const box of document.querySelectorAll('.snack-bar__box'))
    tallest = Math.max(tallest, box.getBoundingClientRect().height);
  return tallest > 0 ? tallest : MESSAGE_HEIGHT;
}

/**
 * Where the foot of the message goes, in window coordinates: the lowest band of
 * `need` pixels that no control crosses. A screen so full of controls that no
 * such band is left in its lower half keeps the message low, over the ones above.
 */
export function messageFoot(
  controls: readonly { top: number; bottom: number }[],
  height: number,
  need: number,
): number {
  let foot = height;
  for (const box of [...controls].sort((a, b) => b.bottom - a.bottom)) {
    if (box.top >= foot || box.bottom + GAP <= foot - need) continue;
    const lifted = box.top - GAP;
    if (lifted - need < height / 2) break;
    foot = lifted;
  }
  return foot;
}

/** Room to leave at the bottom of the window, in CSS pixels. */
function bottomClearance(): number {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const boxes: DOMRect[] = [];
  for (const element of document.querySelectorAll(CONTROLS)) {
    const box = controlBox(element, width, height);
    if (box) boxes.push(box);
  }
  return Math.ceil(height - messageFoot(boxes, height, messageHeight()));
}

let written = '';
function write(): void {
  const value = `${bottomClearance()}px`;
  if (value === written) return;
  written = value;
  document.documentElement.style.setProperty('--app-overlay-bottom', value);
}

const events = ['resize', 'scroll', 'ionNavDidChange', 'ionTabsDidChange', 'transitionend', 'animationend'] as const;
/** Scrolls inside Ionic's content and pages mid-push send no event here: look again now and then. */
const RECHECK_MS = 250;
let holders = 0;
let frame = 0;
let timer: ReturnType<typeof setInterval> | undefined;
const later = () => {
  cancelAnimationFrame(frame);
  frame = requestAnimationFrame(write);
};

/** Keeps the variable current until the returned function is called. */
export function holdBottomClearance(): () => void {
  write();
  if (holders++ === 0) {
    for (const name of events) window.addEventListener(name, later, true);
    timer = setInterval(later, RECHECK_MS);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holders === 0) {
      for (const name of events) window.removeEventListener(name, later, true);
      clearInterval(timer);
      cancelAnimationFrame(frame);
    }
  };
}
