import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The verification pages' first fill: runs once before the first paint, so the
 * page is drawn filled. Nothing is fetched, so there is no loading to show; the
 * body stays hidden until the fill has run.
 */
export function useFilledBeforePaint(fill: () => void = () => {}): { bodyHidden: boolean } {
  const [bodyHidden, setBodyHidden] = useState(true);
  const fillOnce = useRef(fill);

  useLayoutEffect(() => {
    fillOnce.current();
    // Before the first paint on purpose: the page is never drawn empty.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBodyHidden(false);
  }, []);

  return { bodyHidden };
}
