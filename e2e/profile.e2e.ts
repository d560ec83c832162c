/*
 * Drives the profile tab in a browser and checks the screens reached from it, such as the editor,
 * the transaction history, the invoice dialog and the login screen after logout, plus
 * notifications from the side drawer. Tests inside the theme loop run once per theme and carry the
 * theme in their snapshot names, so the two runs keep separate images; the tests after the loop
 * run once. The helpers build on each other: opening the history first opens the profile tab, then
 * its Wallet page. Picker sheets are looked up on the whole page, not on the tab's top page. A
 * test must be signed in before it calls a helper.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, snap, switchTheme, tabTopPage, test } from './fixtures';

// Pages are found on the shown tab's own stack (tabTopPage): other tabs keep their pages in the DOM.

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  // Callers query the top page as soon as this returns, so it waits until the profile's own tabs
  // are there.
  await expect(tabTopPage(page).getByRole('tab', { name: 'My Detail' })).toBeVisible();
}

/**
 * Expects the profile tab to be open already; it switches between the pages inside it and returns
 * once the chosen one has come to rest.
 */
async function showProfilePage(page: Page, name: 'My Detail' | 'Matches' | 'Wallet'): Promise<void> {
  const tab = tabTopPage(page).getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The tab can be marked selected while its panel is still sliding in. A ratio of 1 asks for the
  // whole panel in the viewport, so a half-scrolled page does not pass and later clicks and
  // snapshots see it at rest.
  await expect(tabTopPage(page).getByRole('tabpanel', { name })).toBeInViewport({ ratio: 1 });
}

async function openHistory(page: Page): Promise<void> {
  await openProfileTab(page);
  await showProfilePage(page, 'Wallet');
  await tabTopPage(page).getByRole('button', { name: 'My Transactions' }).click();
  await expect(tabTopPage(page).getByRole('heading', { name: 'History' })).toBeVisible();
  // The heading alone does not show that the rows are there; callers go straight on to days and
  // panels, so wait for a first row too.
  await expect(tabTopPage(page).getByRole('listitem').first()).toBeVisible();
}

/** Picks an option of the open bottom sheet's wheel by its text. */
async function pickWheelOption(page: Page, text: string | RegExp): Promise<void> {
  const sheet = page.locator('ion-modal.bottom-picker.show-modal');
  await expect(sheet).toBeVisible();
  // A string must match the whole label: with substring matching, "Male" would also hit "Female".
  // A pattern does its own matching. The first match is taken because a click on several matches
  // is an error in Playwright.
  await sheet
    .getByRole('button', { name: text, exact: typeof text === 'string' })
    .first()
    .click();
}

