// From rest to the first tap that acts: after a page change, how long a finger tapping
// again and again (every 25 ms) waits, from the moment the new page stops moving, until
// a tap acts. Measured on the app's create-team road (a push, then a pop) and on a floor
// page whose panel slides the same 300 ms and takes taps at once, interleaved in the same
// run. Called by run.mjs with a launched browser; alone: `node bench/shield.mjs` after a build.
import { chromium } from 'playwright-core';
import { atRest } from './atRest.mjs';
import { CHROMIUM_FLAGS, findChromium, PHONE, servePreview, signIn, topPage } from './browser.mjs';

const ROUNDS = 6;
const TAP_EVERY_MS = 25;
/** A tap that has not acted by then counts as lost for good. */
const GIVE_UP_MS = 3000;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A panel that slides in over 300 ms, as a pushed page does, with a control on each side. */
const FLOOR_HTML = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title><style>
body { margin: 0; font-family: sans-serif; overflow: hidden; }
.panel { position: fixed; inset: 0; background: #fff; }
#second { transform: translateY(100%); transition: transform 300ms cubic-bezier(0.4, 0, 0.2, 1); }
#second.shown { transform: none; }
button { position: absolute; font-size: 16px; }
#open { left: 20px; right: 20px; bottom: 90px; height: 48px; }
#back { left: 0; top: 0; width: 56px; height: 56px; }
</style></head><body>
<div class="panel" id="first"><button id="open">CREATE TEAM</button></div>
<div class="panel" id="second"><button id="back">Back</button></div>
<script>
const second = document.getElementById('second');
document.getElementById('open').addEventListener('click', () => second.classList.add('shown'));
document.getElementById('back').addEventListener('click', () => second.classList.remove('shown'));
</script></body></html>`;

/**
 * Watches the page for taps that act: a click on one of the road's controls that reaches
 * the window (a shield drops a click before it does, and a tap on a shield's pane is a click
 * on the pane). Each is kept as the time its finger touched.
 */
async function installWatch(page, selector) {
  await page.evaluate((selector) => {
    const w = window;
    const downs = new Map();
    w.__acts = [];
    window.addEventListener('pointerdown', (event) => downs.set(event.pointerId, event.timeStamp), { capture: true });
    window.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest(selector)) w.__acts.push(downs.get(event.pointerId));
    });
  }, selector);
}

/**
 * Once the page is at rest, taps `point` every 25 ms until one of the taps acts; gives the
 * time from rest to the touch of the first tap that acted.
 */
async function restToActingTap(target, point) {
  const { page, cdp } = target;
  const restAt = await atRest(page);
  await page.evaluate(() => (window.__acts.length = 0));
  const started = Date.now();
  while (!(await page.evaluate(() => window.__acts.length > 0))) {
    if (Date.now() - started > GIVE_UP_MS) return GIVE_UP_MS;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await new Promise((resolve) => setTimeout(resolve, TAP_EVERY_MS));
  }
  const actedAt = await page.evaluate(() => window.__acts[0]);
  return Math.max(0, actedAt - restAt);
}

async function centre(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('a control to tap is not shown');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** The app on its contests page, with the two controls of the road. */
async function appTarget(browser, baseURL) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await signIn(page, baseURL);
  await page.waitForFunction(() => !document.querySelector('ion-toast:not(.overlay-hidden)'), null, {
    timeout: 10_000,
  });
  await topPage(page).getByRole('button', { name: /BYJU/ }).first().click();
  const create = topPage(page).getByRole('button', { name: 'CREATE TEAM' });
  await create.waitFor();
  await atRest(page);
  const open = await centre(create);
  await create.click();
  const back = topPage(page).getByRole('button', { name: 'Back' });
  await topPage(page).getByRole('button', { name: 'Kiran Dhopeshwar', exact: true }).waitFor();
  await atRest(page);
  const backPoint = await centre(back);
  await back.click();
  await create.waitFor();
  await installWatch(page, 'button.create-team-button__button, button[aria-label="Back"]');
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, open, back: backPoint };
}

async function floorTarget(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.setContent(FLOOR_HTML);
  await installWatch(page, '#open, #back');
  const cdp = await context.newCDPSession(page);
  // The back button's place once its panel has slid in.
  return { context, page, cdp, open: await centre(page.locator('#open')), back: { x: 28, y: 28 } };
}

/** One push and one pop: each page change starts from a tap, then the waiting finger taps on. */
async function road(target, out) {
  await target.page.bringToFront();
  out.afterPop.push(await restToActingTap(target, target.open));
  out.afterPush.push(await restToActingTap(target, target.back));
}

export async function measureShield(browser, baseURL) {
  const app = await appTarget(browser, baseURL);
  const floor = await floorTarget(browser);
  const appTimes = { afterPush: [], afterPop: [] };
  const floorTimes = { afterPush: [], afterPop: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which goes first, so neither always follows the other's work.
      if (round % 2 === 0) {
        await road(app, appTimes);
        await road(floor, floorTimes);
      } else {
        await road(floor, floorTimes);
        await road(app, appTimes);
      }
    }
  } finally {
    await app.context.close();
    await floor.context.close();
  }
  const all = (t) => [...t.afterPush, ...t.afterPop];
  return {
    app: { medianMs: median(all(appTimes)), worstMs: Math.max(...all(appTimes)), taps: all(appTimes).length },
    floor: { medianMs: median(all(floorTimes)), worstMs: Math.max(...all(floorTimes)) },
  };
}

const ms = (x) => `${x.toFixed(1)} ms`;

/** The bench's rows: the figure (median / worst of every push and pop) beside its floor. */
export async function shieldRows(browser, baseURL) {
  const { app, floor } = await measureShield(browser, baseURL);
  return [
    [
      `shield: from rest to the first tap that acts, median / worst (${app.taps} page changes)`,
      `${ms(app.medianMs)} / ${ms(app.worstMs)}`,
      `floor ${ms(floor.medianMs)} / ${ms(floor.worstMs)}`,
    ],
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { baseURL, stop } = await servePreview();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    for (const row of await shieldRows(browser, baseURL)) console.log(row.join('  '));
  } finally {
    await browser.close();
    stop();
  }
}
