/*
 * Raises a toast or snack bar on one screen after another and checks that it neither crosses nor
 * blocks the controls there. Each entry of `cases` brings its overlay up from a known start and
 * returns its kind; the loop at the end turns every entry into one test per window size. `covered`
 * does the geometry inside the page and returns the names of blocked controls, which `expectClear`
 * requires to be none, first by polling and again at rest. Two init scripts act on toasts as they
 * are added, so they must be installed before the app loads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openContests, settled, signIn, snap, test, topPage } from './fixtures';

/** Waits until the page titled `heading` has slid in. */
async function slidIn(page: Page, heading: string): Promise<void> {
  const title = topPage(page).getByRole('heading', { name: heading, exact: true });
  await expect(title).toBeVisible();
  // Being visible is not enough, since a title counts as visible while its page is still moving.
  // The poll goes on until the title is less than 40 px from the top; 999 stands in for a missing
  // box and keeps the poll waiting instead of throwing.
  await expect.poll(async () => (await title.boundingBox())?.y ?? 999).toBeLessThan(40);
  await settled(page);
}

const shownToasts = (page: Page) => page.locator('ion-toast:not(.overlay-hidden)');

async function noToast(page: Page): Promise<void> {
  // The longer limit lets a toast with a time of its own run out; nothing here dismisses it.
  await expect(shownToasts(page)).toHaveCount(0, { timeout: 8000 });
}

type Kind = 'toast' | 'snack';

/**
 * In the page: from the moment a toast is added, for its first 800 ms, notes on
 * every frame which controls of the shown pages its box crosses, so a toast that
 * first shows in the wrong place and then moves is caught where it first showed.
 */
function watchToastFrames(): void {
  // The function is sent to the page as an init script, so it can use nothing from this module.
  // The set hangs on `window` for the test to read later, and keeps a control's name once however
  // many frames it was crossed in.
  const crossed = new Set<string>();
  (window as unknown as { __crossed: Set<string> }).__crossed = crossed;
  const look = (toast: Element, until: number) => {
    // The toast's inner box may not be rendered on the first frames. Such a frame is passed over,
    // but the loop below still asks for the next one.
    const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
    if (wrapper) {
      const o = wrapper.getBoundingClientRect();
      const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
      for (const el of document.querySelectorAll('button, input, a[href], [role="button"]')) {
        // Controls of hidden pages, and those outside any page, are not counted; nor are the
        // toast's own buttons.
        if (!pages.some((p) => p.contains(el)) || el.closest('ion-toast, [aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || o.width === 0) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        // The comparisons are strict, so boxes that only touch do not cross: a button ending at
        // 700 is clear of a toast that begins at 700, while one ending at 701 is crossed if they
        // also overlap sideways.
        if (box.left < o.right && o.left < box.right && box.top < o.bottom && o.top < box.bottom)
          crossed.add((el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 30));
      }
    }
    // Looks again on the next frame until the 800 ms are over or the toast has left the document,
    // so the loop ends by itself.
    if (performance.now() < until && toast.isConnected) requestAnimationFrame(() => look(toast, until));
  };
  // The whole document is observed because an init script runs before the page's own scripts, when
  // there may be no body yet to watch.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') look(node, performance.now() + 800);
  }).observe(document, { subtree: true, childList: true });
}

/** In the page: the sign-in toast is given no time of its own, as a toast that waits for the user. */
function holdSignInToast(): void {
  // Mutation records arrive just after the element is inserted, so the duration is changed early
  // in the toast's life. Ionic dismisses a toast by itself only for a duration above 0. The text
  // is compared first, so that other toasts keep their own time; a toast without a message reads
  // as "undefined" and does not match.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
          const toast = node as HTMLElement & { message?: unknown; duration?: number };
          if (String(toast.message).startsWith('Your phone verification')) toast.duration = 0;
        }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * What the overlay covers, worked out in the page: every control or field shown
 * anywhere in the window (on the top page, the tab bar, or `only` when given)
 * that the overlay's box crosses, or that a finger at its centre would not reach.
 */
