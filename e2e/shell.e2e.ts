/*
 * Drives the signed-in app's tab shell through Playwright: the tab bar with a page stack per tab,
 * the side drawers, the sheets and dialogs, and the settings and winners tabs. Each journey starts
 * with its own sign-in, then acts through the small locators below, which look the page up afresh
 * on each use and so stay valid as pages are pushed and popped. Page counts per tab show whether a
 * tap or a back press opened, closed or left a page. Where a value is read once instead of being
 * retried, a waiting assertion comes first. The last part takes pictures of the shell's states in
 * both themes, each reached from a fresh home tab.
 */
import type { Locator, Page } from '@playwright/test';
import {
  dragFinger,
  expect,
  holdUntil,
  settled,
  signIn,
  snap,
  switchTheme,
  tabPages,
  tabTopPage,
  test,
} from './fixtures';

/**
 * Compared by position: two of the names occur twice, so the order and the repeats are checked as
 * well as the set. Index 2 is the card that the first journey taps.
 */
const HOME_SERIES = [
  "BYJU's jharkhand T20",
  'Fancode ECS T10-Sweden',
  'ICC Cricket World Cup',
  'English One-Day Cup',
  'Fancode ECS T10-Sweden',
  'ICC Cricket World Cup',
];

const tabTop = tabTopPage;

const bar = (page: Page) => page.locator('ion-tab-bar');
/**
 * Looked up inside the home tab's top page. Finding six cards after a back press therefore also
 * shows that the list is on top again, not a page opened from it.
 */
const cards = (page: Page) => tabTop(page, 'home').locator('.matches-list');
/**
 * The `show-modal` class is part of the match, so a count of 0 means that no such dialog is being
 * shown, even if its element is still in the document.
 */
const closeDialog = (page: Page) => page.locator('ion-modal.tab-screen__close-dialog.show-modal');
/**
 * The class is set when the opening starts, so a match alone doesn't mean that the drawer has
 * finished sliding in. `openDrawer` waits for that separately.
 */
const openMenu = (page: Page) => page.locator('ion-menu.show-menu');

/** Opens the shown page's drawer and waits for its opening to finish. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  // Ionic's `isOpen()` turns true after the opening animation, later than the `show-menu` class.
  // Tests that measure the drawer or press back need that later moment. The cast is there because
  // `isOpen` isn't part of `HTMLElement`.
  await expect
    .poll(() => openMenu(page).evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

async function primaryColour(page: Page): Promise<string> {
  // Gives the custom property as it was written, not as an rgb value, so two results can be
  // compared with each other but not directly with a computed colour. A custom property's text may
  // carry spaces around it, hence the trim.
  return page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim());
}

/** The painted background (a toolbar paints it in its shadow tree). */
async function backgroundOf(target: Locator): Promise<string> {
  // Reads the colour once, without retrying, so the caller must first wait for the theme or page
  // it wants to measure. An element with no shadow tree, or with no toolbar background in it, is
  // measured itself.
  return target.evaluate((el) => {
    const painted = el.shadowRoot?.querySelector('.toolbar-background') ?? el;
    return getComputedStyle(painted).backgroundColor;
  });
}

