import type { Locator, Page } from '@playwright/test';
import { expect, settled, signIn, snap, test, topPage } from './fixtures';

const ADD_CASH_MESSAGE = 'Enter the amount in whole rupees, at least ₹1';
const LIMIT_MESSAGE = 'min ₹200 & max ₹10,000 only allowed';
const CONTEST_AMOUNT_MESSAGE = 'Incorrect winning amount entered.';
const SIZE_MESSAGE = 'Incorrect contest size entered.';

async function slidIn(page: Page, heading: string): Promise<void> {
  const title = topPage(page).getByRole('heading', { name: heading, exact: true });
  await expect(title).toBeVisible();
  // Visible is not enough, since a page still sliding in already counts as visible: the heading
  // must come within 40 px of the top. A missing box reads as 999, so the poll goes on instead of
  // passing.
  await expect.poll(async () => (await title.boundingBox())?.y ?? 999).toBeLessThan(40);
  await settled(page);
}

const shownToast = (page: Page) => page.locator('ion-toast:not(.overlay-hidden)');
const sheet = (page: Page) => page.locator('ion-modal.checkout-sandbox.show-modal');
const cancelled = (page: Page) => shownToast(page).filter({ hasText: 'ERROR: 2 - Payment cancelled by user' });

async function openAddCash(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.locator('ion-menu.show-menu').getByRole('button', { name: 'ADD CASH' }).click();
  await slidIn(page, 'Add Cash');
  return page.getByRole('textbox', { name: 'Add amount' });
}

async function openWithdraw(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await topPage(page).getByRole('tab', { name: 'Wallet' }).click();
  await topPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
  await slidIn(page, 'Withdraw');
  // The account picked here is the one the request message names later.
  await page.getByRole('button', { name: /Larkspur Market/ }).click();
  return page.getByRole('textbox', { name: 'Withdraw amount' });
}

