// A quick finger flick on the app's long lists, beside a plain page with the same body
// styles, in the same run at 1x CPU: how far each list travels after the finger lifts,
// against the length of the drag. A list that stops where the finger lifts does not coast.
// Called by run.mjs with a launched browser; `node bench/flick.mjs` (after a build) runs it alone.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium, listenLocally, PHONE, servePreview, signIn, topPage } from './browser.mjs';

const FLICKS = Number(process.env.BENCH_FLICKS ?? 15);
/** `BENCH_LISTS=home,notifications` flicks only the lists whose names start so. */
const ONLY = process.env.BENCH_LISTS?.split(',');
/** The drag: six steps of 90 px up. */
const STEPS = 6;
const STEP_PX = 90;
export const DRAG_PX = STEPS * STEP_PX;
/** A flick coasts when the list goes on after the lift for at least half the drag. */
const COASTS = 0.5;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/** The floor: the app's body styles (fixed, `touch-action: manipulation`) over a nested scroller of 400 rows. */
function floorPage() {
  const rows = Array.from({ length: 400 }, (_, i) => `<li>Row ${i + 1}</li>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Flick floor</title>
<style>
html, body { margin: 0; height: 100%; }
body { position: fixed; inset: 0; overflow: hidden; touch-action: manipulation; overscroll-behavior-x: none; font-family: sans-serif; }
main { position: absolute; inset: 56px 0 0; overflow: auto; }
ul { margin: 0; padding: 0; list-style: none; }
li { height: 44px; padding: 0 16px; line-height: 44px; border-bottom: 1px solid #e0e0e0; }
</style></head><body><main class="floor-list"><ul>${rows}</ul></main></body></html>`;
}

function serveFloor() {
  const html = floorPage();
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(html);
  });
  return listenLocally(server);
}

/**
 * One flick: put down at `y`, six moves of 90 px up about 16 ms apart (a 60 Hz touch
 * screen), lifted right after the last; then the frames until the list rests. Each event
 * is stamped when the browser takes it, after the page has taken the one before, as a
 * real finger's are read: a page that is slow to take its moves flicks slower.
 * Returns the travel during the drag and after the lift.
 */
