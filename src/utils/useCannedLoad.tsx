import { useCallback, useEffect, useState, type DependencyList } from 'react';

export interface CannedLoad<T> {
  /** True from the first draw until the load settles, and again while a retry runs. */
  loading: boolean;
  /** What the last load gave; kept while a retry runs. */
  data: T | undefined;
  /** Why the last load failed; cleared when a retry starts. */
  error: unknown;
  /** Runs the load again. */
  retry: () => void;
}

/**
 * A screen's canned load: runs `load` when the screen comes and whenever `deps`
 * change, with a loading flag, the error of a failed load and a retry. A result
 * that arrives after the screen has gone, or after a newer load started, is dropped.
 */
export function useCannedLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  /** Hands a result that is still wanted to the screen's own state (a list it then edits). */
  onData?: (data: T) => void,
): CannedLoad<T> {
  const [attempt, setAttempt] = useState(0);
  const key = [attempt, ...deps];
  // What the last settled load gave, and for which attempt and deps: any other key is still loading.
  const [settled, setSettled] = useState<{ key: readonly unknown[]; data: T | undefined; error: unknown }>();

  useEffect(() => {
    let current = true;
    const started = [attempt, ...deps];
    // The load of the draw whose deps started it.
    void load().then(
      (data) => {
        if (!current) return;
        onData?.(data);
        setSettled({ key: started, data, error: undefined });
      },
      (error: unknown) => {
        console.error('canned data could not be loaded', error);
        if (current) setSettled((s) => ({ key: started, data: s?.data, error }));
      },
    );
    return () => {
      current = false;
    };
    // `deps` stand for what `load` reads, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const loading = !settled || settled.key.length !== key.length || settled.key.some((k, i) => !Object.is(k, key[i]));
  return { loading, data: settled?.data, error: loading ? undefined : settled.error, retry };
}
