/*
 * Runs the app in a browser and checks what a user's hands meet: pasted and typed digits, wheel
 * and long-press input, and overlays that must not cover the controls beneath them. The helpers
 * come in layers: some walk from a signed-in state to a screen and wait for it to come to rest,
 * others measure boxes in viewport coordinates, and the tests join the two. Order matters
 * throughout, because boxes and hit points are meaningful only once motion has stopped, and an
 * overlay has to be measured while it is still on display. Many of the tests end with a named
 * snapshot, after their assertions have passed.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { dragFinger, expect, openContests, settled, signIn, snap, switchTheme, test, topPage } from './fixtures';

/** Waits until the page titled `heading` has slid in. */
async function slidIn(page: Page, heading: string): Promise<void> {
  // The name is matched exactly, so a heading that merely contains these words does not count as
  // arrival.
  const title = topPage(page).getByRole('heading', { name: heading, exact: true });
  await expect(title).toBeVisible();
  // Visibility alone is satisfied while the page is still moving, so the title's height is polled
  // until it sits in the top 40 pixels. A title without a box counts as 999, which fails the
  // comparison and keeps the poll going.
  await expect.poll(async () => (await title.boundingBox())?.y ?? 999).toBeLessThan(40);
  await settled(page);
}

/**
 * Same shape as the result of Playwright's `boundingBox()`, so boxes measured inside the page and
 * boxes measured through locators can be compared directly. Both are relative to the viewport.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only share an edge do not intersect: one ending at y =
 * 100 and one starting at y = 100 give 100 < 100, which is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box a toast or snack bar draws (a toast's host covers the window; its wrapper is what shows). */
async function overlayBox(page: Page, kind: 'toast' | 'snack'): Promise<Box> {
  const box = await page.evaluate((which) => {
    // `document.querySelector` does not look inside shadow roots, so the toast is reached in two
    // steps, first the host that is not hidden and then the wrapper within its shadow root. The
    // snack bar is found directly in the document.
    const element =
      which === 'toast'
        ? document.querySelector('ion-toast:not(.overlay-hidden)')?.shadowRoot?.querySelector('.toast-wrapper')
        : document.querySelector('.snack-bar__box');
    // The rectangle is copied into a plain object because the result has to be serialised on its
    // way from the page to the test. An absent element comes back as null.
    const rect = element?.getBoundingClientRect();
    return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
  }, kind);
  // Throwing keeps an absent overlay from passing as one that crosses nothing.
  if (!box) throw new Error(`no ${kind} shown`);
  return box;
}

/**
 * The overlay leaves `button` reachable: a finger at its centre lands on it, and
 * the overlay crosses neither the tab bar nor its raised middle button.
 */
async function expectClear(page: Page, kind: 'toast' | 'snack', button: Locator): Promise<void> {
  // A hidden or absent target gives null and is skipped below, so the same check works on screens
  // that have no tab bar. `isVisible` does not wait; the surrounding poll does the retrying.
  const boxOf = async (target: Locator) => ((await target.isVisible()) ? target.boundingBox() : null);
  // An overlay that outlives its screen moves up once the next screen is in place: wait for it.
  await expect
    .poll(async () => {
      // Measured afresh on every attempt, along with the targets, since the overlay may still be
      // moving.
      const overlay = await overlayBox(page, kind);
      const crossed: string[] = [];
      for (const [name, target] of [
        ['the button', button],
        ['the tab bar', page.locator('ion-tab-bar')],
        ['the raised button', page.locator('.tab-bar__raised')],
      ] as const) {
        const box = await boxOf(target);
        if (box && intersects(overlay, box)) crossed.push(name);
      }
      // Returning names rather than a boolean makes a failure say which controls were crossed.
      return crossed;
    }, `${kind} crosses nothing`)
    .toEqual([]);
  // The hit test below is a single reading that is not retried, so movement has to be over first.
  await settled(page);
  const hit = await button.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const found = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    // The topmost element may be the button itself, something inside it such as its label, or an
    // element that wraps it, and all three count as a hit. A centre outside the viewport makes
    // `elementFromPoint` return null, which counts as a miss.
    return found !== null && (element === found || element.contains(found) || found.contains(element));
  });
  expect(hit, 'the button is what a finger at its centre touches').toBe(true);
}

