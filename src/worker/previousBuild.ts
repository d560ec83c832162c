/**
 * Files of the build a page is still running stay available after a new worker
 * takes over: they move from the precache into one cache of their own, together
 * with the ids of the pages that were open at that moment, and go once the last
 * of those pages has closed.
 */

export const PREVIOUS_CACHE = 'zandor-previous-build';
/** Where the list of old pages is kept, inside the previous build's cache. */
const CLIENTS_KEY = '/__zandor-previous-clients';
/** Caches of the first worker, which named them `zandor-` and a base-36 time; its pages are old pages too. */
const LEGACY_CACHE = /^zandor-[0-9a-z]+$/;

/** The worker's `clients`, reduced to what is used here. */
export interface ClientList {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly { id: string }[]>;
  get(id: string): Promise<unknown>;
}

/** Precached entries of revisioned files carry the revision in the query string; old pages ask without it. */
function withoutRevision(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.delete('__WB_REVISION__');
  return parsed.href;
}

async function readClientIds(cache: Cache): Promise<string[]> {
  const stored = await cache.match(CLIENTS_KEY);
  if (!stored) return [];
  try {
    const ids: unknown = await stored.json();
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * On activation: moves every precached entry the new build no longer lists into
 * the previous build's cache, and remembers which pages may still ask for them.
 */
export async function keepPreviousBuild(
  storage: CacheStorage,
  precacheName: string,
  expectedKeys: ReadonlySet<string>,
  clients: ClientList,
): Promise<void> {
  const previous = await storage.open(PREVIOUS_CACHE);
  const move = async (from: Cache, request: Request) => {
    const response = await from.match(request);
    if (response) await previous.put(withoutRevision(request.url), response);
    await from.delete(request);
  };
  const precache = await storage.open(precacheName);
  for (const request of await precache.keys()) {
    if (!expectedKeys.has(request.url)) await move(precache, request);
  }
  for (const name of (await storage.keys()).filter((n) => LEGACY_CACHE.test(n))) {
    const legacy = await storage.open(name);
    for (const request of await legacy.keys()) await move(legacy, request);
    await storage.delete(name);
  }
  const open = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const ids = new Set([...(await readClientIds(previous)), ...open.map((client) => client.id)]);
  await previous.put(
    CLIENTS_KEY,
    new Response(JSON.stringify([...ids]), { headers: { 'Content-Type': 'application/json' } }),
  );
}

/** Drops the previous build once no page that ran it is open. */
export async function dropPreviousBuildWhenUnused(storage: CacheStorage, clients: ClientList): Promise<boolean> {
  if (!(await storage.has(PREVIOUS_CACHE))) return false;
  const ids = await readClientIds(await storage.open(PREVIOUS_CACHE));
  const alive = await Promise.all(ids.map((id) => clients.get(id)));
  if (alive.some(Boolean)) return false;
  return storage.delete(PREVIOUS_CACHE);
}

/** A file an old page asks for that the new build no longer has. */
export async function matchPreviousBuild(storage: CacheStorage, request: Request): Promise<Response | undefined> {
  if (!(await storage.has(PREVIOUS_CACHE))) return undefined;
  const previous = await storage.open(PREVIOUS_CACHE);
  return (await previous.match(request, { ignoreVary: true })) ?? undefined;
}