/**
 * Waits until no shown sheet is left, so the next step acts on the screen below. The sheet stays
 * open after a pick, so callers have to close it themselves.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.bottom-picker.show-modal')).toHaveCount(0);
}

for (const mode of ['Light', 'Dark'] as const) {
  test.describe(`${mode.toLowerCase()} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      // The light run switches nothing, so it relies on the app being in its light theme after
      // sign-in.
      if (mode === 'Dark') await switchTheme(page, 'Dark');
    });

    test('profile tab shows its first page, My Detail', async ({ page }) => {
      await openProfileTab(page);
      const top = tabTopPage(page);
      await expect(top.getByRole('heading', { name: 'Dario Quenby' })).toBeVisible();
      const detail = top.getByRole('tabpanel', { name: 'My Detail' });
      for (const text of ['+91 1234567890', '12-03-1995', 'Texas']) {
        await expect(detail.getByText(text, { exact: true }).first()).toBeVisible();
      }
      await expect(detail.getByRole('button', { name: 'Logout' })).toBeVisible();
      await snap(page, `profile-detail-${mode}`);
    });

    test('profile tab shows its Matches page', async ({ page }) => {
      await openProfileTab(page);
      const top = tabTopPage(page);
      await showProfilePage(page, 'Matches');
      const matches = top.getByRole('tabpanel', { name: 'Matches' });
      await expect(matches.getByText('Contests')).toBeVisible();
      // Without the exact match, any text containing these digits, such as 140, would match as
      // well.
      await expect(matches.getByText('40', { exact: true })).toBeVisible();
      await snap(page, `profile-matches-${mode}`);
    });

    test('profile tab shows its Wallet page', async ({ page }) => {
      await openProfileTab(page);
      const top = tabTopPage(page);
      await showProfilePage(page, 'Wallet');
      const wallet = top.getByRole('tabpanel', { name: 'Wallet' });
      await expect(wallet.getByText('₹736.00')).toBeVisible();
      await expect(wallet.getByText('₹0.00')).toBeVisible();
      // An absent text also has a count of 0 on a panel that has not rendered yet, so this comes
      // after the balances have been seen.
      await expect(wallet.getByText(/Verify your account/)).toHaveCount(0);
      await expect(top.getByRole('button', { name: 'Edit profile' })).toBeVisible();
      await snap(page, `profile-wallet-${mode}`);
    });

    test('edit the profile: choose Female, update, back on the profile', async ({ page }) => {
      await openProfileTab(page);
      await tabTopPage(page).getByRole('button', { name: 'Edit profile' }).click();
      const editor = tabTopPage(page);
      await expect(editor.getByRole('heading', { name: 'Update Profile' })).toBeVisible();
      await expect(editor.getByRole('button', { name: 'Date of Birth January 8, 2000' })).toBeVisible();
      await expect(editor.getByRole('button', { name: 'Gender Male' })).toBeVisible();
      await snap(page, `update-profile-${mode}`);

      await editor.getByRole('button', { name: 'Gender Male' }).click();
      await pickWheelOption(page, 'Female');
      // Checked while the sheet is still open: the pick reaches the form at once, not on closing.
      // The button's accessible name includes its value, so a changed value needs a new lookup.
      await expect(editor.getByRole('button', { name: 'Gender Female' })).toBeVisible();
      await snap(page, `update-profile-gender-${mode}`);
      await closeSheet(page);

      await editor.getByRole('button', { name: 'Update Profile' }).click();
      await expect(page.locator('ion-toast').getByText('Succsessfull Update Profile')).toBeVisible();
      const profile = tabTopPage(page);
      await expect(profile.getByRole('tab', { name: 'My Detail' })).toBeVisible();
      await expect(profile.getByRole('heading', { name: 'Dario Quenby' })).toBeVisible();
      // The same date is expected before and after the update, and it differs from the January 8,
      // 2000 shown in the editor.
      await expect(profile.getByText('12-03-1995')).toBeVisible();
    });

    test('history: 7 days, a panel opens and closes', async ({ page }) => {
      await openHistory(page);
      const top = tabTopPage(page);
      await expect(top.locator('.history__day').first()).toHaveText('02 Jul, 2019');
      // Reads the total announced to assistive technology rather than counting elements, so it
      // does not depend on how many rows are in the DOM.
      await expect(top.getByRole('list', { name: 'Transactions' }).getByRole('listitem').first()).toHaveAttribute(
        'aria-setsize',
        '46',
      );
      // The pattern matches part of a label, so an amount of 250 would fit too; the first match in
      // list order is meant. The label is matched without the open state, so the same locator
      // works before and after the tap.
      const first = top.getByRole('button', { name: /- ₹ 25/ }).first();
      const second = top.getByRole('button', { name: /\+ ₹ 49/ }).first();
      await first.click();
      await second.click();
      // Both are expanded at once: opening the second panel must not close the first. The closing
      // steps further down check the reverse, that closing the first leaves the second open.
      await expect(first).toHaveAttribute('aria-expanded', 'true');
      await expect(second).toHaveAttribute('aria-expanded', 'true');
      await expect(top.getByText('02 Jul, 10:37:24 PM')).toBeVisible();
      await expect(top.getByText('02 Jul, 05:44:30 PM')).toBeVisible();
      await snap(page, `history-${mode}`);
      await first.click();
      await expect(first).toHaveAttribute('aria-expanded', 'false');
      await expect(top.getByText('02 Jul, 10:37:24 PM')).toBeHidden();
      await expect(top.getByText('02 Jul, 05:44:30 PM')).toBeVisible();
    });

    test('history: the day header stays pinned while its panels scroll under it', async ({ page }) => {
      await openHistory(page);
      const top = tabTopPage(page);
      // The same panel open as after the journey above.
      const second = top.getByRole('button', { name: /\+ ₹ 49/ }).first();
      await second.click();
      await expect(second).toHaveAttribute('aria-expanded', 'true');
      // An ion-content scrolls an inner element, so the scroll goes through the component's own
      // method. The cast only tells TypeScript about that method, and awaiting its promise holds
      // the test until the scroll has been carried out.
      await top.locator('ion-content.history').evaluate(async (el) => {
        const content = el as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> };
        // The distance has to bring the 22 Jun group under the header with exactly this one panel
        // open. An open panel adds height above that group, so opening others, or changing row
        // heights, calls for another offset.
        await content.scrollToPoint(0, 1800);
      });
      const pinned = top.locator('.history__pinned').filter({ hasText: '22 Jun, 2019' });
      // The height serves as the bottom edge, which holds as long as the strip starts at the top
      // of the viewport.
      const headerBottom = (await top.locator('.header-strip').boundingBox())?.height ?? 0;
      // Polls because the position may still be moving. Both sides are rounded, so 55.6 and 56.2
      // count as equal, and a pinned header without a box yields -1, which no height can equal.
      await expect.poll(async () => Math.round((await pinned.boundingBox())?.y ?? -1)).toBe(Math.round(headerBottom));
      await snap(page, `history-scrolled-${mode}`);
    });

    test('invoice dialog opens with plain dates and a live button', async ({ page }) => {
      await openHistory(page);
      const top = tabTopPage(page);
      await top.getByRole('button', { name: 'Invoice' }).click();
      const dialog = top.getByRole('dialog', { name: 'Selecte Date' });
      await expect(dialog).toBeVisible();
      const get = dialog.getByRole('button', { name: 'GET INVOICE' });
      const from = dialog.getByRole('button', { name: /^From/ });
      await expect(get).toHaveCSS('opacity', '1');
      await expect(from.locator('.history__date-value--red')).toHaveCount(0);
      await snap(page, `invoice-${mode}`);
    });

    /** Opens the invoice dialog and sets "From" to today on its wheel, leaving the wheel open. */
    async function fromToday(page: Page) {
      await openHistory(page);
      const top = tabTopPage(page);
      await top.getByRole('button', { name: 'Invoice' }).click();
      const dialog = top.getByRole('dialog', { name: 'Selecte Date' });
      await expect(dialog).toBeVisible();
      // Only the start of the name is matched, because the rest may change with the chosen date;
      // the locator still finds the button after the pick.
      const from = dialog.getByRole('button', { name: /^From/ });
      await from.click();
      await pickWheelOption(page, 'Today');
      return { dialog, from, to: dialog.getByRole('button', { name: /^To/ }) };
    }

    test('invoice dialog: the date wheel', async ({ page }) => {
      await fromToday(page);
      await snap(page, `invoice-wheel-${mode}`);
    });

    test('invoice dialog: red dates for the same day, and a dimmed button', async ({ page }) => {
      // "From" on today's date at midnight equals "To" exactly.
      const { dialog, from, to } = await fromToday(page);
      const get = dialog.getByRole('button', { name: 'GET INVOICE' });
      // The helper leaves the wheel open over the dialog. It must be gone before the forced click
      // below, which skips the check for covering elements and would otherwise land on the wheel.
      await closeSheet(page);
      await expect(from.locator('.history__date-value--red')).toHaveCount(1);
      await expect(to.locator('.history__date-value--red')).toHaveCount(1);
      // The dimming goes with aria-disabled, which Playwright treats as not enabled: a normal
      // click would wait until it timed out, hence the forced one.
      await expect(get).toHaveCSS('opacity', '0.2');
      // aria-disabled: the tap is taken but does nothing.
      await get.click({ force: true });
      await expect(dialog).toBeVisible();
      await snap(page, `invoice-same-day-${mode}`);
    });

    test('invoice dialog: back and its close icon close only the dialog', async ({ page }) => {
      await openHistory(page);
      const top = tabTopPage(page);
      // A locator is resolved on each use, so it can be made before the dialog exists and serves
      // both openings.
      const dialog = top.getByRole('dialog', { name: 'Selecte Date' });
      await top.getByRole('button', { name: 'Invoice' }).click();
      await expect(dialog).toBeVisible();
      // The first back must be used up by the dialog and leave the history in place; the second
      // one, after the close icon, leaves the history for the wallet.
      await page.goBack();
      await expect(dialog).toBeHidden();
      await expect(top.getByRole('heading', { name: 'History' })).toBeVisible();
      await top.getByRole('button', { name: 'Invoice' }).click();
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
      await page.goBack();
      await expect(tabTopPage(page).getByRole('tab', { name: 'Wallet' })).toBeVisible();
    });

    test('notifications from the side drawer', async ({ page }) => {
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Notification' }).click();
      const screen = tabTopPage(page);
      await expect(screen.getByRole('heading', { name: 'Notification' })).toBeVisible();
      const rows = screen.getByRole('listitem');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText('Success! You are a create a team in the AUS vs IND match.');
      await expect(rows.nth(0)).toContainText('17 Aug, 2021');
      await expect(rows.nth(1)).toContainText('18 Aug, 2021');
      await snap(page, `notifications-${mode}`);
      await screen.getByRole('button', { name: 'Back' }).click();
      // Searched on the whole page, since after going back the tab's top page is a different one.
      await expect(page.getByRole('heading', { name: 'Notification' })).toBeHidden();
    });
  });
}

