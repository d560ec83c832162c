import './tapShield.css';

/**
 * A tap belongs to the page it started on. While a stack changes its shown page,
 * or an overlay (sheet, dialog, drawer) closes, the region coming into view takes
 * no taps, and a quick second tap of the tap that started the change takes none
 * either:
 *
 * - while the region moves, a transparent pane (see `tapShield.css`) lies over it,
 *   above every page and overlay inside it, so a finger that comes down there
 *   touches nothing (controls that set `pointer-events: auto` included, which the
 *   page transition's own `pointer-events: none` does not stop);
 * - a press that comes down on the region within a double tap's time and reach of
 *   the press that started its change is the second tap of a double tap: all of its
 *   pointer events and its click are stopped before the page sees them;
 * - a click whose finger or button went down before the region last changed is
 *   dropped wherever it lands in the region: a press that began on the page going
 *   away is not finished on the page arriving.
 *
 * Everything else reaches the page as soon as it is at rest: a person who waits for
 * the page never loses a tap. Keyboard and script clicks (no pointer went down)
 * always pass.
 */

/** Longer than the slowest quick second tap (300 ms apart, press to press). */
export const TAP_GRACE_MS = 320;

/** How far from the first a double tap's second press may land (Android's double-tap slop). */
const DOUBLE_TAP_SLOP_PX = 100;

/**
 * The attribute on a region while it is shielded: "moving" while its pane is up,
 * "grace" while only a double tap's second press is still held off. Journeys wait
 * for it to go before tapping by coordinates.
 */
export const TAP_SHIELD_ATTRIBUTE = 'data-tap-shield';

/** Longest an overlay may take to close before its shield lifts anyway. */
export const OVERLAY_CLOSE_LIMIT_MS = 3000;

interface Region {
  holds: number;
  /** When the region last began to change (the `performance.now()` clock). */
  changedAt: number;
  /** When and where the press that started its last change came down. */
  tapAt: number;
  tapX: number;
  tapY: number;
  timer?: ReturnType<typeof setTimeout>;
  show(state: 'moving' | 'grace' | undefined): void;
}

/** Stacks (`ion-nav`) by element. */
const stackRegions = new WeakMap<Element, Region>();

/** What closing overlays covered, kept a while after they lift for the clicks of older presses. */
const overlayRegions = new Map<Region, Box>();
const OVERLAY_REGION_KEPT_MS = 10_000;

/** When and where the last press that reached the page came down. */
let lastDown = { at: Number.NEGATIVE_INFINITY, x: 0, y: 0 };

/** An input event's own time on the `performance.now()` clock, which a busy page handles later. */
function timeOf(event: Event): number {
  const now = performance.now();
  return event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
}

function newRegion(show: Region['show']): Region {
  return { holds: 0, changedAt: 0, tapAt: Number.NEGATIVE_INFINITY, tapX: 0, tapY: 0, show };
}

function hold(region: Region): (changed?: boolean) => void {
  const before = { changedAt: region.changedAt, tapAt: region.tapAt, tapX: region.tapX, tapY: region.tapY };
  region.holds += 1;
  region.changedAt = performance.now();
  if (lastDown.at > region.tapAt) Object.assign(region, { tapAt: lastDown.at, tapX: lastDown.x, tapY: lastDown.y });
  clearTimeout(region.timer);
  region.show('moving');
  let released = false;
  return (changed = true) => {
    if (released) return;
    released = true;
    region.holds -= 1;
    if (!changed && region.changedAt > before.changedAt) Object.assign(region, before);
    if (region.holds > 0) return;
    clearTimeout(region.timer);
    const graceLeft = changed ? region.tapAt + TAP_GRACE_MS - performance.now() : 0;
    if (graceLeft <= 0) {
      region.show(undefined);
      return;
    }
    region.show('grace');
    region.timer = setTimeout(() => {
      if (region.holds === 0) region.show(undefined);
    }, graceLeft);
  };
}

/**
 * Whether a press that came down at `at`, at (`x`, `y`), is the quick second tap of the
 * press that changed `region`: soon after it and near it. A press elsewhere is a tap of its own.
 */
function isSecondTap(region: Region, at: number, x: number, y: number): boolean {
  return (
    region.changedAt >= region.tapAt &&
    at > region.tapAt &&
    at - region.tapAt < TAP_GRACE_MS &&
    Math.hypot(x - region.tapX, y - region.tapY) <= DOUBLE_TAP_SLOP_PX
  );
}

/**
 * Raises the shield over the stack `nav` (its `ion-nav`). The returned release
 * lowers its pane once every hold on it is released; `changed: false` says nothing
 * moved after all. Release is idempotent.
 */
