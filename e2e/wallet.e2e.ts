/*
 * Drives the wallet screens in a real browser: adding cash through a sandbox checkout,
 * withdrawing, and the verification pages with their bank form. Each test signs in afresh, then an
 * opener walks the app's own buttons to the screen and returns once its heading is in place, so
 * later steps can tap and take screenshots at once. Outcomes are read mostly from toasts, matched
 * by their whole text, so a leftover toast has to be waited out before a screenshot or before the
 * next message is judged. The withdraw screen answers through an alert instead.
 */
import type { Page } from '@playwright/test';
import { expect, settled as settledAnimations, signIn, snap, swipeAcross, switchTheme, test } from './fixtures';

/** A screenshot once the screen has come to rest (the shared one waits for that). */
const shot = snap;

/** Waits until the page titled `heading` has finished sliding in. */
async function settled(page: Page, heading: string): Promise<void> {
  // The exact match is needed because a plain string name also matches as part of a longer
  // heading, and the assertions below fail if the locator finds more than one element.
  const title = page.getByRole('heading', { name: heading, exact: true });
  await expect(title).toBeVisible();
  // Visible is not enough, as a heading still sliding up counts as visible. The poll reads its
  // distance from the top of the viewport: at 300 it tries again, at 20 it passes. A heading
  // without a box reads as 999, so it also means "not yet" rather than an error.
  await expect
    .poll(async () => (await title.boundingBox())?.y ?? 999, { message: `${heading} in place` })
    .toBeLessThan(40);
  await settledAnimations(page);
}

/** No toast left over from an earlier step (they would cover the screenshots). */
async function noToast(page: Page): Promise<void> {
  // Ionic keeps the `overlay-hidden` class on an overlay that is not being shown, so those are
  // left out. The 6 seconds leave room for a toast that stays for 4 to run out by itself.
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0, { timeout: 6000 });
}

/**
 * Takes a pattern rather than a string so that callers can anchor it with ^ and $; a string would
 * also accept a toast that merely contains the words.
 */
function toast(page: Page, text: RegExp) {
  return page.locator('ion-toast:not(.overlay-hidden)').filter({ hasText: text });
}

/** Opens "Add Cash" from the side drawer's balance card. */
async function openAddCash(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  // Later steps look inside the open drawer only. By default names match in any letter case, so
  // "ADD CASH" searched on the whole page could also find an "Add cash" button.
  const drawer = page.locator('ion-menu.show-menu');
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'ADD CASH' }).click();
  await settled(page, 'Add Cash');
  await expect(page.getByText('Current Balance')).toBeVisible();
}

/**
 * Ionic sets `show-modal` while a modal is presented, so a count of 0 here means "closed", even if
 * an element is still in the document.
 */
const sheet = (page: Page) => page.locator('ion-modal.checkout-sandbox.show-modal');

/**
 * Starts the checkout with whatever the field holds and leaves the sheet open for the caller. The
 * expected amount is the formatted one, so 5000 in the field is passed as "₹5,000.00".
 */
async function checkoutFor(page: Page, amount: string): Promise<void> {
  // An exact name is case-sensitive too, which keeps the drawer's "ADD CASH" from matching.
  await page.getByRole('button', { name: 'Add cash', exact: true }).click();
  await expect(sheet(page).getByTestId('checkout-amount')).toHaveText(amount);
}

async function leave(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  // A count of 0 proves that the page has left the document, not just that something covers it.
  await expect(page.getByText('Current Balance')).toHaveCount(0);
}

