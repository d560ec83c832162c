import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the screen is still shown, for work that finishes after a wait. The function never changes. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
