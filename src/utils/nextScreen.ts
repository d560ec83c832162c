import { ignoreChunkFailure } from '../platform/chunkLoad';

/** Long enough for the screen that asks to have come in and drawn. */
const SETTLE_MS = 1000;

// The next screen of a chain (sign-in, team making): its code fetched ahead, and the wait before it opens.

/**
 * Screens that load on demand fetch the next one while the user is still on the
 * current one, so a tap seldom waits for code. The fetch starts once the current
 * screen has come in and the page is idle, so it never competes with that screen's
 * own start (a tap before then loads the code on demand).
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): () => void {
  const run = () => void load().catch(ignoreChunkFailure);
  let idle: number | undefined;
  const timer = window.setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, SETTLE_MS);
  return () => {
    window.clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

/** How long the pretend server takes to answer; its progress overlay shows meanwhile. */
const SERVER_WAIT_MS = 1000;

/**
 * The pretend server's answer before the next screen opens: resolves after
 * `SERVER_WAIT_MS` and once `load` has that screen's code, whichever is later.
 */
export async function afterServerWait<T>(load: () => Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load(), new Promise((resolve) => window.setTimeout(resolve, SERVER_WAIT_MS))]);
  return loaded;
}
