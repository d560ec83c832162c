import type { Page } from '@playwright/test';
import { dragFinger, expect, openApp, snap, test, topPage } from './fixtures';

/** Pages on the root stack (ion-nav keeps lower pages in the DOM). */
function rootPages(page: Page) {
  return page.locator('ion-app > ion-nav > .ion-page');
}

/** A finger dragged from right to left across an element, once no page is sliding in. */
async function swipeLeft(page: Page, selector: string): Promise<void> {
  await expect(page.locator('.splash')).toHaveCount(0);
  // As a user's finger would, it starts once the login page is at rest.
  await page.waitForFunction(() => document.querySelector('[data-tap-shield]') === null);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  await dragFinger(page, { x: from, y }, { x: from - box.width * 0.6, y }, 10);
}

async function wormLeft(page: Page): Promise<number> {
  return page.locator('.slider-view__worm').evaluate((el) => parseFloat((el as HTMLElement).style.left));
}

test.describe('sign-in', () => {
  test('Facebook road: splash, then the login slider', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.splash')).toBeVisible();
    await snap(page, 'signin-splash');

    // Login, and a swipe moves the slider and its dot.
    const facebook = page.getByRole('button', { name: 'Facebook' });
    await expect(facebook).toBeVisible();
    await expect(page.getByRole('button', { name: 'Google' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'A batter hitting the ball' })).toBeVisible();
    expect(await wormLeft(page)).toBe(0);
    await snap(page, 'signin-login');
    await swipeLeft(page, '.slider-view__pages');
    await expect.poll(() => wormLeft(page)).toBe(15);
    await expect(page.getByRole('group', { name: '2 of 3' })).not.toHaveAttribute('inert');
    await snap(page, 'signin-login-page2');
  });

  test('Facebook road: the phone number field and the country picker', async ({ page, consoleLines }) => {
    await openApp(page);
    // Phone number: the field has the keyboard, the short-number error comes and goes.
    await page.getByRole('button', { name: 'Facebook' }).click();
    const phone = topPage(page);
    const number = phone.getByRole('textbox', { name: 'Mobile Number' });
    await expect(number).toBeFocused();
    const prefix = phone.locator('.phone-validation-screen__prefix');
    await expect(prefix).toHaveText('+91');
    await number.pressSequentially('1234');
    await expect(phone.getByText('phone length should be proper.')).toBeVisible();
    await number.press('5');
    await expect(phone.getByText('phone length should be proper.')).toBeHidden();

    // A real country picker: search it and choose the United Kingdom.
    await phone.getByRole('button', { name: /^Country code \+91/ }).click();
    const dialog = page.locator('ion-modal.country-code-picker__modal');
    await expect(dialog.getByRole('list', { name: 'Favourites' }).getByRole('button')).toHaveText(/भारत/);
    await expect
      .poll(() =>
        dialog.evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('.modal-wrapper') as Element).opacity),
      )
      .toBe('1');
    await snap(page, 'signin-country-picker');
    await dialog.getByRole('searchbox').fill('united');
    await dialog.getByRole('button', { name: 'United Kingdom +44' }).click();
    await expect(dialog).toBeHidden();
    await expect(prefix).toHaveText('+44');
    expect(consoleLines.join('\n')).toContain(['+44 United Kingdom', 'United Kingdom', 'GB', '+44'].join('\n'));

    // The terms link has no address by default: it fails on the console only.
    await phone.getByRole('button', { name: 'Terms of Service' }).click();
    await expect.poll(() => consoleLines.some((l) => l.startsWith('Could not launch '))).toBe(true);
    await expect(number).toHaveValue('12345');
    await snap(page, 'signin-phone');
  });

  test('Facebook road: "Next" shows its wait once, and back keeps the number', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Facebook' }).click();
    const phone = topPage(page);
    const number = phone.getByRole('textbox', { name: 'Mobile Number' });
    await number.pressSequentially('12345');

    // "Next": overlay, toast, then the code screen; a double tap opens one screen.
    await phone.getByRole('button', { name: 'Next' }).dblclick();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeHidden();
    await expect(page.getByText('Your phone verification successful.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
    await expect(rootPages(page)).toHaveCount(3);

    // Back shows the number as it was and no overlay; "Next" works again.
    await page.goBack();
    await expect(number).toHaveValue('12345');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await phone.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
    await expect(rootPages(page)).toHaveCount(3);
  });

  test('Facebook road: code, registration, tab shell', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Facebook' }).click();
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();

    // Code: "Verify" only with six characters; a seventh is refused.
    const otp = topPage(page);
    await expect(otp.getByRole('timer')).toHaveText(/^0:(60|59|58)$/);
    const code = otp.getByLabel('OTP code');
    const verify = otp.getByRole('button', { name: 'Verify' });
    await code.pressSequentially('12345');
    await expect(verify).toBeHidden();
    await code.press('6');
    await expect(verify).toBeVisible();
    await code.press('7');
    await expect(code).toHaveValue('123456');
    await code.press('Backspace');
    await expect(verify).toBeHidden();
    await code.press('6');
    await expect(verify).toBeVisible();
    await expect(otp.getByRole('timer')).toHaveText(/^0:5\d$/);
    await snap(page, 'signin-otp');

    await verify.dblclick();
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    await expect(rootPages(page)).toHaveCount(4);

    // Registration: eight empty fields are fine; "Next" opens the tab shell on top.
    const register = topPage(page);
    for (const hint of [
      'User Name',
      'Email',
      'Date of Birth',
      'Gender',
      'Enter State Name',
      'Enter City Name',
      'Refer Code',
      'Phone Number',
    ]) {
      await expect(register.getByRole('textbox', { name: hint })).toHaveAttribute('placeholder', hint);
    }
    await expect(register.getByRole('textbox', { name: 'Phone Number' })).toHaveAttribute('type', 'tel');
    await snap(page, 'signin-register');
    await register.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(rootPages(page)).toHaveCount(5);
    await snap(page, 'signin-tabs');
  });

  test('Google road, "Verify" after the countdown with no code, and back from registration', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    // The back arrow returns to the login screen on the picture that was showing.
    await expect(page.getByRole('button', { name: 'Google' })).toBeVisible();
    await swipeLeft(page, '.slider-view__pages');
    await expect.poll(() => wormLeft(page)).toBe(15);
    await page.getByRole('button', { name: 'Google' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Google' })).toBeVisible();
    expect(await wormLeft(page)).toBe(15);
    await expect(page.getByRole('group', { name: '2 of 3' })).not.toHaveAttribute('inert');

    await page.getByRole('button', { name: 'Google' }).click();
    await expect(topPage(page).getByRole('textbox', { name: 'Mobile Number' })).toBeFocused();

    // An empty number goes on all the same.
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
    const otp = topPage(page);
    await expect(otp.getByRole('button', { name: 'Verify' })).toBeHidden();
    await page.clock.runFor(60_000);
    await expect(otp.getByRole('timer')).toHaveText('0:00');
    await expect(otp.getByRole('button', { name: 'Verify' })).toBeVisible();
    // Once the time is up, the button stays whatever is typed.
    await otp.getByLabel('OTP code').fill('12');
    await expect(otp.getByRole('button', { name: 'Verify' })).toBeVisible();
    await otp.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();

    // Back abandons the sign-in: the login screen alone, and an empty store.
    await topPage(page).getByRole('textbox', { name: 'User Name' }).fill('Asha');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
    await expect(rootPages(page)).toHaveCount(1);
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))),
    ).toEqual([]);
  });
});