test('the pages follow a sideways swipe and the tab bar follows them', async ({ page }) => {
  await signIn(page);
  await openProfileTab(page);
  const pager = tabTopPage(page).locator('.my-profile-screen__pager');
  // The pages lie side by side, each one pager width wide, so two widths reach the third page: at
  // a width of 400, an offset of 800 shows Wallet.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect(tabTopPage(page).getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabTopPage(page).getByText('₹736.00')).toBeVisible();
  // The arrow key has to move both selection and focus from Wallet to its left neighbour, Matches.
  await tabTopPage(page).getByRole('tab', { name: 'Wallet' }).press('ArrowLeft');
  await expect(tabTopPage(page).getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabTopPage(page).getByRole('tab', { name: 'Matches' })).toBeFocused();
});

test('withdraw opens from the wallet page', async ({ page }) => {
  await signIn(page);
  await openProfileTab(page);
  await showProfilePage(page, 'Wallet');
  await tabTopPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
  await expect(tabTopPage(page).getByRole('heading', { name: /Withdraw/ })).toBeVisible();
});

test('the editor refuses an empty name and a birth date under 18 years', async ({ page }) => {
  await signIn(page);
  await openProfileTab(page);
  await tabTopPage(page).getByRole('button', { name: 'Edit profile' }).click();
  const editor = tabTopPage(page);
  const name = editor.getByRole('textbox', { name: 'Name' });
  await name.fill('');
  await editor.getByRole('button', { name: 'Update Profile' }).click();
  await expect(editor.getByText('UserName can not be empty')).toBeVisible();
  await snap(page, 'update-profile-error-Light');
  // A valid name is put back so that the next refusal can come only from the birth date.
  await name.fill('Dario');

  // The wheel starts today: any change makes the user younger than 18.
  await editor.getByRole('button', { name: /^Date of Birth/ }).click();
  // Picking the current month would change nothing. Months count from 0, so in January this takes
  // February, and in May, month 4, it takes January.
  const month = new Date().getMonth() === 0 ? 'February' : 'January';
  await pickWheelOption(page, month);
  await closeSheet(page);
  await expect(editor.locator('.update-profile-screen__picker-value--red')).toBeVisible();
  await editor.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please!, Enter your valid birth date.');
  // The second attempt must clear the earlier name error, not just add the new message.
  await expect(editor.getByText('UserName can not be empty')).toHaveCount(0);
  await snap(page, 'update-profile-too-young-Light');
  await expect(editor.getByRole('heading', { name: 'Update Profile' })).toBeVisible();
});

test('logout from My Detail lands on the login screen with nothing below it', async ({ page }) => {
  await signIn(page);
  await openProfileTab(page);
  // Shows that the record exists before logout, so the null afterwards means it was removed. The
  // date is stored day first: 08/01/2000 is the editor's January 8, 2000.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.UserData'))).toContain('"dob":"08/01/2000"');
  await tabTopPage(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  // This reads the storage once, without retrying, so the record must be gone by the time the
  // login screen is visible.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.UserData'))).toBeNull();
  // Back is pressed once the login screen has finished coming in. With nothing below
  // the login screen, back leaves the app: it never reveals a signed-in screen.
  await settled(page);
  // Going back may leave the app's page altogether, and a failure of that navigation is ignored;
  // the two counts below decide the outcome.
  await page.goBack().catch(() => undefined);
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
});
