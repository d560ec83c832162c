import { PHONE, signIn, topPage } from './browser.mjs';

// The JS heap after repeating the team-building road: sign in once, then build and
// save an eleven again and again, back to the home tab each time.

const ROADS = 20;
// The first roads load screens on demand and warm caches; growth is counted after them.
const WARM_UP = 3;

const ELEVEN = [
  ['WK', ['Kiran Dhopeshwar']],
  ['BAT', ['Hennie Brandwacht', 'Marlon Oostwal', 'Ruan Boschkloof', 'Siddharth Ambolikar']],
  ['AR', ['Thabiso Mokgara', 'Yuvan Rathodia']],
  ['BOWL', ['Lungile Dlamkhulu', 'Corne Wessenberg', 'Omkar Pimpalkhare', 'Rahul Zaverikar']],
];

async function road(page) {
  const top = () => topPage(page);
  await top().getByRole('button', { name: /BYJU/ }).first().click();
  const createTeam = top().getByRole('button', { name: 'CREATE TEAM' });
  await createTeam.waitFor();
  await page.waitForTimeout(400);
  await createTeam.click();
  await top().getByRole('button', { name: 'Kiran Dhopeshwar', exact: true }).waitFor();
  await page.waitForTimeout(400);
  for (const [role, names] of ELEVEN) {
    await top()
      .getByRole('tab', { name: new RegExp(`^${role} `) })
      .click();
    await page.waitForTimeout(250);
    for (const name of names) await top().getByRole('button', { name, exact: true }).click();
  }
  await top().getByRole('button', { name: 'CONTINUE' }).click();
  await top().getByRole('button', { name: 'C, captain: Hennie Brandwacht' }).click();
  await top().getByRole('button', { name: 'vc, vice-captain: Thabiso Mokgara' }).click();
  await top().getByRole('button', { name: 'SAVE TEAM' }).click();
  await top().getByRole('article').first().waitFor();
  await page.waitForTimeout(400);
  // Tapping the shown tab pops its stack back to the match list.
  await page.locator('ion-tab-button', { hasText: 'home' }).click();
  await top().getByRole('button', { name: /BYJU/ }).first().waitFor();
  await page.waitForTimeout(400);
}

async function heapAfterGc(cdp) {
  // The attached devtools keep every console line (the squad's text among them); a phone keeps none.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Returns the heap (bytes, after garbage collection) after the warm-up roads and after `ROADS` more. */
export async function measureHeap(browser, baseURL) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await signIn(page, baseURL);
    await page.waitForTimeout(3500); // the sign-in toast goes away
    const cdp = await context.newCDPSession(page);
    for (let i = 0; i < WARM_UP; i++) await road(page);
    const before = await heapAfterGc(cdp);
    for (let i = 0; i < ROADS; i++) await road(page);
    const after = await heapAfterGc(cdp);
    return { before, after, roads: ROADS, warmUp: WARM_UP };
  } finally {
    await context.close();
  }
}

/** The bench's rows for a heap measure. */
export function heapRows(heap, kb) {
  const growth = ((heap.after - heap.before) / heap.before) * 100;
  return [
    [
      `JS heap after ${heap.warmUp} warm-up roads, after ${heap.roads} more (after GC)`,
      `${kb(heap.before)} -> ${kb(heap.after)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`,
    ],
  ];
}
