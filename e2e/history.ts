import type { Locator, Page } from '@playwright/test';
import { expect, tabTopPage } from './fixtures';

/** From the tab shell, the profile tab's wallet, then its "My Transactions": the history page, titled. */
export async function openHistory(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  const wallet = tabTopPage(page).getByRole('tab', { name: 'Wallet' });
  await wallet.click();
  await expect(wallet).toHaveAttribute('aria-selected', 'true');
  await tabTopPage(page).getByRole('button', { name: 'My Transactions' }).click();
  // The profile tab's own top page, which stays the history when another tab is shown.
  const history = tabTopPage(page, 'profile');
  await expect(history.getByRole('heading', { name: 'History' })).toBeVisible();
  return history;
}
