/*
 * Runs the shared accessibility check on the sign-in screens, then on the home, tab and profile
 * pages in both themes. The sign-in screens share one test because each is reached from the one
 * before, while each themed page gets its own test that starts from a new sign-in.
 */
import { expect, expectNoSeriousViolations, openApp, signIn, switchTheme, test } from './fixtures';

test.describe('accessibility', () => {
  test('sign-in screens', async ({ page }) => {
    await openApp(page);
    await expectNoSeriousViolations(page, 'login');
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expectNoSeriousViolations(page, 'phone entry');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Verify OTP')).toBeVisible();
    await expectNoSeriousViolations(page, 'one-time password');
  });

  for (const mode of ['Light', 'Dark'] as const) {
    test.describe(`tab pages in the ${mode.toLowerCase()} theme`, () => {
      test.beforeEach(async ({ page }) => {
        await signIn(page);
        // Light runs make no switch and rely on the theme the app shows right after sign-in.
        if (mode === 'Dark') await switchTheme(page, 'Dark');
      });

      test('home', async ({ page }) => {
        await expectNoSeriousViolations(page, `home (${mode})`);
      });

      for (const tab of ['My Match', 'Winner', 'Setting']) {
        test(tab, async ({ page }) => {
          await page.locator('ion-tab-button', { hasText: tab }).click();
          await expectNoSeriousViolations(page, `${tab} (${mode})`);
        });
      }

      test('profile', async ({ page }) => {
        // Either locator may match, or both; first() keeps the click from failing on two matches.
        await page
          .getByRole('tab', { name: 'Profile' })
          .or(page.locator('ion-tab-button.tab-bar__middle'))
          .first()
          .click();
        await expectNoSeriousViolations(page, `profile (${mode})`);
      });
    });
  }
});
