// Tap on a player row of the create-team screen to the next painted frame, measured
// inside the page under a 4x CPU slowdown, interleaved with the same taps on the static
// floor page so both see the same machine. Called by run.mjs with a launched browser.
import { PHONE, signIn, topPage } from './browser.mjs';
import { FLOOR_ROWS } from './floor.mjs';
import { squadJson } from './makeSquad.mjs';

const ROUNDS = 6;
const TAPS_PER_ROUND = 10;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Signs in the way the journeys do and opens the create-team screen of the first match. */
export async function openCreateTeam(page, baseURL) {
  const top = () => topPage(page);
  await signIn(page, baseURL);
  await top().getByRole('button', { name: /BYJU/ }).first().click();
  const firstRow = top().getByRole('button', { name: 'Sipho Ndlamvu', exact: true });
  // A tap while the contests page is still sliding in opens nothing (one push at a time): tap again then.
  for (let attempt = 0; attempt < 10 && !(await firstRow.isVisible()); attempt++) {
    await top()
      .getByRole('button', { name: 'CREATE TEAM' })
      .click({ timeout: 1000 })
      .catch(() => {});
    await firstRow.waitFor({ timeout: 2000 }).catch(() => {});
  }
  await firstRow.waitFor();
  // The sign-in toasts' fade would land in the first taps' frames: measure once it has gone.
  await page.waitForFunction(() => !document.querySelector('ion-toast:not(.overlay-hidden)'), null, {
    timeout: 10_000,
  });
  // Let the page's slide-up settle before measuring.
  await page.waitForTimeout(500);
  return top();
}

/** Each tap's pointerup time, and the time just after the frame that follows it was painted. */
async function installProbe(page) {
  await page.evaluate(() => {
    const w = window;
    w.__tapFrames = [];
    window.addEventListener(
      'pointerup',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          // A message posted from the frame callback runs once that frame has been painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__tapFrames.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  });
}

/** The middle of each row, where a finger taps it. */
export async function centres(locators) {
  const points = [];
  for (const locator of locators) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('a row to tap is not shown');
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return points;
}

const names = ['Sipho Ndlamvu', 'Hennie Brandwacht', 'Marlon Oostwal', 'Rohan Mahendrakar', 'Nikhil Sarangdhar'];

/** Opens the create-team screen on its BAT page and gives the five rows the taps go to. */
export async function appRows(page, baseURL) {
  const screen = await openCreateTeam(page, baseURL);
  await screen.getByRole('tab', { name: /BAT/ }).click();
  const panel = screen.getByRole('tabpanel', { name: /BAT/ });
  const rows = names.map((name) => panel.getByRole('button', { name, exact: true }));
  await rows[0].waitFor();
  return rows;
}

/** Opens the static floor page and gives its first five rows, the floor's counterparts. */
export async function floorRows(page, floorURL) {
  await page.goto(floorURL);
  const rows = names.map((_, i) => page.locator('.row').nth(i));
  await rows[rows.length - 1].waitFor();
  return rows;
}

/** Answers the page's request for the squads file with `times` players for each canned one. */
export async function serveSquad(page, times) {
  if (times === 1) return;
  const body = squadJson(times);
  await page.route(/\/assets\/squads-[^/]+\.json$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/** The app's team screen, ready to be tapped: pick and unpick in turn, so nothing is ever blocked. */
async function appTarget(browser, baseURL, times) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await serveSquad(page, times);
  const rows = await appRows(page, baseURL);
  await page.waitForTimeout(500);
  await installProbe(page);
  // Find the rows before slowing the CPU, so no lookup runs on the page between taps.
  const points = await centres(rows);
  return { context, page, points };
}

/** The static floor page with the same taps on its first rows. */
async function floorTarget(browser, floorURL, times) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const rows = await floorRows(page, `${floorURL}?rows=${FLOOR_ROWS * times}`);
  await installProbe(page);
  const points = await centres(rows);
  return { context, page, points };
}

async function tapRound(target, done) {
  const cdp = await target.context.newCDPSession(target.page);
  await target.page.bringToFront();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let i = 0; i < TAPS_PER_ROUND; i++) {
    const { x, y } = target.points[Math.floor((done + i) / 2) % target.points.length];
    await target.page.touchscreen.tap(x, y);
    // Taps come apart, as a user's do; nothing is asked of the page meanwhile, so the wait adds no work.
    await target.page.waitForTimeout(250);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
}

async function figures(target) {
  const frames = await target.page.evaluate(() => window.__tapFrames);
  const taps = ROUNDS * TAPS_PER_ROUND;
  if (frames.length !== taps) throw new Error(`measured ${frames.length} of ${taps} taps`);
  return { medianMs: median(frames), worstMs: Math.max(...frames), taps };
}

/** Taps on the team rows and on the floor's, with the canned squad (`times` 1) or `times` its size. */
export async function measureTeamTap(browser, baseURL, floorURL, times = 1) {
  const app = await appTarget(browser, baseURL, times);
  try {
    const floor = await floorTarget(browser, floorURL, times);
    try {
      for (let round = 0; round < ROUNDS; round++) {
        // Alternate which goes first, so neither always follows the other's work.
        const order = round % 2 === 0 ? [app, floor] : [floor, app];
        for (const target of order) await tapRound(target, round * TAPS_PER_ROUND);
      }
      return { app: await figures(app), floor: await figures(floor) };
    } finally {
      await floor.context.close();
    }
  } finally {
    await app.context.close();
  }
}

/** The bench's rows for the canned squad and for one of three times its players. */
export async function teamTapRows(browser, baseURL, floorURL, vsFloor, ms) {
  const rows = [];
  for (const times of [1, 3]) {
    const { app, floor } = await measureTeamTap(browser, baseURL, floorURL, times);
    const size = `${FLOOR_ROWS * times} rows`;
    rows.push(
      [
        `team screen tap to next frame, ${size}, median (${app.taps} taps, 4x CPU slowdown)`,
        ms(app.medianMs),
        vsFloor(app.medianMs, floor.medianMs, ms),
      ],
      [`team screen tap to next frame, ${size}, worst`, ms(app.worstMs), vsFloor(app.worstMs, floor.worstMs, ms)],
      [
        `  floor: static page of the same rows, median / worst (${floor.taps} taps)`,
        `${ms(floor.medianMs)} / ${ms(floor.worstMs)}`,
      ],
    );
  }
  return rows;
}