test.describe('tab shell', () => {
  test('home lists the six cards in order; a tapped card opens inside the home tab and keeps its place', async ({
    page,
  }) => {
    await signIn(page);
    // Waits for the list to fill before the next line, because `allTextContents` returns whatever
    // is there at that moment and would give a short list on a page still loading.
    await expect(cards(page)).toHaveCount(6);
    expect(await cards(page).locator('.matches-list__series').allTextContents()).toEqual(HOME_SERIES);
    // A date shows in the same red as a remaining time.
    const time = (i: number) => cards(page).nth(i).locator('.matches-list__time');
    await expect(time(2)).toHaveText('Fri, 13 Aug');
    // Compares the two computed colours with each other instead of with a fixed value, so a change
    // of the shade passes as long as both kinds of time change together.
    expect(await time(2).evaluate((el) => getComputedStyle(el).color)).toBe(
      await time(0).evaluate((el) => getComputedStyle(el).color),
    );

    await cards(page).nth(2).click();
    // Two pages are the list and the match opened over it. With the bar still visible below, this
    // shows that the page was pushed inside the tab and not over the whole shell.
    await expect(tabPages(page, 'home')).toHaveCount(2);
    await expect(tabTop(page, 'home')).toContainText('ICC Cricket World Cup');
    await expect(bar(page)).toBeVisible();

    await page.getByRole('tab', { name: 'Winner' }).click();
    await expect(page.getByText('Mega Contest Winner')).toBeVisible();
    // Home isn't the shown tab here, so this tap switches to it and must leave its two pages
    // alone. The same tap while home is shown pops the stack, as a later test checks.
    await page.getByRole('tab', { name: 'home' }).click();
    await expect(tabPages(page, 'home')).toHaveCount(2);
    await expect(tabTop(page, 'home')).toContainText('ICC Cricket World Cup');

    // System back closes that page only.
    await page.goBack();
    await expect(tabPages(page, 'home')).toHaveCount(1);
    await expect(cards(page)).toHaveCount(6);
    await expect(closeDialog(page)).toHaveCount(0);
  });

  test('back on the home tab first page shows "Close" and never leaves; elsewhere it goes home', async ({ page }) => {
    await signIn(page);
    // Kept so that the address can be compared once the dialog is closed: the back press must be
    // absorbed by the dialog and not leave the page on another history entry.
    const url = page.url();
    await page.goBack();
    await expect(closeDialog(page)).toBeVisible();
    const box = await closeDialog(page).locator('.tab-screen__close-box').boundingBox();
    // A missing box gives two undefined values, which fail the comparison, so no separate null
    // check is needed.
    expect([box?.width, box?.height]).toEqual([50, 50]);
    await closeDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(closeDialog(page)).toHaveCount(0);
    expect(page.url()).toBe(url);
    await expect(cards(page)).toHaveCount(6);

    // Again, and dismissed by a tap outside; the shell is still there after.
    await page.goBack();
    await expect(closeDialog(page)).toBeVisible();
    // A click lands in the middle of an element by default, where the dialog could be in the way.
    // The given point is 20 px from the backdrop's left edge, beside the dialog's box.
    await closeDialog(page)
      .locator('ion-backdrop')
      .click({ position: { x: 20, y: 300 } });
    await expect(closeDialog(page)).toHaveCount(0);
    await expect(bar(page)).toBeVisible();

    // On another tab's first page back switches home, with no dialog.
    await page.getByRole('tab', { name: 'Setting' }).click();
    await expect(page.getByRole('button', { name: 'Invite Friends' })).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('home');
    await expect(cards(page).first()).toBeVisible();
    await expect(closeDialog(page)).toHaveCount(0);
  });

  test('tapping the shown tab pops its stack to the first page', async ({ page }) => {
    await signIn(page);
    await cards(page).first().click();
    await expect(tabPages(page, 'home')).toHaveCount(2);
    await page.getByRole('tab', { name: 'home' }).click();
    await expect(tabPages(page, 'home')).toHaveCount(1);
    await expect(cards(page)).toHaveCount(6);
  });

  test('a long press opens the match information sheet and nothing else', async ({ page }) => {
    await signIn(page);
    const sheet = page.locator('ion-modal.under-ground-drawer__sheet.show-modal');
    // The sheet is passed in as the sign that the press has been held long enough.
    await holdUntil(page, cards(page).nth(1), sheet);
    // `hasText` matches part of the text and ignores case, so a short label can find more than one
    // row. That is why the lookup for "Match" below takes the first.
    const row = (label: string) => sheet.locator('.under-ground-drawer__row').filter({ hasText: label });
    await expect(row('Start Time').locator('dd')).toHaveText('15:00:00');
    await expect(row('Venue').locator('dd')).toHaveText('India');
    await expect(row('Match').first().locator('dd')).toHaveText('Sri Lnka vs Bangladesh');
    await expect(row('Start Date').locator('dd')).toHaveText('18m 21s');
    await expect(sheet.locator('.under-ground-drawer__header')).toContainText('18m 21s');
    // Still one page: letting go after the long press must not count as a tap, which would have
    // pushed the match page under the sheet.
    await expect(tabPages(page, 'home')).toHaveCount(1);

    // System back closes the sheet first; the shell stays as it was. Back is pressed once the
    // sheet has finished opening.
    await settled(page);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(closeDialog(page)).toHaveCount(0);
    await expect(tabPages(page, 'home')).toHaveCount(1);
  });

  test('a pull-to-refresh shows only the refresher, never the blocking overlay', async ({ page }) => {
    await signIn(page);
    // Hovering waits until the card is visible and has stopped moving, so the page is in place
    // before the watchers are attached and the finger goes down.
    await cards(page).first().hover();
    // The watchers are installed before the pull because the overlay or the spinner could come and
    // go between two looks from the test. The two flags are set to true and not reset, so even a
    // brief appearance is still there to be read later.
    await page.evaluate(() => {
      const seen = { overlay: false, refreshing: false, refreshes: 0, starts: 0 };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const refresher = document.querySelector('.home-screen__refresher') as HTMLElement;
      refresher.addEventListener('ionRefresh', () => seen.refreshes++);
      refresher.addEventListener('ionStart', () => seen.starts++);
      // Both kinds of change are watched: an overlay may be added as a new element, while the
      // refresher shows its state by a class on an element that is already there.
      new MutationObserver(() => {
        if (document.querySelector('.modal-progress__barrier')) seen.overlay = true;
        if (refresher.classList.contains('refresher-refreshing')) seen.refreshing = true;
      }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    });
    // Each call brings back a copy of the record as it is at that moment, so it has to be called
    // again to see newer values.
    const seen = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              __seen: { overlay: boolean; refreshing: boolean; refreshes: number; starts: number };
            }
          ).__seen,
      );
    // A finger pulls the list down, then lets go; the refresher reports the rest. It sets up its
    // gesture only once its code has loaded: a pull before that moves nothing, so pull again then.
    await expect(async () => {
      await dragFinger(page, { x: 195, y: 150 }, { x: 195, y: 530 }, 19);
      // The retry ends with the first pull that the refresher takes up. A pull that moves nothing
      // leaves `starts` at 0 and is repeated, which is how exactly one refresh can be expected
      // next.
      expect((await seen()).starts).toBeGreaterThan(0);
    }).toPass();
    await expect.poll(seen).toMatchObject({ refreshes: 1, refreshing: true });
    // Waits for the refresh to end before the overlay flag is read, so the check covers the whole
    // refresh and not just its beginning.
    await expect(tabTop(page, 'home').locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    expect((await seen()).overlay).toBe(false);
    await expect(cards(page)).toHaveCount(6);
  });

  test('an edge swipe opens the page drawer on home and the wider shell drawer on other tabs', async ({ page }) => {
    await signIn(page);
    // Starts 4 px from the left edge, since it must count as an edge swipe, and travels 320 px to
    // the right.
    const swipe = () => dragFinger(page, { x: 4, y: 420 }, { x: 324, y: 420 }, 10);
    await cards(page).first().hover();
    await swipe();
    await expect(openMenu(page)).toHaveCount(1);
    // Both drawers match `openMenu`, and the `app-drawer--shell` class is what tells them apart.
    await expect(openMenu(page)).not.toHaveClass(/app-drawer--shell/);
    await openMenu(page).getByRole('button', { name: 'Close menu' }).click();
    // The page drawer has to be gone before the second half, or the lookup there could find it in
    // place of the shell's drawer.
    await expect(openMenu(page)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Winner' }).click();
    await expect(page.getByText('Mega Contest Winner')).toBeVisible();
    await swipe();
    await expect(openMenu(page)).toHaveClass(/app-drawer--shell/);
    // Three quarters of a 390 px wide page is 292.5 px. With 0 digits `toBeCloseTo` accepts a
    // difference below 0.5, so the width must lie between 292 and 293. The figure depends on the
    // test's viewport width.
    await expect
      .poll(async () => (await openMenu(page).locator('.app-drawer__inner').boundingBox())?.width)
      .toBeCloseTo(390 * 0.75, 0);
  });

  test('the bar takes no height while the on-screen keyboard is up', async ({ page }) => {
    await signIn(page);
    expect((await bar(page).boundingBox())?.height).toBe(56);
    // No real keyboard opens in this browser, so the window events that announce one are sent by
    // hand, first for showing and then for hiding.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 300 } })),
    );
    // `boundingBox` gives null for an element that isn't rendered, and the fallback counts that as
    // height 0. The check after hiding has no fallback, so there the bar must really be back at
    // 56.
    await expect.poll(async () => (await bar(page).boundingBox())?.height ?? 0).toBe(0);
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('ionKeyboardDidHide')));
    await expect.poll(async () => (await bar(page).boundingBox())?.height).toBe(56);
  });
});

