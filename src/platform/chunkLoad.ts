/**
 * Code that arrives on demand can fail to arrive: the network blinks, or a tab
 * still runs a build the server no longer has. A blink must not cost the user
 * what they typed: the next attempt (their own tap, once online) fetches the
 * code again and opens the screen in place. Only code that is gone from the
 * server (and from any worker) brings a reload to the current build; that reload
 * is remembered for the tab, so a chunk that still fails after it never turns
 * into a reload loop.
 *
 * Some browsers keep a module whose fetch failed failed for the rest of the page's
 * life, and ask the network no more. Where the code is there but the browser
 * still refuses it, the module is asked for under a fresh address (its own with
 * `?retry=n`). Its static imports resolve to their usual addresses, so a module
 * that already loaded fine (React, a store) is the same one, never a second copy;
 * the build does not preload a screen's imports beside it, so a screen whose
 * code failed to arrive left its imports untouched, to be fetched with it.
 */

export const CHUNK_FAILED = 'Part of Zandor could not be loaded. Check your connection.';
/** The query a module is asked for again with; the worker's precache ignores it. */
export const RETRY_PARAM = 'retry';
const STAMP_KEY = 'zandor-chunk-reload';
/** A second automatic reload within this time would be a loop. */
export const RELOAD_GAP_MS = 5 * 60_000;

let reloading = false;
let reloadPage = (): void => window.location.reload();
let importModule = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

function lastReload(): number {
  try {
    return Number(window.sessionStorage.getItem(STAMP_KEY)) || 0;
  } catch {
    return 0;
  }
}

function rememberReload(now: number): boolean {
  try {
    window.sessionStorage.setItem(STAMP_KEY, String(now));
    return true;
  } catch {
    // Without a place to remember the attempt, a reload could repeat for ever.
    return false;
  }
}

/**
 * Reloads the page to the current build, unless one such reload happened in this
 * tab a moment ago or the device is offline (a reload would then show the browser's
 * error page). Returns whether a reload is under way.
 */
function reloadForFailedChunk(error: unknown): boolean {
  if (reloading) return true;
  const now = Date.now();
  const last = lastReload();
  if (navigator.onLine === false || (now >= last && now - last < RELOAD_GAP_MS) || !rememberReload(now)) {
    console.warn('Could not load part of the app', error);
    return false;
  }
  console.warn('Part of the app is gone from the server; reloading to the current version', error);
  reloading = true;
  reloadPage();
  return true;
}

/** Failures someone has already dealt with: a quiet prefetch, or `loadChunk` itself. */
const dealtWith = new WeakSet<object>();

function markDealtWith(error: unknown): void {
  if (typeof error === 'object' && error !== null) dealtWith.add(error);
}

/**
 * For loads that may fail unseen (fetching the next screen's code ahead of time):
 * the failure is ignored here and met again when the user asks for that screen.
 */
export function ignoreChunkFailure(error: unknown): void {
  markDealtWith(error);
}

/** Told when a chunk failed for good, so the user hears of it; the screen stays usable. */
let onGiveUp: (error: unknown) => void = () => undefined;
/** Told when code arrives after the user heard that some did not. */
let onRecovered: () => void = () => undefined;
let toldOfFailure = false;

export function setChunkFailureHandler(
  handler: (error: unknown) => void,
  recovered: () => void = () => undefined,
): void {
  onGiveUp = handler;
  onRecovered = recovered;
}

function loaded<T>(module: T): T {
  if (toldOfFailure) {
    toldOfFailure = false;
    onRecovered();
  }
  return module;
}

/**
 * The address of this app's file that a failed load names (Chromium and Firefox
 * put it in the message), without a retry query of ours.
 */
