import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The worker is one file. The PWA plug-in asks for that with Rollup's old
 * `inlineDynamicImports`, which Rolldown warns about on every build: ask in its own words.
 */
const workerInOneFile: Plugin = {
  name: 'zandor-worker-one-file',
  config(config) {
    const output = config.build?.rollupOptions?.output;
    if (!output || Array.isArray(output) || !('inlineDynamicImports' in output)) return;
    delete output.inlineDynamicImports;
    output.codeSplitting = false;
  },
};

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
      buildPlugins: { vite: [workerInOneFile] },
    },
  });
}

/**
 * A screen's code comes without `<link rel="modulepreload">` beside it: the
 * browser asks for the chunk, then for its imports once it has arrived. Some
 * browsers keep a module whose fetch failed failed for the page's life, and a
 * chunk asked for again under a fresh address still imports its modules by their
 * usual addresses: a preload that failed in a network blink would leave them
 * unusable until a reload. The first load (the `boot` chunk) keeps its preloads.
 * Style sheets are not modules and are always fetched beside their chunk.
 */
export function chunkPreloadPlugin(): Plugin {
  return {
    name: 'zandor-chunk-preload',
    apply: 'build',
    config() {
      return {
        build: {
          modulePreload: {
            resolveDependencies: (file, deps) => (/(^|\/)boot-[^/]*\.js$/.test(file) ? deps : []),
          },
        },
      };
    },
  };
}

/**
 * Names the build on the page (`<html data-build>`). Given an explicit id, it
 * also goes into every output file name, so two builds of the same code share
 * no file, as two real releases with changed code do not.
 */
export function buildStampPlugin(buildId: string | undefined, fallback: string): Plugin {
  const id = (buildId || fallback).replace(/[^\w.-]/g, '');
  const stamp = buildId ? `${id.replace(/\./g, '_')}-` : '';
  return {
    name: 'zandor-build-stamp',
    apply: 'build',
    config() {
      if (!stamp) return undefined;
      return {
        build: {
          rolldownOptions: {
            output: {
              entryFileNames: `assets/[name]-${stamp}[hash].js`,
              chunkFileNames: `assets/[name]-${stamp}[hash].js`,
              assetFileNames: `assets/[name]-${stamp}[hash][extname]`,
            },
          },
        },
      };
    },
    transformIndexHtml(html) {
      return html.replace('<html lang="en-US">', `<html lang="en-US" data-build="${id}">`);
    },
  };
}
