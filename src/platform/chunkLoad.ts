/**
 * Code that arrives on demand can fail to arrive: a tab still runs a build the
 * server no longer has, or the network blinks. The cure is one reload to the
 * current build. The attempt is remembered for the tab, so a chunk that still
 * fails after it never turns into a reload loop.
 */

export const CHUNK_FAILED = 'Part of Zandor could not be loaded. Check your connection.';
const STAMP_KEY = 'zandor-chunk-reload';
/** A second automatic reload within this time would be a loop. */
export const RELOAD_GAP_MS = 5 * 60_000;

let reloading = false;
let reloadPage = (): void => window.location.reload();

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
    console.error('Could not load part of the app', error);
    return false;
  }
  console.error('Part of the app failed to load; reloading to the current version', error);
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

export function setChunkFailureHandler(handler: (error: unknown) => void): void {
  onGiveUp = handler;
}

/**
 * Wraps a dynamic import. On failure the page reloads (and the returned promise
 * never settles: the page is going away); when a reload is not an option, the
 * error goes to the caller, and the user hears of it unless the caller shows the
 * failure itself (`{ callerTells: true }`).
 */
export function loadChunk<T>(load: () => Promise<T>, { callerTells = false } = {}): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      markDealtWith(error);
      if (reloadForFailedChunk(error)) return new Promise<T>(() => undefined);
      if (!callerTells) onGiveUp(error);
      throw error;
    });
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

/** Forgets the module's state between tests, with a stand-in for the page reload. */
export function resetChunkLoadForTests(reload: () => void): void {
  reloading = false;
  reloadPage = reload;
  onGiveUp = () => undefined;
}
