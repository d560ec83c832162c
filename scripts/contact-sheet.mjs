// Lays every shipped picture out on the light, the dark and the primary background for a visual check.
// Usage: node scripts/contact-sheet.mjs [output.png] [path filter regexp]; writes to the system temp folder by default.
// CELL=<px> sets the tile size, BGS=<#hex,#hex> the backgrounds.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const PUBLIC = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
const out = process.argv[2] || path.join(os.tmpdir(), 'zandor-contact-sheet.png');
const filter = process.argv[3] ? new RegExp(process.argv[3]) : null;
const CELL = Number(process.env.CELL || 160);
const backgrounds = process.env.BGS ? process.env.BGS.split(',') : ['#EFF1F4', '#303030', '#A29CF4'];

const walk = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : /\.(png|jpg)$/.test(e.name) ? [p] : [];
  });

const files = walk(PUBLIC)
  .map((f) => path.relative(PUBLIC, f))
  .filter((f) => !filter || filter.test(f))
  .sort();
const cols = 8;
const pad = 10;
const W = cols * (CELL + pad) + pad;
const H = Math.ceil(files.length / cols) * (CELL + pad) + pad;

const thumbs = [];
for (const rel of files) {
  thumbs.push(
    await sharp(path.join(PUBLIC, rel))
      .resize(CELL, CELL, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer(),
  );
}

const layers = backgrounds.flatMap((bg, band) => [
  { input: { create: { width: W, height: H, channels: 4, background: bg } }, left: 0, top: band * H },
  ...thumbs.map((input, i) => ({
    input,
    left: pad + (i % cols) * (CELL + pad),
    top: band * H + pad + Math.floor(i / cols) * (CELL + pad),
  })),
]);
await sharp({ create: { width: W, height: H * backgrounds.length, channels: 4, background: '#ffffff' } })
  .composite(layers)
  .png()
  .toFile(out);
console.log(`${files.length} pictures -> ${out}`);
