// What every bench measurement shares: the browser it runs in and the way into the app.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

/** Quiet flags for a closed network; the sandbox is turned off only when running as root. */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** The top page of the shown stack (pages of other tabs stay in the DOM, hidden). */
export const topPage = (page) => page.locator('.ion-page:not(.ion-page-hidden):visible').last();

/** Signs in through the sign-in screens and waits for the tab shell. */
export async function signIn(page, baseURL) {
  await page.goto(baseURL);
  await page.getByRole('button', { name: 'Facebook' }).click();
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('OTP code').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await page.locator('ion-tab-bar').waitFor();
}

/** Starts `server` on a free local port; resolves with its address and a `close()`. */
export function listenLocally(server) {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

/** A free local port. */
function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (s.address());
      s.close(() => resolve(port));
    });
  });
}

/** Waits until the server at `url` answers. */
async function waitForServer(url) {
  for (let i = 0; i < 600; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/**
 * Serves the built app (dist/) with Vite's preview server on a free port. Resolves
 * once it answers, with its address and a `stop()` that ends it.
 */
export async function servePreview() {
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(baseURL);
  } catch (error) {
    stop();
    throw error;
  }
  return { baseURL, stop };
}