test.describe('add cash', () => {
  test('a quick amount replaces the typed digits and opens the checkout with it', async ({ page }) => {
    await signIn(page);
    await openAddCash(page);
    const amount = page.getByRole('textbox', { name: 'Add amount' });
    await expect(amount).toBeFocused();
    await noToast(page);
    await shot(page, 'wallet-add-cash-light');

    // Not an amount: the text stays as written and the field says why, instead of charging its digits.
    await amount.pressSequentially('5a0-0');
    await expect(amount).toHaveValue('5a0-0');
    await expect(toast(page, /^Enter the amount in whole rupees, at least ₹1$/)).toBeVisible();
    await page.getByRole('button', { name: '₹200' }).click();
    // The quick amount replaces the whole text: "5a0-0" becomes "200", not "5a0-0200".
    await expect(amount).toHaveValue('200');
    await checkoutFor(page, '₹200.00');
    await expect(sheet(page).getByRole('heading', { name: 'Add Amount' })).toBeVisible();
    await expect(sheet(page).getByText('Test', { exact: true })).toBeVisible();
    // The refusal of "5a0-0" may still be showing, and it would end up in the screenshot.
    await noToast(page);
    await shot(page, 'wallet-sandbox-light');
  });

  /** Each way a checkout can end, and the toast it leaves. */
  const outcomes: { name: string; end(page: Page): Promise<void> }[] = [
    {
      name: 'a payment shows its id for four seconds',
      end: async (page) => {
        await sheet(page).getByRole('button', { name: 'Pay ₹200.00' }).click();
        const success = toast(page, /^SUCCESS: pay_[A-Za-z0-9]{14}$/);
        await expect(success).toBeVisible();
        // Reads the toast's own `duration` property, which is exact, instead of timing it. The
        // last check of this step then confirms that it does go away, with 2 seconds to spare.
        await expect(success).toHaveJSProperty('duration', 4000);
        await expect(sheet(page)).toHaveCount(0);
        await expect(success).toHaveCount(0, { timeout: 6000 });
      },
    },
    {
      name: 'a failure shows its code and reason',
      end: async (page) => {
        await sheet(page).getByRole('button', { name: 'Fail' }).click();
        await expect(toast(page, /^ERROR: 100 - Payment failed in the sandbox$/)).toBeVisible();
        await noToast(page);
      },
    },
    {
      name: 'an external wallet shows its name',
      end: async (page) => {
        await sheet(page).getByRole('button', { name: 'paytm' }).click();
        await expect(toast(page, /^EXTERNAL_WALLET: paytm$/)).toBeVisible();
        await noToast(page);
      },
    },
    {
      name: 'system back closes the checkout first, as a cancelled payment',
      end: async (page) => {
        // Back in the browser's history must be used up by the sheet: the toast is the same as for
        // "Cancel payment", and "Current Balance" still showing proves that the screen beneath was
        // not left as well.
        await page.goBack();
        await expect(toast(page, /^ERROR: 2 - Payment cancelled by user$/)).toBeVisible();
        await expect(page.getByText('Current Balance')).toBeVisible();
      },
    },
  ];

  // Makes one test per outcome, each with its own sign-in and checkout. The names go into the test
  // titles, so they must differ from each other.
  for (const { name, end } of outcomes) {
    test(`a checkout of the quick amount: ${name}`, async ({ page, consoleLines }) => {
      await signIn(page);
      await openAddCash(page);
      await page.getByRole('button', { name: '₹200' }).click();
      await checkoutFor(page, '₹200.00');
      await end(page);
      // Runs after the outcome so that lines logged while it was handled count too. The success
      // toast shows an id starting with "pay_"; the same id in the console would fail here.
      expect(consoleLines.join('\n')).not.toMatch(/rzp_|pay_/);
    });
  }

  test('an empty field charges ₹100, and typed rupees are charged as typed', async ({ page }) => {
    await signIn(page);
    await openAddCash(page);
    await checkoutFor(page, '₹100.00');
    await sheet(page).getByRole('button', { name: 'Cancel payment' }).click();
    // The sheet lies over the field, so it has to be gone before the next amount is entered.
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Add amount' }).fill('5000');
    await checkoutFor(page, '₹5,000.00');
  });

  test('an outcome that arrives after the screen has gone shows nothing', async ({ page }) => {
    await signIn(page);
    await openAddCash(page);
    await checkoutFor(page, '₹100.00');
    // The gateway answers a moment after its sheet closes; the user leaves in that moment.
    await sheet(page).getByRole('button', { name: /^Pay / }).click();
    await leave(page);
    // A fixed wait is needed because a check for "no toast" passes the moment it is true. Without
    // it the test would end before a late answer had any chance to show.
    await page.waitForTimeout(2000);
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
  });

  test('dark theme', async ({ page }) => {
    await signIn(page);
    await switchTheme(page, 'Dark');
    await openAddCash(page);
    await noToast(page);
    await shot(page, 'wallet-add-cash-dark');
    await checkoutFor(page, '₹100.00');
    await shot(page, 'wallet-sandbox-dark');
    // The sheet stays open while the window shrinks, so the last screenshot shows it laid out
    // again for a small phone.
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(page, 'wallet-sandbox-dark-360');
  });
});

