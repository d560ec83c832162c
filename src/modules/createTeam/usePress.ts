import { useEffect, useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** How long a finger must rest on an element before it counts as a long press. */
export const longPressMs = 500;
const slop = 10;

interface Press {
  x: number;
  y: number;
  touch: boolean;
  moved: boolean;
  longPressed: boolean;
  tapped: boolean;
  /** When the finger lifted; only a click right after it belongs to this press. */
  upAt: number;
}

const clickAfterUpMs = 1000;

/**
 * Tap and long-press handlers for a control. A finger tap acts on lifting, without
 * waiting for the browser's synthesised mouse events and click (which are then
 * suppressed), so the answer is drawn in the very next frame. Mouse, keyboard and
 * assistive technology go through the ordinary click. Moving the finger (a scroll
 * or a swipe) cancels both; the click that ends a long press is swallowed.
 */
export function usePress({ onTap, onLongPress }: { onTap?: () => void; onLongPress?: () => void }) {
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

  return {
    onPointerDown(event: PointerEvent) {
      if (event.button !== 0) return;
      stopTimer();
      const current: Press = {
        x: event.clientX,
        y: event.clientY,
        touch: event.pointerType !== 'mouse',
        moved: false,
        longPressed: false,
        tapped: false,
        upAt: Number.NEGATIVE_INFINITY,
      };
      press.current = current;
      if (!latest.current.onLongPress) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        current.longPressed = true;
        latest.current.onLongPress?.();
      }, longPressMs);
    },
    onPointerMove(event: PointerEvent) {
      const current = press.current;
      if (!current || current.moved) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > slop) {
        current.moved = true;
        stopTimer();
      }
    },
    onPointerUp(event: PointerEvent) {
      stopTimer();
      const current = press.current;
      if (!current) return;
      current.upAt = event.timeStamp;
      if (!current.touch || current.moved || current.longPressed) return;
      if (!latest.current.onTap) return;
      current.tapped = true;
      latest.current.onTap();
    },
    onPointerCancel() {
      stopTimer();
      if (press.current) press.current.moved = true;
    },
    onTouchEnd(event: TouchEvent) {
      // The tap was answered on lifting: no mouse events or click should follow.
      if (press.current?.tapped && event.cancelable) event.preventDefault();
    },
    onContextMenu(event: MouseEvent) {
      if (latest.current.onLongPress) event.preventDefault();
    },
    onClick(event: MouseEvent) {
      const current = press.current;
      press.current = undefined;
      if (current && (current.tapped || current.longPressed) && event.timeStamp - current.upAt < clickAfterUpMs) {
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      latest.current.onTap?.();
    },
  };
}
