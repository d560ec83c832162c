import type { Locator, Page } from '@playwright/test';
import { expect, openApp, settled, signIn, test, topPage } from './fixtures';

/** Pages of the root stack (the tab shell is one of them). */
const rootPages = (page: Page) => page.locator('ion-app > ion-nav > .ion-page');
/** Pages of every stack: the root one and each tab's. */
const allPages = (page: Page) => page.locator('ion-nav > .ion-page');
const openMenu = (page: Page) => page.locator('ion-menu.show-menu');

const calm = settled;

/**
 * Double-taps `target` and expects exactly one more page on `stack`, also once
 * the page transition has run out (a second push would slide in right behind).
 */
async function doubleTapOpensOne(page: Page, stack: Locator, target: Locator): Promise<void> {
  const before = await stack.count();
  await target.dblclick();
  await expect(stack).toHaveCount(before + 1);
  await calm(page);
  await expect(stack).toHaveCount(before + 1);
}

/** System back, then waits until the stack is back to `count` pages and at rest. */
async function backTo(page: Page, stack: Locator, count: number): Promise<void> {
  await page.goBack();
  await expect(stack).toHaveCount(count);
  await calm(page);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect
    .poll(() => openMenu(page).evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** Signs in and lets the shell's first page come to rest. */
async function inShell(page: Page): Promise<void> {
  await signIn(page);
  await expect(topPage(page).locator('.matches-list').first()).toBeVisible();
  await calm(page);
}

test.describe('a broken stored user record', () => {
  const broken: [string, string][] = [
    ['is not JSON', '{"user_id": "7", "name": '],
    ['holds a number where a text belongs', JSON.stringify({ user_id: 7, name: 'Asha', balance: '20' })],
  ];
  for (const [what, stored] of broken) {
    test(`that ${what} still lets the user sign in and reach every tab`, async ({ page, consoleLines }) => {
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

test.describe('a double tap opens one page', () => {
  test('on each sign-in button', async ({ page }) => {
    await openApp(page);
    await calm(page);
    const stack = rootPages(page);
    // The splash hands over by replacing itself; it leaves the stack a moment after the slide.
    await expect(stack).toHaveCount(1);
    await doubleTapOpensOne(page, stack, page.getByRole('button', { name: 'Facebook' }));
    await doubleTapOpensOne(page, stack, topPage(page).getByRole('button', { name: 'Next' }));
    await page.getByLabel('OTP code').fill('123456');
    await doubleTapOpensOne(page, stack, page.getByRole('button', { name: 'Verify' }));
    await doubleTapOpensOne(page, stack, topPage(page).getByRole('button', { name: 'Next' }));
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('on "Verify" again in the moment its wait has ended, before the next page covers it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Facebook' }).click();
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('OTP code').fill('123456');
    const verify = page.getByRole('button', { name: 'Verify' });
    await calm(page);
    const before = await rootPages(page).count();
    // The second tap lands in the very moment the wait's overlay goes, before anything else runs:
    // driven from outside the page, it would arrive a little later on a slow machine.
    await page.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Verify');
      let waiting = false;
      const observer = new MutationObserver(() => {
        const barrier = document.querySelector('.modal-progress__barrier') !== null;
        if (barrier) waiting = true;
        else if (waiting) {
          observer.disconnect();
          button?.click();
          (window as unknown as { __tappedAgain: boolean }).__tappedAgain = true;
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await verify.click();
    await page.waitForFunction(() => (window as unknown as { __tappedAgain?: boolean }).__tappedAgain === true);
    // A tap that got through would start a second wait: let any wait run out before counting.
    await page.waitForFunction(() => document.querySelector('.modal-progress__barrier') === null);
    await calm(page);
    await expect(rootPages(page)).toHaveCount(before + 1);
    await expect(topPage(page).getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('on a home card and on the contests screen', async ({ page }) => {
    await inShell(page);
    const stack = allPages(page);
    await doubleTapOpensOne(page, stack, topPage(page).locator('.matches-list').first());
    const contests = await stack.count();
    for (const name of ['CREATE TEAM', 'Enter Contest Code', 'Create a Contest']) {
      await doubleTapOpensOne(page, stack, topPage(page).getByRole('button', { name, exact: true }));
      await backTo(page, stack, contests);
    }
    await doubleTapOpensOne(
      page,
      stack,
      topPage(page)
        .getByRole('button', { name: /^Contest details/ })
        .first(),
    );
    await expect(topPage(page).getByRole('tab', { name: 'Prize Breakup' })).toBeVisible();
  });

  test('on the drawer entries', async ({ page }) => {
    await inShell(page);
    const stack = allPages(page);
    const home = await stack.count();
    for (const name of ['Notification', 'ADD CASH', 'Set Color']) {
      await openDrawer(page);
      await doubleTapOpensOne(page, stack, openMenu(page).getByRole('button', { name, exact: true }));
      await expect(openMenu(page)).toHaveCount(0);
      await backTo(page, stack, home);
    }
  });

  test('on the More screen entries', async ({ page }) => {
    await inShell(page);
    await page.getByRole('tab', { name: 'Setting', exact: true }).click();
    await expect(topPage(page).getByRole('button', { name: 'Invite Friends' })).toBeVisible();
    await calm(page);
    const stack = allPages(page);
    const more = await stack.count();
    for (const name of [/^Invite code/, /^KYC/, /^How to Play/]) {
      await doubleTapOpensOne(page, stack, topPage(page).getByRole('button', { name }));
      await backTo(page, stack, more);
    }
  });

  test('on the profile: edit, "WITHDRAW" and "My Transactions"', async ({ page }) => {
    await inShell(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await expect(topPage(page).getByRole('tab', { name: 'My Detail' })).toBeVisible();
    await calm(page);
    const stack = allPages(page);
    const profile = await stack.count();
    await doubleTapOpensOne(page, stack, topPage(page).getByRole('button', { name: 'Edit profile' }));
    await expect(topPage(page).getByRole('heading', { name: 'Update Profile' })).toBeVisible();
    await backTo(page, stack, profile);
    await topPage(page).getByRole('tab', { name: 'Wallet' }).click();
    await expect(topPage(page).getByRole('tabpanel', { name: 'Wallet' })).toBeInViewport({ ratio: 1 });
    for (const name of ['WITHDRAW', 'My Transactions']) {
      const button = topPage(page).getByRole('button', { name, exact: true });
      await button.scrollIntoViewIfNeeded();
      await calm(page);
      await doubleTapOpensOne(page, stack, button);
      await backTo(page, stack, profile);
    }
  });
});

test.describe('number fields', () => {
  /** Text an input method composes and then commits (a full-width or predictive keyboard). */
  async function compose(page: Page, text: string): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    for (let end = 1; end <= text.length; end++) {
      const part = text.slice(0, end);
      await cdp.send('Input.imeSetComposition', { text: part, selectionStart: part.length, selectionEnd: part.length });
    }
    await cdp.send('Input.insertText', { text });
    await cdp.detach();
  }

  test('hold what an input method composes, as written, and refuse it when it is no number', async ({ page }) => {
    await inShell(page);
    await topPage(page).locator('.matches-list').first().click();
    await topPage(page).getByRole('button', { name: 'Create a Contest' }).click();
    const amount = topPage(page).getByRole('textbox', { name: 'winning amount (Rs).' });
    // The screen puts the keyboard on the name first; only then is the amount the user's to type into.
    await expect(topPage(page).getByLabel('Contest Name')).toBeFocused();
    await calm(page);
    await amount.click();
    await compose(page, '１２３');
    // Full-width digits are not read as a number: the text stays as written, and the field says so.
    await expect(amount).toHaveValue('１２３');
    await expect(page.getByRole('alert')).toContainText('Incorrect winning amount entered.');
    await amount.fill('');
    await compose(page, 'ab');
    await expect(amount).toHaveValue('ab');
    await amount.fill('');
    // Nothing composed is left behind in the box: what it shows is what the field holds.
    await page.keyboard.type('1000');
    await expect(amount).toHaveValue('1000');
    await compose(page, '٥x');
    await expect(amount).toHaveValue('1000٥x');
  });
});