test.describe('side drawer', () => {
  test('switches to dark and back with the drawer open and the primary colour kept', async ({ page }) => {
    await signIn(page);
    const primary = await primaryColour(page);
    await openDrawer(page);
    // The page's own drawer keeps the default width.
    expect((await openMenu(page).locator('.app-drawer__inner').boundingBox())?.width).toBe(304);

    await openMenu(page).getByRole('button', { name: 'Theme' }).click();
    const dialog = page.locator('ion-modal.app-drawer__theme-dialog.show-modal');
    await expect(dialog.getByRole('heading', { name: 'Select theme mode' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Dark', exact: true }).click();
    // Waiting for the dialog to go and for the class on the root element comes before the colours
    // below, because `primaryColour` and `backgroundOf` read once and could otherwise catch the
    // old theme.
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    await expect(openMenu(page)).toBeVisible();
    expect(await primaryColour(page)).toBe(primary);
    // The version text is expected to be white in both themes: the same value is checked again
    // after the return to light.
    await expect(openMenu(page).locator('.app-drawer__version')).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(await backgroundOf(openMenu(page).locator('.app-drawer__body'))).toBe('rgb(48, 48, 48)');

    await openMenu(page).getByRole('button', { name: 'Theme' }).click();
    await dialog.getByRole('button', { name: 'Light', exact: true }).click();
    await expect(page.locator('html')).toHaveClass(/theme-light/);
    await expect(openMenu(page)).toBeVisible();
    expect(await primaryColour(page)).toBe(primary);
    await expect(openMenu(page).locator('.app-drawer__version')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('"My Balance" reacts only on "ADD CASH"; entries close the drawer before their page opens', async ({ page }) => {
    await signIn(page);
    await openDrawer(page);
    await openMenu(page).getByText('My Balance').click();
    // A tap on the label must do nothing, so both signs of a reaction are ruled out: the drawer is
    // still open and no page was pushed.
    await expect(openMenu(page)).toBeVisible();
    await expect(tabPages(page, 'home')).toHaveCount(1);

    await openMenu(page).getByRole('button', { name: 'ADD CASH' }).click();
    await expect(openMenu(page)).toHaveCount(0);
    await expect(tabPages(page, 'home')).toHaveCount(2);
    await expect(bar(page)).toBeVisible();
    await page.goBack();
    await expect(tabPages(page, 'home')).toHaveCount(1);

    await openDrawer(page);
    await openMenu(page).getByRole('button', { name: 'Notification' }).click();
    await expect(openMenu(page)).toHaveCount(0);
    await expect(tabPages(page, 'home')).toHaveCount(2);
    await page.goBack();

    // System back closes an open drawer, nothing more.
    await openDrawer(page);
    await page.goBack();
    await expect(openMenu(page)).toHaveCount(0);
    // Home is on its first page here, where a back press would normally bring up the "Close"
    // dialog. Its absence shows that the open drawer used up the press.
    await expect(closeDialog(page)).toHaveCount(0);
  });

  test('the colour picker recolours every screen live', async ({ page }) => {
    await signIn(page);
    const before = await primaryColour(page);
    await openDrawer(page);
    await openMenu(page).getByRole('button', { name: 'Set Color' }).click();
    await expect(openMenu(page)).toHaveCount(0);
    const ring = page.getByRole('slider', { name: 'Colour' });
    await ring.focus();
    // The ring is moved from the keyboard, which needs no pixel positions on it. Only the fact
    // that the colour changed is checked, not which colour comes out.
    for (let i = 0; i < 6; i++) await ring.press('Shift+ArrowRight');
    const after = await primaryColour(page);
    expect(after).not.toBe(before);
    await page.goBack();
    await expect(cards(page)).toHaveCount(6);

    // Turns the property's raw text into the form that computed styles use: "#ff0000", for
    // example, would come back as "rgb(255, 0, 0)". The probe must be in the document to have a
    // computed colour, and the value is read before the probe is removed because the style object
    // is live.
    const rgb = await page.evaluate((colour) => {
      const probe = document.createElement('div');
      probe.style.color = colour;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    }, after);
    expect(await backgroundOf(tabTop(page, 'home').locator('.home-screen__bar ion-toolbar'))).toBe(rgb);
    await expect(page.getByRole('tab', { name: 'home' })).toHaveCSS('color', rgb);
    // The other tabs are visited after the change, so each bar is compared with the new colour
    // without a reload in between.
    await page.getByRole('tab', { name: 'Setting' }).click();
    expect(await backgroundOf(tabTop(page, 'setting').locator('.more-screen__bar'))).toBe(rgb);
    await page.getByRole('tab', { name: 'Winner' }).click();
    expect(await backgroundOf(tabTop(page, 'winner').locator('.winner__bar ion-toolbar'))).toBe(rgb);
  });

  test('logout lands on the login screen with nothing below it', async ({ page }) => {
    await signIn(page);
    // Puts a stored user in place first, so that the null found after logout proves a removal and
    // not just that nothing was ever saved. The prefix is the one Capacitor's key-value storage
    // uses on the web.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.UserData', '{"name":"Asha"}'));
    await openDrawer(page);
    await openMenu(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    // Counts every `ion-menu`, open or closed, so the drawers must have been taken out of the
    // document and not merely shut.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    // The login screen is the only page left on the root stack.
    await expect(page.locator('ion-app > ion-nav > .ion-page')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.UserData'))).toBeNull();
    // It doesn't matter whether this back press navigates or fails, so a rejection is swallowed.
    // What counts is that the shell doesn't come back.
    await page.goBack().catch(() => undefined);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('settings tab', () => {
  test('lists eight entries with the verified badge; only the live ones open pages', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Setting' }).click();
    const list = tabTop(page, 'setting').locator('.more-screen__list > li');
    // An array checks the number of entries, their order and each whole text at once. KYC needs a
    // pattern because its badge text sits in the same entry, with or without space between the
    // two.
    await expect(list).toHaveText([
      'Invite Friends',
      'Invite code',
      /^KYC\s*Verified$/,
      'Points System',
      'How to Play',
      'About Us',
      'Legality',
      'Terms and Conditions',
    ]);
    // "About Us" is in the list but has no button role, unlike the three entries tapped next.
    await expect(tabTop(page, 'setting').getByRole('button', { name: 'About Us' })).toHaveCount(0);
    for (const name of ['Points System', 'Legality', 'Terms and Conditions']) {
      // They show a ripple but are marked unavailable, which Playwright would refuse to click.
      await tabTop(page, 'setting').getByRole('button', { name }).click({ force: true });
    }
    await expect(tabPages(page, 'setting')).toHaveCount(1);

    await tabTop(page, 'setting').getByRole('button', { name: 'How to Play' }).click();
    await expect(tabTop(page, 'setting').getByRole('heading', { name: 'How to Play' })).toBeVisible();
    await expect(tabTop(page, 'setting').locator('.fantasy-point-system__card')).toHaveText([
      'What is Fantacy',
      'Cricket',
      'Football',
      'Kabaddi',
    ]);
    await tabTop(page, 'setting').getByRole('button', { name: 'Back' }).click();
    await expect(tabPages(page, 'setting')).toHaveCount(1);

    // The bar collapses from 100 to 56 and stays pinned.
    const settingBar = tabTop(page, 'setting').locator('.more-screen__bar');
    expect((await settingBar.boundingBox())?.height).toBe(100);
    // A height of 420 makes the list taller than its space. Without something to scroll, the bar
    // would stay at its full height.
    await page.setViewportSize({ width: 390, height: 420 });
    await tabTop(page, 'setting')
      .locator('ion-content')
      .evaluate(async (el) => {
        const content = el as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
        // The 0 means no scroll animation, so the content jumps straight to its end.
        await content.scrollToBottom(0);
      });
    // The bar keeps its 100 px box and slides up by 100 - 56 = 44, which leaves 56 px in view. If
    // it scrolled away with the content, y would fall below -44.
    await expect.poll(async () => (await settingBar.boundingBox())?.y).toBe(-44);
  });

  test('the invite sheet closes before the share sheet opens with the invite text', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered before
    // `signIn` loads the app. The recorder is then in place from the start.
    await page.addInitScript(() => {
      const calls: { text?: string; subject: boolean; sheetOpen: boolean }[] = [];
      (window as unknown as { __shares: typeof calls }).__shares = calls;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Resolves without a value, as a completed share does. The state of the invite sheet is
        // noted during the call itself, because afterwards the order of closing and sharing could
        // no longer be told.
        value: async (data: ShareData) => {
          calls.push({
            text: data.text,
            subject: data.title !== undefined,
            sheetOpen: document.querySelector('ion-modal.tab-screen__invite-sheet:not(.overlay-hidden)') !== null,
          });
        },
      });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    });
    await signIn(page);
    await page.getByRole('tab', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'Invite Friends' }).click();
    const sheet = page.locator('ion-modal.tab-screen__invite-sheet.show-modal');
    await expect(sheet.getByText("Kick off your friend's Razororod journey!")).toBeVisible();
    await expect(sheet.getByText('Qhwlbsa664')).toBeVisible();
    await sheet.getByRole('button', { name: 'Share Code' }).click();
    await expect(sheet).toHaveCount(0);
    // The list must hold exactly one entry, so a second share from the same tap would fail here.
    // `subject: false` means that no title was passed along with the text.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares))
      .toEqual([{ text: 'check out my website https://zandor.app/invite', subject: false, sheetOpen: false }]);
    await expect(page.getByRole('button', { name: 'Invite Friends' })).toBeVisible();
  });

  test('without a share sheet the invite text is copied and a toast says so', async ({ page, context }) => {
    // Reading the clipboard at the end needs this permission, without which `readText` would be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The property still exists with the value undefined, so a check of its value finds no share
      // function, while `'share' in navigator` would still be true.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await signIn(page);
    await page.getByRole('tab', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'Invite Friends' }).click();
    await page.getByRole('button', { name: 'Share Code' }).click();
    // The toast is waited for first because the clipboard below is read once, without retrying.
    await expect(page.locator('ion-toast', { hasText: 'Invite text copied to the clipboard' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'check out my website https://zandor.app/invite',
    );
  });
});

test.describe('winners tab', () => {
  test('four match cards, each with the same three winners and date', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Winner' }).click();
    const matchCards = tabTop(page, 'winner').locator('.winner__card');
    await expect(matchCards).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      await expect(matchCards.nth(i).locator('.winner__rank-text')).toHaveText(['Rank #1', 'Rank #2', 'Rank #3']);
      await expect(matchCards.nth(i).locator('.winner__rank-won')).toHaveText([
        'won ₹9,000',
        'won ₹7,000',
        'won ₹5,000',
      ]);
      await expect(matchCards.nth(i).locator('.winner__series-row')).toContainText('03, Aug, 2021');
    }
    // The winner strip scrolls sideways inside its card.
    const strip = matchCards.first().locator('.winner__strip');
    // Browsers limit `scrollLeft` to the range that can be scrolled, so a strip that fits its card
    // reads back 0. Any positive number therefore proves that it overflows, even if it stops short
    // of 200.
    const scrolled = await strip.evaluate((el) => {
      el.scrollLeft = 200;
      return el.scrollLeft;
    });
    expect(scrolled).toBeGreaterThan(0);
  });
});

/** One screen of the shell looked at, and how to reach it from the home tab. */
const shellLooks: { screen: string; reach(page: Page): Promise<void> }[] = [
  { screen: 'home', reach: async () => {} },
  { screen: 'drawer', reach: openDrawer },
  {
    screen: 'drawer-theme',
    reach: async (page) => {
      // The drawer comes first because the "Theme" button is inside it.
      await openDrawer(page);
      await openMenu(page).getByRole('button', { name: 'Theme' }).click();
      await expect(page.locator('ion-modal.app-drawer__theme-dialog.show-modal')).toBeVisible();
    },
  },
  {
    screen: 'match-sheet',
    reach: async (page) => {
      await holdUntil(page, cards(page).first(), page.locator('ion-modal.under-ground-drawer__sheet.show-modal'));
    },
  },
  {
    screen: 'close-dialog',
    reach: async (page) => {
      // Works because the home tab is on its first page at this point. With a page opened over it,
      // back would close that page instead.
      await page.goBack();
      await expect(closeDialog(page)).toBeVisible();
    },
  },
  {
    screen: 'more',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Setting' }).click();
      await expect(page.getByRole('button', { name: 'Invite Friends' })).toBeVisible();
    },
  },
  {
    screen: 'invite',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Setting' }).click();
      await page.getByRole('button', { name: 'Invite Friends' }).click();
      await expect(page.locator('ion-modal.tab-screen__invite-sheet.show-modal')).toBeVisible();
    },
  },
  {
    screen: 'how-to-play',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Setting' }).click();
      await page.getByRole('button', { name: 'How to Play' }).click();
      await expect(tabTop(page, 'setting').getByRole('heading', { name: 'How to Play' })).toBeVisible();
    },
  },
  {
    screen: 'winner',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Winner' }).click();
      await expect(tabTop(page, 'winner').locator('.winner__card')).toHaveCount(4);
    },
  },
];

// Nine screens in two themes make 18 tests. A screen's name is both its test title and part of its
// picture's name, so it must be unique in the list: "drawer-theme" in dark gives
// `shell-drawer-theme-dark`.
for (const mode of ['light', 'dark'] as const) {
  test.describe(`look of the shell, drawer, sheets, settings and winners, ${mode}`, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      // The home picture has an empty `reach`, so this is what makes sure that the cards are there
      // before it is taken.
      await expect(cards(page)).toHaveCount(6);
      // The theme is switched while home is still in its plain state, before `reach` opens a
      // drawer, sheet or dialog. The light run changes nothing and relies on a fresh sign-in being
      // light.
      if (mode === 'dark') await switchTheme(page, 'Dark');
    });

    for (const { screen, reach } of shellLooks) {
      test(screen, async ({ page }) => {
        await reach(page);
        await snap(page, `shell-${screen}-${mode}`);
      });
    }
  });
}
