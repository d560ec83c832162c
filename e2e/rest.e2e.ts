import type { Locator, Page } from '@playwright/test';
import { atRest } from '../bench/atRest.mjs';
import { dragFinger, expect, openContests, settled, signIn, tabPages, test, topPage } from './fixtures';
import { stampedTaps } from './fixtures/fingers';

/** The centre of a control, where a finger taps it. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** How long a person who waits for the page lets it rest before tapping. */
const AFTER_REST_MS = 100;

/**
 * Lets the page come to rest, then taps `target` by finger no sooner than 100 ms
 * after: the delay is the input under test, counted on the page's own clock.
 */
async function tapAfterRest(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const restAt = await atRest(page);
  const point = await centreOf(target);
  await page.evaluate(
    (until) =>
      new Promise<void>((resolve) => {
        const wait = until - performance.now();
        if (wait > 0) setTimeout(resolve, wait);
        else resolve();
      }),
    restAt + AFTER_REST_MS,
  );
  await page.touchscreen.tap(point.x, point.y);
}

/** Two finger taps on one spot, the second `gap` ms after the first, as a touch screen stamps them. */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  await settled(page);
  await stampedTaps(page, await centreOf(target), [gap]);
}

const home = (page: Page) => tabPages(page, 'home');
const firstCard = (page: Page) => topPage(page).locator('.matches-list').first();
const createTeamButton = (page: Page) => topPage(page).getByRole('button', { name: 'CREATE TEAM' });
// On the first role page, shown when the screen opens.
const keeperRow = (page: Page) => topPage(page).getByRole('button', { name: 'Kiran Dhopeshwar', exact: true });
const entryButton = (page: Page) => topPage(page).getByRole('button', { name: 'Entry ₹575' }).first();
const entryDialog = (page: Page) => page.locator('ion-modal.contests-screen__dialog.show-modal');

async function inShell(page: Page): Promise<void> {
  await signIn(page);
  await expect(firstCard(page)).toBeVisible();
  // The sign-in toasts sit over the tab bar's edge while they show.
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
  await settled(page);
}

test.describe('a tap on a page at rest acts', () => {
  test('after a push, a pop and on the page arrived: "CREATE TEAM", the back arrow, a player row', async ({ page }) => {
    await inShell(page);
    await tapAfterRest(page, firstCard(page));
    await expect(topPage(page).getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();

    await tapAfterRest(page, createTeamButton(page));
    await expect(keeperRow(page)).toBeVisible();
    await tapAfterRest(page, topPage(page).getByRole('button', { name: 'Back' }));
    await expect(home(page)).toHaveCount(2);
    await expect(createTeamButton(page)).toBeVisible();

    await tapAfterRest(page, createTeamButton(page));
    await expect(keeperRow(page)).toBeVisible();
    await tapAfterRest(page, keeperRow(page));
    await expect(keeperRow(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('a drag begun on the page at rest scrolls it', async ({ page }) => {
    await inShell(page);
    await tapAfterRest(page, firstCard(page));
    const contests = topPage(page);
    await expect(contests.getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
    const list = contests.locator('.contests-screen__list');
    const restAt = await atRest(page);
    const from = await centreOf(list);
    await page.waitForFunction((until) => performance.now() >= until, restAt + AFTER_REST_MS);
    await dragFinger(page, from, { x: from.x, y: from.y - 240 }, 10);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  });

  test('after a dialog closes, the page under it and the tab bar take the next tap', async ({ page }) => {
    await inShell(page);
    await openContests(page);
    for (const next of ['page', 'tab bar'] as const) {
      await tapAfterRest(page, entryButton(page));
      await expect(entryDialog(page)).toBeVisible();
      await tapAfterRest(page, entryDialog(page).getByRole('button', { name: 'Close' }));
      await expect(entryDialog(page)).toHaveCount(0);
      if (next === 'page') {
        await tapAfterRest(page, entryButton(page));
        await expect(entryDialog(page)).toBeVisible();
        await entryDialog(page).getByRole('button', { name: 'Close' }).click();
        await expect(entryDialog(page)).toHaveCount(0);
      } else {
        await tapAfterRest(page, page.getByRole('tab', { name: 'Setting', exact: true }));
        await expect(topPage(page).getByRole('button', { name: 'Invite Friends' })).toBeVisible();
      }
    }
  });
});

test.describe('the second tap of a double tap never acts on the page that arrives', () => {
  for (const gap of [20, 150, 300]) {
    test(`two taps ${gap} ms apart on a match card, "CREATE TEAM" and a dialog's close act once`, async ({ page }) => {
      await inShell(page);
      await doubleTap(page, firstCard(page), gap);
      await expect(topPage(page).getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
      await settled(page);
      // A second tap that reached the contests page would have opened a contest.
      await expect(home(page)).toHaveCount(2);

      await doubleTap(page, createTeamButton(page), gap);
      await expect(keeperRow(page)).toBeVisible();
      await settled(page);
      // "CREATE TEAM" lies where the new page shows "PREVIEW": no preview opened.
      await expect(home(page)).toHaveCount(3);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(home(page)).toHaveCount(2);
      await settled(page);

      await entryButton(page).click();
      await expect(entryDialog(page)).toBeVisible();
      await doubleTap(page, entryDialog(page).getByRole('button', { name: 'Close' }), gap);
      await expect(entryDialog(page)).toHaveCount(0);
      await settled(page);
      // Under the close button lies a contest's row: the second tap opened nothing.
      await expect(home(page)).toHaveCount(2);
      await expect(entryDialog(page)).toHaveCount(0);
    });
  }
});