/**
 * A finger held on one point until `shown` has come fully into place, then lifted:
 * by then the sheet's backdrop lies under the finger, which is where a stray click lands.
 */
async function touchLongPress(page: Page, cdp: CDPSession, x: number, y: number, shown: Locator): Promise<void> {
  // The touch is sent through the DevTools protocol because press and lift must be separate
  // events, with the wait for the sheet between them. A `tap()` would do both at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await expect(shown).toBeVisible();
  await settled(page);
  // A `touchEnd` carries an empty list of points: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openAddCash(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  // The search for the button is limited to the menu that is open, so the same text elsewhere on
  // the page cannot match.
  const drawer = page.locator('ion-menu.show-menu');
  await drawer.getByRole('button', { name: 'ADD CASH' }).click();
  await slidIn(page, 'Add Cash');
}

/** The contests of the first match card, at rest. */
async function openContestsAtRest(page: Page): Promise<Locator> {
  const screen = await openContests(page);
  await settled(page);
  return screen;
}

/**
 * Starts from wherever `openContests` can begin, and returns the top page only after the form has
 * slid in, so callers can look up its fields straight away.
 */
async function openCreateContest(page: Page): Promise<Locator> {
  const contests = await openContestsAtRest(page);
  await contests.getByRole('button', { name: 'Create a Contest' }).click();
  await slidIn(page, 'Make your own Contest');
  return topPage(page);
}

/** Puts `text` on the clipboard and pastes it with Ctrl+V into an emptied field. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // Writing to the clipboard needs the permissions that the `beforeEach` of the digits tests
  // grants, so a test outside that group has to grant them before calling this.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  // Emptying the field first means its value afterwards comes from the paste alone.
  await field.fill('');
  await field.focus();
  // A real key press makes the browser perform a paste, so the field handles it as one. `fill`
  // would set the value without any paste taking place.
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
    // The field keeps the pasted text as it is, prefix and comma included. Only the checkout shows
    // the number read from it: "Rs. 10,000" becomes ₹10,000.00, so the dot after "Rs" is not taken
    // for a decimal point.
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
    // Each entry is the field, the pasted text and the value expected afterwards. The last two
    // equal each other throughout: a leading space, a currency sign and even the odd grouping in
    // "1,00" are left alone.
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
    // `paste` is not used here because it empties the field first, and the point is that the
    // earlier "12" survives. Focus is still in the amount field from the previous paste. Expecting
    // exactly "12" also rules out a paste that is cut short to fit.
    await page.evaluate(() => navigator.clipboard.writeText('123,456'));
    await page.keyboard.press('Control+V');
    await expect(amount).toHaveValue('12');
  });

  test('the mobile number keeps digits only', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Facebook' }).click();
    const number = topPage(page).getByRole('textbox', { name: 'Mobile Number' });
    // Characters are typed one by one, so the field gets the chance to reject each as it arrives:
    // of "12abc+-3" only 1, 2 and 3 remain.
    await number.pressSequentially('12abc+-3');
    await expect(number).toHaveValue('123');
    await expect(topPage(page).getByText('phone length should be proper.')).toBeVisible();
    // These keys add to the three digits already there, and with five the message goes away.
    await number.pressSequentially('45');
    await expect(topPage(page).getByText('phone length should be proper.')).toHaveCount(0);
  });
});

async function signInToastGone(page: Page): Promise<void> {
  // Passes at once if the toast has already gone, and otherwise allows it 8 seconds to leave.
  await expect(page.getByText('Your phone verification successful.')).toHaveCount(0, { timeout: 8000 });
}

/** From the tab shell: withdraw with no account chosen; the red snack bar leaves the button free. */
async function withdrawSnack(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await topPage(page).getByRole('tab', { name: 'Wallet' }).click();
  await topPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
  await slidIn(page, 'Withdraw');
  // By default a role name matches any part of the text and ignores case. The exact match tells
  // this button from the wallet's "WITHDRAW".
  const confirm = topPage(page).getByRole('button', { name: 'Withdraw', exact: true });
  // Waiting before the click leaves the snack bar as the overlay under test, and none of its time
  // on screen is spent waiting for the toast.
  await signInToastGone(page);
  await confirm.click();
  await expect(page.getByRole('alert')).toHaveText('Please! select bank account');
  await expectClear(page, 'snack', confirm);
  await snap(page, `hands-withdraw-snack-${theme}`);
}

