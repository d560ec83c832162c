import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The verification pages' loading step: fills the page once, and lands before
 * the first paint so the page is drawn filled. The body stays hidden until then.
 */
export function useFilledBeforePaint(fill: () => void = () => {}): { isLoading: boolean; bodyHidden: boolean } {
  const [isLoading, setIsLoading] = useState(false);
  const [bodyHidden, setBodyHidden] = useState(true);
  const fillOnce = useRef(fill);

  useLayoutEffect(() => {
    const getPancardData = () => {
      setIsLoading(true);
      fillOnce.current();
      setIsLoading(false);
      setBodyHidden(false);
    };
    getPancardData();
  }, []);

  return { isLoading, bodyHidden };
}
