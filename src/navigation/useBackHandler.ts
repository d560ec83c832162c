import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { PageContext } from './stack';

/**
 * Gives the calling screen its own system-back action (instead of a pop). The
 * latest handler is always the one that runs.
 */
export function useBackHandler(handler: () => unknown): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!page) return;
    const run = () => latest.current();
    page.setBackHandler(run);
    return () => {
      if (page.backHandler === run) page.setBackHandler(undefined);
    };
  }, [page]);
}
