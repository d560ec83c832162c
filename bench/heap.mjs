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

export async function road(page) {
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

export async function heapAfterGc(cdp) {
  // The attached devtools keep every console line (the squad's text among them); a phone keeps none.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function snapshot(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join(''));
}

/** Self size by the snapshot's node types: code, native (the browser's own), strings, objects... */
export function byType(kinds) {
  const totals = {};
  for (const [key, { size }] of kinds) {
    const type = key.slice(0, key.indexOf(':'));
    totals[type] = (totals[type] ?? 0) + size;
  }
  return totals;
}

/** Count and self size of every kind of node, keyed "type:name" (strings by their first characters). */
export function summary(snap) {
  const {
    node_fields: fields,
    node_types: [types],
  } = snap.snapshot.meta;
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const kinds = new Map();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + typeAt]];
    let name = snap.strings[snap.nodes[i + nameAt]];
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string') name = name.slice(0, 60);
    const key = `${type}:${name}`;
    const kind = kinds.get(key) ?? { count: 0, size: 0 };
    kind.count += 1;
    kind.size += snap.nodes[i + sizeAt];
    kinds.set(key, kind);
  }
  return kinds;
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
    const typesBefore = byType(summary(await snapshot(cdp)));
    for (let i = 0; i < ROADS; i++) await road(page);
    const after = await heapAfterGc(cdp);
    const typesAfter = byType(summary(await snapshot(cdp)));
    // What the page's script keeps (every kind but compiled code and the browser's own
    // records), told apart from the code the engine compiles as more of it runs hot.
    const split = (types) => {
      const code = types.code ?? 0;
      const objects = Object.entries(types)
        .filter(([type]) => type !== 'code' && type !== 'native')
        .reduce((sum, [, size]) => sum + size, 0);
      return { code, objects };
    };
    return { before, after, roads: ROADS, warmUp: WARM_UP, split: [split(typesBefore), split(typesAfter)] };
  } finally {
    await context.close();
  }
}

/** The bench's rows for a heap measure. */
export function heapRows(heap, kb) {
  const change = (a, b) => `${kb(a)} -> ${kb(b)} (${b >= a ? '+' : ''}${kb(b - a)} over ${heap.roads} roads)`;
  const growth = ((heap.after - heap.before) / heap.before) * 100;
  return [
    [
      `JS heap after ${heap.warmUp} warm-up roads, after ${heap.roads} more (after GC)`,
      `${kb(heap.before)} -> ${kb(heap.after)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`,
    ],
    [`  of it, the script's objects (snapshot)`, change(heap.split[0].objects, heap.split[1].objects)],
    [`  of it, compiled code (snapshot)`, change(heap.split[0].code, heap.split[1].code)],
  ];
}
