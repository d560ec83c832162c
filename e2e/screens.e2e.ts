import type { Page } from '@playwright/test';
import { expect, openApp, settled, signIn, snap, switchTheme, test, topPage, showRole } from './fixtures';
import { validEleven } from './eleven';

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

const row = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

/** One screen of the picture: how to reach it, and for a screen on the way to others, what leads on. */
interface Screen {
  screen: string;
  /** The screen before it on the way from home, walked without its picture; none: reached from home. */
  after?: string;
  reach(page: Page): Promise<void>;
}

const screens: Screen[] = [
  {
    screen: 'home',
    reach: async (page) => {
      await expect(topPage(page).getByText('Matches', { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'standings',
    reach: async (page) => {
      await page.locator('ion-tab-button[tab="myMatch"]').click();
      await expect(topPage(page).getByText('Standings', { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'profile',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await expect(topPage(page).getByRole('tab', { name: 'My Detail' })).toBeVisible();
    },
  },
  {
    screen: 'add-cash',
    reach: async (page) => {
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      await page.locator('ion-menu.show-menu').getByRole('button', { name: 'ADD CASH' }).click();
      await expect(topPage(page).getByText('Current Balance')).toBeVisible();
    },
  },
  {
    screen: 'contests',
    reach: async (page) => {
      await page.getByRole('button', { name: /BYJU/ }).first().click();
      await expect(topPage(page).getByRole('button', { name: 'CREATE TEAM' })).toBeVisible();
    },
  },
  {
    screen: 'create-team',
    after: 'contests',
    reach: async (page) => {
      // A tap while the contests page is still sliding in opens nothing (one push at a time): tap again then.
      await expect(async () => {
        if (await row(page, 'Kiran Dhopeshwar').isVisible()) return;
        await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click({ timeout: 1000 });
        await expect(row(page, 'Kiran Dhopeshwar')).toBeVisible({ timeout: 2000 });
      }).toPass();
      for (const [role, names] of validEleven) {
        await showRole(page, role);
        for (const name of names) await row(page, name).tap();
      }
    },
  },
  {
    screen: 'captain',
    after: 'create-team',
    reach: async (page) => {
      await topPage(page).getByRole('button', { name: 'CONTINUE' }).click();
      await topPage(page).getByRole('button', { name: 'C, captain: Hennie Brandwacht' }).tap();
      await topPage(page).getByRole('button', { name: 'vc, vice-captain: Thabiso Mokgara' }).tap();
    },
  },
  {
    screen: 'my-teams',
    after: 'captain',
    reach: async (page) => {
      await topPage(page).getByRole('button', { name: 'SAVE TEAM' }).click();
      await expect(topPage(page).getByRole('article')).toHaveCount(2);
    },
  },
];

/** The screens walked to reach `screen`, from home, the screen itself last. */
function wayTo(screen: Screen): Screen[] {
  const before = screens.find((other) => other.screen === screen.after);
  return before ? [...wayTo(before), screen] : [screen];
}

for (const mode of ['light', 'dark'] as const) {
  test.describe(`main screens, ${mode} theme`, () => {
    // The sign-in toast fades while the test walks on: each picture waits for it to be gone.
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      if (mode === 'dark') await switchTheme(page, 'Dark');
    });

    for (const screen of screens) {
      test(`the ${screen.screen} screen`, async ({ page }) => {
        for (const step of wayTo(screen)) await step.reach(page);
        await shot(page, screen.screen, mode);
      });
    }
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
