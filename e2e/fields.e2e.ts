import type { Locator, Page } from '@playwright/test';
import { expect, inShell, openAddCash, openCreateContest, settled, signIn, slidIn, test, topPage } from './fixtures';
import { expectClear } from './fixtures/overlays';

/** Puts `text` on the clipboard and pastes it with Ctrl+V into an emptied field. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.fill('');
  await field.focus();
  await page.keyboard.press('Control+V');
}

test.describe('digits fields', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a pasted "Rs. 10,000" into Add Cash opens the checkout for ₹10,000.00', async ({ page }) => {
    await signIn(page);
    await openAddCash(page);
    const amount = page.getByRole('textbox', { name: 'Add amount' });
    await paste(page, amount, 'Rs. 10,000');
    await expect(amount).toHaveValue('Rs. 10,000');
    await page.getByRole('button', { name: 'Add cash', exact: true }).click();
    const sheet = page.locator('ion-modal.checkout-sandbox.show-modal');
    await expect(sheet.getByTestId('checkout-amount')).toHaveText('₹10,000.00');
  });

  test('pastes into the contest fields stay as written, or are refused whole when too long', async ({ page }) => {
    await signIn(page);
    const form = await openCreateContest(page);
    const amount = form.getByRole('textbox', { name: 'winning amount (Rs).' });
    const size = form.getByRole('textbox', { name: 'Contest size.' });
    const cases: [Locator, string, string][] = [
      [amount, '10,000', '10,000'],
      [amount, '₹9,999', '₹9,999'],
      [amount, 'Rs 5000', 'Rs 5000'],
      [size, ' 250', ' 250'],
      [size, '1,00', '1,00'],
    ];
    for (const [field, text, kept] of cases) {
      await paste(page, field, text);
      await expect(field, `paste of ${JSON.stringify(text)}`).toHaveValue(kept);
    }
    // Six digits do not fit in five: the field keeps what it held.
    await paste(page, amount, '12');
    await page.evaluate(() => navigator.clipboard.writeText('123,456'));
    await page.keyboard.press('Control+V');
    await expect(amount).toHaveValue('12');
  });

  test('the mobile number keeps digits only', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Facebook' }).click();
    const number = topPage(page).getByRole('textbox', { name: 'Mobile Number' });
    await number.pressSequentially('12abc+-3');
    await expect(number).toHaveValue('123');
    await expect(topPage(page).getByText('phone length should be proper.')).toBeVisible();
    await number.pressSequentially('45');
    await expect(topPage(page).getByText('phone length should be proper.')).toHaveCount(0);
  });
});

test.describe('number fields under an input method', () => {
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
    await settled(page);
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

test('the birth-date wheel keeps every column moved; 6570 days ago is accepted', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Edit profile' }).click();
  await slidIn(page, 'Update Profile');
  const editor = topPage(page);

  // Today's date, 6570 days back, at noon so no clock change moves the day.
  const target = new Date();
  target.setHours(12, 0, 0, 0);
  target.setDate(target.getDate() - 6570);
  const month = target.toLocaleString('en-US', { month: 'long' });
  const day = String(target.getDate());
  const year = String(target.getFullYear());

  await editor.getByRole('button', { name: /^Date of Birth/ }).click();
  const sheet = page.locator('ion-modal.bottom-picker.show-modal');
  await expect(sheet).toBeVisible();
  await settled(page);
  const columns = sheet.locator('ion-picker-column');
  // The English wheel runs month, day, year; move day, then month, then year.
  for (const [column, text] of [
    [1, day],
    [0, month],
    [2, year],
  ] as const) {
    await columns.nth(column).getByRole('button', { name: text, exact: true }).click();
    await expect(columns.nth(column).locator('.option-active')).toHaveText(text);
    await settled(page);
  }
  await expect(columns.nth(0).locator('.option-active')).toHaveText(month);
  await expect(columns.nth(1).locator('.option-active')).toHaveText(day);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  const shownDate = `${month} ${day}, ${year}`;
  await expect(editor.getByRole('button', { name: `Date of Birth ${shownDate}` })).toBeVisible();
  await expect(editor.locator('.update-profile-screen__picker-value--red')).toHaveCount(0);
  await editor.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.locator('ion-toast').getByText('Succsessfull Update Profile')).toBeVisible();
  // The toast stays clear of the profile's edit button it used to cover.
  await expectClear(page, 'toast', topPage(page).getByRole('button', { name: 'Edit profile' }));
});
