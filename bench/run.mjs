// Measures what users feel on the built app: start-up, tap-to-frame, shipped JavaScript.
// Prints figures; never fails the build on a figure.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium, PHONE } from './browser.mjs';

const DIST = 'dist';
const RUNS = 5;

function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function waitForServer(url) {
  for (let i = 0; i < 600; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

const port = await freePort();
const baseURL = `http://127.0.0.1:${port}`;
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
    detached: true,
  },
);
const rows = [];
let browser;
try {
  await waitForServer(baseURL);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });

  // Start-up: first paint of the splash, and the login route ready (its first button shown).
  const firstPaints = [];
  const loginReady = [];
  let firstLoadScripts = new Set();
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const scripts = new Set();
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') scripts.add(new URL(res.url()).pathname);
    });
    await page.goto(baseURL);
    await page.getByRole('button', { name: 'Facebook' }).waitFor();
    const t = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      now: performance.now(),
    }));
    firstPaints.push(t.paint);
    loginReady.push(t.now);
    if (run === 0) firstLoadScripts = scripts;
    await context.close();
  }
  rows.push(['first paint (splash), median of ' + RUNS, `${median(firstPaints).toFixed(0)} ms`]);
  rows.push(['login route ready, median of ' + RUNS, `${median(loginReady).toFixed(0)} ms`]);

  // Shipped JavaScript.
  const jsFiles = filesUnder(DIST).filter((f) => f.endsWith('.js'));
  const total = jsFiles.reduce((sum, f) => sum + gzipSize(f), 0);
  const firstLoad = [...firstLoadScripts]
    .map((p) => join(DIST, p))
    .filter((f) => existsSync(f))
    .reduce((sum, f) => sum + gzipSize(f), 0);
  rows.push(['JavaScript before login is usable (gzip)', kb(firstLoad)]);
  rows.push(['JavaScript of the whole app (gzip)', kb(total)]);

  // Tap to next frame on the create-team screen, when the journey helper exists.
  if (existsSync(new URL('./teamTap.mjs', import.meta.url))) {
    const { measureTeamTap } = await import('./teamTap.mjs');
    const tap = await measureTeamTap(browser, baseURL);
    rows.push([
      `team screen tap to next frame, median (${tap.taps} taps, 4x CPU slowdown)`,
      `${tap.medianMs.toFixed(1)} ms`,
    ]);
    rows.push(['team screen tap to next frame, worst', `${tap.worstMs.toFixed(1)} ms`]);
  }

  // Heap growth over the repeated team-building road.
  {
    const { measureHeap } = await import('./heap.mjs');
    const heap = await measureHeap(browser, baseURL);
    const growth = ((heap.after - heap.before) / heap.before) * 100;
    rows.push([
      `JS heap after ${heap.warmUp} warm-up roads, after ${heap.roads} more (after GC)`,
      `${kb(heap.before)} -> ${kb(heap.after)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`,
    ]);
  }

  // Lighthouse (mobile) on the start page.
  try {
    const { default: lighthouse } = await import('lighthouse');
    const chromeLauncher = await import('chrome-launcher');
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS],
    });
    try {
      const result = await lighthouse(baseURL, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      const cats = result?.lhr.categories ?? {};
      const score = (c) => (c?.score == null ? 'n/a' : String(Math.round(c.score * 100)));
      rows.push(['Lighthouse performance (mobile)', score(cats.performance)]);
      rows.push(['Lighthouse accessibility', score(cats.accessibility)]);
      rows.push(['Lighthouse best practices', score(cats['best-practices'])]);
    } finally {
      await chrome.kill();
    }
  } catch (error) {
    rows.push(['Lighthouse', `not run: ${error instanceof Error ? error.message : String(error)}`]);
  }
} finally {
  await browser?.close();
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

const width = Math.max(...rows.map(([k]) => k.length));
console.log('\nZandor bench (Chromium, 390 x 844)');
for (const [k, v] of rows) console.log(`  ${k.padEnd(width)}  ${v}`);
