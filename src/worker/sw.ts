/// <reference lib="webworker" />
// The offline worker. A new build installs beside the running one and waits: it
// takes over only when the user accepts the update (SKIP_WAITING) or no page of
// the old build is left open. Pages still running the old build keep their files.
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { dropPreviousBuildWhenUnused, keepPreviousBuild, matchPreviousBuild } from './previousBuild';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const precache = new PrecacheController();
// Revisioned entries are fetched with `cache: 'reload'`, so an index.html the
// browser still holds in its HTTP cache never lands beside the new build's files.
precache.addToCacheList(self.__WB_MANIFEST);

self.addEventListener('install', (event) => {
  // Workbox holds the install open with the event's waitUntil itself.
  void precache.install(event);
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    keepPreviousBuild(
      self.caches,
      precache.strategy.cacheName,
      new Set(precache.getURLsToCacheKeys().values()),
      self.clients,
    ).then(() => dropPreviousBuildWhenUnused(self.caches, self.clients)),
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

registerRoute(new PrecacheRoute(precache));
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
