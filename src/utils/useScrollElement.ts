import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

/**
 * The element that scrolls inside an `IonContent` (Ionic draws it in its shadow root and
 * hands it out only asynchronously), for a virtual list to follow. Null until it is known.
 */
export function useScrollElement(): {
  contentRef: RefObject<HTMLIonContentElement | null>;
  scrollRef: RefObject<HTMLElement | null>;
  scroller: HTMLElement | null;
} {
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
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
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);
  return { contentRef, scrollRef, scroller };
}
