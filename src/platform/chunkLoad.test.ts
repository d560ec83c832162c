/*
 * Exercises recovery from code that fails to arrive, by feeding loaders that reject with
 * browser-like messages and watching what follows. The outcomes told apart are a module delivered
 * after all, a page reload that leaves the caller pending, and an error passed on to the caller
 * and the give-up handler. Page reload, retry import and server answer are replaced by recorders
 * and variables that each test sets. Module state and the tab's session storage outlive a single
 * test, so both are cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RELOAD_GAP_MS,
  failedFileUrl,
  ignoreChunkFailure,
  loadChunk,
  resetChunkLoadForTests,
  setChunkFailureHandler,
  watchPreloadErrors,
} from './chunkLoad';

const SCREEN = `${window.location.origin}/assets/Screen-abc12345.js`;
/** What Chromium says when a module did not arrive. */
const failure = (url = SCREEN) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

/**
 * Reports where a promise stands without awaiting it, since a load that waits for a page reload
 * never settles and would hang the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  // Lets chained handlers run first, then one timer turn for work that needs a full task. A
  // promise still unsettled after both is reported as pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('loadChunk', () => {
  let reload: ReturnType<typeof vi.fn<() => void>>;
  let gaveUp: unknown[];
  /** Addresses given to the browser's module loader by the retry. */
  let imported: string[];
  let importResult: (url: string) => Promise<unknown>;
  /** What the server answers for the failed file: a status, or a network failure. */
  let server: number | 'offline';

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The time of the last reload is kept here; left over from an earlier test, it would suppress
    // the reload a later one expects.
    sessionStorage.clear();
    reload = vi.fn<() => void>();
    imported = [];
    importResult = async (url) => ({ from: url });
    server = 200;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // Read at call time, so a test may change the server's answer after this setup. Being
        // offline makes the request itself reject, while a missing file is an ordinary response
        // with status 404.
        if (server === 'offline') throw new TypeError('Failed to fetch');
        return new Response('', { status: server });
      }),
    );
    resetChunkLoadForTests(reload, (url) => {
      imported.push(url);
      return importResult(url);
    });
    gaveUp = [];
    // Has to come after the reset above, which puts back a handler that does nothing.
    setChunkFailureHandler((error) => gaveUp.push(error));
  });
  afterEach(() => {
    // Stubbed globals and spies are undone separately; restoring the mocks alone would leave the
    // fake fetch in place.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('passes a loaded module through untouched', async () => {
    const module = { Screen: 'x' };
    // Compared by identity, so a wrapper or a copy of the module would fail here.
    await expect(loadChunk(() => Promise.resolve(module))()).resolves.toBe(module);
    expect(reload).not.toHaveBeenCalled();
  });

  it('while the network is down, tells the user and leaves the page; the next attempt loads', async () => {
    const recovered = vi.fn();
    setChunkFailureHandler((error) => gaveUp.push(error), recovered);
    server = 'offline';
    const module = { Screen: 'x' };
    let online = false;
    // The flag is read on each attempt, so one wrapped loader fails at first and succeeds later,
    // as when a connection returns.
    const open = loadChunk(() => (online ? Promise.resolve(module) : Promise.reject(failure())));
    await expect(open()).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(gaveUp).toHaveLength(1);
    expect(recovered).not.toHaveBeenCalled();
    online = true;
    await expect(open()).resolves.toBe(module);
    // The notice the user saw has nothing left to say.
    expect(recovered).toHaveBeenCalledTimes(1);
    // A further success with no failure before it must not announce a recovery again.
    await open();
    expect(recovered).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(imported).toEqual([]);
  });

  it('where the code is there but the browser keeps refusing it, loads it under a fresh address, and only that one', async () => {
    const open = loadChunk(() => Promise.reject(failure()));
    await expect(open()).resolves.toEqual({ from: `${SCREEN}?retry=1` });
    // Another attempt (or another screen asking for the same module) gets the same copy.
    const elsewhere = loadChunk(() => Promise.reject(failure()));
    await expect(elsewhere()).resolves.toEqual({ from: `${SCREEN}?retry=1` });
    // Both attempts use the same suffix. A different address would make the browser evaluate the
    // module a second time, with its own separate state.
    expect(imported).toEqual([`${SCREEN}?retry=1`, `${SCREEN}?retry=1`]);
    expect(reload).not.toHaveBeenCalled();
    expect(gaveUp).toEqual([]);
  });

  it('asks the plain address again first: a browser that fetches it anew needs no fresh one', async () => {
    const module = { Screen: 'x' };
    // Rejects on the first call and resolves from the second on, so an empty import list shows
    // that the plain loader was simply called again.
    const load = vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(failure()).mockResolvedValue(module);
    await expect(loadChunk(load)()).resolves.toBe(module);
    expect(imported).toEqual([]);
  });

  it('a fresh address that failed too is not asked for again: the next attempt takes the next one', async () => {
    importResult = (url) => Promise.reject(failure(url));
    const open = loadChunk(() => Promise.reject(failure()));
    await expect(open()).rejects.toThrow();
    expect(gaveUp).toHaveLength(1);
    importResult = async (url) => ({ from: url });
    // The suffix counts on from the failed one: retry=1 was used up by the first attempt, so this
    // one gets retry=2.
    await expect(open()).resolves.toEqual({ from: `${SCREEN}?retry=2` });
  });

  it('a style sheet that failed is asked for by the loader again, never imported as a module', async () => {
    const sheet = `${window.location.origin}/assets/Screen-abc12345.css`;
    // The address is on the page's own origin, so only the kind of file sets this case apart from
    // a script.
    const open = loadChunk(() => Promise.reject(new Error(`Unable to preload CSS for ${sheet}`)));
    await expect(open()).rejects.toThrow('Unable to preload CSS');
    expect(imported).toEqual([]);
  });

  describe('code gone from the server (a redeploy, no worker to serve it)', () => {
    beforeEach(() => {
      // Runs after the outer setup, which has just set the status to 200.
      server = 404;
    });

    it('reloads once to the current build and leaves the caller waiting for the new page', async () => {
      const load = loadChunk(() => Promise.reject(failure()));
      expect(await settled(load())).toBe('pending');
      // The second failure meets a reload already under way, so it waits as well instead of
      // starting another.
      expect(await settled(load())).toBe('pending');
      expect(reload).toHaveBeenCalledTimes(1);
      expect(gaveUp).toEqual([]);
    });

    it('after a reload, a failure soon after goes to the caller instead of a second reload', async () => {
      // Fixes the clock for the stored time stamp: the reload is remembered as having happened at
      // 1,000,000 ms.
      vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      await settled(loadChunk(() => Promise.reject(failure()))());
      // The page has reloaded: module state is fresh, the tab's memory is not.
      resetChunkLoadForTests(reload);
      setChunkFailureHandler((error) => gaveUp.push(error));
      // 10,000 ms after the stamp, well inside the gap of 300,000 ms, so the reload count has to
      // stay at one.
      vi.spyOn(Date, 'now').mockReturnValue(1_010_000);
      expect(await settled(loadChunk(() => Promise.reject(failure()))())).toBe('rejected');
      expect(reload).toHaveBeenCalledTimes(1);
      expect(gaveUp).toHaveLength(1);
      // 300,001 ms after the stamp, just past the gap. The refused attempt in between did not
      // renew the stamp, so the time still counts from the first reload.
      vi.spyOn(Date, 'now').mockReturnValue(1_000_000 + RELOAD_GAP_MS + 1);
      resetChunkLoadForTests(reload);
      expect(await settled(loadChunk(() => Promise.reject(failure()))())).toBe('pending');
      expect(reload).toHaveBeenCalledTimes(2);
    });

    it('does not reload when the tab cannot remember the attempt', async () => {
      // Patched on the prototype, where sessionStorage gets its methods from. With no record of
      // the attempt, repeated reloads could not be stopped, so none may start.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      expect(await settled(loadChunk(() => Promise.reject(failure()))())).toBe('rejected');
      expect(reload).not.toHaveBeenCalled();
      expect(gaveUp).toHaveLength(1);
    });
  });

  it.each([
    ['online, reloads to the current build', true, 'pending', 1],
    ['offline, tells the user instead', false, 'rejected', 0],
  ])('where the browser does not name the file: %s', async (_, online, state, reloads) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // The message holds no address, so there is no file to ask the server about, and the browser's
    // own online flag decides between reloading and giving up.
    const open = loadChunk(() => Promise.reject(new TypeError('Importing a module script failed.')));
    expect(await settled(open())).toBe(state);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('failedFileUrl', () => {
  // An address counts only when it belongs to the page's origin, and an earlier retry suffix is
  // cut off, so ?retry=3 leads back to the plain file. Style sheets are recognised too.
  it.each([
    [`Failed to fetch dynamically imported module: ${SCREEN}`, SCREEN],
    [`error loading dynamically imported module: ${SCREEN}?retry=3`, SCREEN],
    ['Failed to fetch dynamically imported module: https://elsewhere.test/assets/a.js', undefined],
    [`Unable to preload CSS for ${window.location.origin}/assets/a.css`, `${window.location.origin}/assets/a.css`],
    ['Importing a module script failed.', undefined],
  ])('%s', (message, expected) => {
    expect(failedFileUrl(new TypeError(message))?.href).toBe(expected);
  });
});

describe('watchPreloadErrors', () => {
  let reload: ReturnType<typeof vi.fn<() => void>>;
  beforeAll(() => watchPreloadErrors());
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sessionStorage.clear();
    reload = vi.fn<() => void>();
    // Also clears the flag of a reload under way. Left set by the first test, it would keep the
    // second from reloading for the wrong reason.
    resetChunkLoadForTests(reload);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** What Vite's loader does: report the error, then reject the import with it. */
  function viteImportFailing(): Promise<never> {
    // One object serves as both event payload and rejection reason, because handled failures are
    // recognised by identity, not by message.
    const error = new TypeError('Failed to fetch dynamically imported module');
    const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: error });
    window.dispatchEvent(event);
    return Promise.reject(error);
  }

  it('reloads for a failed import nobody handles (a library chunk)', async () => {
    // Keeps the test run free of an unhandled rejection without marking the error as dealt with.
    viteImportFailing().catch(() => undefined);
    // The watcher decides in a zero-delay timer. Advancing by 0 ms fires it, and the async form
    // lets promise handlers run first.
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch alone, so a screen the user is typing on does not reload', async () => {
    // This handler marks the error in a microtask, ahead of the watcher's timer, which then finds
    // it dealt with and does nothing.
    viteImportFailing().catch(ignoreChunkFailure);
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).not.toHaveBeenCalled();
  });
});
