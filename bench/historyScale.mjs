// The transaction history at several lengths, beside a plain-DOM list of the same rows in
// the same run: open time (tap to rows shown) and the frames while flicking through it, at
// a 4x CPU slowdown. The app's data file is swapped for a generated one of the same shape.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { listenLocally, PHONE, signIn } from './browser.mjs';
import { transactionsJson } from './makeTransactions.mjs';

export const SIZES = process.env.BENCH_QUICK ? [46, 460, 4600] : [46, 460, 2024, 4600];
const FLICKS = 8;
const RUNS = Number(process.env.BENCH_SCALE_RUNS ?? 3);
/** The build to serve (another folder lets a second build be measured while dist/ is in use). */
const DIST = process.env.BENCH_DIST ?? 'dist';
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves the built app from dist/ as a host would, except that the transaction data file
 * is the generated history of the current length: the page and its worker fetch it as they
 * fetch the canned one (no interception in the browser, which would add its own cost).
 */
function serveDistWithHistory() {
  let body;
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    if (/^\/assets\/transactions-[^/]+\.json$/.test(path) && body) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(body);
      return;
    }
    let file = join(DIST, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(DIST, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://127.0.0.1:${port}`,
        setCount: (count) => {
          body = count === 46 ? undefined : transactionsJson(count);
        },
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The median of each figure over the runs, and the worst frame of all of them. */
function combine(runs) {
  const pick = (key) => median(runs.map((r) => r[key]));
  return {
    openMs: pick('openMs'),
    nodes: pick('nodes'),
    droppedPct: pick('droppedPct'),
    longPer10k: pick('longPer10k'),
    worstMs: Math.max(...runs.map((r) => r.worstMs)),
    px: pick('px'),
    opens: runs.map((r) => Math.round(r.openMs)),
  };
}
const CPU = 4;

/** The frame probe: every frame's time while `__frames.on`, and the distance scrolled. */
function installFrameProbe() {
  const w = window;
  w.__frames = { on: false, stamps: [], px: 0, last: undefined };
  const loop = (t) => {
    if (w.__frames.on) w.__frames.stamps.push(t);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/** Time from the tap (pointerdown) to the first painted frame with a row of the list on screen. */
function installOpenProbe(rowSelector) {
  const w = window;
  w.__open = undefined;
  window.addEventListener(
    'pointerdown',
    (event) => {
      const start = event.timeStamp;
      const look = () => {
        const row = [...document.querySelectorAll(rowSelector)].find((el) => {
          const box = el.getBoundingClientRect();
          return (
            box.height > 0 && box.top < innerHeight && box.bottom > 0 && getComputedStyle(el).visibility !== 'hidden'
          );
        });
        if (!row) return requestAnimationFrame(look);
        // A message posted from the frame callback runs once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.__open = performance.now() - start);
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/** One finger flick: put down, six moves of 100 px up, one per frame, lifted; then the fling's frames. */
/**
 * Taps the opener at 4x and returns the time from the tap to the first painted frame with a
 * row on screen; the devtools session is handed back for the flicks that follow.
 */
async function tapAndTimeOpen(context, page, box, rowSelector) {
  await page.evaluate(installOpenProbe, rowSelector);
  await page.evaluate(installFrameProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__open !== undefined, null, { timeout: 120_000 });
  const openMs = await page.evaluate(() => window.__open);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { openMs, cdp };
}

async function oneFlick(page, cdp, x) {
  const at = (y) => ({ x, y });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(720)] });
  await nextFrame(page);
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(720 - step * 100)] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  for (let i = 0; i < 12; i++) await nextFrame(page);
}

/**
 * Flicks through the list with a finger at its start, its middle and near its end (the
 * jumps between are not measured): frame gaps and the distance scrolled.
 */
async function flick(page, cdp, scrollerHandle, point) {
  const stamps = [];
  let px = 0;
  for (const at of [0, 0.5, 0.9]) {
    await scrollerHandle.evaluate((el, part) => {
      el.scrollTop = Math.round((el.scrollHeight - el.clientHeight) * part);
    }, at);
    for (let i = 0; i < 10; i++) await nextFrame(page);
    const start = await scrollerHandle.evaluate((el) => el.scrollTop);
    await page.evaluate(() => {
      window.__frames.stamps = [];
      window.__frames.on = true;
    });
    for (let i = 0; i < FLICKS; i++) await oneFlick(page, cdp, point.x);
    stamps.push(
      await page.evaluate(() => {
        window.__frames.on = false;
        return window.__frames.stamps;
      }),
    );
    px += Math.abs((await scrollerHandle.evaluate((el) => el.scrollTop)) - start);
  }
  // Gaps are counted within each stretch, never across a jump.
  const gaps = stamps.flatMap((s) => s.slice(1).map((t, i) => t - s[i]));
  const long = gaps.filter((g) => g > 50).length;
  const budget = 1000 / 60;
  const expected = gaps.reduce((sum, g) => sum + Math.max(1, Math.round(g / budget)), 0);
  const dropped = gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / budget) - 1), 0);
  return {
    droppedPct: expected ? (dropped / expected) * 100 : 0,
    longPer10k: px > 0 ? (long / px) * 10_000 : 0,
    worstMs: gaps.length ? Math.max(...gaps) : 0,
    px,
  };
}

/** The history opened from the wallet page (with the rows the server gives): open time, DOM nodes, flick frames. */
async function measureApp(browser, baseURL) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await signIn(page, baseURL);
    const tabTop = () => page.locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page:not(.ion-page-hidden)').last();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await tabTop().getByRole('tab', { name: 'Wallet' }).click();
    const open = tabTop().getByRole('button', { name: 'My Transactions' });
    await open.waitFor();
    await page.waitForFunction(() => !document.querySelector('ion-toast:not(.overlay-hidden)'), null, {
      timeout: 10_000,
    });
    await page.waitForTimeout(500);
    const box = await open.boundingBox();
    const { openMs, cdp } = await tapAndTimeOpen(context, page, box, '.history__row');
    const history = tabTop();
    await history.locator('.history__row').first().waitFor();
    // Let the slide-up end before flicking.
    await page.waitForTimeout(800);
    const nodes = await history.evaluate((el) => el.querySelectorAll('*').length);
    const scroller = await history
      .locator('ion-content.history')
      .evaluateHandle((el) => el.shadowRoot.querySelector('.inner-scroll'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const frames = await flick(page, cdp, scroller, { x: 195, y: 600 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    return { openMs, nodes, ...frames };
  } finally {
    await context.close();
  }
}

/** A plain page that builds the same rows as static DOM when its button is tapped. */
function floorPage() {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>History floor</title>
<style>
body { margin: 0; font-family: sans-serif; background: #fff; color: #212121; }
button.open { display: block; width: 100%; height: 56px; font-size: 16px; }
h2 { position: sticky; top: 0; margin: 0; padding: 10px 16px; font-size: 16px; text-align: center; background: #eff1f4; }
.panels { margin: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.2); border-radius: 4px; }
.row + .row { border-top: 1px solid #e0e0e0; }
.head { display: flex; align-items: center; width: 100%; height: 44px; padding: 0 16px; border: 0; background: #fff; font-size: 14px; }
.head b { flex: 1; text-align: start; }
</style></head><body><button class="open" type="button">Open</button><main></main>
<script>
const esc = (s) => String(s).replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);
document.querySelector('.open').addEventListener('click', async () => {
  const data = await (await fetch('/data.json' + location.search)).json();
  const days = new Map();
  for (const t of data.transaction) {
    const day = t.time.slice(0, t.time.indexOf(','));
    if (!days.has(day)) days.set(day, []);
    days.get(day).push(t);
  }
  let html = '';
  for (const [day, list] of days) {
    html += '<section><h2>' + esc(day) + '</h2><div class="panels">';
    for (const t of list) {
      html += '<div class="row"><button class="head" type="button"><b>' + (t.type === 'RECEIVE' ? '+ ₹ ' : '- ₹ ') + esc(t.amount) +
        '</b><span>' + esc(t.remark) + '</span></button><div hidden><p>' + esc(t.transaction_id) + '</p><p>' + esc(t.time) +
        '</p><p>' + esc(t.team_name) + '</p></div></div>';
    }
    html += '</div></section>';
  }
  document.querySelector('main').innerHTML = html;
});
</script></body></html>`;
}

export function serveHistoryFloor() {
  const html = floorPage();
  const bodies = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://floor');
    if (url.pathname === '/data.json') {
      const count = Number(url.searchParams.get('n') ?? 46);
      if (!bodies.has(count)) bodies.set(count, transactionsJson(count));
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(bodies.get(count));
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(html);
  });
  return listenLocally(server);
}

async function measureFloor(browser, floorURL, count) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await page.goto(`${floorURL}?n=${count}`);
    const open = page.locator('button.open');
    await open.waitFor();
    const box = await open.boundingBox();
    const { openMs, cdp } = await tapAndTimeOpen(context, page, box, '.row');
    const nodes = await page.evaluate(() => document.body.querySelectorAll('*').length);
    const scroller = await page.evaluateHandle(() => document.scrollingElement);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const frames = await flick(page, cdp, scroller, { x: 195, y: 600 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    return { openMs, nodes, ...frames };
  } finally {
    await context.close();
  }
}

/** Each size: the app's history and the floor, one after the other on the same browser. */
export async function measureHistoryScale(browser) {
  const floor = await serveHistoryFloor();
  const app = await serveDistWithHistory();
  try {
    // A first opening warms the browser up (code compiled, fonts and pictures cached); not counted.
    app.setCount(46);
    await measureApp(browser, app.url);
    await measureFloor(browser, floor.url, 46);
    const results = [];
    for (const count of SIZES) {
      app.setCount(count);
      const apps = [];
      const floors = [];
      // Interleaved, so both see the same machine.
      for (let run = 0; run < RUNS; run++) {
        apps.push(await measureApp(browser, app.url));
        floors.push(await measureFloor(browser, floor.url, count));
      }
      results.push({ count, app: combine(apps), floor: combine(floors) });
    }
    return results;
  } finally {
    await floor.close();
    await app.close();
  }
}

/** Printable rows: each figure beside the floor's. */
export function scaleRows(results) {
  const ms = (x) => `${x.toFixed(0)} ms`;
  const rows = [];
  for (const { count, app, floor } of results) {
    const label = `history at ${count} rows`;
    rows.push([
      `${label}: open (tap to rows shown, 4x)`,
      ms(app.openMs),
      `${(app.openMs / floor.openMs).toFixed(2)}x plain list (${ms(floor.openMs)})`,
    ]);
    rows.push([`${label}: DOM nodes`, String(app.nodes), `plain list ${floor.nodes}`]);
    rows.push([
      `${label}: flicking, dropped / long (> 50 ms) per 10,000 px / worst of all runs`,
      `${app.droppedPct.toFixed(1)} % / ${app.longPer10k.toFixed(1)} / ${ms(app.worstMs)}`,
      `plain list ${floor.droppedPct.toFixed(1)} % / ${floor.longPer10k.toFixed(1)} / ${ms(floor.worstMs)} (${app.px.toFixed(0)} / ${floor.px.toFixed(0)} px)`,
    ]);
  }
  return rows;
}
