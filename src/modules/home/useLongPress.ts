import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;
/** A press that moves further than this is a scroll or drag, not a press. */
const SLOP_PX = 10;
/** The click or context-menu event that a long touch brings with it arrives within this time. */
const TRAILING_MS = 1000;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(event: MouseEvent): void;
  onContextMenu(event: MouseEvent): void;
}

/**
 * Tap and long press on one element. A long press fires once, while the finger is
 * still down, and swallows the click that follows it. The context-menu event
 * (long touch, right click, the keyboard's menu key) also counts as a long press,
 * so the action can be reached without a pointer.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  // When the last long press fired; the events it drags along are swallowed.
  const firedAt = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef({ onTap, onLongPress });
  useEffect(() => {
    latest.current = { onTap, onLongPress };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  };

  const fire = () => {
    cancel();
    firedAt.current = Date.now();
    latest.current.onLongPress();
  };
  const justFired = () => Date.now() - firedAt.current < TRAILING_MS;

  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      cancel();
      firedAt.current = Number.NEGATIVE_INFINITY;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const from = start.current;
      if (!from) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick(event) {
      if (justFired()) {
        firedAt.current = Number.NEGATIVE_INFINITY;
        event.preventDefault();
        return;
      }
      latest.current.onTap();
    },
    onContextMenu(event) {
      event.preventDefault();
      // A long touch has already fired it.
      if (justFired()) return;
      fire();
    },
  };
}
