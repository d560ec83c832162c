import { defineConfig } from 'vitest/config';

// The WebKit journeys: one browser at a time, each journey in a fresh session.
export default defineConfig({
  test: {
    root: new URL('.', import.meta.url).pathname,
    include: ['**/*.wk.ts'],
    environment: 'node',
    globalSetup: ['setup.ts'],
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 90_000,
    hookTimeout: 60_000,
  },
});
