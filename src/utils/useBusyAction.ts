import { useCallback, useLayoutEffect, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * An action that runs once however many taps arrive: while its previous run is
 * under way (an action that returns a promise, until it settles) further calls do
 * nothing. A plain action is over when it returns. The latest `action` is the one
 * that runs; the returned function keeps its identity.
 */
export function useBusyAction<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const busy = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    const done = () => {
      busy.current = false;
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      done();
      throw error;
    }
    if (isThenable(result)) result.then(done, (error: unknown) => (done(), console.error('action failed', error)));
    else done();
  }, []);
}
