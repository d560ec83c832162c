/*
 * Two journeys check how the history page is painted: one compares screen pixels before and after
 * a dialog opens, the other reads the computed corners and clipping of neighbouring panels. Both
 * start from the same helper, which signs in and waits for the first day header, so the list has
 * its data before it is measured. Positions and colours are read only after the page has settled,
 * since an animation still running would give values in between.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, settled, signIn, tabTopPage, test } from './fixtures';
import { openHistory } from './history';

async function signInToHistory(page: Page): Promise<Locator> {
  await signIn(page);
  const history = await openHistory(page);
  await expect(history.locator('.history__day').first()).toHaveText('02 Jul, 2019');
  return history;
}

/** The colour drawn at a point of the screen, as [r, g, b]. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  // A device scale above 1 makes this shot several pixels wide. With alpha removed each pixel is
  // three bytes, so the first three are the top left pixel's red, green and blue.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [...data.subarray(0, 3)];
}

test("the invoice dialog's layer darkens the whole screen, bar and tab bar included", async ({ page }) => {
  const history = await signInToHistory(page);
  await settled(page);
  const bar = (await history.locator('.header-strip').boundingBox())!;
  const tabs = (await page.locator('ion-tab-bar').boundingBox())!;
  // Plain spots: the bar beside its title, the tab bar between two tabs.
  const spots = [
    { x: bar.x + 70, y: bar.y + 6 },
    { x: tabs.x + 4, y: tabs.y + tabs.height - 4 },
  ];
  // This must run before the dialog opens, because the later colours are compared with half of
  // these: a channel of 200 has to end between 97 and 103.
  const before = await Promise.all(spots.map(({ x, y }) => colourAt(page, x, y)));
  await history.getByRole('button', { name: 'Invoice' }).click();
  const dialog = history.getByRole('dialog', { name: 'Selecte Date' });
  await expect(dialog).toBeVisible();
  await settled(page);
  const after = await Promise.all(spots.map(({ x, y }) => colourAt(page, x, y)));
  // Black at 50 % over a colour halves it.
  after.forEach((colour, i) =>
    colour.forEach((c, k) => expect(Math.abs(c - before[i][k] / 2), `spot ${i}`).toBeLessThanOrEqual(3)),
  );
  // The tabs wait for the dialog; the bar's arrow leaves at once.
  await page.getByRole('tab', { name: 'home', exact: true }).click({ force: true });
  // The forced click skips Playwright's check that the tab can receive it, so Profile still being
  // selected shows that the layer took the click.
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(dialog).toBeVisible();
  await history.getByRole('button', { name: 'Back' }).click();
  await expect(tabTopPage(page).getByRole('tab', { name: 'Wallet' })).toBeVisible();
});

test('an open panel in the middle of its day is a card of its own, and its neighbours end and start cards', async ({
  page,
}) => {
  const history = await signInToHistory(page);
  const rows = history.getByRole('listitem');
  // 30 Jun has four transactions: open the second.
  const day = history.locator('.history__row', { has: page.getByText('30 Jun, 2019') });
  // Row places count through the whole list, so the day's first place is the base: if it is 5,
  // `at(1)` is the row at place 6.
  const first = await day.getAttribute('aria-posinset');
  const at = (n: number) => rows.and(page.locator(`[aria-posinset="${Number(first) + n}"]`));
  await at(1).getByRole('button').click();
  await expect(at(1).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await settled(page);
  const edges = (row: Locator) =>
    row.locator('.history__panel').evaluate((panel) => {
      const style = getComputedStyle(panel);
      // An edge counts as a card's edge when its corner is rounded and the clip does not stop
      // flush with it; a zero inset would cut off anything drawn outside the box there.
      return {
        top: style.borderTopLeftRadius === '4px' && !/^inset\(0px/.test(style.clipPath),
        bottom: style.borderBottomLeftRadius === '4px' && !/^inset\(\S+ \S+ 0px/.test(style.clipPath),
      };
    });
  // With the second row open, the first is left as a whole card by itself, and the third and
  // fourth share one card, starting and ending it.
  expect(await edges(at(0))).toEqual({ top: true, bottom: true });
  expect(await edges(at(1))).toEqual({ top: true, bottom: true });
  expect(await edges(at(2))).toEqual({ top: true, bottom: false });
  expect(await edges(at(3))).toEqual({ top: false, bottom: true });
});