test('the birth-date wheel keeps every column moved; 6570 days ago is accepted', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Edit profile' }).click();
  await slidIn(page, 'Update Profile');
  const editor = topPage(page);

  // Today's date, 6570 days back, at noon so no clock change moves the day.
  const target = new Date();
  target.setHours(12, 0, 0, 0);
  // `setDate` accepts values below 1 and counts back through months and years. On the 10th of a
  // month the argument is 10 - 6570 = -6560.
  target.setDate(target.getDate() - 6570);
  // The month is written out in full and the day has no leading zero, because these strings are
  // matched exactly against the wheel's options and reused in the date shown later.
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
    // The exact match matters most for days: a loose "1" would also find 10 to 19, 21 and 31.
    await columns.nth(column).getByRole('button', { name: text, exact: true }).click();
    await expect(columns.nth(column).locator('.option-active')).toHaveText(text);
    // The wheel comes to rest before the next column is moved, so two movements never overlap.
    await settled(page);
  }
  // Month and day are read again once the year has moved, since a later column could have reset an
  // earlier one. The year was checked last in the loop and needs no second look.
  await expect(columns.nth(0).locator('.option-active')).toHaveText(month);
  await expect(columns.nth(1).locator('.option-active')).toHaveText(day);
  // Escape closes the sheet without any confirming button, and the checks that follow expect the
  // chosen date to have been kept.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  const shownDate = `${month} ${day}, ${year}`;
  await expect(editor.getByRole('button', { name: `Date of Birth ${shownDate}` })).toBeVisible();
  // Acceptance shows in two ways: no picker value is marked red, and the update below ends in the
  // success toast.
  await expect(editor.locator('.update-profile-screen__picker-value--red')).toHaveCount(0);
  await editor.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.locator('ion-toast').getByText('Succsessfull Update Profile')).toBeVisible();
  // The toast stays clear of the profile's edit button it used to cover.
  await expectClear(page, 'toast', topPage(page).getByRole('button', { name: 'Edit profile' }));
});

test('a long touch on the home list leaves the match sheet open once the finger lifts', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Your phone verification successful.')).toHaveCount(0, { timeout: 8000 });
  const cdp = await page.context().newCDPSession(page);
  const sheet = page.locator('ion-modal.under-ground-drawer__sheet.show-modal');
  // Two heights are pressed so that the finger lies over different parts of the opened sheet or
  // its backdrop when it lifts.
  for (const y of [128, 300]) {
    await settled(page);
    await touchLongPress(page, cdp, 195, y, sheet);
    await settled(page);
    // A click of the lifting finger would have closed it by now.
    await expect(sheet, `long press at y = ${y}`).toBeVisible();
    // The lift could also act as a click on the list entry under the finger, which would open its
    // contests.
    await expect(page.getByRole('heading', { name: 'Contest Number 0' }), 'no contests opened').toHaveCount(0);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next round, or its visibility check could be met by the
    // sheet from this one.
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
    // The toast has to be showing still after the move to the next screen, because `overlayBox`
    // throws when there is none to measure.
    await expect(page.locator('ion-toast').getByText('Your phone verification successful.')).toBeVisible();
    await slidIn(page, 'Register');
    // The second check covers a toast carried over from one screen to the next: its place must now
    // suit a different button.
    await expectClear(page, 'toast', topPage(page).getByRole('button', { name: 'Next' }));
    await snap(page, 'hands-register-toast-light');
  });

  test('player profile snack bar', async ({ page }) => {
    await signIn(page);
    await expect(page.getByText('Your phone verification successful.')).toHaveCount(0, { timeout: 8000 });
    const contests = await openContestsAtRest(page);
    await contests.getByRole('button', { name: 'CREATE TEAM' }).click();
    // The row is looked up on the current top page at each call. The exact name keeps out buttons
    // such as "Profile of …" that contain the player's name.
    const row = (name: string) => topPage(page).getByRole('button', { name, exact: true });
    await expect(row('Jandre Kloofberg')).toBeVisible();
    await settled(page);
    await row('Jandre Kloofberg').tap();
    // With one wicket-keeper already picked, adding a second from his profile is refused, and that
    // refusal is what raises the snack bar.
    await topPage(page).getByRole('button', { name: 'Profile of Arjun Velankar' }).click();
    const add = topPage(page).getByRole('button', { name: 'ADD TO MY TEAM' });
    await add.click();
    await expect(page.getByRole('alert')).toHaveText('You can pick only 1 Wicket-Keeper.');
    await expectClear(page, 'snack', add);
    await snap(page, 'hands-player-profile-snack-light');
  });
});