export function failedFileUrl(error: unknown): URL | undefined {
  const message = error instanceof Error ? error.message : String(error);
  for (const found of message.match(/\bhttps?:\/\/[^\s'"`<>]+/g) ?? []) {
    let url: URL;
    try {
      url = new URL(found);
    } catch {
      continue;
    }
    if (url.origin !== window.location.origin || !/\.(js|css)$/.test(url.pathname)) continue;
    url.searchParams.delete(RETRY_PARAM);
    url.hash = '';
    return url;
  }
  return undefined;
}

type Presence = 'there' | 'gone' | 'unreachable';

/** Whether the server (or the worker) still has the file; the module loader is not involved. */
async function presenceOf(url: URL): Promise<Presence> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (response.ok) return 'there';
    return response.status === 404 || response.status === 410 ? 'gone' : 'unreachable';
  } catch {
    return 'unreachable';
  }
}

/** Per module address: the retry query last asked for, and whether it loaded. */
const retries = new Map<string, { count: number; loaded: boolean }>();

/** The module under a fresh address; once one loaded, always that one, so there is one copy. */
async function importFresh(url: URL): Promise<unknown> {
  const key = url.href;
  const entry = retries.get(key) ?? { count: 0, loaded: false };
  if (!entry.loaded) entry.count += 1;
  retries.set(key, entry);
  const fresh = new URL(url);
  fresh.searchParams.set(RETRY_PARAM, String(entry.count));
  const module = await importModule(fresh.href);
  entry.loaded = true;
  return module;
}

const NEVER = new Promise<never>(() => undefined);

/** After a failed load: ask again where the code is there, reload where it is gone, else rethrow. */
async function recover<T>(load: () => Promise<T>, error: unknown): Promise<T> {
  const url = failedFileUrl(error);
  if (!url) {
    // The browser did not say which file: a reload is the one cure left, while online.
    if (reloadForFailedChunk(error)) return NEVER;
    throw error;
  }
  const presence = await presenceOf(url);
  if (presence === 'unreachable') throw error;
  if (presence === 'gone') {
    if (reloadForFailedChunk(error)) return NEVER;
    throw error;
  }
  // The code is there: most browsers fetch it again when asked again.
  try {
    return await load();
  } catch (again) {
    markDealtWith(again);
    // A style sheet is asked for again by the loader itself; a module the browser
    // holds as failed needs a fresh address.
    if (!url.pathname.endsWith('.js')) throw again;
  }
  return (await importFresh(url)) as T;
}

/**
 * Wraps a dynamic import of a whole module (`() => import('./Screen')`, nothing
 * chained: a retry under a fresh address returns the module itself). When a load
 * fails, see `recover`; if the page reloads, the returned promise never settles
 * (the page is going away); otherwise the error goes to the caller, and the user
 * hears of it unless the caller shows the failure itself (`{ callerTells: true }`).
 */
export function loadChunk<T>(load: () => Promise<T>, { callerTells = false } = {}): () => Promise<T> {
  return () =>
    load()
      .catch(async (error: unknown) => {
        markDealtWith(error);
        try {
          return await recover(load, error);
        } catch (final) {
          markDealtWith(final);
          toldOfFailure = true;
          if (!callerTells) onGiveUp(final);
          throw final;
        }
      })
      .then(loaded);
}

/**
 * Vite's own loader reports a failed chunk or style sheet before rethrowing:
 * that covers dynamic imports made by libraries too. The error reaches the
 * importer's handlers within the same task, so a failure nobody dealt with by
 * the next task is one to recover from.
 */
export function watchPreloadErrors(): void {
  window.addEventListener('vite:preloadError', (event) => {
    const error = (event as Event & { payload?: unknown }).payload;
    window.setTimeout(() => {
      if (typeof error === 'object' && error !== null && dealtWith.has(error)) return;
      reloadForFailedChunk(error);
    }, 0);
  });
}

/** Forgets the module's state between tests, with stand-ins for the page reload and the module loader. */
export function resetChunkLoadForTests(reload: () => void, load?: (url: string) => Promise<unknown>): void {
  reloading = false;
  reloadPage = reload;
  onGiveUp = () => undefined;
  onRecovered = () => undefined;
  toldOfFailure = false;
  retries.clear();
  if (load) importModule = load;
}
