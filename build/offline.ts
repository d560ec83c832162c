import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** Vite's hashed output (`assets/<name>-<8 hash characters>.<ext>`): the name is the revision. */
const HASHED = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/**
 * The offline worker, built by Workbox from `src/worker/sw.ts` with the list of
 * every built file and its revision, so one visit is enough to work offline.
 * The web app manifest stays the hand-written one in `public/`.
 */
export function offlinePlugin(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/worker',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*'],
      globIgnores: ['sw.js', '**/*.map'],
      dontCacheBustURLsMatching: HASHED,
      // The whole app, pictures included, is one visit away from working offline.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    },
  });
}

/**
 * Names the build on the page (`<html data-build>`). Given an explicit id, it
 * also stamps every script, so two builds of the same code differ everywhere,
 * as two real releases do.
 */
export function buildStampPlugin(buildId: string | undefined, fallback: string): Plugin {
  const id = buildId || fallback;
  return {
    name: 'zandor-build-stamp',
    apply: 'build',
    config() {
      if (!buildId) return undefined;
      return { build: { rolldownOptions: { output: { banner: `/* build ${JSON.stringify(buildId)} */` } } } };
    },
    transformIndexHtml(html) {
      return html.replace('<html lang="en-US">', `<html lang="en-US" data-build="${id.replace(/[^\w.-]/g, '')}">`);
    },
  };
}