/** In the page: counts the toasts presented, by text, so a backlog shows as a number. */
function countToasts(): void {
  const counts: Record<string, number> = {};
  // The page's `window` holds the same object the observer adds to, so a later read sees the
  // current numbers. A new page load starts again from empty.
  (window as unknown as { __toasts: Record<string, number> }).__toasts = counts;
  // Watches `document` itself because an init script runs before the page's body exists. Only the
  // added nodes are looked at, not what is inside them, so a toast counts when it is inserted
  // directly.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
          // The callback runs after the code that inserted the toast has finished its step, so a
          // message set just after insertion is read too. A toast without one is counted under
          // "undefined".
          const text = String((node as HTMLElement & { message?: unknown }).message);
          counts[text] = (counts[text] ?? 0) + 1;
        }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * Returns a plain copy of the counts; if the counter was never installed, the spread of undefined
 * gives an empty object rather than an error.
 */
const toastCounts = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __toasts: Record<string, number> }).__toasts }));

/**
 * This text and the next are also built into regular expressions below, so they must stay free of
 * characters with a special meaning there, such as brackets or a question mark.
 */
const TOO_MANY_DIGITS = 'Too many digits: you can add at most ₹1,00,000 at a time';
const OVER_LIMIT = 'You can add at most ₹1,00,000 at a time';

test.describe('add cash: bursts and refusals', () => {
  test('"Add cash" tapped three times or Enter pressed three times opens one checkout', async ({ page }) => {
    await signIn(page);
    await openAddCash(page);
    const add = page.getByRole('button', { name: 'Add cash', exact: true });
    // The taps go to fixed coordinates, since a click through the locator would wait for the
    // button to be free and so never hit it while the sheet is opening over it.
    const box = await add.boundingBox();
    if (!box) throw new Error('"Add cash" has no box');
    for (let i = 0; i < 3; i++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(20);
    }
    await expect(sheet(page).getByTestId('checkout-amount')).toHaveText('₹100.00');
    await settledAnimations(page);
    // Leaves out `show-modal` on purpose, so a second sheet that was created but is not shown is
    // counted as well.
    await expect(page.locator('ion-modal.checkout-sandbox')).toHaveCount(1);
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Cancel payment' }).click();
    await expect(toast(page, /^ERROR: 2 - Payment cancelled by user$/)).toBeVisible();
    // Enter goes to the focused element, so the sheet must be closed before "Add cash" takes the
    // focus for the second half.
    await expect(sheet(page)).toHaveCount(0);

    await add.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(sheet(page).getByTestId('checkout-amount')).toHaveText('₹100.00');
    await settledAnimations(page);
    // This assertion fails when its locator finds two elements, so it also rules out a second open
    // sheet.
    await expect(sheet(page)).toBeVisible();
  });

  test('a burst of refused keys shows one toast, and the next message replaces it at once', async ({ page }) => {
    // Comes before the sign-in because an init script only affects documents loaded after it was
    // added.
    await page.addInitScript(countToasts);
    await signIn(page);
    await openAddCash(page);
    await noToast(page);
    // Every key after the field's last digit is refused.
    await page.getByRole('textbox', { name: 'Add amount' }).pressSequentially(`1${'0'.repeat(25)}`);
    // This sees only what is on screen now; toasts queued or already replaced show up in the
    // counts at the end.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(1);

    // While the refusal still shows, the outcome takes its place.
    await page.getByRole('button', { name: '₹50' }).click();
    await checkoutFor(page, '₹50.00');
    await sheet(page).getByRole('button', { name: 'Cancel payment' }).click();
    await expect(toast(page, /^ERROR: 2 - Payment cancelled by user$/)).toBeVisible();
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(1);
    // Signing in leaves a toast of its own, which is taken out so that only the toasts of this
    // screen are compared.
    const { ['Your phone verification successful.']: _signIn, ...counts } = await toastCounts(page);
    // Equality is strict both ways: a toast per refused key would give a number well above 1, and
    // a toast with any other text would be an extra entry.
    expect(counts, 'one refusal toast, then the outcome').toEqual({
      [TOO_MANY_DIGITS]: 1,
      'ERROR: 2 - Payment cancelled by user': 1,
    });
  });

  test('a refused paste says why, and an amount over the limit is refused with its own message', async ({ page }) => {
    await signIn(page);
    await openAddCash(page);
    await noToast(page);
    const amount = page.getByRole('textbox', { name: 'Add amount' });
    // Inserted text goes to whichever element has the focus.
    await amount.focus();
    // A paste arrives as one edit.
    await page.keyboard.insertText('12345678901234567890');
    await expect(toast(page, new RegExp(`^${TOO_MANY_DIGITS}$`))).toBeVisible();
    // An overlong paste is refused whole, not cut to fit. Typing differs, as the next step shows:
    // of twenty nines the first six stay and the rest are refused.
    await expect(amount).toHaveValue('');

    await amount.pressSequentially('9'.repeat(20));
    await expect(amount).toHaveValue('999999');
    // 999999 fits the field but is above 100000, so the refusal comes only on "Add cash", with the
    // other message and no checkout.
    await page.getByRole('button', { name: 'Add cash', exact: true }).click();
    await expect(toast(page, new RegExp(`^${OVER_LIMIT}$`))).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);

    // Grouping commas are accepted, unlike the letters and dash of "5a0-0", and the limit itself
    // is still allowed: 100000 goes through.
    await amount.fill('1,00,000');
    await checkoutFor(page, '₹1,00,000.00');
  });
});

