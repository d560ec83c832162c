/*
 * Plants a damaged user record in localStorage, signs in over it and visits the tabs one after
 * another, ending back on home. The console lines gathered along the way are read last, to see
 * that the failed load was reported.
 */
import { expect, signIn, test, topPage } from './fixtures';

test.describe('a broken stored user record', () => {
  const broken: [string, string][] = [
    ['is not JSON', '{"user_id": "7", "name": '],
    ['holds a number where a text belongs', JSON.stringify({ user_id: 7, name: 'Asha', balance: '20' })],
  ];
  for (const [what, stored] of broken) {
    test(`that ${what} still lets the user sign in and reach every tab`, async ({ page, consoleLines }) => {
      // An init script runs before the page's own scripts, so it has to be added before signIn
      // opens the app. Added later, the app would start with no record at all and the test would
      // prove nothing about a broken one.
      await page.addInitScript((text) => localStorage.setItem('CapacitorStorage.UserData', text), stored);
      await signIn(page);
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      await expect(topPage(page).locator('.matches-list')).toHaveCount(6);
      await page.locator('ion-tab-button[tab="myMatch"]').click();
      await expect(topPage(page).getByText('Standings', { exact: true })).toBeVisible();
      await tab('Profile').click();
      await expect(topPage(page).getByRole('tab', { name: 'My Detail' })).toBeVisible();
      await tab('Winner').click();
      await expect(page.getByText('Mega Contest Winner')).toBeVisible();
      await tab('Setting').click();
      await expect(topPage(page).getByRole('button', { name: 'Invite Friends' })).toBeVisible();
      await tab('home').click();
      await expect(topPage(page).locator('.matches-list')).toHaveCount(6);
      // The broken record is reported, not silently taken for a good one.
      expect(consoleLines.some((line) => line.includes('Could not load the stored session'))).toBe(true);
    });
  }
});
