import { useEffect, useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** How long a finger must rest on an element before it counts as a long press. */
export const longPressMs = 500;
/** A press that moves further than this is a scroll or a swipe, not a press. */
const slop = 10;
/** The click a lifted finger brings with it arrives within this time. */
const trailingClickMs = 1000;

interface Press {
  x: number;
  y: number;
  touch: boolean;
  /** The finger (or button) is still down. */
  down: boolean;
  moved: boolean;
  longPressed: boolean;
  tapped: boolean;
}

/**
 * After a long press the sheet or page it opened may lie under the finger, and the
 * click of the lifting finger is aimed at whatever is there now (a sheet's backdrop
 * closes the sheet). That click belongs to the press, so it is caught before
 * anything else sees it, wherever it lands.
 */
function swallowNextClick(): void {
  let until = Number.POSITIVE_INFINITY;
  const stop = () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointerdown', stop, true);
    clearTimeout(timer);
  };
  const onClick = (event: Event) => {
    stop();
    if (performance.now() > until) return;
    event.preventDefault();
    event.stopPropagation();
    event.stopImmediatePropagation();
  };
  // The finger may still be down: the window for the click opens when it lifts.
  const onUp = () => {
    until = performance.now() + trailingClickMs;
    clearTimeout(timer);
    timer = setTimeout(stop, trailingClickMs);
  };
  let timer = setTimeout(stop, 10_000);
  window.addEventListener('click', onClick, true);
  window.addEventListener('pointerup', onUp, true);
  // A new press is a new gesture: its click is the user's own, never the long press's.
  window.addEventListener('pointerdown', stop, true);
}

interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onTouchEnd(event: TouchEvent): void;
  onContextMenu(event: MouseEvent): void;
  onClick(event: MouseEvent): void;
}

/**
 * Tap and long-press handlers for one element. A finger tap acts on lifting,
 * without waiting for the browser's synthesised mouse events and click (which are
 * then suppressed), so the answer is drawn in the very next frame. Mouse, keyboard
 * and assistive technology go through the ordinary click. A long press fires once,
 * while the finger is still down; the context-menu event (right click, the menu
 * key) counts as one too, so the action can be reached without a finger. Moving
 * the finger, or sliding it off the element, cancels both.
 *
 * A finger's implicit pointer capture is released at once: the press needs no events
 * from outside its element, and a captured pointer costs a got- and a lost-capture
 * event on every tap.
 */
export function usePress({ onTap, onLongPress }: { onTap?: () => void; onLongPress?: () => void }): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);
  const latest = useRef({ onTap, onLongPress });
  useEffect(() => {
    latest.current = { onTap, onLongPress };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const longPress = (current: Press | undefined) => {
    stopTimer();
    if (current) current.longPressed = true;
    // Only a press that is still held has a click still to come.
    if (current?.down) swallowNextClick();
    latest.current.onLongPress?.();
  };

  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      stopTimer();
      const target = event.target as Element;
      if (target.hasPointerCapture?.(event.pointerId)) target.releasePointerCapture(event.pointerId);
      const current: Press = {
        x: event.clientX,
        y: event.clientY,
        touch: event.pointerType !== 'mouse',
        down: true,
        moved: false,
        longPressed: false,
        tapped: false,
      };
      press.current = current;
      if (!latest.current.onLongPress) return;
      timer.current = setTimeout(() => longPress(current), longPressMs);
    },
    onPointerMove(event) {
      const current = press.current;
      if (!current || current.moved) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > slop) {
        current.moved = true;
        stopTimer();
      }
    },
    onPointerUp() {
      stopTimer();
      const current = press.current;
      if (current) current.down = false;
      if (!current || !current.touch || current.moved || current.longPressed) return;
      if (!latest.current.onTap) return;
      current.tapped = true;
      latest.current.onTap();
    },
    onPointerCancel() {
      stopTimer();
      if (press.current) Object.assign(press.current, { moved: true, down: false });
    },
    onPointerLeave() {
      // Uncaptured, a finger that slides off lifts elsewhere: this press is over.
      const current = press.current;
      if (!current?.down) return;
      stopTimer();
      Object.assign(current, { moved: true, down: false });
    },
    onTouchEnd(event) {
      // The press was answered already: no mouse events or click should follow.
      const current = press.current;
      if ((current?.tapped || current?.longPressed) && event.cancelable) event.preventDefault();
    },
    onContextMenu(event) {
      if (!latest.current.onLongPress) return;
      event.preventDefault();
      // A resting finger brings this event too, once the timer has fired or just before.
      const current = press.current?.down ? press.current : undefined;
      if (current?.longPressed) return;
      longPress(current);
    },
    onClick(event) {
      const current = press.current;
      press.current = undefined;
      if (current && (current.tapped || current.longPressed)) {
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      latest.current.onTap?.();
    },
  };
}