test('the last contest row can be read in full above the floating controls', async ({ page }) => {
  await signIn(page);
  const contests = await openContestsAtRest(page);
  const list = contests.locator('.contests-screen__list');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await settled(page);
  const spots = contests.locator('.contests-screen__spots').last();
  // A ratio of 1 asks for the whole element to be inside the viewport. That says nothing about
  // controls floating over it, so the boxes are compared separately below.
  await expect(spots).toBeInViewport({ ratio: 1 });
  const line = await spots.boundingBox();
  const floating = [
    contests.getByRole('button', { name: 'Enter Contest Code' }),
    contests.getByRole('button', { name: 'Create a Contest' }),
    contests.getByRole('button', { name: 'CREATE TEAM' }),
  ];
  for (const control of floating) {
    const box = await control.boundingBox();
    // If either box is missing the expression yields null instead of false, and `toBe(false)`
    // fails, so an element that could not be measured does not pass as uncovered.
    expect(line && box && intersects(line, box), `spots line under ${await control.textContent()}`).toBe(false);
  }
  await snap(page, 'hands-contests-end-light');
});

test('a row of five batsmen fits the preview from 320 to 412 wide', async ({ page }) => {
  await signIn(page);
  const contests = await openContestsAtRest(page);
  await contests.getByRole('button', { name: 'CREATE TEAM' }).click();
  // A function rather than a stored locator, because the top page changes when the team screen
  // opens.
  const shown = () => topPage(page);
  const batTab = shown().getByRole('tab', { name: /^BAT / });
  await expect(batTab).toBeVisible();
  await settled(page);
  await batTab.tap();
  await expect(batTab).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Sipho Ndlamvu', 'Hennie Brandwacht', 'Marlon Oostwal', 'Ruan Boschkloof', 'Lwazi Mthembeni']) {
    const row = shown().getByRole('button', { name, exact: true });
    await row.tap();
    // Each pick is confirmed before the next tap, so the preview is opened with all five chosen.
    await expect(row).toHaveAttribute('aria-pressed', 'true');
  }
  await shown().getByRole('button', { name: 'PREVIEW' }).click();
  const batsmen = page.getByRole('region', { name: 'BATSMEN' });
  await expect(batsmen.locator('.preview-player')).toHaveCount(5);
  for (const width of [320, 360, 375, 390, 412]) {
    // Only the width changes and the page is not reloaded, so the open preview has to lay itself
    // out again each time.
    await page.setViewportSize({ width, height: 844 });
    await settled(page);
    const boxes = await batsmen.locator('.preview-player').evaluateAll((views) =>
      views.map((view) => {
        // A view without a picture reports a width of 0, which fails the size check below.
        const picture = view.querySelector('img')?.getBoundingClientRect();
        const chip = view.querySelector('.preview-player__chip')?.getBoundingClientRect();
        const box = view.getBoundingClientRect();
        return { left: box.left, right: box.right, picture: picture?.width ?? 0, chipRight: chip?.right ?? 0 };
      }),
    );
    // The views are taken in document order, which is also expected to be left to right: each must
    // start no earlier than the one before it ends, with half a pixel allowed for fractional
    // layout.
    for (const box of boxes) {
      expect(box.left, `left edge at ${width}`).toBeGreaterThanOrEqual(0);
      expect(box.right, `right edge at ${width}`).toBeLessThanOrEqual(width);
      expect(box.chipRight, `chip at ${width}`).toBeLessThanOrEqual(width);
      // The picture size switches just above 360: widths 320 and 360 expect 40, while 375, 390 and
      // 412 expect 45.
      expect(box.picture, `picture at ${width}`).toBe(width > 360 ? 45 : 40);
    }
    // No two views overlap.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].left).toBeGreaterThanOrEqual(boxes[i - 1].right - 0.5);
  }
  // The width is put back so that the snapshot does not depend on the last value of the loop.
  await page.setViewportSize({ width: 390, height: 844 });
  await snap(page, 'hands-preview-five-light');
});

