// A redeploy while people use the app: build 1 is served, then build 2 is copied
// into the same folder, as a host would. Every journey has its own folder, server
// and browser context; the two builds are made once for the file.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, signInFromLogin, snap, switchTheme, test, topPage } from './fixtures';

const UPDATE_READY = 'A new version of Zandor is ready';
const SECOND_BUILD = 'update-two';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

interface Host {
  url: string;
  /** Replaces everything served with the files of `build`. */
  deploy(build: string): void;
  close(): Promise<void>;
}

/**
 * A plain static host: files from one folder, the app page for any address
 * without a file name, 404 for a missing file (an old chunk after a redeploy).
 */
async function startHost(build: string, { cacheIndex }: { cacheIndex: boolean }): Promise<Host> {
  const root = mkdtempSync(join(tmpdir(), 'zandor-host-'));
  const deploy = (from: string) => {
    rmSync(root, { recursive: true, force: true });
    cpSync(from, root, { recursive: true });
  };
  deploy(build);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    const isPage = !extname(path);
    if (isPage) file = join(root, 'index.html');
    if (!existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const isIndex = file === join(root, 'index.html');
    const cacheControl = isIndex
      ? cacheIndex
        ? 'max-age=600'
        : 'no-cache'
      : path.startsWith('/assets/') && /-[\w-]{8}\.\w+$/.test(path)
        ? 'max-age=31536000, immutable'
        : 'no-cache';
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl,
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    deploy,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Build 2: the same code with every file stamped, so every chunk name differs from build 1. */
function buildSecond(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ZANDOR_BUILD_ID: SECOND_BUILD },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`))));
  });
}

const builds = { first: process.env.E2E_DIST ?? 'dist', second: '', firstId: '', work: '' };

test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  builds.work = mkdtempSync(join(tmpdir(), 'zandor-builds-'));
  builds.second = join(builds.work, 'two');
  await buildSecond(builds.second);
  builds.firstId = /data-build="([^"]*)"/.exec(readFileSync(join(builds.first, 'index.html'), 'utf8'))?.[1] ?? '';
  expect(builds.firstId).not.toBe('');
  expect(builds.firstId).not.toBe(SECOND_BUILD);
});

test.afterAll(() => {
  if (builds.work) rmSync(builds.work, { recursive: true, force: true });
});

const buildOf = (page: Page) => page.locator('html').getAttribute('data-build');

async function openLogin(page: Page, url: string): Promise<void> {
  // Once it has come in, the login screen fetches the phone screen's code: this tab
  // has it, as one that has sat on the login screen for a moment would. Vite's loader
  // asks for the code once its style sheets are in; importing that same address in
  // the page resolves once the module and its imports are ready (the one copy the
  // page has, never a second), however the browser orders the requests.
  const prefetched = page.waitForResponse((response) =>
    /\/assets\/PhoneValidationScreen-[^/]*\.js$/.test(new URL(response.url()).pathname),
  );
  await page.goto(url);
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  const code = (await prefetched).url();
  await page.evaluate(async (address) => {
    await import(/* @vite-ignore */ address);
  }, code);
}

/** Waits until a worker is active for the page's origin and controls the page. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
}

/** First visit: the worker installs and, from the next start on, serves the app. */
async function visitOnce(page: Page, url: string): Promise<void> {
  await openLogin(page, url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await untilControlled(page);
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
}

/** Build 2 is live; the page reloads, the running app finds the waiting version and offers it. */
async function reloadUntilOffered(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  await expect(page.getByText(UPDATE_READY)).toBeVisible({ timeout: 20_000 });
}

/** Whether a worker of the context is active with none waiting behind it (asked in the workers themselves). */
async function newVersionActive(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    const settled = await worker
      .evaluate(() => {
        const scope = self as unknown as { serviceWorker: ServiceWorker; registration: ServiceWorkerRegistration };
        return scope.serviceWorker.state === 'activated' && scope.registration.waiting === null;
      })
      .catch(() => false);
    if (settled) return true;
  }
  return false;
}

/** "Facebook", a number, "Next": the sign-in road as far as the code entry. */
async function phoneToOtp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Facebook' }).click();
  const number = topPage(page).getByRole('textbox', { name: 'Mobile Number' });
  await expect(number).toBeVisible();
  await number.fill('9876543210');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
}

let host: Host | undefined;
test.afterEach(async () => {
  await host?.close();
  host = undefined;
});

test('one tab: the new version waits, then arrives when the user taps "Reload"', async ({ page }) => {
  host = await startHost(builds.first, { cacheIndex: false });
  await visitOnce(page, host.url);
  host.deploy(builds.second);
  await reloadUntilOffered(page);
  // Until the user says so, the running version stays.
  expect(await buildOf(page)).toBe(builds.firstId);
  await snap(page, 'update-toast-login-light');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => buildOf(page)).toBe(SECOND_BUILD);
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  await expect(page.getByText(UPDATE_READY)).toHaveCount(0);
});

test('one tab: a new version left waiting is there at the next start', async ({ context, page }) => {
  host = await startHost(builds.first, { cacheIndex: false });
  await visitOnce(page, host.url);
  host.deploy(builds.second);
  await reloadUntilOffered(page);
  // Closing the offer leaves the old version running, with every control free again.
  await page.locator('ion-toast.app-update-toast').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(UPDATE_READY)).toHaveCount(0);
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(topPage(page).getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
  expect(await buildOf(page)).toBe(builds.firstId);
  await page.close();
  // With the last page of build 1 gone, the browser lets the waiting version take over.
  await expect.poll(() => newVersionActive(context), { timeout: 20_000 }).toBe(true);
  const next = await context.newPage();
  await openLogin(next, host.url);
  expect(await buildOf(next)).toBe(SECOND_BUILD);
});

test('a long-open app in the tab shell hears of the new version above the tab bar', async ({ page }) => {
  host = await startHost(builds.first, { cacheIndex: false });
  await page.goto(host.url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await untilControlled(page);
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  await signInFromLogin(page);
  await switchTheme(page, 'Dark');
  host.deploy(builds.second);
  // The check the app makes hourly and on coming back to the foreground.
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  const toast = page.locator('ion-toast.app-update-toast');
  await expect(toast.getByText(UPDATE_READY)).toBeVisible({ timeout: 20_000 });
  const bar = await page.locator('ion-tab-bar').boundingBox();
  const offer = await toast.locator('.toast-wrapper').boundingBox();
  expect(bar && offer && offer.y + offer.height <= bar.y + 1).toBe(true);
  await snap(page, 'update-toast-home-dark');
  await toast.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => buildOf(page)).toBe(SECOND_BUILD);
});

test('an old tab keeps working after a second tab took the new version', async ({ context, page }) => {
  host = await startHost(builds.first, { cacheIndex: false });
  await visitOnce(page, host.url);
  host.deploy(builds.second);
  const second = await context.newPage();
  await openLogin(second, host.url);
  await expect(second.getByText(UPDATE_READY)).toBeVisible({ timeout: 20_000 });
  await second.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => buildOf(second)).toBe(SECOND_BUILD);
  // The first tab still runs build 1 and loads build 1's code, without a reload.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  await phoneToOtp(page);
  await expect(topPage(page).getByText('Verify OTP')).toBeVisible();
  expect(await buildOf(page)).toBe(builds.firstId);
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
});

test.describe('without service workers', () => {
  test.use({ serviceWorkers: 'block' });

  test('an old tab whose code is gone reloads once to the new version, and the road works', async ({
    page,
    consoleLines,
  }) => {
    host = await startHost(builds.first, { cacheIndex: false });
    await openLogin(page, host.url);
    host.deploy(builds.second);
    await phoneToOtp(page);
    // Build 1's code screen is gone from the server: the app reloads itself to build 2.
    await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe(SECOND_BUILD);
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
    expect(consoleLines.some((line) => line.includes('reloading to the current version'))).toBe(true);
    await phoneToOtp(page);
    await expect(topPage(page).getByText('Verify OTP')).toBeVisible();
  });
});

test('a first visit is served by its worker: after a redeploy, its next screens still come', async ({
  context,
  page,
}) => {
  host = await startHost(builds.first, { cacheIndex: false });
  await openLogin(page, host.url);
  // No reload: the first worker takes over the page it was installed from.
  await untilControlled(page);
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  host.deploy(builds.second);
  const second = await context.newPage();
  await openLogin(second, host.url);
  await expect(second.getByText(UPDATE_READY)).toBeVisible({ timeout: 20_000 });
  await page.bringToFront();
  await phoneToOtp(page);
  await expect(topPage(page).getByText('Verify OTP')).toBeVisible();
  expect(await buildOf(page)).toBe(builds.firstId);
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
});

test('with index.html cached by the browser for 10 minutes, an offline start after the update shows build 2', async ({
  context,
  page,
}) => {
  host = await startHost(builds.first, { cacheIndex: true });
  await visitOnce(page, host.url);
  host.deploy(builds.second);
  await reloadUntilOffered(page);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => buildOf(page)).toBe(SECOND_BUILD);
  await page.close();
  await context.setOffline(true);
  const next = await context.newPage();
  await openLogin(next, host.url);
  expect(await buildOf(next)).toBe(SECOND_BUILD);
});
