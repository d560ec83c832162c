// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  PREVIOUS_CACHE,
  dropPreviousBuildWhenUnused,
  keepPreviousBuild,
  matchPreviousBuild,
  type ClientList,
} from './previousBuild';

/**
 * The client list is stored under a bare path, so the fake cache needs an origin to resolve it
 * against.
 */
const ORIGIN = 'https://app.test';
const PRECACHE = 'workbox-precache-v2';

/** Just enough of the Cache API: entries by URL, in memory. */
class FakeCache {
  /**
   * Bodies are held as text because a Response can be read only once; each match builds a new one.
   */
  readonly entries = new Map<string, string>();
  async keys(): Promise<Request[]> {
    // The list is a copy, so `keepPreviousBuild` can delete entries while looping over it.
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async match(request: RequestInfo): Promise<Response | undefined> {
    // Lookup is by the full URL, query included. A request for `/index.html` therefore finds
    // nothing stored under a `__WB_REVISION__` query.
    const url = new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;
    const body = this.entries.get(url);
    return body === undefined ? undefined : new Response(body);
  }
  async put(request: RequestInfo, response: Response): Promise<void> {
    const url = new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;
    this.entries.set(url, await response.text());
  }
  async delete(request: RequestInfo): Promise<boolean> {
    return this.entries.delete(typeof request === 'string' ? request : request.url);
  }
}

class FakeStorage {
  readonly caches = new Map<string, FakeCache>();
  async open(name: string): Promise<FakeCache> {
    // Opening creates a missing cache, as the real API does. That is why the code under test asks
    // `has` first: a mere lookup would otherwise leave an empty cache behind.
    if (!this.caches.has(name)) this.caches.set(name, new FakeCache());
    return this.caches.get(name) as FakeCache;
  }
  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }
  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }
  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }
}

function clientsOf(open: string[]): ClientList & { open: string[] } {
  return {
    open,
    async matchAll() {
      // The list is read at call time, so assigning `clients.open` in a test acts as tabs opening
      // and closing.
      return this.open.map((id) => ({ id }));
    },
    async get(id: string) {
      return this.open.includes(id) ? { id } : undefined;
    },
  };
}

const url = (path: string) => `${ORIGIN}${path}`;

async function deployed(storage: FakeStorage, name: string, files: Record<string, string>) {
  // Adds to a cache that may already hold files, so old and new builds can sit side by side in the
  // precache as they do before activation.
  const cache = await storage.open(name);
  for (const [path, body] of Object.entries(files)) cache.entries.set(url(path), body);
}

const asStorage = (storage: FakeStorage) => storage as unknown as CacheStorage;
const fetchOf = (path: string) => new Request(url(path));

describe('the previous build after an update', () => {
  it('keeps what only the old build had, for the pages open at the switch, and drops it when they close', async () => {
    const storage = new FakeStorage();
    await deployed(storage, PRECACHE, {
      '/assets/Otp-old11111.js': 'old otp',
      '/assets/Otp-new22222.js': 'new otp',
      '/index.html?__WB_REVISION__=1': 'old page',
      '/index.html?__WB_REVISION__=2': 'new page',
    });
    const clients = clientsOf(['old-tab', 'other-old-tab']);
    // Keys keep their revision query, so the two `/index.html` entries count as different files:
    // revision 1 moves and revision 2 stays.
    const expected = new Set([url('/assets/Otp-new22222.js'), url('/index.html?__WB_REVISION__=2')]);

    await keepPreviousBuild(asStorage(storage), PRECACHE, expected, clients);

    expect([...(await storage.open(PRECACHE)).entries.keys()].sort()).toEqual([...expected].sort());
    const kept = await matchPreviousBuild(asStorage(storage), fetchOf('/assets/Otp-old11111.js'));
    expect(await kept?.text()).toBe('old otp');
    // Kept without its revision, the way an old page asks for it.
    expect(await (await matchPreviousBuild(asStorage(storage), fetchOf('/index.html')))?.text()).toBe('old page');
    // Still listed by the new build, so it was never moved and the previous cache can't answer for
    // it.
    expect(await matchPreviousBuild(asStorage(storage), fetchOf('/assets/Otp-new22222.js'))).toBeUndefined();

    // One remembered page is still open, which is enough to keep the cache. `new-tab` arrived
    // after the switch and isn't in the stored list, so on its own it holds nothing back.
    clients.open = ['other-old-tab', 'new-tab'];
    expect(await dropPreviousBuildWhenUnused(asStorage(storage), clients)).toBe(false);
    clients.open = ['new-tab'];
    expect(await dropPreviousBuildWhenUnused(asStorage(storage), clients)).toBe(true);
    expect(await storage.has(PREVIOUS_CACHE)).toBe(false);
    expect(await matchPreviousBuild(asStorage(storage), fetchOf('/assets/Otp-old11111.js'))).toBeUndefined();
  });

  it('a second update before the old pages closed keeps both older builds and every old page', async () => {
    const storage = new FakeStorage();
    await deployed(storage, PRECACHE, { '/assets/a-11111111.js': 'one' });
    const clients = clientsOf(['tab-on-one']);
    await keepPreviousBuild(asStorage(storage), PRECACHE, new Set([url('/assets/b-22222222.js')]), clients);
    await deployed(storage, PRECACHE, { '/assets/b-22222222.js': 'two' });
    clients.open = ['tab-on-one', 'tab-on-two'];
    // The second call merges the stored ids with the windows open now, giving `tab-on-one` and
    // `tab-on-two`, and adds its files to those kept earlier.
    await keepPreviousBuild(asStorage(storage), PRECACHE, new Set([url('/assets/c-33333333.js')]), clients);

    for (const path of ['/assets/a-11111111.js', '/assets/b-22222222.js']) {
      expect(await matchPreviousBuild(asStorage(storage), fetchOf(path))).toBeDefined();
    }
    // `tab-on-two` was recorded only by the second update. It keeps both older builds alive, since
    // they share one cache and are dropped together.
    clients.open = ['tab-on-two'];
    expect(await dropPreviousBuildWhenUnused(asStorage(storage), clients)).toBe(false);
    clients.open = [];
    expect(await dropPreviousBuildWhenUnused(asStorage(storage), clients)).toBe(true);
  });

  it("takes over the first worker's caches the same way", async () => {
    const storage = new FakeStorage();
    await deployed(storage, 'zandor-m1abc2', { '/assets/Otp-legacy11.js': 'legacy' });
    // The expected set plays no part for these caches: every entry moves, then the cache itself is
    // deleted. The name pattern allows no second hyphen, so `zandor-previous-build` is not swept
    // up with them.
    await keepPreviousBuild(asStorage(storage), PRECACHE, new Set(), clientsOf(['legacy-tab']));
    expect(await storage.has('zandor-m1abc2')).toBe(false);
    expect(await (await matchPreviousBuild(asStorage(storage), fetchOf('/assets/Otp-legacy11.js')))?.text()).toBe(
      'legacy',
    );
  });

  it('has nothing to drop or serve before any update', async () => {
    const storage = new FakeStorage();
    // False comes from the missing cache, not from the empty client list; with a cache present, no
    // living clients would mean dropping it and returning true.
    expect(await dropPreviousBuildWhenUnused(asStorage(storage), clientsOf([]))).toBe(false);
    expect(await matchPreviousBuild(asStorage(storage), fetchOf('/assets/x-11111111.js'))).toBeUndefined();
  });
});