async function openCreateContest(page: Page): Promise<Locator> {
  await page
    .getByRole('button', { name: /BYJU's jharkhand T20/ })
    .first()
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Create a Contest' }).click();
  await slidIn(page, 'Make your own Contest');
  return topPage(page);
}

/** Puts `text` into an emptied field the way a user does: key by key, or as one paste. */
async function enter(page: Page, field: Locator, text: string, how: 'typed' | 'pasted'): Promise<void> {
  // This only empties the field. The text then goes in through key events or a clipboard paste,
  // because filling it in directly would set the value in one step and skip both paths.
  await field.fill('');
  await field.focus();
  if (how === 'typed') {
    await field.pressSequentially(text);
  } else {
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await page.keyboard.press('Control+V');
  }
}

/**
 * The field must keep each text as written while its number is what counts: "₹ 9,999" is charged
 * as ₹9,999.00 and requested as ₹9,999. The value 10,000 is exactly the withdrawal maximum, so a
 * larger row would fail the Withdraw test.
 */
const ACCEPTED = [
  // written, rupees in the checkout, in the withdrawal request
  ['Rs. 10,000', '₹10,000.00', '₹10,000'],
  ['₹ 9,999', '₹9,999.00', '₹9,999'],
  ['10 000', '₹10,000.00', '₹10,000'],
] as const;
/**
 * A lenient parser would let some of these through: Number('1e5') is 100000 and parseInt('12ab')
 * is 12.
 */
const REFUSED = ['1,000.50', '-500', '1e5', '12ab'] as const;

test.describe('amounts, typed and pasted', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
  });

  for (const how of ['typed', 'pasted'] as const) {
    test(`Add Cash, ${how}: written amounts are charged as written, the rest refused`, async ({ page }) => {
      const amount = await openAddCash(page);
      for (const [text, charged] of ACCEPTED) {
        await enter(page, amount, text, how);
        await expect(amount).toHaveValue(text);
        await page.getByRole('button', { name: 'Add cash', exact: true }).click();
        await expect(sheet(page).getByTestId('checkout-amount'), `${how} ${text}`).toHaveText(charged);
        // Each outcome comes a moment after its sheet closes and takes the toast's place. The last
        // one's toast must have gone before this cancel, so the one seen next is this cancel's own,
        // and none arrives later over the refusals below.
        await expect(cancelled(page)).toHaveCount(0);
        await sheet(page).getByRole('button', { name: 'Cancel payment' }).click();
        await expect(sheet(page)).toHaveCount(0);
        await expect(cancelled(page)).toBeVisible();
      }
      for (const text of REFUSED) {
        await enter(page, amount, text, how);
        // Said as soon as the text can no longer be an amount, and again on the tap.
        await expect(shownToast(page), `${how} ${text}`).toHaveText(ADD_CASH_MESSAGE);
        await page.getByRole('button', { name: 'Add cash', exact: true }).click();
        await expect(shownToast(page)).toHaveText(ADD_CASH_MESSAGE);
        await expect(sheet(page)).toHaveCount(0);
      }
    });

    test(`Withdraw, ${how}: written amounts are requested as written, the rest refused`, async ({ page }) => {
      const amount = await openWithdraw(page);
      const confirm = page.getByRole('button', { name: 'Withdraw', exact: true });
      const snack = page.getByRole('alert');
      for (const [text, , requested] of ACCEPTED) {
        await enter(page, amount, text, how);
        await expect(amount).toHaveValue(text);
        await confirm.click();
        await expect(snack, `${how} ${text}`).toHaveText(
          `Withdrawal request: ${requested} to Larkspur Market A/C 304918275561. No money has moved.`,
        );
      }
      for (const text of REFUSED) {
        await enter(page, amount, text, how);
        await expect(snack, `${how} ${text}`).toHaveText(LIMIT_MESSAGE);
        await confirm.click();
        await expect(snack).toHaveText(LIMIT_MESSAGE);
        await expect(page.locator('.withdraw-screen').getByRole('progressbar')).toHaveCount(0);
      }
    });

    test(`create contest, ${how}: both fields read written numbers and refuse the rest`, async ({ page }) => {
      const form = await openCreateContest(page);
      const amount = form.getByRole('textbox', { name: 'winning amount (Rs).' });
      const size = form.getByRole('textbox', { name: 'Contest size.' });
      const snack = page.getByRole('alert');
      const entry = form.locator('.create-contest__entry-value');
      await enter(page, size, '10', how);
      for (const [text, entryText] of [
        ['Rs. 10,000', ':  ₹ 1200.00'],
        ['₹ 9,999', ':  ₹ 1199.88'],
        ['10 000', ':  ₹ 1200.00'],
      ] as const) {
        await enter(page, amount, text, how);
        await expect(amount).toHaveValue(text);
        // The entry is worked out from the amount as written, 3 s after the last change.
        await expect(entry, `${how} ${text}`).toHaveText(entryText, { timeout: 8000 });
      }
      for (const text of REFUSED) {
        await enter(page, amount, text, how);
        await expect(snack, `${how} ${text}`).toContainText(CONTEST_AMOUNT_MESSAGE);
        // Nothing was taken: the entry clears once the field holds no amount.
        await expect(entry).toHaveCount(0, { timeout: 8000 });
      }
      await enter(page, amount, '1000', how);
      for (const [text, entryText] of [
        ['100', ':  ₹ 12.00'],
        [' 20 ', ':  ₹ 60.00'],
      ] as const) {
        await enter(page, size, text, how);
        await expect(size).toHaveValue(text);
        await expect(entry, `${how} size ${text}`).toHaveText(entryText, { timeout: 8000 });
      }
      for (const text of [...REFUSED, 'Rs. 10,000', '₹ 9,999', '10 000']) {
        await enter(page, size, text, how);
        await expect(snack, `${how} size ${text}`).toContainText(SIZE_MESSAGE);
      }
      await snap(page, `amounts-create-contest-${how}`);
    });
  }
});

