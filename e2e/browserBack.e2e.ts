/*
 * Launches Chromium with the unpacked extension from the backButton folder and checks where its
 * back command leads inside the app. Each test gets a fresh profile and browser in beforeEach,
 * which also finds the extension's service worker; `back` then runs the worker's `goBack` rather
 * than Playwright's own. Steps in the app alternate a back with a visible result and `settled`, so
 * that one back has finished before the next is sent. Uncaught page errors gather in a shared
 * list, which afterEach requires to be empty.
 */
import { chromium, type BrowserContext, type Page, type Worker } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { closeDialog, expect, firstMatchCard, settled, signIn, tabPages, test } from './fixtures';

const extension = fileURLToPath(new URL('backButton', import.meta.url));

// A trace runs script in the page around every step, and script run from outside
// counts as user activation: Chrome would then keep every entry, and these journeys
// could not tell what a user's back skips.
test.use({ trace: 'off' });

/**
 * Chromium with a small extension whose tabs.goBack() is the back button's own
 * command: unlike page.goBack() or history.back(), it skips the entries Chrome
 * skips for a user (those script added before any user activation).
 */
test.describe("Chromium's own back button", () => {
  let context: BrowserContext;
  let worker: Worker;
  let page: Page;
  let profile: string;
  const errors: string[] = [];

  test.beforeEach(async () => {
    const { launchOptions, baseURL } = test.info().project.use;
    profile = mkdtempSync(join(tmpdir(), 'zandor-back-'));
    context = await chromium.launchPersistentContext(profile, {
      executablePath: launchOptions?.executablePath,
      headless: true,
      args: [
        ...(launchOptions?.args ?? []),
        `--disable-extensions-except=${extension}`,
        `--load-extension=${extension}`,
      ],
      baseURL,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // The worker may have started before the launch returned, and then no further event would
    // come; so the list is read first and the event awaited only when it is empty.
    worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  });

  test.afterEach(async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    // Checked last, so that a failure here still leaves the browser closed and the profile folder
    // removed.
    expect(errors, 'uncaught page errors').toEqual([]);
  });

  const back = () => worker.evaluate(() => (self as unknown as { goBack: () => Promise<void> }).goBack());

  test('it skips what script pushed before any activation (so it is the rule users meet)', async () => {
    // The history becomes about:blank, /trap, and a second /trap entry pushed by the script. A
    // plain one-step back would stay at /trap; only skipping the pushed entry reaches about:blank.
    await context.route('**/trap', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<script>history.pushState({}, "")</script>' }),
    );
    await page.goto('about:blank');
    await page.goto('/trap');
    await back();
    await expect(page).toHaveURL('about:blank');
  });

  test('from a pushed contests page: the home list, then "Close", then closed; the app stays', async () => {
    await signIn(page);
    // A mark on `window` lives only as long as the document. Finding it again at the end shows
    // that no back reloaded or left the app.
    await page.evaluate(() => ((window as unknown as { __stayed: boolean }).__stayed = true));
    await firstMatchCard(page).click();
    await expect(tabPages(page, 'home')).toHaveCount(2);
    await settled(page);

    await back();
    await expect(tabPages(page, 'home')).toHaveCount(1);
    await settled(page);
    await back();
    await expect(closeDialog(page)).toBeVisible();
    await settled(page);
    await back();
    await expect(closeDialog(page)).toHaveCount(0);
    await settled(page);
    await back();
    await expect(closeDialog(page)).toBeVisible();

    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed)).toBe(true);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('with the drawer open it closes the drawer, nothing more', async () => {
    await signIn(page);
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
    await settled(page);
    await back();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await settled(page);
    await expect(closeDialog(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
