import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** Redraws the calling view on every new state record of `bloc`. */
export function useBloc<E, S>(bloc: Bloc<E, S>): S {
  // A stable subscribe keeps React from re-subscribing on every render.
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}
