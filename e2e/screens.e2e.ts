import type { Page } from '@playwright/test';
import { expect, openApp, settled, signIn, snap, switchTheme, test, topPage } from './fixtures';

// The main screens at rest, in both themes, for the picture in the README (scripts/screens-sheet.mjs).

/** No toast left over and no animation still running, so the picture shows the screen at rest. */
async function atRest(page: Page): Promise<void> {
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0, { timeout: 8000 });
  await settled(page);
}

async function shot(page: Page, screen: string, mode: string): Promise<void> {
  await atRest(page);
  await snap(page, `screens-${screen}-${mode}`);
}

const eleven: [role: string, names: string[]][] = [
  ['WK', ['Kiran Dhopeshwar']],
  ['BAT', ['Hennie Brandwacht', 'Marlon Oostwal', 'Ruan Boschkloof', 'Siddharth Ambolikar']],
  ['AR', ['Thabiso Mokgara', 'Yuvan Rathodia']],
  ['BOWL', ['Lungile Dlamkhulu', 'Corne Wessenberg', 'Omkar Pimpalkhare', 'Rahul Zaverikar']],
];

for (const mode of ['light', 'dark'] as const) {
  test.describe(`main screens, ${mode} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      await atRest(page);
      if (mode === 'dark') await switchTheme(page, 'Dark');
    });

    test('tab pages and add cash', async ({ page }) => {
      await expect(topPage(page).getByText('Matches', { exact: true })).toBeVisible();
      await shot(page, 'home', mode);

      await page.locator('ion-tab-button[tab="myMatch"]').click();
      await expect(topPage(page).getByText('Standings', { exact: true })).toBeVisible();
      await shot(page, 'standings', mode);

      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await expect(topPage(page).getByRole('tab', { name: 'My Detail' })).toBeVisible();
      await shot(page, 'profile', mode);

      await page.locator('ion-tab-button[tab="home"]').click();
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      await page.locator('ion-menu.show-menu').getByRole('button', { name: 'ADD CASH' }).click();
      await expect(topPage(page).getByText('Current Balance')).toBeVisible();
      await shot(page, 'add-cash', mode);
    });

    test('contests, team building and my teams', async ({ page }) => {
      await page.getByRole('button', { name: /BYJU/ }).first().click();
      const createTeam = topPage(page).getByRole('button', { name: 'CREATE TEAM' });
      await expect(createTeam).toBeVisible();
      await shot(page, 'contests', mode);

      const row = (name: string) => topPage(page).getByRole('button', { name, exact: true });
      // A tap while the contests page is still sliding in opens nothing (one push at a time): tap again then.
      await expect(async () => {
        if (await row('Kiran Dhopeshwar').isVisible()) return;
        await createTeam.click({ timeout: 1000 });
        await expect(row('Kiran Dhopeshwar')).toBeVisible({ timeout: 2000 });
      }).toPass();
      for (const [role, names] of eleven) {
        const tab = topPage(page).getByRole('tab', { name: new RegExp(`^${role} `) });
        await tab.tap();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        for (const name of names) await row(name).tap();
      }
      await shot(page, 'create-team', mode);

      await topPage(page).getByRole('button', { name: 'CONTINUE' }).click();
      await topPage(page).getByRole('button', { name: 'C, captain: Hennie Brandwacht' }).tap();
      await topPage(page).getByRole('button', { name: 'vc, vice-captain: Thabiso Mokgara' }).tap();
      await shot(page, 'captain', mode);

      await topPage(page).getByRole('button', { name: 'SAVE TEAM' }).click();
      await expect(topPage(page).getByRole('article')).toHaveCount(2);
      await shot(page, 'my-teams', mode);
    });
  });
}

test('the login screen in both themes (dark after signing out of a dark session)', async ({ page }) => {
  await openApp(page);
  await shot(page, 'login', 'light');
  await signIn(page);
  await atRest(page);
  await switchTheme(page, 'Dark');
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const logout = page.locator('ion-menu.show-menu').getByRole('button', { name: 'Logout' });
  await expect(logout).toBeVisible();
  await logout.click();
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  await shot(page, 'login', 'dark');
});
