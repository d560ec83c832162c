import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test, topPage } from './fixtures';

/**
 * The page draws the login screen itself while the app's code is on its way; the
 * code's login then takes its place. These journeys hold the code back until the
 * page's login is on screen, then let it through.
 */
async function holdTheCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/boot-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const pageLogin = (page: Page) => page.locator('#boot-login');

/** The page draws its login under its splash; 1 s after the first paint it comes on top and takes taps. */
async function pageLoginOnTop(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const button = document.querySelector('#boot-login [data-boot-tap="facebook"]');
    if (!button) return false;
    const box = button.getBoundingClientRect();
    return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}

/** The largest difference of any colour channel between two screenshots of the same size. */
async function largestDifference(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  expect(x.length).toBe(y.length);
  let largest = 0;
  for (let i = 0; i < x.length; i++) largest = Math.max(largest, Math.abs(x[i] - y[i]));
  return largest;
}

test.describe('the first screen before the code', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ]) {
    test(`the page's login is the code's login, pixel for pixel (${viewport.width} x ${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const release = await holdTheCode(page);
      await page.goto('/');
      await pageLoginOnTop(page);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const drawnByPage = await page.screenshot();
      release();
      await expect(pageLogin(page)).toHaveCount(0, { timeout: 10_000 });
      await expect(topPage(page).getByRole('button', { name: 'Facebook' })).toBeVisible();
      const drawnByCode = await page.screenshot({ animations: 'disabled' });
      // Resampling of the pictures may differ by a shade; a moved edge or another colour differs by far more.
      expect(await largestDifference(drawnByPage, drawnByCode)).toBeLessThanOrEqual(16);
    });
  }

  for (const name of ['Facebook', 'Google'] as const) {
    test(`a double tap on the page's "${name}" opens the phone entry once, when the code arrives`, async ({ page }) => {
      const release = await holdTheCode(page);
      await page.goto('/');
      const button = pageLogin(page).getByText(name, { exact: true });
      await pageLoginOnTop(page);
      await button.tap();
      await button.tap();
      await expect(pageLogin(page)).toHaveAttribute('data-tapped', name.toLowerCase());
      release();
      await expect(topPage(page).getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 10_000 });
      await expect(pageLogin(page)).toHaveCount(0);
      await expect(page.locator('.phone-validation-screen__content')).toHaveCount(1);
      // Back returns to the code's login, not to a second phone entry or the splash.
      await page.goBack();
      await expect(topPage(page).getByRole('button', { name })).toBeVisible();
      await expect(page.locator('.splash')).toHaveCount(0);
    });
  }

  test('code that cannot arrive leaves the splash saying so, with the drawn login gone from over it', async ({
    page,
  }) => {
    await page.route(/\/assets\/boot-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(page.getByText('Zandor could not start. Check your connection.')).toBeVisible({ timeout: 10_000 });
    await expect(pageLogin(page)).toHaveCount(0);
    // On top, where a finger lands.
    await retry.click({ trial: true });
  });
});
