/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { bootLoginPlugin } from './build/bootLogin.ts';
import { cspPlugin } from './build/csp.ts';
import { buildStampPlugin, chunkPreloadPlugin, offlinePlugin } from './build/offline.ts';
import { readSettings } from './src/constance/settings.ts';
import packageJson from './package.json' with { type: 'json' };

const litReactBrowser = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

/**
 * The chunks a page starts from. Chunks that share code with the entry list it
 * among their preloads, but it is already running by then: a preload of it is
 * never used (WebKit warns on every start), so it is left out of every list.
 */
const entryChunks = new Set<string>();
const entryChunkNames: Plugin = {
  name: 'zandor-entry-chunks',
  apply: 'build',
  generateBundle: {
    // Before Vite writes the preload lists.
    order: 'pre',
    handler(_options, bundle) {
      for (const output of Object.values(bundle))
        if (output.type === 'chunk' && output.isEntry) entryChunks.add(output.fileName);
    },
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    entryChunkNames,
    react(),
    bootLoginPlugin(),
    cspPlugin(readSettings(loadEnv(mode, process.cwd(), 'VITE_'))),
    buildStampPlugin(process.env.ZANDOR_BUILD_ID, packageJson.version),
    offlinePlugin(),
    chunkPreloadPlugin(),
  ],
  build: {
    target: 'es2022',
    modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => !entryChunks.has(dep)) },
    rolldownOptions: {
      output: {
        // React changes on its own schedule: a chunk of its own is cached across app releases,
        // and keeps the first load in files the browser fetches side by side.
        codeSplitting: { groups: [{ name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ }] },
      },
      treeshake: {
        // @ionic/core declares no sideEffects, so every component would ship; its
        // component modules only define elements when asked to.
        moduleSideEffects: [
          { test: /\.css$/, sideEffects: true },
          { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
          // Our one-module-per-component wrappers and the door that re-exports them: each
          // component then ships only with the screens that use it.
          { test: /[\\/]src[\\/](ionic\.ts|ionicWrappers[\\/])/, sideEffects: false },
        ],
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    // Rendered screens under many random inputs need more than the default on a busy machine.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
    server: { deps: { inline: ['@ionic/react', '@ionic/core', 'ionicons', '@stencil/react-output-target'] } },
    alias: { '@lit/react': litReactBrowser },
    // A report to read, not a gate: every app file counts, tested or not.
    coverage: {
      provider: 'v8',
      include: ['src/**/*.{ts,tsx}'],
      exclude: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/*.d.ts'],
      reporter: ['text-summary', 'html'],
    },
  },
}));
