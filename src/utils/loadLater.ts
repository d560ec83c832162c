import { ignoreChunkFailure } from '../platform/chunkLoad';

/**
 * Screens that load on demand fetch the next one while the user
 * is still on the current one, so a tap never waits for code.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): () => void {
  const run = () => void load().catch(ignoreChunkFailure);
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, 300);
  return () => window.clearTimeout(id);
}

/** Resolves after `ms`; with `load` it also waits for that code, whichever takes longer. */
export async function waitAndLoad<T>(ms: number, load: () => Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load(), new Promise((resolve) => window.setTimeout(resolve, ms))]);
  return loaded;
}