test.describe('dark theme', () => {
  test('colour picker: primary app bar, theme background, centred title', async ({ page }) => {
    await signIn(page);
    await switchTheme(page, 'Dark');
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Set Color' }).click();
    const screen = topPage(page);
    await expect(screen.getByRole('slider', { name: 'Colour' })).toBeVisible();
    await settled(page);
    const colours = await screen.evaluate((element) => {
      const toolbar = element.querySelector('ion-toolbar') as HTMLElement;
      const content = element.querySelector('ion-content') as HTMLElement;
      // A custom property read directly gives its text as written, which need not look like a
      // computed colour. Applying it to a temporary element makes the browser resolve it into the
      // same format as the backgrounds it is compared with.
      const probe = document.createElement('div');
      probe.style.color = 'var(--app-primary)';
      document.body.append(probe);
      const primary = getComputedStyle(probe).color;
      probe.style.color = 'var(--app-background)';
      const background = getComputedStyle(probe).color;
      probe.remove();
      // Ionic paints both backgrounds on elements inside shadow roots, so the styles are read
      // there and not from the hosts.
      const bar = toolbar.shadowRoot?.querySelector('.toolbar-background') as HTMLElement;
      const inner = content.shadowRoot?.querySelector('#background-content') as HTMLElement;
      return {
        primary,
        background,
        bar: getComputedStyle(bar).backgroundColor,
        screen: getComputedStyle(inner).backgroundColor,
        image: getComputedStyle(inner).backgroundImage,
      };
    });
    expect(colours.bar).toBe(colours.primary);
    expect(colours.screen).toBe(colours.background);
    expect(colours.image).toBe('none');
    const title = await screen.getByRole('heading', { name: 'Choose Color' }).evaluate((heading) => {
      // A heading's own box can be wider than its words, so a range around its contents is
      // measured to find where the text really sits.
      const range = document.createRange();
      range.selectNodeContents(heading);
      const text = range.getBoundingClientRect();
      return text.x + text.width / 2;
    });
    // 195 is the middle of a 390-wide screen, and the text's centre may lie between 193 and 197.
    expect(Math.abs(title - 195)).toBeLessThanOrEqual(2);
    await snap(page, 'hands-set-color-dark');
  });
});

// The screens whose look changed here, one test each, in both themes (the last contest row
// and the invite sheet have their own light tests above and below).
for (const mode of ['light', 'dark'] as const) {
  // The loop registers a separate group per theme, so titles and snapshot names carry the mode and
  // do not collide.
  test.describe(`screens changed here, ${mode} theme`, () => {
    // The sign-in toast fades while the test walks on; a snack bar is raised only once it has gone.
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      if (mode === 'dark') await switchTheme(page, 'Dark');
    });

    test('create contest: the red snack bar leaves the action free and leaves with the screen', async ({ page }) => {
      const form = await openCreateContest(page);
      // Filling in the amount is enough to raise the snack bar, with no button pressed, so the
      // toast has to be gone before the field is touched.
      await signInToastGone(page);
      await form.getByRole('textbox', { name: 'winning amount (Rs).' }).fill('20000');
      await expect(page.getByRole('alert')).toContainText('Incorrect winning amount entered.');
      await expectClear(page, 'snack', form.locator('.create-contest__action'));
      await snap(page, `hands-create-contest-snack-${mode}`);
      await form.getByRole('button', { name: 'Back' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
      // The snack bar may outlive the form briefly, but has to be gone within 6 seconds of the
      // contests being back.
      await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 6000 });
    });

    test('withdraw: the red snack bar leaves the button free', async ({ page }) => {
      await withdrawSnack(page, mode);
    });

    if (mode === 'dark') {
      test('the last contest row in full', async ({ page }) => {
        const contests = await openContestsAtRest(page);
        const list = contests.locator('.contests-screen__list');
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await expect(contests.locator('.contests-screen__spots').last()).toBeInViewport({ ratio: 1 });
        await snap(page, 'hands-contests-end-dark');
      });

      test('the invite sheet', async ({ page }) => {
        await page.getByRole('tab', { name: 'Setting' }).click();
        await topPage(page)
          .getByRole('button', { name: /Invite Friends/ })
          .click();
        await expect(page.getByText('For every friend that plays, you both get 100 for free!')).toBeVisible();
        await snap(page, 'hands-invite-dark');
      });
    }
  });
}

