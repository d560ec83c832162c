// Measures what users feel on the built app: start-up, tap-to-frame, shipped JavaScript, memory, long lists.
// Absolute times on shared machines vary by several times from run to run, so each
// figure that has one is printed beside a floor measured in the same run by the same
// method (a static page of the same first screen or rows; React alone). Never fails the build on a figure.
//
// Each measure is one entry of MEASURES: a name and a function that adds rows
// ([label, value, against its floor]). `node bench/run.mjs startup heap` runs only those named.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium, PHONE, servePreview } from './browser.mjs';
import { reactAloneGzip, serveFloor } from './floor.mjs';
import { measureStartup, serveStartupFloor } from './startup.mjs';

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

/** First paint of the splash, and the scripts the first load fetched until the app's login is there. */
async function firstPaintAndScripts({ browser, baseURL }) {
  const firstPaints = [];
  let firstLoadScripts = new Set();
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const scripts = new Set();
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') scripts.add(new URL(res.url()).pathname);
    });
    await page.goto(baseURL);
    await page.locator('#root').getByRole('button', { name: 'Facebook' }).waitFor();
    firstPaints.push(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN),
    );
    if (run === 0) firstLoadScripts = scripts;
    await context.close();
  }
  return { firstPaint: median(firstPaints), firstLoadScripts };
}

/** @type {Array<[string, (ctx: any, rows: string[][]) => Promise<void>]>} */
const MEASURES = [
  [
    'startup',
    async (ctx, rows) => {
      const { firstPaint } = await firstPaintAndScripts(ctx);
      rows.push([`first paint (splash), median of ${RUNS}`, `${firstPaint.toFixed(0)} ms`]);
      const start = await measureStartup(ctx.browser, ctx.baseURL, ctx.startupFloorURL);
      const label = `login ready after the 1 s splash, ${start.slowdown}x CPU, median of ${start.runs}`;
      rows.push([label, ms(start.shown), vsFloor(start.shown, start.floor, ms)]);
      rows.push([
        "  the app's own login ready (the page's drawn one gone)",
        ms(start.app),
        vsFloor(start.app, start.floor, ms),
      ]);
      rows.push(['  floor: the first page without its scripts', ms(start.floor)]);
    },
  ],
  [
    'size',
    async (ctx, rows) => {
      const { firstLoadScripts } = await firstPaintAndScripts(ctx);
      const jsFiles = filesUnder(DIST).filter((f) => f.endsWith('.js'));
      const total = jsFiles.reduce((sum, f) => sum + gzipSize(f), 0);
      const first = [...firstLoadScripts].map((p) => join(DIST, p)).filter((f) => existsSync(f));
      const firstLoad = first.reduce((sum, f) => sum + gzipSize(f), 0);
      const firstRaw = first.reduce((sum, f) => sum + statSync(f).size, 0);
      const largest = Math.max(...jsFiles.map((f) => statSync(f).size));
      const reactAlone = await reactAloneGzip();
      rows.push(['JavaScript before login is usable (gzip)', kb(firstLoad), vsFloor(firstLoad, reactAlone, kb)]);
      rows.push([`  the same, raw, in ${first.length} files`, kb(firstRaw)]);
      rows.push(['  largest chunk, raw', kb(largest)]);
      rows.push(['JavaScript of the whole app (gzip)', kb(total), vsFloor(total, reactAlone, kb)]);
      rows.push(['  floor: React + react-dom alone (gzip)', kb(reactAlone)]);
    },
  ],
  [
    'teamTap',
    async ({ browser, baseURL, floorURL }, rows) => {
      if (!existsSync(new URL('./teamTap.mjs', import.meta.url))) return;
      const { teamTapRows } = await import('./teamTap.mjs');
      rows.push(...(await teamTapRows(browser, baseURL, floorURL, vsFloor, ms)));
    },
  ],
  [
    'flick',
    async ({ browser, baseURL }, rows) => {
      const { measureFlick, flickRows } = await import('./flick.mjs');
      rows.push(...flickRows(await measureFlick(browser, baseURL)));
    },
  ],
  [
    'shield',
    async ({ browser, baseURL }, rows) => {
      const { shieldRows } = await import('./shield.mjs');
      rows.push(...(await shieldRows(browser, baseURL)));
    },
  ],
  [
    'heap',
    async ({ browser, baseURL }, rows) => {
      const { heapRows, measureHeap } = await import('./heap.mjs');
      rows.push(...heapRows(await measureHeap(browser, baseURL), kb));
    },
  ],
  [
    'scale',
    async ({ browser }, rows) => {
      const { measureHistoryScale, scaleRows } = await import('./historyScale.mjs');
      rows.push(...scaleRows(await measureHistoryScale(browser)));
    },
  ],
  [
    'lighthouse',
    async ({ baseURL, startupFloorURL }, rows) => {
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
          return result?.lhr ?? { categories: {}, audits: {} };
        };
        // The static first page first, then the app, back to back on the same browser.
        const floor = await audit(startupFloorURL);
        const app = await audit(baseURL);
        const score = (c) => (c?.score == null ? 'n/a' : String(Math.round(c.score * 100)));
        for (const [label, key] of [
          ['Lighthouse performance (mobile)', 'performance'],
          ['Lighthouse accessibility', 'accessibility'],
          ['Lighthouse best practices', 'best-practices'],
        ]) {
          const c = app.categories[key];
          const f = floor.categories[key];
          rows.push([label, score(c), c?.score == null || f?.score == null ? '' : `floor ${score(f)}`]);
        }
        const lcp = (lhr) => lhr.audits['largest-contentful-paint']?.numericValue;
        if (lcp(app) && lcp(floor))
          rows.push(['  its largest contentful paint', ms(lcp(app)), vsFloor(lcp(app), lcp(floor), ms)]);
      } finally {
        await chrome.kill();
      }
    },
  ],
];

const only = process.argv.slice(2);
const { baseURL, stop: stopServer } = await servePreview();
/** @type {string[][]} */
const rows = [];
let browser;
const floorSite = await serveFloor();
const startupFloor = await serveStartupFloor(DIST);
try {
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const ctx = { browser, baseURL, floorURL: floorSite.url, startupFloorURL: startupFloor.url };
  for (const [name, measure] of MEASURES) {
    if (only.length && !only.includes(name)) continue;
    // One measure that cannot run leaves the others' rows.
    try {
      await measure(ctx, rows);
    } catch (error) {
      rows.push([name, `not run: ${error instanceof Error ? error.message : String(error)}`]);
    }
  }
} finally {
  await browser?.close();
  await floorSite.close();
  await startupFloor.close();
  stopServer();
}

const width = Math.max(...rows.map(([k]) => k.length));
const valueWidth = Math.max(0, ...rows.filter(([, , floor]) => floor).map(([, v]) => v.length));
console.log('\nZandor bench (Chromium, 390 x 844)');
for (const [k, v, floor] of rows)
  console.log(`  ${k.padEnd(width)}  ${floor ? v.padEnd(valueWidth) + '  ' + floor : v}`.trimEnd());
