import type { Page } from '@playwright/test';
import { expect, signIn, snap, test } from './fixtures';

/** The top page of the tab that is shown (the other tabs keep their pages in the DOM). */
function topPage(page: Page) {
  return page.locator('ion-tab:not(.tab-hidden) .ion-page:not(.ion-page-hidden)').last();
}

async function openMyMatch(page: Page): Promise<void> {
  await signIn(page);
  await page.locator('ion-tab-button[tab="myMatch"]').click();
  await expect(topPage(page).getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('standings', () => {
  test('look', async ({ page }) => {
    await openMyMatch(page);
    await snap(page, 'standings-upcoming');
    await topPage(page).getByRole('tab', { name: 'Live' }).click();
    await expect(topPage(page).getByRole('tab', { name: 'Live' })).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByText("You haven't joined any contests that are Live")).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await snap(page, 'standings-live');
    await topPage(page).getByRole('tab', { name: 'Completed' }).click();
    await expect(topPage(page).getByRole('tab', { name: 'Completed' })).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(600);
    await snap(page, 'standings-completed');
    await topPage(page).getByRole('list', { name: 'Completed matches' }).getByRole('button').nth(1).click();
    await expect(topPage(page).getByText('SCORECARD')).toBeVisible();
    await page.waitForTimeout(600);
    await snap(page, 'result-points');
    await topPage(page).getByRole('tab', { name: 'Contest', exact: true }).click();
    await page.waitForTimeout(300);
    await snap(page, 'result-contest');
  });
});
