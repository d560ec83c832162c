import { drawerOpensFrom } from './overlays';

/**
 * Chromium turns a sideways swipe that nothing on the page can scroll into
 * history back or forward, whatever `overscroll-behavior` says, and the app
 * would take that as a system back. Such a move is cancelled before it
 * becomes one; a move some scroller (a pager) can still take goes through.
 *
 * A swipe from the edge a drawer opens from is the drawer's alone. Ionic's menu
 * follows the finger through passive listeners and never cancels a move, so a
 * pager under the finger would scroll along with it: the guard cancels every
 * move of that touch, and the browser scrolls nothing.
 */

/**
 * What a sideways scroller does with a finger moving by `dx` (positive: to the
 * right): takes it, passes it on to the scrollers around it, or keeps it to
 * itself without moving (`overscroll-behavior-x` other than auto).
 */
function scrollerFor(el: Element, dx: number): 'takes' | 'passes' | 'stops' {
  const style = getComputedStyle(el);
  if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') return 'passes';
  if (el.scrollWidth > el.clientWidth) {
    const room = dx > 0 ? el.scrollLeft > 0 : el.scrollLeft < el.scrollWidth - el.clientWidth - 1;
    if (room) return 'takes';
  }
  return style.overscrollBehaviorX === 'auto' || style.overscrollBehaviorX === '' ? 'passes' : 'stops';
}

/** The element, its ancestors and the shadow hosts around them, nearest first. */
function* chain(from: EventTarget | null): Generator<Element> {
  let el = from instanceof Element ? from : null;
  while (el) {
    yield el;
    el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  }
}

/** Whether a sideways move from `target` by `dx` would reach past every scroller. */
export function swipeEscapesPage(target: EventTarget | null, dx: number): boolean {
  for (const el of chain(target)) {
    const role = scrollerFor(el, dx);
    if (role === 'takes') return false;
    if (role === 'stops') return true;
  }
  return true;
}

/** Installs the guard on `doc`; returns its removal. */
export function guardSideSwipes(doc: Document = document): () => void {
  let start: { x: number; y: number; drawer: boolean } | null = null;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY, drawer: false } : null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch || !event.cancelable) return;
    if (start.drawer) return event.preventDefault();
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) <= Math.abs(dy)) return;
    // Decided on the first sideways move, before the browser starts any scroll.
    start.drawer = drawerOpensFrom(start.x, dx, doc);
    if (start.drawer || swipeEscapesPage(event.target, dx)) event.preventDefault();
  };
  doc.addEventListener('touchstart', onStart, { passive: true, capture: true });
  doc.addEventListener('touchmove', onMove, { passive: false, capture: true });
  return () => {
    doc.removeEventListener('touchstart', onStart, { capture: true });
    doc.removeEventListener('touchmove', onMove, { capture: true });
  };
}
