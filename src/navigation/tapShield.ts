import './tapShield.css';

/**
 * A tap belongs to the page it started on. While a stack changes its shown page,
 * or an overlay (sheet, dialog, drawer) closes, and for a quick second tap's time
 * after, the region coming into view takes no taps:
 *
 * - a transparent pane (the region's `::after`, see `tapShield.css`) lies over it,
 *   above every page and overlay inside it, so a finger that comes down there
 *   touches nothing (controls that set `pointer-events: auto` included, which the
 *   page transition's own `pointer-events: none` does not stop);
 * - a click whose finger or button went down before the region last changed is
 *   dropped wherever it lands: a press that began on the page going away is not
 *   finished on the page arriving.
 *
 * Keyboard and script clicks (no pointer went down) always pass.
 */

/** Longer than the slowest quick second tap (300 ms), so a double tap never reaches the next page. */
export const TAP_GRACE_MS = 400;

/** The attribute that raises the pane; journeys wait for it to go before tapping by coordinates. */
export const TAP_SHIELD_ATTRIBUTE = 'data-tap-shield';

/** Longest an overlay may take to close before its shield lifts anyway. */
const OVERLAY_CLOSE_LIMIT_MS = 3000;

interface Region {
  holds: number;
  /** When the region last began to change (the `performance.now()` clock). */
  changedAt: number;
  timer?: ReturnType<typeof setTimeout>;
}

const regions = new WeakMap<Element, Region>();

/**
 * Raises the shield over `region` (an `ion-nav`, or `ion-app` for an overlay
 * that closes). The returned release lowers it after the grace time, once every
 * hold on the region is released; `changed: false` says nothing moved after all,
 * and lifts it at once if no other hold remains. Release is idempotent.
 */
export function shieldTaps(region: Element): (changed?: boolean) => void {
  installTapShield();
  let state = regions.get(region);
  if (!state) {
    state = { holds: 0, changedAt: 0 };
    regions.set(region, state);
  }
  const held = state;
  const before = held.changedAt;
  held.holds += 1;
  held.changedAt = performance.now();
  clearTimeout(held.timer);
  region.setAttribute(TAP_SHIELD_ATTRIBUTE, '');
  let released = false;
  return (changed = true) => {
    if (released) return;
    released = true;
    held.holds -= 1;
    if (!changed && held.changedAt > before) held.changedAt = before;
    if (held.holds > 0) return;
    clearTimeout(held.timer);
    const lift = () => {
      if (held.holds === 0) region.removeAttribute(TAP_SHIELD_ATTRIBUTE);
    };
    if (changed) held.timer = setTimeout(lift, TAP_GRACE_MS);
    else lift();
  };
}

/** Whether a click of a pointer that went down at `downAt` is aimed at a region that changed since. */
function changedSince(path: EventTarget[], downAt: number): boolean {
  return path.some((node) => node instanceof Element && (regions.get(node)?.changedAt ?? 0) > downAt);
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
    'click',
    (event) => {
      // Chromium and WebKit make clicks pointer events carrying the pointer that caused them.
      const id = (event as PointerEvent).pointerId;
      if (typeof id !== 'number' || id < 0) return;
      const down = downs.get(id);
      if (!down || down.type !== (event as PointerEvent).pointerType) return;
      if (!changedSince(event.composedPath(), down.at)) return;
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
    const app = overlay.closest('ion-app') ?? document.querySelector('ion-app');
    if (!app) return;
    const release = shieldTaps(app);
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
