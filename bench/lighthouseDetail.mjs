// Where the start page loses Lighthouse performance: the timings, long tasks, unused script
// and main-thread work of one mobile run. Run after a build: `node bench/lighthouseDetail.mjs`.
import { CHROMIUM_FLAGS, findChromium, servePreview } from './browser.mjs';
const { default: lighthouse } = await import('lighthouse');
const chromeLauncher = await import('chrome-launcher');
const { baseURL: url, stop } = await servePreview();
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS],
});
const r = await lighthouse(url, {
  port: chrome.port,
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance'],
});
if (!r) throw new Error('Lighthouse gave no result');
const a = r.lhr.audits;
/** The rows of an audit's table (details are a union of shapes; these audits give tables). */
const items = (id) => /** @type {any} */ (a[id]?.details)?.items;
console.log('perf', r.lhr.categories.performance.score);
for (const k of [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
  'interactive',
])
  console.log(k, a[k]?.displayValue, a[k]?.score);
console.log(
  'long tasks',
  JSON.stringify(items('long-tasks')?.map((i) => [i.url?.split('/').pop(), Math.round(i.duration)])),
);
console.log(
  'unused js',
  JSON.stringify(
    items('unused-javascript')?.map((i) => [
      i.url?.split('/').pop(),
      Math.round(i.wastedBytes / 1024),
      Math.round(i.totalBytes / 1024),
    ]),
  ),
);
console.log(
  'bootup',
  JSON.stringify(
    items('bootup-time')?.map((i) => [
      i.url?.split('/').pop(),
      Math.round(i.scripting),
      Math.round(i.scriptParseCompile),
    ]),
  ),
);
console.log(
  'mainthread',
  JSON.stringify(items('mainthread-work-breakdown')?.map((i) => [i.group, Math.round(i.duration)])),
);
console.log('lcp element', JSON.stringify(a['largest-contentful-paint-element']?.details, null, 0)?.slice(0, 1500));
await chrome.kill();
stop();