/** Opens "Withdraw" from the profile tab's wallet page. */
async function openWithdraw(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByRole('button', { name: 'WITHDRAW' }).click();
  await settled(page, 'Withdraw');
}

test.describe('withdraw', () => {
  test('an account must be picked, and the amount must be within the limits', async ({ page }) => {
    await signIn(page);
    await openWithdraw(page);
    const screen = page.locator('.withdraw-screen');
    await expect(screen.getByText('Your Winnings Prices')).toBeVisible();
    await expect(screen.getByText('₹100', { exact: true })).toBeVisible();
    await expect(screen.getByText('min ₹200 & max ₹10,000 allowed per day')).toBeVisible();
    const amount = page.getByRole('textbox', { name: 'Withdraw amount' });
    await expect(amount).toBeFocused();
    // The exact, case-sensitive name keeps the wallet page's "WITHDRAW" button from matching.
    const confirm = page.getByRole('button', { name: 'Withdraw', exact: true });
    const snack = page.getByRole('alert');

    // 200 is an allowed amount, so the missing account is the only reason left for a refusal.
    await amount.fill('200');
    await confirm.click();
    await expect(snack).toHaveText('Please! select bank account');

    const first = page.getByRole('button', { name: /Larkspur Market/ });
    const second = page.getByRole('button', { name: /Harbour Gate/ });
    // At most one account is picked: choosing the second releases the first, and tapping the
    // second again releases it too. The first is picked once more at the end because the steps
    // below need an account.
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await second.click();
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    await second.click();
    await expect(second).toHaveAttribute('aria-pressed', 'false');
    await first.click();

    // One rupee under the minimum is refused, while 200 itself passes below, so the lower bound is
    // inclusive.
    await amount.fill('199');
    await confirm.click();
    await expect(snack).toHaveText('min ₹200 & max ₹10,000 only allowed');
    await shot(page, 'wallet-withdraw-light');

    await amount.fill('200');
    await confirm.click();
    // The same alert is reused, so the check waits for the new text to replace the limit message.
    // It also proves which account was used, after all the picking above.
    await expect(snack).toHaveText('Withdrawal request: ₹200 to Larkspur Market A/C 304918275561. No money has moved.');
  });

  test('dark theme', async ({ page }) => {
    await signIn(page);
    await switchTheme(page, 'Dark');
    await openWithdraw(page);
    await page.getByRole('button', { name: /Harbour Gate/ }).click();
    // One rupee over the maximum, with an account already picked so that the limit is what gets
    // reported.
    await page.getByRole('textbox', { name: 'Withdraw amount' }).fill('10001');
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('min ₹200 & max ₹10,000 only allowed');
    await shot(page, 'wallet-withdraw-dark');
  });
});

/** Opens the verification hub from the settings tab's "KYC" row. */
async function openVerification(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByRole('button', { name: /KYC/ }).click();
  await settled(page, 'Verification');
}

/** A finger dragged across the tab pages, away from the left edge (where the drawer opens): positive goes to the next page. */
async function swipe(page: Page, distance: number): Promise<void> {
  await swipeAcross(page, page.locator('.account-verification__pager'), distance);
}

/** Waits until the tab pages rest on page `index`. */
async function onPage(page: Page, index: number): Promise<void> {
  // The position is counted in page widths: with pages 360 wide, a scroll of 360 gives 1 and a
  // swipe caught halfway gives 0.5. The comparison is exact, so it passes only when the pager
  // rests squarely on a page.
  await expect
    .poll(() => page.locator('.account-verification__pager').evaluate((el) => el.scrollLeft / el.clientWidth))
    .toBe(index);
}

