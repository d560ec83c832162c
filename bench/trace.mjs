// A trace of taps on the create-team rows at 4x CPU slowdown, summed by kind of work,
// with the compositing layers at rest: where a tap's time goes, to read beside the bench.
// Run after a build: `node bench/trace.mjs` (it serves dist/ itself); `FLOOR=1` traces the
// same taps on the static floor page instead, to read the two breakdowns side by side;
// `SQUAD=3` gives the team screen (or the floor) three times the players.
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium, PHONE, servePreview } from './browser.mjs';
import { serveFloor } from './floor.mjs';
import { FLOOR_ROWS } from './floor.mjs';
import { appRows, centres, floorRows, serveSquad } from './teamTap.mjs';

const TAPS = 10;
const times = Number(process.env.SQUAD ?? 1);

const { baseURL, stop } = await servePreview();
const floor = process.env.FLOOR ? await serveFloor() : undefined;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await serveSquad(page, times);
  const rows = floor ? await floorRows(page, `${floor.url}?rows=${FLOOR_ROWS * times}`) : await appRows(page, baseURL);
  await page.waitForTimeout(800);
  await cdp.send('DOM.getDocument');
  const points = await centres(rows);

  let lastLayers = [];
  cdp.on('LayerTree.layerTreeDidChange', (e) => {
    if (e.layers) lastLayers = e.layers;
  });
  await cdp.send('LayerTree.enable');
  // The layer tree is reported only when it changes: add a layer for two frames and take
  // it away again, so the last report is the tree at rest.
  await page.evaluate(async () => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;will-change:transform';
    document.body.append(probe);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    probe.remove();
    await frame();
    await frame();
  });
  await page.waitForTimeout(500);
  const atRest = lastLayers.length;
  // LAYERS=1 names each layer and why it is one.
  if (process.env.LAYERS)
    for (const layer of lastLayers) {
      const { compositingReasons } = await cdp.send('LayerTree.compositingReasons', { layerId: layer.layerId });
      const node = layer.backendNodeId
        ? await cdp
            .send('DOM.describeNode', { backendNodeId: layer.backendNodeId })
            .then(({ node }) => `${node.localName}.${(node.attributes ?? []).join(' ').slice(0, 80)}`)
            .catch(() => '?')
        : '-';
      console.log(`layer ${layer.width}x${layer.height} ${node} ${compositingReasons.join(',')}`);
    }
  await cdp.send('LayerTree.disable');

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  for (let i = 0; i < TAPS; i++) {
    const { x, y } = points[Math.floor(i / 2) % points.length];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(300);
  }
  await cdp.send('Tracing.end');
  await done;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // Top-level work on the page's main thread, by kind (input events by their type).
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const sums = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !main || e.pid !== main.pid || e.tid !== main.tid) continue;
    const data = e.args?.data ?? {};
    const kind =
      e.name === 'EventDispatch'
        ? `EventDispatch ${data.type}`
        : e.name === 'FunctionCall'
          ? `FunctionCall ${data.functionName || '(anonymous)'} ${String(data.url ?? '')
              .split('/')
              .pop()}`
          : e.name;
    if (
      !/^(EventDispatch|FunctionCall|FireAnimationFrame|TimerFire|Paint|Layerize|UpdateLayoutTree|Layout|PrePaint|HitTest|V8.GC_SCAVENGER$|MajorGC|MinorGC)/.test(
        kind,
      )
    )
      continue;
    sums.set(kind, (sums.get(kind) ?? 0) + e.dur / 1000);
  }
  console.log(`${floor ? 'floor page' : 'team screen'}: compositing layers at rest: ${atRest}`);
  console.log(`per tap, ms at 4x (${TAPS} taps):`);
  for (const [kind, total] of [...sums].sort((a, b) => b[1] - a[1]))
    if (total / TAPS >= 0.2) console.log(`  ${kind.padEnd(36)} ${(total / TAPS).toFixed(1)}`);
  await context.close();
} finally {
  await browser.close();
  await floor?.close();
  stop();
}
