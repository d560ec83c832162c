// Tap on a player row of the create-team screen to the next painted frame, measured
// inside the page under a 4x CPU slowdown. Called by run.mjs with a launched browser.
import { PHONE, signIn, topPage } from './browser.mjs';

const TAPS = 60;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Signs in the way the journeys do and opens the create-team screen of the first match. */
async function openCreateTeam(page, baseURL) {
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
  // Let the page's slide-up settle before measuring.
  await page.waitForTimeout(500);
  return top();
}

export async function measureTeamTap(browser, baseURL) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    const screen = await openCreateTeam(page, baseURL);
    // Each tap's pointerup time, and the time just after the frame that follows it was painted.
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
    // Pick and unpick in turn, so every tap changes the rows and nothing is ever blocked.
    const names = ['Sipho Ndlamvu', 'Hennie Brandwacht', 'Marlon Oostwal', 'Rohan Mahendrakar', 'Nikhil Sarangdhar'];
    await screen.getByRole('tab', { name: /BAT/ }).click();
    const panel = screen.getByRole('tabpanel', { name: /BAT/ });
    await panel.getByRole('button', { name: names[0], exact: true }).waitFor();
    await page.waitForTimeout(500);
    // Find the rows before slowing the CPU, so no lookup runs on the page between taps.
    const points = [];
    for (const name of names) {
      const box = await panel.getByRole('button', { name, exact: true }).boundingBox();
      if (!box) throw new Error(`row ${name} is not shown`);
      points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    await page.evaluate(() => (window.__tapFrames.length = 0));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < TAPS; i++) {
      const { x, y } = points[Math.floor(i / 2) % points.length];
      await page.touchscreen.tap(x, y);
      // Taps come apart, as a user's do; nothing is asked of the page meanwhile, so the wait adds no work.
      await page.waitForTimeout(250);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frames = await page.evaluate(() => window.__tapFrames);
    if (frames.length !== TAPS) throw new Error(`measured ${frames.length} of ${TAPS} taps`);
    return { medianMs: median(frames), worstMs: Math.max(...frames), taps: frames.length };
  } finally {
    await context.close();
  }
}
