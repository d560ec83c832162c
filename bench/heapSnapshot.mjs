// What the team-building road leaves behind: heap snapshots after the warm-up roads
// and after more roads, compared by kind of object (constructor or string), largest growth first.
// Run after a build: `node bench/heapSnapshot.mjs [roads]`.
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium, PHONE, servePreview, signIn } from './browser.mjs';
import { byType, road, snapshot, summary } from './heap.mjs';

const ROADS = Number(process.argv[2] ?? 12);
const WARM_UP = 3;
/** A snapshot after every this many roads shows whether a kind keeps growing or levels off. */
const EVERY = 4;

const { baseURL, stop } = await servePreview();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await signIn(page, baseURL);
  await page.waitForTimeout(3500);
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < WARM_UP; i++) await road(page);
  const before = summary(await snapshot(cdp));
  const types = [byType(before)];
  let after = before;
  for (let done = 0; done < ROADS; done += EVERY) {
    for (let i = 0; i < EVERY; i++) await road(page);
    after = summary(await snapshot(cdp));
    types.push(byType(after));
  }
  console.log(`Self size by node type (KB) after ${WARM_UP} warm-up roads, then every ${EVERY} roads:`);
  for (const type of Object.keys(types.at(-1) ?? {}).sort())
    console.log(`  ${type.padEnd(22)} ${types.map((t) => ((t[type] ?? 0) / 1024).toFixed(0).padStart(7)).join('')}`);
  const grown = [...after]
    .map(([key, a]) => {
      const b = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: a.count - b.count, size: a.size - b.size };
    })
    .filter((g) => g.size > 0)
    .sort((x, y) => y.size - x.size)
    .slice(0, 40);
  console.log(`Grown over ${ROADS} roads (after ${WARM_UP} warm-up roads), bytes and count:`);
  for (const g of grown) console.log(`  ${String(g.size).padStart(9)}  ${String(g.count).padStart(6)}  ${g.key}`);
} finally {
  await browser.close();
  stop();
}
