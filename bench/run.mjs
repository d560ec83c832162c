// Measures what users feel on the built app: start-up, tap-to-frame, shipped JavaScript, long lists.
// Absolute times on shared machines vary by several times from run to run, so each
// figure that has one is printed beside a floor measured in the same run by the same
// method (a static page of the same rows; React alone). Never fails the build on a figure.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium, PHONE, servePreview } from './browser.mjs';
import { reactAloneGzip, serveFloor } from './floor.mjs';

const DIST = 'dist';
const RUNS = 5;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;
/** The figure against its floor: "1.12x floor (41.0 ms)". */
const vsFloor = (value, floor, text) => `${(value / floor).toFixed(2)}x floor (${text(floor)})`;

const { baseURL, stop: stopServer } = await servePreview();
const rows = [];
let browser;
const floorSite = await serveFloor();
try {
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
  const reactAlone = await reactAloneGzip();
  rows.push(['JavaScript before login is usable (gzip)', kb(firstLoad), vsFloor(firstLoad, reactAlone, kb)]);
  rows.push(['JavaScript of the whole app (gzip)', kb(total), vsFloor(total, reactAlone, kb)]);
  rows.push(['  floor: React + react-dom alone (gzip)', kb(reactAlone)]);

  // Tap to next frame on the create-team screen, when the journey helper exists.
  if (existsSync(new URL('./teamTap.mjs', import.meta.url))) {
    const { measureTeamTap } = await import('./teamTap.mjs');
    const { app, floor } = await measureTeamTap(browser, baseURL, floorSite.url);
    rows.push([
      `team screen tap to next frame, median (${app.taps} taps, 4x CPU slowdown)`,
      ms(app.medianMs),
      vsFloor(app.medianMs, floor.medianMs, ms),
    ]);
    rows.push(['team screen tap to next frame, worst', ms(app.worstMs), vsFloor(app.worstMs, floor.worstMs, ms)]);
    rows.push([
      `  floor: static page of the same rows, median / worst (${floor.taps} taps)`,
      `${ms(floor.medianMs)} / ${ms(floor.worstMs)}`,
    ]);
  }

  rows.push(...(await (await import('./shield.mjs')).shieldRows(browser, baseURL)));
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

  // Scale: the transaction history at several lengths, beside a plain list of the same rows.
  {
    const { measureHistoryScale, scaleRows } = await import('./historyScale.mjs');
    for (const row of scaleRows(await measureHistoryScale(browser))) rows.push(row);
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
      const audit = async (url) => {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        });
        return result?.lhr.categories ?? {};
      };
      // The floor page first, then the app, back to back on the same browser.
      const floorCats = await audit(floorSite.url);
      const cats = await audit(baseURL);
      const score = (c) => (c?.score == null ? 'n/a' : String(Math.round(c.score * 100)));
      const against = (c, f) => (c?.score == null || f?.score == null ? '' : `floor ${score(f)}`);
      rows.push([
        'Lighthouse performance (mobile)',
        score(cats.performance),
        against(cats.performance, floorCats.performance),
      ]);
      rows.push([
        'Lighthouse accessibility',
        score(cats.accessibility),
        against(cats.accessibility, floorCats.accessibility),
      ]);
      rows.push([
        'Lighthouse best practices',
        score(cats['best-practices']),
        against(cats['best-practices'], floorCats['best-practices']),
      ]);
    } finally {
      await chrome.kill();
    }
  } catch (error) {
    rows.push(['Lighthouse', `not run: ${error instanceof Error ? error.message : String(error)}`]);
  }
} finally {
  await browser?.close();
  await floorSite.close();
  stopServer();
}

const width = Math.max(...rows.map(([k]) => k.length));
const valueWidth = Math.max(...rows.filter(([, , floor]) => floor).map(([, v]) => v.length));
console.log('\nZandor bench (Chromium, 390 x 844)');
for (const [k, v, floor] of rows)
  console.log(`  ${k.padEnd(width)}  ${floor ? v.padEnd(valueWidth) + '  ' + floor : v}`.trimEnd());