export function shieldTaps(nav: Element): (changed?: boolean) => void {
  installTapShield();
  let region = stackRegions.get(nav);
  if (!region) {
    region = newRegion((state) =>
      state ? nav.setAttribute(TAP_SHIELD_ATTRIBUTE, state) : nav.removeAttribute(TAP_SHIELD_ATTRIBUTE),
    );
    stackRegions.set(nav, region);
  }
  return hold(region);
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * What an overlay covers: the box around its parts that take taps (a dialog's
 * backdrop covers the screen, a drawer its panel and the dimmed content beside it).
 */
function coveredBox(overlay: Element): Box | undefined {
  let box: Box | undefined;
  const parts = [overlay, ...(overlay.shadowRoot ? [...overlay.shadowRoot.children] : [])];
  for (const part of parts) {
    const style = getComputedStyle(part);
    if (style.pointerEvents === 'none' || style.visibility === 'hidden' || style.display === 'none') continue;
    const r = part.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) continue;
    box = box
      ? {
          left: Math.min(box.left, r.left),
          top: Math.min(box.top, r.top),
          right: Math.max(box.right, r.right),
          bottom: Math.max(box.bottom, r.bottom),
        }
      : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  }
  return box;
}

/** A region over what a closing overlay covered: a pane of its own, laid over that box. */
function overlayRegion(box: Box): Region {
  const pane = document.createElement('div');
  pane.className = 'tap-shield-pane';
  Object.assign(pane.style, {
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.right - box.left}px`,
    height: `${box.bottom - box.top}px`,
  });
  const region = newRegion((state) => {
    if (state) {
      pane.setAttribute(TAP_SHIELD_ATTRIBUTE, state);
      if (!pane.isConnected) document.body.append(pane);
      return;
    }
    pane.remove();
    setTimeout(() => overlayRegions.delete(region), OVERLAY_REGION_KEPT_MS);
  });
  overlayRegions.set(region, box);
  return region;
}

const inBox = (box: Box, x: number, y: number) => x >= box.left && x < box.right && y >= box.top && y < box.bottom;

/** The regions a pointer event lands in: stacks on its path, overlays' boxes around its point. */
function* regionsOf(event: MouseEvent): Generator<Region> {
  for (const node of event.composedPath()) {
    const region = node instanceof Element ? stackRegions.get(node) : undefined;
    if (region) yield region;
  }
  for (const [region, box] of overlayRegions) if (inBox(box, event.clientX, event.clientY)) yield region;
}

/** Whether a click of a pointer that went down at `downAt` is aimed at a region that changed since. */
function changedSince(event: MouseEvent, downAt: number): boolean {
  for (const region of regionsOf(event)) if (region.changedAt > downAt) return true;
  return false;
}

type OverlayTarget = HTMLElement & { tagName: string };

/** Overlays whose closing uncovers what lies under them; a toast covers nothing it did not leave tappable. */
function uncovers(target: EventTarget | null): target is OverlayTarget {
  return target instanceof HTMLElement && target.tagName !== 'ION-TOAST';
}

let installed = false;

/**
 * Wires the click filter and the overlay shield once for the page. Called by the
 * stacks as they mount; safe to call again.
 */
export function installTapShield(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const downs = new Map<number, { at: number; type: string }>();
  // Pointers of a double tap's second press: none of their events reach the page.
  const held = new Set<number>();
  const stop = (event: Event) => {
    if (held.has((event as PointerEvent).pointerId)) event.stopImmediatePropagation();
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      const at = timeOf(event);
      for (const region of regionsOf(event)) {
        if (!isSecondTap(region, at, event.clientX, event.clientY)) continue;
        if (held.size > 8) held.clear();
        held.add(event.pointerId);
        event.stopImmediatePropagation();
        return;
      }
      held.delete(event.pointerId);
      lastDown = { at, x: event.clientX, y: event.clientY };
      downs.set(event.pointerId, { at, type: event.pointerType });
    },
    true,
  );
  for (const type of ['pointermove', 'pointerup', 'pointercancel', 'contextmenu']) {
    window.addEventListener(type, stop, true);
  }
  window.addEventListener(
    'click',
    (event) => {
      // Chromium and WebKit make clicks pointer events carrying the pointer that caused them.
      const id = event.pointerId;
      if (typeof id !== 'number' || id < 0) return;
      const down = downs.get(id);
      if (held.delete(id)) {
        // The second tap of a double tap: dropped below.
      } else if (!down || down.type !== event.pointerType || !changedSince(event, down.at)) {
        return;
      }
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );

  // Sheets, dialogs and pickers close with `willDismiss`/`didDismiss`, the drawer with
  // `ionWillClose`/`ionDidClose`; all of them bubble from the overlay's element.
  const closing = new Map<Element, () => void>();
  const start = (event: Event) => {
    const overlay = event.target;
    if (!uncovers(overlay) || closing.has(overlay)) return;
    const box = coveredBox(overlay);
    if (!box) return;
    const release = hold(overlayRegion(box));
    const limit = setTimeout(() => finish(overlay), OVERLAY_CLOSE_LIMIT_MS);
    closing.set(overlay, () => {
      clearTimeout(limit);
      release();
    });
  };
  const finish = (overlay: EventTarget | null) => {
    if (!(overlay instanceof Element)) return;
    closing.get(overlay)?.();
    closing.delete(overlay);
  };
  document.addEventListener('willDismiss', start, true);
  document.addEventListener('ionWillClose', start, true);
  document.addEventListener('didDismiss', (event) => finish(event.target), true);
  document.addEventListener('ionDidClose', (event) => finish(event.target), true);
  // A drawer whose closing swipe is taken back opens again instead.
  document.addEventListener('ionDidOpen', (event) => finish(event.target), true);
}