test.describe('verification', () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

  test('the phone page is filled in and verified; "Verify" only repeats the note', async ({ page }) => {
    await signIn(page);
    await openVerification(page);
    await expect(tab(page, 'Phone/Email')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('textbox', { name: 'Mobile No' })).toHaveValue('9876543210');
    await expect(page.getByText('Your E-mail and Mobile Number are Verified.')).toBeVisible();
    await noToast(page);
    await shot(page, 'wallet-verify-email-light');
    // "Verify" only repeats the note; nothing on the page changes.
    await page.getByRole('button', { name: 'Verify' }).click();
    // The page shows this very sentence all the time, so only a search among the toasts proves
    // that the tap did something.
    await expect(toast(page, /^Your E-mail and Mobile Number are Verified\.$/)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Mobile No' })).toHaveValue('9876543210');
  });

  test('the pages follow swipes and tab taps', async ({ page }) => {
    await signIn(page);
    await openVerification(page);
    await noToast(page);
    await swipe(page, 260);
    await expect(tab(page, 'Proof Detail')).toHaveAttribute('aria-selected', 'true');
    await onPage(page, 1);
    await expect(page.getByRole('textbox', { name: 'Pancard No' })).toHaveValue('ABCD123');
    // The pages sit side by side in one scroller, so a page scrolled out of sight can still count
    // as visible; being in the viewport is the real test.
    await expect(page.getByText('Your Pan Card Verification Has been Approved', { exact: true })).toBeInViewport();
    await shot(page, 'wallet-verify-pan-light');

    await swipe(page, 260);
    await expect(tab(page, 'Acount')).toHaveAttribute('aria-selected', 'true');
    await onPage(page, 2);
    // The \s* lets the phrase match whether or not the line break between "both" and "pan" leaves
    // a space in the text.
    const hint = page.getByText(/please! you first verify your both\s*pan and email detail/);
    await expect(hint).toBeInViewport();
    await shot(page, 'wallet-verify-bank-light');

    await swipe(page, -260);
    await expect(tab(page, 'Proof Detail')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Phone/Email').click();
    await expect(tab(page, 'Phone/Email')).toHaveAttribute('aria-selected', 'true');
    await onPage(page, 0);
    // A tap can skip a page, from 0 straight to 2, which a swipe in this test does not do.
    await tab(page, 'Acount').click();
    await onPage(page, 2);
  });

  test('the bank account form takes digits only, and back returns to the account page', async ({ page }) => {
    await signIn(page);
    await openVerification(page);
    await noToast(page);
    await tab(page, 'Acount').click();
    await onPage(page, 2);
    const hint = page.getByText(/please! you first verify your both\s*pan and email detail/);
    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    await settled(page, 'Add Bank Account');
    await expect(page.getByText('Bank passbook/cheque photo')).toBeVisible();
    const accountNo = page.getByRole('textbox', { name: 'Bank Account No' });
    await accountNo.pressSequentially('12ab34');
    // Letters are dropped as they are typed and the digits around them stay, unlike the amount
    // field of "Add Cash", which keeps "5a0-0" as written.
    await expect(accountNo).toHaveValue('1234');
    await page.getByRole('textbox', { name: 'IFSC code' }).fill('ZNDB0004521');
    await shot(page, 'wallet-add-bank-light');

    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Add Bank Account' })).toHaveCount(0);
    await expect(tab(page, 'Acount')).toHaveAttribute('aria-selected', 'true');
    // Going back must find the pager where it was left, on the third page, rather than at the
    // first one.
    await onPage(page, 2);
    await expect(hint).toBeInViewport();
  });

  test('dark theme: phone and proof pages', async ({ page }) => {
    await signIn(page);
    await switchTheme(page, 'Dark');
    await openVerification(page);
    await noToast(page);
    await shot(page, 'wallet-verify-email-dark');
    await page.getByRole('tab', { name: 'Proof Detail' }).click();
    await onPage(page, 1);
    await shot(page, 'wallet-verify-pan-dark');
    await page.setViewportSize({ width: 360, height: 640 });
    // The resize changes the page width, so the old scroll position no longer equals one page; the
    // screenshot waits until the pager has lined up again.
    await onPage(page, 1);
    await shot(page, 'wallet-verify-pan-dark-360');
  });

  test('dark theme: account page and bank form', async ({ page }) => {
    await signIn(page);
    await switchTheme(page, 'Dark');
    await openVerification(page);
    await noToast(page);
    await page.getByRole('tab', { name: 'Acount' }).click();
    await onPage(page, 2);
    await shot(page, 'wallet-verify-bank-dark');
    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    await settled(page, 'Add Bank Account');
    await shot(page, 'wallet-add-bank-dark');
  });
});