async function covered(page: Page, kind: Kind, only?: Locator): Promise<string[]> {
  // The chosen controls are marked in the page, to be found there.
  if (only) await only.evaluateAll((elements) => elements.forEach((el) => el.setAttribute('data-check-clear', '')));
  // The function runs in the browser and cannot receive a locator, so only the kind and a flag are
  // passed; the flag tells it to collect the elements marked above. Marking is repeated on every
  // call, which takes in controls rendered since the last one.
  return page.evaluate(
    ({ which, picked }) => {
      const chosen = picked ? [...document.querySelectorAll('[data-check-clear]')] : null;
      const overlay =
        which === 'toast'
          ? document.querySelector('ion-toast:not(.overlay-hidden)')?.shadowRoot?.querySelector('.toast-wrapper')
          : document.querySelector('.snack-bar__box');
      // A missing overlay is reported as a problem. With an empty list instead, a screen whose
      // message never appeared would pass as clear.
      if (!overlay) return ['no overlay shown'];
      const o = overlay.getBoundingClientRect();
      const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
      const selector = 'button, input, a[href], [role="tab"], [role="button"], ion-tab-button, .tab-bar__raised';
      // A chosen set is taken as it is, while the general set leaves out the overlays themselves,
      // hidden content and the menu.
      const controls =
        chosen ??
        [...document.querySelectorAll(selector)].filter(
          (el) => !el.closest('ion-toast, .snack-bar, [aria-hidden="true"], .ion-page-hidden, ion-menu'),
        );
      const problems: string[] = [];
      for (const el of controls) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
        // Controls wholly outside the window are skipped, as nobody could tap them; one that is
        // partly inside is still checked.
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
        // The tab bar is let through by name because it need not lie inside a shown page. Chosen
        // controls skip this test too.
        if (!chosen && !el.closest('ion-tab-bar') && !pages.some((p) => p.contains(el))) continue;
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 30);
        // Crossing is reported at once and the reach test skipped, so one control gives one
        // problem. A box from 640 to 690 is crossed by an overlay from 680 to 730 when they also
        // share some width.
        if (box.left < o.right && o.left < box.right && box.top < o.bottom && o.top < box.bottom) {
          problems.push(`${name} crossed`);
          continue;
        }
        // Catches what the box comparison cannot, such as something else lying over the control.
        // For a control at x 100 and 40 wide, the point tried is at x 120.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The topmost element counts as the control when it is the same element, lies inside it or
        // its shadow root, or wraps it. Null, which the browser gives for a point outside the
        // window, counts as not reached.
        const reached =
          hit !== null && (el === hit || el.contains(hit) || hit.contains(el) || el.shadowRoot?.contains(hit));
        if (!reached) problems.push(`${name} not reached`);
      }
      return problems;
    },
    { which: kind, picked: only !== undefined },
  );
}

/** Every bottom control is clear of the shown overlay; an overlay that moves waits until it rests. */
async function expectClear(page: Page, kind: Kind, only?: Locator): Promise<void> {
  // The poll may succeed while the overlay is still moving past a free spot. The second look,
  // after everything has settled, is the one that proves the resting place.
  await expect.poll(() => covered(page, kind, only), `${kind} leaves the bottom controls free`).toEqual([]);
  await settled(page);
  expect(await covered(page, kind, only)).toEqual([]);
}

async function openVerification(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Setting' }).click();
  await topPage(page).getByRole('button', { name: /KYC/ }).click();
  await slidIn(page, 'Verification');
}

async function onTab(page: Page, name: string, index: number): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  // Scroll offset divided by page width gives the page index: at 360 px wide, an offset of 720 is
  // page 2. Halfway between pages 1 and 2 the quotient is 1.5, so the exact comparison also waits
  // for the swipe to finish.
  await expect
    .poll(() => page.locator('.account-verification__pager').evaluate((el) => el.scrollLeft / el.clientWidth))
    .toBe(index);
  await settled(page);
}

interface Case {
  name: string;
  /** From the tab shell, signed in: brings up the overlay. */
  raise(page: Page): Promise<Kind>;
  /** The controls to check, where the screen also has rows that scroll under overlays. */
  only?(page: Page): Locator;
  /** The sign-in toast is what is looked at: it is held, not waited out. */
  keepSignInToast?: boolean;
  /** Starts on the login screen instead of signing in. */
  signedOut?: boolean;
  /** Also checks the toast's first frames, where it shows before anything settles. */
  firstFrames?: boolean;
}

/**
 * Each `raise` must end with its overlay on screen, because the check starts right after it; a
 * step that waits for the message also proves the right one came up. The returned kind decides
 * which element is measured.
 */
