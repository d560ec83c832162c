// Draws every picture the app ships as SVG in code and renders it to PNG/JPG. The drawings
// live in scripts/pictures/, one module per kind; scripts/pictures/manifest.mjs lists the files.
//
//   npm run pictures                  draw every picture and write it
//   npm run pictures -- --native      only the Android and iOS icons and launch screens
//   npm run pictures -- --check       write nothing; fail when a committed picture is not
//                                     exactly what the drawings make (CI runs this)
//
// The output is committed and the same bytes come out every run, so rerun only after
// changing a drawing or the squad data.
import fs from 'node:fs';
import path from 'node:path';
import { androidPictures, iosPictures, webPictures } from './pictures/manifest.mjs';
import { encode } from './pictures/output.mjs';
import { ANDROID_RES, IOS_ASSETS, PUBLIC, ROOT } from './pictures/paths.mjs';

const check = process.argv.includes('--check');
const nativeOnly = process.argv.includes('--native');

function nativePictures() {
  const found = [];
  if (fs.existsSync(ANDROID_RES)) found.push(...androidPictures());
  else console.warn('note: no android/ project; skipping its icons');
  if (fs.existsSync(IOS_ASSETS)) found.push(...iosPictures());
  else console.warn('note: no ios/ project; skipping its icons');
  return found;
}

// Web pictures the table does not name: left over from a removed drawing or player.
function strayWebPictures(table) {
  const named = new Set(table.map((p) => p.file));
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
      const full = path.join(dir, d.name);
      return d.isDirectory() ? walk(full) : [path.relative(ROOT, full).split(path.sep).join('/')];
    });
  const folders = ['assets', 'icons'].map((d) => path.join(PUBLIC, d)).filter((d) => fs.existsSync(d));
  return folders.flatMap(walk).filter((file) => /\.(png|jpg)$/.test(file) && !named.has(file));
}

const table = nativeOnly ? nativePictures() : [...webPictures(), ...nativePictures()];
const differ = [];
let bytes = 0;
for (const picture of table) {
  const data = await encode(picture.draw(), picture.width, picture.encoding);
  bytes += data.length;
  const file = path.join(ROOT, picture.file);
  if (check) {
    if (!fs.existsSync(file)) differ.push(`${picture.file} (missing)`);
    else if (!fs.readFileSync(file).equals(data)) differ.push(picture.file);
  } else {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
  }
}

const stray = nativeOnly ? [] : strayWebPictures(table);
for (const file of stray) console.warn(`note: ${file} is not made by any drawing`);
if (check) {
  if (differ.length > 0 || stray.length > 0) {
    console.error(`pictures: ${differ.length} committed picture(s) differ from what the drawings make:`);
    for (const file of differ) console.error(`  ${file}`);
    console.error('Run `npm run pictures` and commit the result (or remove the stray files).');
    process.exit(1);
  }
  console.log(`pictures: all ${table.length} committed pictures are what the drawings make`);
} else {
  console.log(`${table.length} pictures, ${(bytes / 1024).toFixed(0)} KB`);
}