test('invite sheet: the justified text ends its last line at the start', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Your phone verification successful.')).toHaveCount(0, { timeout: 8000 });
  await page.getByRole('tab', { name: 'Setting' }).click();
  await topPage(page)
    .getByRole('button', { name: /Invite Friends/ })
    .click();
  const text = page.getByText('For every friend that plays, you both get 100 for free!');
  await expect(text).toBeVisible();
  // This reads the computed style, so the result does not depend on where the lines happen to
  // break at this width.
  await expect(text).toHaveCSS('text-align-last', 'start');
  await settled(page);
  await snap(page, 'hands-invite-light');
});

test('the refreshing spinner rests 100 below the top of the home list', async ({ page }) => {
  await signIn(page);
  await page.locator('.matches-list').first().hover();
  await settled(page);
  // The resting spinner's centre, relative to the list's top, on every frame it shows. The
  // refresh is quick, so the frames where it shrinks away count too: it shrinks about its centre.
  await page.evaluate(() => {
    const seen: number[] = [];
    // The array is shared through `window`: the frame loop keeps pushing into it, and the test
    // reads it later with separate `evaluate` calls.
    (window as unknown as { __rest: number[] }).__rest = seen;
    const refresher = document.querySelector('.home-screen__refresher') as HTMLElement;
    const content = refresher.closest('ion-content') as HTMLElement;
    const frame = () => {
      const shown = ['refresher-refreshing', 'refresher-completing'].some((name) => refresher.classList.contains(name));
      const box = refresher.querySelector('.refresher-refreshing-icon')?.getBoundingClientRect();
      // Frames where the icon has no height are skipped, since a fully shrunk or hidden icon has
      // no meaningful centre.
      if (shown && box && box.height > 0)
        seen.push(Math.round(box.top + box.height / 2 - content.getBoundingClientRect().top));
      // The next frame is requested whether or not the spinner showed, so sampling goes on through
      // the idle time before the pull. The loop has to be running before the pull, or a quick
      // refresh could be missed.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Returns a copy of the samples so far, so each call can see more of them than the last.
  const rest = () => page.evaluate(() => (window as unknown as { __rest: number[] }).__rest);
  // A finger pulls the list down and lets go. The refresher sets up its gesture once its
  // code has loaded: a pull before that moves nothing, so pull again until it reports one.
  await page.evaluate(() => {
    const refresher = document.querySelector('.home-screen__refresher') as HTMLElement;
    // The listener is attached once, before the first pull. Until the refresher reports a start,
    // `__pulls` is undefined and the check below fails.
    refresher.addEventListener('ionStart', () => ((window as unknown as { __pulls: number }).__pulls = 1));
  });
  // `toPass` repeats the whole block when the expectation inside fails, so each retry makes a new
  // pull.
  await expect(async () => {
    await dragFinger(page, { x: 195, y: 150 }, { x: 195, y: 530 }, 19);
    expect(await page.evaluate(() => (window as unknown as { __pulls?: number }).__pulls)).toBe(1);
  }).toPass();
  // Waiting for a first sample keeps the loop below from passing on an empty list. The expected
  // centre is 100 + 42 / 2 = 121, so samples from 119 to 123 are accepted.
  await expect.poll(async () => (await rest()).length).toBeGreaterThan(0);
  // A 42-high spinner whose top is 100 below the list's top.
  for (const centre of await rest()) expect(Math.abs(centre - 121)).toBeLessThanOrEqual(2);
});
