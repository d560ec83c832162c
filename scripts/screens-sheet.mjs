// Lays the main screens out in both themes, from the screenshots the browser journeys save.
// Usage: node scripts/screens-sheet.mjs [output.png]   (default docs/screens.png)
// Run the journeys first (`npm run screens` does both). TILE=<px> sets the tile width.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const out = process.argv[2] || path.join(ROOT, 'docs', 'screens.png');
const TILE = Number(process.env.TILE || 180);

// Each screen's screenshot by file name (without ".png", case-insensitive; `*` stands for any text),
// the first name found wins. {mode} is the theme, light or dark. The screens journey takes the
// screens-* pictures at rest; the others are the same screens from other journeys, at 390 wide.
const SCREENS = [
  ['Login', 'screens-login-{mode}', 'signin-login'],
  ['Home', 'screens-home-{mode}', 'shell-home-{mode}'],
  ['Contests', 'screens-contests-{mode}', 'contests-{mode}'],
  ['Create team', 'screens-create-team-{mode}'],
  ['Captain', 'screens-captain-{mode}'],
  ['My teams', 'screens-my-teams-{mode}'],
  ['Standings', 'screens-standings-{mode}', 'standings-upcoming-{mode}'],
  ['Profile', 'screens-profile-{mode}', 'profile-detail-{mode}'],
  ['Add cash', 'screens-add-cash-{mode}', 'wallet-add-cash-{mode}'],
];
const MODES = ['light', 'dark'];

const files = fs.existsSync(SHOTS) ? fs.readdirSync(SHOTS).filter((f) => f.endsWith('.png')) : [];
const toRegExp = (name) =>
  new RegExp(`^${name.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}\\.png$`, 'i');

/** The first saved screenshot among the names, in the order given. */
function pick(names, mode) {
  for (const name of names) {
    if (!name.includes('{mode}') && mode !== 'light') continue;
    const re = toRegExp(name.replace('{mode}', mode));
    const found = files.find((f) => re.test(f));
    if (found) return found;
  }
  return null;
}

const missing = [];
const chosen = SCREENS.map(([label, ...names]) =>
  MODES.map((mode) => {
    const file = pick(names, mode);
    const tried = names.filter((n) => n.includes('{mode}') || mode === 'light').map((n) => n.replace('{mode}', mode));
    if (!file) missing.push(`${label} (${mode}): ${tried.join(' or ')}`);
    return file;
  }),
);
if (missing.length > 0) {
  console.error(`No screenshot in e2e/screenshots for:\n  ${missing.join('\n  ')}\nRun the journeys first.`);
  process.exit(1);
}

const pad = 12;
const labelH = 28;
const tileH = Math.round((TILE * 844) / 390);
const W = pad + SCREENS.length * (TILE + pad);
const H = labelH + MODES.length * (tileH + pad) + pad;

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const labels = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${labelH}">${SCREENS.map(
    ([label], i) =>
      `<text x="${pad + i * (TILE + pad) + TILE / 2}" y="${labelH - 9}" text-anchor="middle" ` +
      `font-family="sans-serif" font-size="14" fill="#3c3c43">${escape(label)}</text>`,
  ).join('')}</svg>`,
);

/** @type {import('sharp').OverlayOptions[]} */
const layers = [{ input: labels, left: 0, top: 0 }];
for (const [col, pair] of chosen.entries()) {
  for (const [row, file] of pair.entries()) {
    const input = await sharp(path.join(SHOTS, /** @type {string} */ (file)))
      .resize(TILE, tileH, { fit: 'cover', position: 'top' })
      .toBuffer();
    layers.push({ input, left: pad + col * (TILE + pad), top: labelH + row * (tileH + pad) });
  }
}
fs.mkdirSync(path.dirname(out), { recursive: true });
await sharp({ create: { width: W, height: H, channels: 3, background: '#f2f2f5' } })
  .composite(layers)
  .png({ palette: true, quality: 90, compressionLevel: 9, effort: 8 })
  .toFile(out);
const kb = Math.round(fs.statSync(out).size / 1024);
console.log(`${SCREENS.length * MODES.length} screenshots -> ${path.relative(ROOT, out)} (${W} x ${H}, ${kb} KB)`);
for (const [i, [label]] of SCREENS.entries()) console.log(`  ${label}: ${chosen[i].join(', ')}`);
