import { expect, signIn, snap, switchTheme, test } from './fixtures';

// The login screen shows the dark theme only after signing out of a dark session.
test('the login screen after signing out of the dark theme', async ({ page }) => {
  await signIn(page);
  await switchTheme(page, 'Dark');
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const logout = page.locator('ion-menu.show-menu').getByRole('button', { name: 'Logout' });
  await expect(logout).toBeVisible();
  await logout.click();
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  await snap(page, 'screens-login-dark');
});
