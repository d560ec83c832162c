import { useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** Redraws the calling view on every new state record of `bloc`. */
export function useBloc<E, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (listener) => bloc.subscribe(listener),
    () => bloc.state,
    () => bloc.state,
  );
}