async function oneFlick(page, cdp, scroller, x, y) {
  const top = () => scroller.evaluate((el) => el.scrollTop);
  const start = await top();
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', [{ x, y }]);
  await sleep(16);
  for (let step = 1; step <= STEPS; step++) {
    await send('touchMove', [{ x, y: y - step * STEP_PX }]);
    await sleep(16);
  }
  await send('touchEnd', []);
  const lifted = await top();
  // At rest once the place has not changed for ten frames.
  let last = lifted;
  for (let still = 0, frames = 0; still < 10 && frames < 600; frames++) {
    await nextFrame(page);
    const now = await top();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return { drag: lifted - start, after: last - lifted };
}

/** `FLICKS` flicks from near the top of the list; the list is put back at the top before each. */
async function flicks(page, scroller, x, y) {
  const cdp = await page.context().newCDPSession(page);
  const results = [];
  try {
    for (let i = 0; i < FLICKS; i++) {
      await scroller.evaluate((el) => (el.scrollTop = 0));
      for (let f = 0; f < 5; f++) await nextFrame(page);
      results.push(await oneFlick(page, cdp, scroller, x, y));
    }
  } finally {
    await cdp.detach();
  }
  return {
    flicks: results.length,
    coasted: results.filter((r) => r.after >= DRAG_PX * COASTS).length,
    /** All the travel (drag and coast) against the drag's length, the median flick. */
    ratio: median(results.map((r) => (r.drag + r.after) / DRAG_PX)),
  };
}

/** The scroll element inside an `ion-content` of the top page. */
const contentScroller = (screen, selector = 'ion-content') =>
  screen
    .locator(selector)
    .first()
    .evaluateHandle((el) => el.getScrollElement());

/** The shown page once no toast covers it and its slide has ended. */
async function atRest(page) {
  await page.waitForFunction(
    () => !document.querySelector('ion-toast:not(.overlay-hidden)') && !document.querySelector('[data-tap-shield]'),
    null,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(600);
}

/** Answers the page's request for one data file of the build with `body`. */
const serveData = (page, set, body) =>
  page.route(new RegExp(`/assets/${set}-[^/]+\\.json$`), (route) =>
    route.fulfill({ body: JSON.stringify(body), contentType: 'application/json' }),
  );

/** The canned data file `set`, read from the source, with its list `key` made `n` long by copies of its rows. */
async function longer(set, key, n, copy) {
  const data = JSON.parse(await readFile(new URL(`../src/api/data/${set}.json`, import.meta.url), 'utf8'));
  const rows = data[key];
  data[key] = Array.from({ length: n }, (_, i) => copy(rows[i % rows.length], i));
  return data;
}

/**
 * Each list the bench flicks: how to reach it from the signed-in home tab, and its scroller.
 * The canned lists but the history fit the screen, so `serve` answers their data files with
 * longer ones before the app starts.
 */
export const LISTS = [
  {
    name: 'transaction history',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await topPage(page).getByRole('tab', { name: 'Wallet' }).click();
      await topPage(page).getByRole('button', { name: 'My Transactions' }).click();
      await topPage(page).locator('.history__row').first().waitFor();
      return contentScroller(topPage(page), 'ion-content.history');
    },
  },
  {
    name: 'notifications, 200 rows',
    serve: async (page) =>
      serveData(page, 'notifications', await longer('notifications', 'notification_data', 200, (row) => row)),
    open: async (page) => {
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Notification' }).click();
      const content = page.locator('ion-content.notification-screen');
      await content.locator('[role="listitem"]').nth(10).waitFor();
      return contentScroller(page, 'ion-content.notification-screen');
    },
  },
  {
    name: 'create team, 40 keepers',
    serve: async (page) => {
      const squads = await longer('squads', 'player_list', 40, (player, i) => ({
        ...player,
        pid: 90000 + i,
        playing_role: 'wk',
      }));
      const canned = JSON.parse(await readFile(new URL('../src/api/data/squads.json', import.meta.url), 'utf8'));
      squads.player_list.push(...canned.player_list.filter((p) => p.playing_role !== 'wk'));
      await serveData(page, 'squads', squads);
    },
    open: async (page) => {
      await page
        .getByRole('button', { name: /BYJU's jharkhand T20/ })
        .first()
        .click();
      await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click();
      const rows = topPage(page).locator('.team-selection-list__rows').first();
      await rows.locator('button').nth(10).waitFor();
      return rows.evaluateHandle((el) => el);
    },
  },
];

/**
 * Opens one list in a fresh context and flicks it. `prepare(page, scroller)` may change the
 * page first (to bisect what stops a flick) and return a function run after the flicks.
 */
export async function flickList(browser, baseURL, list, prepare) {
  // The service worker would answer the data files before `page.route` sees them.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: list.serve ? 'block' : 'allow' });
  const page = await context.newPage();
  try {
    await list.serve?.(page);
    await signIn(page, baseURL);
    await atRest(page);
    const scroller = await list.open(page);
    await atRest(page);
    const after = prepare ? await prepare(page, scroller) : undefined;
    const result = await flicks(page, scroller, 195, 700);
    if (typeof after === 'function') await after();
    return result;
  } finally {
    await context.close();
  }
}

async function flickFloor(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await page.goto(url);
    const scroller = await page.locator('main').evaluateHandle((el) => el);
    return await flicks(page, scroller, 195, 700);
  } finally {
    await context.close();
  }
}

/** Each list beside the floor, the floor flicked first and last so it sees the same machine. */
export async function measureFlick(browser, baseURL) {
  const floor = await serveFloor();
  try {
    const before = await flickFloor(browser, floor.url);
    const lists = [];
    const chosen = LISTS.filter((list) => !ONLY || ONLY.some((name) => list.name.startsWith(name)));
    for (const list of chosen) lists.push({ name: list.name, ...(await flickList(browser, baseURL, list)) });
    const after = await flickFloor(browser, floor.url);
    const floorResult = {
      flicks: before.flicks + after.flicks,
      coasted: before.coasted + after.coasted,
      ratio: (before.ratio + after.ratio) / 2,
    };
    return { lists, floor: floorResult };
  } finally {
    await floor.close();
  }
}

/** Printable rows: each list's travel against the drag and its coasting flicks, beside the floor's. */
export function flickRows({ lists, floor }) {
  const travel = (r) => `${r.ratio.toFixed(1)}x the drag, ${r.coasted} of ${r.flicks} coasted`;
  return [
    ...lists.map((r) => [
      `flick of ${DRAG_PX} px at 1x, ${r.name}: travel in all / flicks that coast`,
      travel(r),
      `${(r.ratio / floor.ratio).toFixed(2)}x floor`,
    ]),
    ['  floor: plain nested scroller, same body styles', travel(floor)],
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { baseURL, stop } = await servePreview();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    for (const row of flickRows(await measureFlick(browser, baseURL))) console.log(row.join('  |  '));
  } finally {
    await browser.close();
    stop();
  }
}
