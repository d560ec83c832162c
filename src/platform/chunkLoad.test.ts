import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RELOAD_GAP_MS,
  ignoreChunkFailure,
  loadChunk,
  resetChunkLoadForTests,
  setChunkFailureHandler,
  watchPreloadErrors,
} from './chunkLoad';

const failed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await vi.advanceTimersByTimeAsync(0);
  return state;
};

describe('loadChunk', () => {
  let reload: ReturnType<typeof vi.fn<() => void>>;
  let gaveUp: unknown[];

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sessionStorage.clear();
    reload = vi.fn<() => void>();
    resetChunkLoadForTests(reload);
    gaveUp = [];
    setChunkFailureHandler((error) => gaveUp.push(error));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('passes a loaded module through untouched', async () => {
    const module = { Screen: 'x' };
    await expect(loadChunk(() => Promise.resolve(module))()).resolves.toBe(module);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads once on a failure and leaves the caller waiting for the new page', async () => {
    const load = loadChunk(failed);
    expect(await settled(load())).toBe('pending');
    // A second failure while the page is going away does not reload again.
    expect(await settled(load())).toBe('pending');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(gaveUp).toEqual([]);
  });

  it('after a reload, a failure soon after goes to the caller instead of a second reload', async () => {
    await settled(loadChunk(failed)());
    // The page has reloaded: module state is fresh, the tab's memory is not.
    resetChunkLoadForTests(reload);
    setChunkFailureHandler((error) => gaveUp.push(error));
    vi.advanceTimersByTime(10_000);
    expect(await settled(loadChunk(failed)())).toBe('rejected');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(gaveUp).toHaveLength(1);
  });

  it('allows another reload once the gap has passed', async () => {
    await settled(loadChunk(failed)());
    resetChunkLoadForTests(reload);
    vi.advanceTimersByTime(RELOAD_GAP_MS + 1);
    expect(await settled(loadChunk(failed)())).toBe('pending');
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the device is offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)],
    [
      'the tab cannot remember the attempt',
      () =>
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('full', 'QuotaExceededError');
        }),
    ],
  ])('does not reload when %s', async (_, arrange) => {
    arrange();
    expect(await settled(loadChunk(failed)())).toBe('rejected');
    expect(reload).not.toHaveBeenCalled();
    expect(gaveUp).toHaveLength(1);
  });
});

describe('watchPreloadErrors', () => {
  let reload: ReturnType<typeof vi.fn<() => void>>;
  beforeAll(() => watchPreloadErrors());
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sessionStorage.clear();
    reload = vi.fn<() => void>();
    resetChunkLoadForTests(reload);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** What Vite's loader does: report the error, then reject the import with it. */
  function viteImportFailing(): Promise<never> {
    const error = new TypeError('Failed to fetch dynamically imported module');
    const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: error });
    window.dispatchEvent(event);
    return Promise.reject(error);
  }

  it('reloads for a failed import nobody handles (a library chunk)', async () => {
    viteImportFailing().catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch alone, so a screen the user is typing on does not reload', async () => {
    viteImportFailing().catch(ignoreChunkFailure);
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).not.toHaveBeenCalled();
  });
});
