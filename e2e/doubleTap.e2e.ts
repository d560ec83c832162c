/*
 * Checks that two quick taps on a control push a single page, by counting the pages on a stack
 * before and after. Most tests go through `doubleTapOpensOne`, and the loops call `backTo` after
 * it so that each control starts from the same count. The sign-in tests count `rootPages`, while
 * those inside the shell count `allPages`. The stack has to be at rest before a count is taken,
 * because a page still on its way out would be included.
 */
import type { Locator, Page } from '@playwright/test';
import {
  allPages,
  expect,
  inShell,
  openApp,
  openDrawer,
  rootPages,
  settled,
  shownMenu,
  test,
  topPage,
} from './fixtures';

/**
 * Double-taps `target` and expects exactly one more page on `stack`, also once
 * the page transition has run out (a second push would slide in right behind).
 */
async function doubleTapOpensOne(page: Page, stack: Locator, target: Locator): Promise<void> {
  // `count` reads the stack at once, without waiting. If a leaving page were included, giving 2
  // instead of 1, the check would expect 3 and fail when the stack came to rest at 2.
  const before = await stack.count();
  // Both clicks belong to one action, so the second does not wait for the target to become ready
  // again, as a separate `click` would.
  await target.dblclick();
  await expect(stack).toHaveCount(before + 1);
  await settled(page);
  await expect(stack).toHaveCount(before + 1);
}

/** System back, then waits until the stack is back to `count` pages and at rest. */
async function backTo(page: Page, stack: Locator, count: number): Promise<void> {
  await page.goBack();
  await expect(stack).toHaveCount(count);
  await settled(page);
}

test.describe('a double tap opens one page', () => {
  test('on each sign-in button', async ({ page }) => {
    await openApp(page);
    await settled(page);
    const stack = rootPages(page);
    // The splash hands over by replacing itself; it leaves the stack a moment after the slide.
    await expect(stack).toHaveCount(1);
    await doubleTapOpensOne(page, stack, page.getByRole('button', { name: 'Facebook' }));
    // `topPage` is asked anew for each step because "Next" occurs on two pages: this one, and the
    // one that "Verify" opens.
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
    await settled(page);
    // Taken with the code page already on the stack, so a single accepted "Verify" makes it
    // `before + 1`.
    const before = await rootPages(page).count();
    // The second tap lands in the very moment the wait's overlay goes, before anything else runs:
    // driven from outside the page, it would arrive a little later on a slow machine.
    await page.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Verify');
      // The barrier must have been seen once before its absence counts; without this, the first
      // unrelated change to the document would set off the second tap too early.
      let waiting = false;
      const observer = new MutationObserver(() => {
        const barrier = document.querySelector('.modal-progress__barrier') !== null;
        if (barrier) waiting = true;
        else if (waiting) {
          // Disconnected before the click, so that changes the click causes cannot trigger a
          // further tap.
          observer.disconnect();
          // A scripted click skips hit testing, so nothing lying over the button can absorb it.
          // The app itself has to refuse it.
          button?.click();
          (window as unknown as { __tappedAgain: boolean }).__tappedAgain = true;
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    // The real first tap, sent only after the observer is in place, or the wait could come and go
    // unseen.
    await verify.click();
    await page.waitForFunction(() => (window as unknown as { __tappedAgain?: boolean }).__tappedAgain === true);
    // A tap that got through would start a second wait: let any wait run out before counting.
    await page.waitForFunction(() => document.querySelector('.modal-progress__barrier') === null);
    await settled(page);
    await expect(rootPages(page)).toHaveCount(before + 1);
    await expect(topPage(page).getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('on a home card and on the contests screen', async ({ page }) => {
    await inShell(page);
    const stack = allPages(page);
    await doubleTapOpensOne(page, stack, topPage(page).locator('.matches-list').first());
    // Baseline with the contests screen open. If it is 2, each button takes the stack to 3 and
    // `backTo` returns it to 2.
    const contests = await stack.count();
    for (const name of ['CREATE TEAM', 'Enter Contest Code', 'Create a Contest']) {
      await doubleTapOpensOne(page, stack, topPage(page).getByRole('button', { name, exact: true }));
      await backTo(page, stack, contests);
    }
    // Matched by the start of its name, with the first match taken. It comes last because it is
    // not undone: the check after it looks at the opened page.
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
      // Opened anew in each round, since choosing an entry closes the drawer, as the check after
      // the double tap confirms.
      await openDrawer(page);
      await doubleTapOpensOne(page, stack, shownMenu(page).getByRole('button', { name, exact: true }));
      await expect(shownMenu(page)).toHaveCount(0);
      await backTo(page, stack, home);
    }
  });

  test('on the More screen entries', async ({ page }) => {
    await inShell(page);
    await page.getByRole('tab', { name: 'Setting', exact: true }).click();
    await expect(topPage(page).getByRole('button', { name: 'Invite Friends' })).toBeVisible();
    await settled(page);
    const stack = allPages(page);
    // Counted after the tab has come up and settled, so that switching tabs does not affect the
    // differences measured below.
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
    await settled(page);
    const stack = allPages(page);
    const profile = await stack.count();
    await doubleTapOpensOne(page, stack, topPage(page).getByRole('button', { name: 'Edit profile' }));
    await expect(topPage(page).getByRole('heading', { name: 'Update Profile' })).toBeVisible();
    await backTo(page, stack, profile);
    await topPage(page).getByRole('tab', { name: 'Wallet' }).click();
    // A ratio of 1 asks for the whole panel in view, so the move between the tabs must be over
    // before its buttons are used.
    await expect(topPage(page).getByRole('tabpanel', { name: 'Wallet' })).toBeInViewport({ ratio: 1 });
    for (const name of ['WITHDRAW', 'My Transactions']) {
      const button = topPage(page).getByRole('button', { name, exact: true });
      // Scrolling is done and settled before the double tap, so that both clicks land on a button
      // that is no longer moving.
      await button.scrollIntoViewIfNeeded();
      await settled(page);
      await doubleTapOpensOne(page, stack, button);
      await backTo(page, stack, profile);
    }
  });
});