const cases: Case[] = [
  {
    name: 'the phone screen: "Next"',
    signedOut: true,
    keepSignInToast: true,
    firstFrames: true,
    raise: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Facebook' }).click();
      await slidIn(page, 'Zandor');
      await topPage(page).getByRole('button', { name: 'Next' }).click();
      await expect(shownToasts(page)).toHaveText('Your phone verification successful.');
      // The toast appears as the next page comes in, so the resting check applies to the controls
      // of "Verify OTP", not to those of the phone screen.
      await slidIn(page, 'Verify OTP');
      return 'toast';
    },
  },
  {
    name: 'Add Bank Account: "Update"',
    raise: async (page) => {
      await openVerification(page);
      await onTab(page, 'Acount', 2);
      await page.getByRole('button', { name: 'Add Bank Account' }).click();
      await slidIn(page, 'Add Bank Account');
      await topPage(page).getByRole('button', { name: 'Upload account proof' }).click();
      await expect(shownToasts(page)).toHaveText('Uploading a proof is not available yet.');
      // A second toast replaces the first: one is shown, with its own text.
      await topPage(page).getByRole('button', { name: 'Update' }).click();
      await expect(shownToasts(page)).toHaveText('Adding a bank account is not available yet; nothing was saved.');
      return 'toast';
    },
  },
  {
    name: 'the e-mail page: "Verify"',
    raise: async (page) => {
      await openVerification(page);
      await page.getByRole('button', { name: 'Verify' }).click();
      await expect(shownToasts(page)).toHaveText('Your E-mail and Mobile Number are Verified.');
      return 'toast';
    },
  },
  {
    name: 'the PAN page: "Upload proof"',
    raise: async (page) => {
      await openVerification(page);
      await onTab(page, 'Proof Detail', 1);
      await page.getByRole('button', { name: 'Upload proof' }).click();
      await expect(shownToasts(page)).toHaveCount(1);
      return 'toast';
    },
  },
  {
    name: 'the "Acount" tab: the round add button',
    raise: async (page) => {
      await openVerification(page);
      await page.getByRole('button', { name: 'Verify' }).click();
      await expect(shownToasts(page)).toHaveCount(1);
      // The toast is raised on the first page and carried over to this one, so it must also clear
      // a button that was not in view when it appeared.
      await onTab(page, 'Acount', 2);
      return 'toast';
    },
  },
  {
    name: 'contests opened right after signing in: the floating controls',
    keepSignInToast: true,
    raise: async (page) => {
      await expect(shownToasts(page)).toHaveText('Your phone verification successful.');
      await openContests(page);
      return 'toast';
    },
    // The anchored pattern picks exactly these three names. Contest rows may scroll beneath the
    // toast, and without this limit they would be reported.
    only: (page) => topPage(page).getByRole('button', { name: /^(Enter Contest Code|Create a Contest|CREATE TEAM)$/ }),
  },
  {
    name: 'contest code: "Join Contest"',
    raise: async (page) => {
      const contests = await openContests(page);
      await contests.getByRole('button', { name: 'Enter Contest Code' }).click();
      await slidIn(page, 'Invitation Code');
      await topPage(page).getByRole('button', { name: 'Join Contest' }).click();
      return 'snack';
    },
  },
  {
    name: 'create contest: the action button',
    raise: async (page) => {
      const contests = await openContests(page);
      await contests.getByRole('button', { name: 'Create a Contest' }).click();
      await slidIn(page, 'Make your own Contest');
      await topPage(page).getByRole('textbox', { name: 'winning amount (Rs).' }).fill('-500');
      await expect(page.getByRole('alert')).toContainText('Incorrect winning amount entered.');
      return 'snack';
    },
  },
  {
    name: 'Add Cash: "Add cash" and the quick amounts',
    raise: async (page) => {
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      await page.locator('ion-menu.show-menu').getByRole('button', { name: 'ADD CASH' }).click();
      await slidIn(page, 'Add Cash');
      // The field is given a number in exponent form, which the screen must refuse with the
      // message below rather than take as 100000.
      await page.getByRole('textbox', { name: 'Add amount' }).fill('1e5');
      await page.getByRole('button', { name: 'Add cash', exact: true }).click();
      await expect(shownToasts(page)).toHaveText('Enter the amount in whole rupees, at least ₹1');
      return 'toast';
    },
  },
  {
    name: 'Withdraw: "Withdraw"',
    raise: async (page) => {
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await topPage(page).getByRole('tab', { name: 'Wallet' }).click();
      await topPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
      await slidIn(page, 'Withdraw');
      await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('Please! select bank account');
      return 'snack';
    },
  },
  {
    name: 'the invite sheet: "Share Code" and the tab bar',
    raise: async (page) => {
      await page.getByRole('tab', { name: 'Setting' }).click();
      await topPage(page)
        .getByRole('button', { name: /Invite Friends/ })
        .click();
      await page.getByRole('button', { name: 'Share Code' }).click();
      await expect(shownToasts(page)).toHaveCount(1);
      return 'toast';
    },
    only: (page) => page.locator('.tab-screen__invite-share, ion-tab-bar, .tab-bar__raised'),
  },
];

for (const [width, height] of [
  [360, 740],
  [390, 844],
] as const) {
  test.describe(`at ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const c of cases) {
      test(`${c.name} stays clear of every toast and snack bar`, async ({ page, context }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        // The sign-in toast stays until replaced, so a busy machine cannot let it go before it is looked at.
        if (c.keepSignInToast) await page.addInitScript(holdSignInToast);
        // An init script runs only in documents loaded after it was added, so both must be in
        // place before signing in or before `raise` opens the app.
        if (c.firstFrames) await page.addInitScript(watchToastFrames);
        if (!c.signedOut) await signIn(page);
        // Waits the sign-in toast out, so that the toast found later can only be the one the case
        // raised.
        if (!c.keepSignInToast) await noToast(page);
        const kind = await c.raise(page);
        if (c.firstFrames) {
          // Read only after `raise`, when the toast has been shown and its frames noted.
          const crossed = await page.evaluate(() => [...(window as unknown as { __crossed: Set<string> }).__crossed]);
          expect(crossed, 'controls the toast crossed in its first frames').toEqual([]);
        }
        await expectClear(page, kind, c.only?.(page));
        if (kind === 'toast') await expect(shownToasts(page)).toHaveCount(1);
        // One width is enough for the pictures. The name turns each run of other characters into
        // one hyphen, so 'Add Bank Account: "Update"' gives "clearance-add-bank-account-update-".
        if (width === 360) await snap(page, `clearance-${c.name.replace(/\W+/g, '-').toLowerCase()}`);
      });
    }
  });
}