/**
 * Types `text` key by key, `gapMs` apart, without waiting for the page between
 * keys: a keyboard's burst, autofill or a gesture keyboard. At 0 ms every key is
 * sent before the page has answered the first.
 */
async function typeBurst(page: Page, text: string, gapMs: number): Promise<void> {
  // Commands go straight to the browser and their replies are collected, not awaited one by one,
  // so a slow page cannot hold back the next key.
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (const key of text) {
    // The text property is what makes a key press insert its character; the key release needs
    // none.
    sent.push(cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key }));
    sent.push(cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key }));
    if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
  }
  // Wait for every reply before detaching, since closing the session would fail the commands still
  // pending.
  await Promise.all(sent);
  await cdp.detach();
}

test.describe('keys faster than the screen draws', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // Add Cash takes six digits (₹1,00,000 at most); Withdraw has no digit limit, so a long number stays whole for its limit check.
  const fields = [
    { name: 'Add Cash', open: openAddCash, ends: '123456' },
    { name: 'Withdraw', open: openWithdraw, ends: '123456789012' },
  ];
  for (const { name, open, ends } of fields) {
    test(`"123456789012" into ${name} at 0, 5 and 10 ms a key ends at "${ends}" 20 times out of 20`, async ({
      page,
    }) => {
      const field = await open(page);
      for (const gap of [0, 5, 10]) {
        const results: string[] = [];
        for (let run = 0; run < 20; run++) {
          await field.fill('');
          await field.focus();
          await typeBurst(page, '123456789012', gap);
          // The field holds what the last key left once every key has been handled.
          await expect.poll(() => field.inputValue()).toBe(ends);
          results.push(await field.inputValue());
        }
        expect(
          results.filter((value) => value === ends),
          `${gap} ms a key`,
        ).toHaveLength(20);
      }
      if (name === 'Add Cash') {
        // Over the most one payment adds: said, and no checkout opens.
        await page.getByRole('button', { name: 'Add cash', exact: true }).click();
        await expect(shownToast(page)).toHaveText('You can add at most ₹1,00,000 at a time');
        await expect(sheet(page)).toHaveCount(0);
      } else {
        await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
        await expect(page.getByRole('alert')).toHaveText(LIMIT_MESSAGE);
      }
    });
  }
});

test('a double or triple tap on "Withdraw" makes one request', async ({ page }) => {
  await signIn(page);
  const amount = await openWithdraw(page);
  const confirm = page.getByRole('button', { name: 'Withdraw', exact: true });
  // Counts every request snack bar the screen raises.
  await page.evaluate(() => {
    const seen = { requests: 0 };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.textContent?.startsWith('Withdrawal request')) seen.requests++;
    }).observe(document.body, { subtree: true, childList: true });
  });
  const requests = () => page.evaluate(() => (window as unknown as { __seen: { requests: number } }).__seen.requests);
  const box = await confirm.boundingBox();
  if (!box) throw new Error('no Withdraw button');
  const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  let expected = 0;
  // Each burst asks for another amount: the snack bar does not raise a text it already shows again.
  for (const [gaps, rupees] of [
    [[200], '500'],
    [[300], '600'],
    [[80, 80], '700'],
  ] as const) {
    await amount.fill(rupees);
    const cdp = await page.context().newCDPSession(page);
    for (const gap of [0, ...gaps]) {
      if (gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await cdp.detach();
    expected++;
    await expect(page.getByRole('alert')).toHaveText(new RegExp(`^Withdrawal request: ₹${rupees} to `));
    // Every tap has arrived by now (the request takes a second); none started a second one.
    await expect(page.locator('.withdraw-screen').getByRole('progressbar')).toHaveCount(0);
    expect(await requests(), `taps ${[0, ...gaps].join(', ')} ms apart`).toBe(expected);
  }
});
