import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** Redraws the calling view on every new state record of `bloc`. */
export function useBloc<E, S>(bloc: Bloc<E, S>): S {
  // A stable subscribe keeps React from re-subscribing on every render.
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Redraws the calling view only when `select` gives a different value (by `Object.is`)
 * after a new state record of `bloc` (or of `other`). Select a number, text or flag, so
 * that equal answers are equal values.
 */
export function useBlocSelector<T>(bloc: Bloc<unknown, unknown>, select: () => T, other?: Bloc<unknown, unknown>): T {
  const subscribe = useCallback(
    (listener: () => void) => {
      const offs = [bloc.subscribe(listener), other?.subscribe(listener)];
      return () => offs.forEach((off) => off?.());
    },
    [bloc, other],
  );
  return useSyncExternalStore(subscribe, select, select);
}
