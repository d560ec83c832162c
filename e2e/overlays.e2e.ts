/*
 * Exercises the home list's match sheet and the app's toasts and snack bars through real touches
 * and clicks. The long-press test holds a finger down through a CDP session and lifts it only when
 * the sheet is at rest. The other tests walk to a screen, raise a message, then pass the control
 * that must stay free to `expectClear` before taking a snapshot. Tests about red snack bars call
 * `signInToastGone` before raising theirs, so the sign-in toast is not part of what they measure.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import {
  expect,
  openContestsAtRest,
  openCreateContest,
  settled,
  signIn,
  slidIn,
  snap,
  switchTheme,
  test,
  topPage,
} from './fixtures';
import { expectClear, signInToastGone } from './fixtures/overlays';

/**
 * A finger held on one point until `shown` has come fully into place, then lifted:
 * by then the sheet's backdrop lies under the finger, which is where a stray click lands.
 */
async function touchLongPress(page: Page, cdp: CDPSession, x: number, y: number, shown: Locator): Promise<void> {
  // The touch goes through CDP because the finger has to stay down across the waits below, whereas
  // a Playwright `tap()` presses and lifts in one call.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await expect(shown).toBeVisible();
  await settled(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** From the tab shell: withdraw with no account chosen; the red snack bar leaves the button free. */
async function withdrawSnack(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await topPage(page).getByRole('tab', { name: 'Wallet' }).click();
  await topPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
  await slidIn(page, 'Withdraw');
  // `exact` also makes the name case-sensitive; without it the wallet's "WITHDRAW" would match
  // this locator as well.
  const confirm = topPage(page).getByRole('button', { name: 'Withdraw', exact: true });
  await signInToastGone(page);
  await confirm.click();
  await expect(page.getByRole('alert')).toHaveText('Please! select bank account');
  await expectClear(page, 'snack', confirm);
  await snap(page, `overlays-withdraw-snack-${theme}`);
}

test('a long touch on the home list leaves the match sheet open once the finger lifts', async ({ page }) => {
  await signIn(page);
  await signInToastGone(page);
  const cdp = await page.context().newCDPSession(page);
  // `show-modal` is part of the selector because the `ion-modal` element can be in the DOM before
  // Ionic presents it.
  const sheet = page.locator('ion-modal.under-ground-drawer__sheet.show-modal');
  for (const y of [128, 300]) {
    await settled(page);
    await touchLongPress(page, cdp, 195, y, sheet);
    // The checks below can pass at the first look, so the page must come to rest first to give a
    // late click time to take effect.
    await settled(page);
    // A click of the lifting finger would have closed it by now.
    await expect(sheet, `long press at y = ${y}`).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Contest Number 0' }), 'no contests opened').toHaveCount(0);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next height is tried, or the second press would find the
    // first sheet and lift at once.
    await expect(sheet).toHaveCount(0);
  }
  await cdp.detach();
});

test.describe('toasts and snack bars leave the controls under them free', () => {
  test('sign-in toast over "Verify" and then registration\'s "Next"', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Facebook' }).click();
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-toast').getByText('Your phone verification successful.')).toBeVisible();
    await page.getByLabel('OTP code').fill('123456');
    const verify = page.getByRole('button', { name: 'Verify' });
    await expectClear(page, 'toast', verify);
    await verify.click();
    // Both screens are measured against the same message, so it has to be showing again, or still,
    // after "Verify" changes the screen.
    await expect(page.locator('ion-toast').getByText('Your phone verification successful.')).toBeVisible();
    await slidIn(page, 'Register');
    await expectClear(page, 'toast', topPage(page).getByRole('button', { name: 'Next' }));
    await snap(page, 'overlays-register-toast-light');
  });

  test('player profile snack bar', async ({ page }) => {
    await signIn(page);
    await signInToastGone(page);
    const contests = await openContestsAtRest(page);
    await contests.getByRole('button', { name: 'CREATE TEAM' }).click();
    const row = (name: string) => topPage(page).getByRole('button', { name, exact: true });
    await expect(row('Jandre Kloofberg')).toBeVisible();
    await settled(page);
    // This pick fills the single wicket-keeper place, so adding Arjun Velankar from his profile is
    // the second and gets refused with the snack bar.
    await row('Jandre Kloofberg').tap();
    await topPage(page).getByRole('button', { name: 'Profile of Arjun Velankar' }).click();
    const add = topPage(page).getByRole('button', { name: 'ADD TO MY TEAM' });
    await add.click();
    await expect(page.getByRole('alert')).toHaveText('You can pick only 1 Wicket-Keeper.');
    await expectClear(page, 'snack', add);
    await snap(page, 'overlays-player-profile-snack-light');
  });
});

// Two themes times two tests gives four runs; the mode in each snapshot name keeps the light and
// dark images apart.
for (const mode of ['light', 'dark'] as const) {
  test.describe(`red snack bars, ${mode} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      if (mode === 'dark') await switchTheme(page, 'Dark');
    });

    test('create contest: the red snack bar leaves the action free and leaves with the screen', async ({ page }) => {
      const form = await openCreateContest(page);
      await signInToastGone(page);
      // Filling in 20000 is enough to raise the alert; no button is pressed.
      await form.getByRole('textbox', { name: 'winning amount (Rs).' }).fill('20000');
      await expect(page.getByRole('alert')).toContainText('Incorrect winning amount entered.');
      await expectClear(page, 'snack', form.locator('.create-contest__action'));
      await snap(page, `overlays-create-contest-snack-${mode}`);
      await form.getByRole('button', { name: 'Back' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
      // The snack bar may outlast the move back to the contests screen, but by no more than six
      // seconds.
      await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 6000 });
    });

    test('withdraw: the red snack bar leaves the button free', async ({ page }) => {
      await withdrawSnack(page, mode);
    });
  });
}
