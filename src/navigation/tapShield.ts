import './tapShield.css';

/**
 * A tap belongs to the page it started on. While a stack changes its shown page,
 * or an overlay (sheet, dialog, drawer) closes, the region coming into view takes
 * no taps, and a quick second tap of the tap that started the change takes none
 * either:
 *
 * - a transparent pane (see `tapShield.css`) lies over the region, above every
 *   page and overlay inside it, so a finger that comes down there touches nothing
 *   (controls that set `pointer-events: auto` included, which the page
 *   transition's own `pointer-events: none` does not stop);
 * - a click whose finger or button went down before the region last changed is
 *   dropped wherever it lands in the region: a press that began on the page going
 *   away is not finished on the page arriving.
 *
 * The pane lifts when the change is over, or, if later, a double tap's time after
 * the lift of the tap that started it: a person who waits for the page to come to
 * rest finds it ready, and the second tap of a double tap still lands on the pane.
 *
 * Keyboard and script clicks (no pointer went down) always pass.
 */

/** Longer than the slowest quick second tap (300 ms), counted from the lift of the first. */
export const TAP_GRACE_MS = 400;

/** The attribute that raises the pane; journeys wait for it to go before tapping by coordinates. */
export const TAP_SHIELD_ATTRIBUTE = 'data-tap-shield';

/** Longest an overlay may take to close before its shield lifts anyway. */
export const OVERLAY_CLOSE_LIMIT_MS = 3000;

interface Region {
  holds: number;
  /** When the region last began to change (the `performance.now()` clock). */
  changedAt: number;
  /** The pane may not lift before this: a double tap's time after the tap that began the change. */
  notBefore: number;
  timer?: ReturnType<typeof setTimeout>;
  raise(): void;
  lower(): void;
}

/** Stacks (`ion-nav`) by element. */
const stackRegions = new WeakMap<Element, Region>();

/** What closing overlays covered, kept a while after they lift for the clicks of older presses. */
const overlayRegions = new Map<Region, Box>();
const OVERLAY_REGION_KEPT_MS = 10_000;

/** When a finger or button last lifted: the tap that starts a change ends there. */
let lastLiftAt = Number.NEGATIVE_INFINITY;

function newRegion(parts: Pick<Region, 'raise' | 'lower'>): Region {
  return { holds: 0, changedAt: 0, notBefore: 0, ...parts };
}

function hold(region: Region): (changed?: boolean) => void {
  const before = region.changedAt;
  const notBeforeBefore = region.notBefore;
  const now = performance.now();
  region.holds += 1;
  region.changedAt = now;
  region.notBefore = Math.max(region.notBefore, lastLiftAt + TAP_GRACE_MS);
  clearTimeout(region.timer);
  region.raise();
  let released = false;
  return (changed = true) => {
    if (released) return;
    released = true;
    region.holds -= 1;
    if (!changed) {
      if (region.changedAt > before) region.changedAt = before;
      region.notBefore = notBeforeBefore;
    }
    if (region.holds > 0) return;
    clearTimeout(region.timer);
    const lift = () => {
      if (region.holds === 0) region.lower();
    };
    const wait = changed ? region.notBefore - performance.now() : 0;
    if (wait > 0) region.timer = setTimeout(lift, wait);
    else lift();
  };
}

/**
 * Raises the shield over the stack `nav` (its `ion-nav`). The returned release
 * lowers it once every hold on it is released (and a double tap's time after the
 * tap that started the change has passed); `changed: false` says nothing moved
 * after all, and lifts it at once if no other hold remains. Release is idempotent.
 */
export function shieldTaps(nav: Element): (changed?: boolean) => void {
  installTapShield();
  let region = stackRegions.get(nav);
  if (!region) {
    region = newRegion({
      raise: () => nav.setAttribute(TAP_SHIELD_ATTRIBUTE, ''),
      lower: () => nav.removeAttribute(TAP_SHIELD_ATTRIBUTE),
    });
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
  const region = newRegion({
    raise: () => {
      pane.setAttribute(TAP_SHIELD_ATTRIBUTE, '');
      if (!pane.isConnected) document.body.append(pane);
    },
    lower: () => {
      pane.remove();
      setTimeout(() => overlayRegions.delete(region), OVERLAY_REGION_KEPT_MS);
    },
  });
  overlayRegions.set(region, box);
  return region;
}

/** Whether a click of a pointer that went down at `downAt` is aimed at a region that changed since. */
function changedSince(event: MouseEvent, downAt: number): boolean {
  const inStack = event
    .composedPath()
    .some((node) => node instanceof Element && (stackRegions.get(node)?.changedAt ?? 0) > downAt);
  if (inStack) return true;
  const { clientX: x, clientY: y } = event;
  for (const [region, box] of overlayRegions) {
    if (region.changedAt > downAt && x >= box.left && x < box.right && y >= box.top && y < box.bottom) return true;
  }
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
  window.addEventListener(
    'pointerdown',
    (event) => downs.set(event.pointerId, { at: performance.now(), type: event.pointerType }),
    { capture: true, passive: true },
  );
  window.addEventListener(
    'pointerup',
    () => {
      lastLiftAt = performance.now();
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'click',
    (event) => {
      // Chromium and WebKit make clicks pointer events carrying the pointer that caused them.
      const id = (event as PointerEvent).pointerId;
      if (typeof id !== 'number' || id < 0) return;
      const down = downs.get(id);
      if (!down || down.type !== (event as PointerEvent).pointerType) return;
      if (!changedSince(event, down.at)) return;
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
