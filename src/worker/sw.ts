/// <reference lib="webworker" />
// The offline worker. A new build installs beside the running one and waits: it
// takes over only when the user accepts the update (SKIP_WAITING) or no page of
// the old build is left open. Pages still running the old build keep their files.
// A first install takes over the page it was installed from, so that page is
// served by it like every later one.
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { RETRY_PARAM } from '../platform/chunkLoad';
import { keepableAnswer } from './dataAnswer';
import { dropPreviousBuildWhenUnused, keepPreviousBuild, matchPreviousBuild } from './previousBuild';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// Only sound answers are kept: a data file that is not JSON fails the install (see dataAnswer).
const precache = new PrecacheController({ plugins: [{ cacheWillUpdate: keepableAnswer }] });
// Revisioned entries are fetched with `cache: 'reload'`, so an index.html the
// browser still holds in its HTTP cache never lands beside the new build's files.
precache.addToCacheList(self.__WB_MANIFEST);

self.addEventListener('install', (event) => {
  // Workbox holds the install open with the event's waitUntil itself.
  void precache.install(event);
});

/**
 * Takes over the open pages only when no earlier version controls any of them
 * (pages an earlier version controlled are handed to this one as it activates):
 * a first install. A page opened without a worker that still runs an earlier
 * build keeps its files (see previousBuild).
 */
async function claimIfFirst(): Promise<void> {
  const controlled = await self.clients.matchAll({ type: 'window' });
  if (controlled.length === 0) await self.clients.claim();
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    keepPreviousBuild(
      self.caches,
      precache.strategy.cacheName,
      new Set(precache.getURLsToCacheKeys().values()),
      self.clients,
    )
      .then(() => dropPreviousBuildWhenUnused(self.caches, self.clients))
      .then(claimIfFirst),
  );
});

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'SKIP_WAITING') {
    void self.skipWaiting();
  }
});

self.addEventListener('fetch', (event) => {
  // A page starting is a good moment to forget a build no page runs any more.
  if (event.request.mode === 'navigate') event.waitUntil(dropPreviousBuildWhenUnused(self.caches, self.clients));
});

// A module asked for again under a fresh address (see platform/chunkLoad) is the same file.
const IGNORED_PARAMS = [/^utm_/, /^fbclid$/, new RegExp(`^${RETRY_PARAM}$`)];
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: IGNORED_PARAMS }));
// Every address inside the app starts the app shell, online or not; a file opened
// by its own address (a picture, the manifest) is that file.
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), { denylist: [/\/[^/?]+\.[^/?]+$/] }),
);
// An old page asking for a file of its own build: from the kept copy, else the network.
registerRoute(
  ({ url, request }) => url.origin === self.location.origin && request.method === 'GET',
  async ({ request }) => (await matchPreviousBuild(self.caches, request)) ?? fetch(request),
);
