// The floor the app is measured against, in the same run and by the same method: a
// static page of the same 31 player rows (plain DOM, one class toggled per tap), and
// the script of React + react-dom alone.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { listenLocally } from './browser.mjs';

export const FLOOR_ROWS = 31;

/** A phone page of `count` rows laid out like the team screen's; a tap toggles the row's class. */
export function floorHtml(count = FLOOR_ROWS) {
  const rows = Array.from(
    { length: count },
    (_, i) => `<li class="row" data-i="${i}"><span class="pic"></span><span class="names"><b>Player ${i + 1}</b>
<small>SA - BAT</small><small class="mark">Playing</small></span><span class="num">0.0</span><b class="num">8</b>
<span class="sign">+</span></li>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="description" content="A static list of ${count} rows"><title>Floor</title>
<style>
body { margin: 0; font-family: sans-serif; color: #212121; background: #fff; }
h1 { margin: 0; padding: 16px; font-size: 18px; background: #3f51b5; color: #fff; }
ul { margin: 0; padding: 0; list-style: none; }
.row { display: flex; align-items: center; min-height: 72px; border-bottom: 1px solid #e0e0e0; padding: 0 0 0 16px; }
.row.picked { background: rgba(63, 81, 181, 0.4); }
.pic { width: 50px; height: 50px; border-radius: 25px; background: #c5cae9; margin-right: 8px; flex: none; }
.names { flex: 1; display: flex; flex-direction: column; }
.num { width: 52px; text-align: center; }
.sign { width: 48px; text-align: center; color: #3f51b5; font-size: 24px; }
</style></head>
<body><main><h1>Players</h1><ul>
${rows}
</ul></main>
<script>
for (const row of document.querySelectorAll('.row')) {
  row.addEventListener('pointerup', () => row.classList.toggle('picked'));
}
</script></body></html>`;
}

/** Serves the floor page on a free local port until `close()`; `?rows=93` gives that many rows. */
export function serveFloor() {
  const server = createServer((req, res) => {
    const count = Number(new URL(req.url ?? '/', 'http://floor').searchParams.get('rows')) || FLOOR_ROWS;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'max-age=3600' });
    res.end(floorHtml(count));
  });
  return listenLocally(server);
}

/** Gzip size of React + react-dom built alone for production, as small as the bundler makes it. */
export async function reactAloneGzip() {
  const { build } = await import('vite');
  const dir = mkdtempSync(join(tmpdir(), 'react-floor-'));
  try {
    const entry = '\0react-floor-entry';
    await build({
      configFile: false,
      logLevel: 'silent',
      mode: 'production',
      plugins: [
        {
          name: 'react-floor-entry',
          resolveId: (id) => (id === 'react-floor-entry' ? entry : null),
          load: (id) =>
            id === entry
              ? `import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.body).render(createElement('p', null, 'floor'));`
              : null,
        },
      ],
      build: {
        outDir: dir,
        emptyOutDir: true,
        write: true,
        target: 'es2022',
        rolldownOptions: { input: 'react-floor-entry' },
      },
    });
    const files = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'));
    return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, 'assets', f)), { level: 9 }).length, 0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
