import { useSyncExternalStore } from 'react';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const wide = () => window.innerWidth > 360;

/** Screens wider than 360 get the larger player pictures. */
export function useIsWideScreen(): boolean {
  return useSyncExternalStore(subscribe, wide, () => true);
}
