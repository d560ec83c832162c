// Start-up at 4x CPU: when the login screen is ready after the 1-second splash,
// beside a static page with the same first screen (the built index.html without
// its scripts: the splash, then the login screen 1 s after the first paint).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { listenLocally, PHONE } from './browser.mjs';

const RUNS = 7;
const SLOWDOWN = 4;
const SPLASH_MS = 1000;

/**
 * Marks, in the page, the first frame where a "Facebook" button is ready (enabled,
 * opaque all the way up, and the element under its centre), and the first where
 * that button is the app's own (the page's drawn login gone).
 */
function watchLogin() {
  const opaque = (el) => {
    for (let node = el; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) < 1 || style.visibility !== 'visible' || style.display === 'none') return false;
    }
    return true;
  };
  const ready = (button) => {
    if (button.disabled || !opaque(button)) return false;
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && button.contains(hit);
  };
  const tick = () => {
    const buttons = [...document.querySelectorAll('button')].filter((b) => b.textContent.trim() === 'Facebook');
    const shown = buttons.find(ready);
    if (shown && window.__loginReady === undefined) window.__loginReady = performance.now();
    if (shown && shown.closest('#root') && !document.getElementById('boot-login')) {
      window.__appLoginReady = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const TYPES = { '.png': 'image/png', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.css': 'text/css' };

/** Serves the built first page without its scripts, and the pictures it shows. */
export function serveStartupFloor(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '');
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    if (path === '/' || path === '/index.html') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(html);
      return;
    }
    try {
      const body = readFileSync(join(dist, path));
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return listenLocally(server);
}

async function timeOnce(browser, url, waitForApp) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.addInitScript(watchLogin);
    await page.goto(url);
    await page.waitForFunction(() => window.__loginReady !== undefined, null, { timeout: 30_000 });
    if (waitForApp) await page.waitForFunction(() => window.__appLoginReady !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => ({ shown: window.__loginReady, app: window.__appLoginReady }));
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Medians (ms after the splash's second) of: the login ready on screen, the app's own
 * login ready, and the floor page's login ready. App and floor runs alternate.
 */
export async function measureStartup(browser, baseURL, floorURL) {
  const shown = [];
  const app = [];
  const floor = [];
  for (let run = 0; run < RUNS; run++) {
    const a = await timeOnce(browser, baseURL, true);
    shown.push(a.shown - SPLASH_MS);
    app.push(a.app - SPLASH_MS);
    floor.push((await timeOnce(browser, floorURL, false)).shown - SPLASH_MS);
  }
  return { runs: RUNS, slowdown: SLOWDOWN, shown: median(shown), app: median(app), floor: median(floor) };
}
