// `node bench/scale.mjs` (after a build): only the scale section of the bench.
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from './browser.mjs';
import { measureHistoryScale, scaleRows } from './historyScale.mjs';

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
try {
  const results = await measureHistoryScale(browser);
  for (const row of scaleRows(results)) console.log(row.join('  '));
  console.log(JSON.stringify(results));
} finally {
  await browser.close();
}
