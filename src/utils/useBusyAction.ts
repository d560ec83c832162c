import { useCallback, useLayoutEffect, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** What an action resolves to when taps must stay locked after its busy part: a page still coming in, say. */
export interface BusyHold {
  hold: PromiseLike<unknown>;
}

function isHold(value: unknown): value is BusyHold {
  return typeof value === 'object' && value !== null && isThenable((value as { hold?: unknown }).hold);
}

interface BusyAction<A extends unknown[]> {
  /** Runs the action unless its previous run is still under way; keeps its identity. */
  run: (...args: A) => void;
  /** True while a run that returned a promise is under way: what a progress overlay shows. */
  busy: boolean;
}

/**
 * An action that runs once however many taps arrive: while its previous run is
 * under way (an action that returns a promise, until it settles) further calls do
 * nothing. A plain action is over when it returns. The latest `action` is the one
 * that runs. An action that resolves to `{ hold }` is no longer busy (its overlay
 * goes), but further calls still do nothing until `hold` settles.
 */
export function useBusyAction<A extends unknown[]>(action: (...args: A) => unknown): BusyAction<A> {
  // The ref turns taps away at once; the state only draws the overlay.
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const run = useCallback((...args: A) => {
    if (locked.current) return;
    locked.current = true;
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      locked.current = false;
      throw error;
    }
    if (!isThenable(result)) {
      locked.current = false;
      return;
    }
    setBusy(true);
    const unlock = () => {
      locked.current = false;
    };
    const fail = (error: unknown) => {
      unlock();
      setBusy(false);
      console.error('action failed', error);
    };
    result.then((value) => {
      setBusy(false);
      if (isHold(value)) value.hold.then(unlock, unlock);
      else unlock();
    }, fail);
  }, []);
  return { run, busy };
}
