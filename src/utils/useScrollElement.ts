import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

/**
 * How far the view moves between two redraws of a virtual list. Redrawing the rows on
 * every scroll frame makes each frame of a finger's drag take two, and the browser then
 * reads the lift as a stopped finger: the list does not coast.
 */
export const REDRAW_STEP_PX = 600;
/** The rows drawn beyond the view on each side (`bufferSize`): more than a step, so no blank shows between redraws. */
export const LIST_BUFFER_PX = 900;
/** Quiet time after which the list is told of a move shorter than a step. */
const SETTLE_MS = 100;

/** A scroll event the gate sends itself, let through to the list. */
class SettledScroll extends Event {}

/**
 * The element that scrolls inside an `IonContent` (Ionic draws it in its shadow root and
 * hands it out only asynchronously), for a virtual list to follow. Null until it is known.
 *
 * The list hears of the scroll only once the view has moved `REDRAW_STEP_PX` since it last
 * heard, or has been still for a moment; `onScroll` hears of every scroll.
 */
export function useScrollElement(onScroll?: () => void): {
  contentRef: RefObject<HTMLIonContentElement | null>;
  scrollRef: RefObject<HTMLElement | null>;
  scroller: HTMLElement | null;
} {
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const everyScroll = useRef(onScroll);
  useEffect(() => {
    everyScroll.current = onScroll;
  });
  useEffect(() => {
    let current = true;
    contentRef.current
      ?.getScrollElement()
      .then((element) => {
        if (current) setScroller(element);
      })
      .catch((error: unknown) => console.error('the scroll area could not be found', error));
    return () => {
      current = false;
    };
  }, []);
  useEffect(() => {
    if (!scroller) return;
    let told = scroller.scrollTop;
    let settle = 0;
    // Capturing, so it runs before the list's own listener and can end the event there.
    const gate = (event: Event) => {
      everyScroll.current?.();
      window.clearTimeout(settle);
      if (event instanceof SettledScroll || Math.abs(scroller.scrollTop - told) >= REDRAW_STEP_PX) {
        told = scroller.scrollTop;
        return;
      }
      event.stopImmediatePropagation();
      settle = window.setTimeout(() => scroller.dispatchEvent(new SettledScroll('scroll')), SETTLE_MS);
    };
    scroller.addEventListener('scroll', gate, { capture: true, passive: true });
    return () => {
      window.clearTimeout(settle);
      scroller.removeEventListener('scroll', gate, { capture: true });
    };
  }, [scroller]);
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);
  return { contentRef, scrollRef, scroller };
}
