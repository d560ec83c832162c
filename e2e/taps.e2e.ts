/*
 * Checks that quick repeated taps, by finger or mouse, act once and do not fall through to
 * whatever comes on screen next, while ordinary taps still act. A table of cases drives the first
 * group: a case brings its control on screen, a burst of taps goes to one fixed point, and the
 * page count of a stack is compared with the count before. The helpers build on one another, from
 * signing in to choosing captains, so each starts from the state the one before leaves. The last
 * tests measure boxes for layout, in two viewport sizes and both themes.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openApp,
  openContests,
  settled,
  signIn,
  snap,
  switchTheme,
  tabPages,
  tabTopPage,
  test,
  topPage,
  showRole,
} from './fixtures';
import { stampedTaps } from './fixtures/fingers';
import { validEleven } from './eleven';

/** Pages of the root stack (the tab shell is one of them). */
const rootPages = (page: Page) => page.locator('ion-app > ion-nav > .ion-page');

type Input = 'touch' | 'mouse';

/** Quick repeated taps: the gaps between one tap and the next, in ms. */
const PATTERNS: { name: string; gaps: number[] }[] = [
  { name: 'two taps 200 ms apart', gaps: [200] },
  { name: 'two taps 300 ms apart', gaps: [300] },
  { name: 'three taps 80 ms apart', gaps: [80, 80] },
];

/**
 * Taps the centre of `target` once per gap plus one, by finger or mouse, each
 * tap started `gap` ms after the one before, stamped with its own time (so slow
 * round trips do not stretch the pattern the page sees).
 */
async function tapRepeatedly(page: Page, target: Locator, gaps: number[], input: Input): Promise<void> {
  // The box is measured once, so the page must be at rest first; a control still sliding would be
  // gone from the measured point when the taps land.
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  // All the taps share this one point, even if the control has moved or closed by then, so a late
  // tap lands on whatever has taken its place. A box at x 20 and 101 wide gives 70.5, rounded to
  // 71. An empty `gaps` means a single tap.
  await stampedTaps(page, { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }, gaps, input);
}

/** Still signed in: the tab shell is on top of the root stack and the stored session is kept. */
async function expectSignedIn(page: Page): Promise<void> {
  // The root stack keeps its lower pages in the DOM, so the tab bar is looked for in the last page
  // alone. A page pushed on top of the shell fails here.
  await expect(page.locator('ion-app > ion-nav > .ion-page').last().locator('ion-tab-bar')).toBeVisible();
  // Role locators skip hidden elements, so the login page kept hidden under the shell does not
  // count; the button is found only if that page is showing again.
  await expect(page.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
  // Read once, without retrying, so callers let the page settle first. It tells that the key is
  // still there, not what the record holds.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.UserData'))).not.toBeNull();
}

/** Signs in and lets the shell's first page come to rest. */
async function inShell(page: Page): Promise<void> {
  // Signing in is not enough for the helpers that follow: they tap match cards, so the first card
  // has to be visible and the page still.
  await signIn(page);
  await expect(topPage(page).locator('.matches-list').first()).toBeVisible();
  await settled(page);
}

/** System back, then waits until the stack is back to `count` pages and at rest. */
async function backTo(page: Page, stack: Locator, count: number): Promise<void> {
  // `count` is the total that must remain, not the number of pages to leave: 1 means the first
  // page of the stack alone. One call goes back one step.
  await page.goBack();
  await expect(stack).toHaveCount(count);
  await settled(page);
}

/**
 * Does not sign in by itself: it expects the shell on its first page, as inShell leaves it. It
 * returns once a player's button is showing, so that players can be tapped straight away.
 */
async function openCreateTeam(page: Page): Promise<void> {
  await openContests(page);
  await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Sipho Ndlamvu', exact: true })).toBeVisible();
}

async function pickEleven(page: Page): Promise<void> {
  await openCreateTeam(page);
  for (const [role, names] of validEleven) {
    // A player is tapped on the list of his own role, so that role has to be brought into view
    // before its names are looked up.
    await showRole(page, role);
    for (const name of names) await topPage(page).getByRole('button', { name, exact: true }).tap();
  }
  // Given an array, toHaveText wants the same number of tabs, in the same order, with these texts.
  // A role with four names must read "(4)" after its name, so a lost tap shows up here rather than
  // later at "CONTINUE".
  await expect(topPage(page).getByRole('tab')).toHaveText(
    validEleven.map(([role, names]) => `${role} (${names.length})`),
  );
}

/**
 * Leaves the captain page with both choices made and "SAVE TEAM" ready to be tapped. Both names
 * must be among the players offered on that page, so a change to validEleven may need a change
 * here.
 */
async function chooseCaptains(page: Page): Promise<void> {
  await pickEleven(page);
  await topPage(page).getByRole('button', { name: 'CONTINUE' }).click();
  await expect(topPage(page).getByText('Choose Captain and Vice Captain')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'C, captain: Kiran Dhopeshwar' }).tap();
  await topPage(page).getByRole('button', { name: 'vc, vice-captain: Marlon Oostwal' }).tap();
}

/**
 * The test calls `reach` once, then for each pattern takes the target, taps it and checks the
 * stack and what is shown; `again` runs before each pattern except the first. A new case needs no
 * code outside the table.
 */
interface TapCase {
  /** The control tapped. */
  name: string;
  /** Also tried with a mouse: the control acts on an ordinary click. */
  mouse?: boolean;
  /** Signs in and brings the control on screen, at rest. */
  reach(page: Page): Promise<void>;
  /**
   * A function rather than a ready locator, because the table is built while the file loads,
   * before a test has a page to give.
   */
  target(page: Page): Locator;
  /** The stack whose pages are counted. */
  stack(page: Page): Locator;
  /** Pages the taps may add to the stack. */
  opens: number;
  /** What must be shown once the taps have run out. */
  shows(page: Page): Locator;
  /** Puts the control back on screen for the next pattern. */
  again(page: Page, stackBefore: number): Promise<void>;
}

/**
 * The home tab has a stack of its own inside the shell. Pages opened from a match are counted
 * there, while the shell stays the last page of the root stack.
 */
const homeStack = (page: Page) => tabPages(page, 'home');

const CASES: TapCase[] = [
  {
    name: 'a match card',
    reach: inShell,
    target: (page) => topPage(page).locator('.matches-list').first(),
    stack: homeStack,
    opens: 1,
    shows: (page) => topPage(page).getByRole('heading', { name: 'Contest Number 0' }),
    again: (page, before) => backTo(page, homeStack(page), before),
  },
  {
    name: '"CREATE TEAM"',
    reach: async (page) => {
      await inShell(page);
      await openContests(page);
    },
    target: (page) => topPage(page).getByRole('button', { name: 'CREATE TEAM' }),
    stack: homeStack,
    opens: 1,
    shows: (page) => topPage(page).getByRole('button', { name: 'Sipho Ndlamvu', exact: true }),
    again: (page, before) => backTo(page, homeStack(page), before),
  },
  {
    name: '"JOIN CONTEST" in the entry dialog',
    mouse: true,
    reach: async (page) => {
      await inShell(page);
      await openContests(page);
      await openEntryDialog(page);
    },
    // This control opens no page: the dialog closes over the contests page, which must still be on
    // top with the same stack count. A tap falling through the closing dialog could open something
    // from the list beneath.
    target: (page) => entryDialog(page).getByRole('button', { name: 'JOIN CONTEST' }),
    stack: homeStack,
    opens: 0,
    shows: (page) => topPage(page).getByRole('heading', { name: 'Contest Number 0' }),
    again: async (page) => {
      // The dialog may still be closing, and the entry button lies on the page under it. Waiting
      // for it to go also keeps openEntryDialog from taking the old dialog for the new one.
      await expect(entryDialog(page)).toHaveCount(0);
      await openEntryDialog(page);
    },
  },
  {
    name: '"CONTINUE"',
    reach: async (page) => {
      await inShell(page);
      await pickEleven(page);
    },
    target: (page) => topPage(page).getByRole('button', { name: 'CONTINUE' }),
    stack: homeStack,
    opens: 1,
    shows: (page) => topPage(page).getByText('Choose Captain and Vice Captain'),
    again: (page, before) => backTo(page, homeStack(page), before),
  },
  {
    name: '"SAVE TEAM"',
    reach: async (page) => {
      await inShell(page);
      await chooseCaptains(page);
    },
    target: (page) => topPage(page).getByRole('button', { name: 'SAVE TEAM' }),
    stack: homeStack,
    opens: 1,
    shows: (page) => topPage(page).getByText('My Teams', { exact: true }),
    again: (page, before) => backTo(page, homeStack(page), before),
  },
  {
    name: '"Update Profile"',
    mouse: true,
    reach: async (page) => {
      await inShell(page);
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await openEditor(page);
    },
    // The editor's heading has the same words as this button, so the role is what tells them
    // apart.
    target: (page) => topPage(page).getByRole('button', { name: 'Update Profile' }),
    stack: (page) => tabPages(page, 'profile'),
    // The editor closes: one page fewer.
    opens: -1,
    // The profile page that comes back into view has a "Logout" button of its own. Seeing it,
    // together with expectSignedIn, shows that no late tap pressed it.
    shows: (page) => topPage(page).getByRole('button', { name: 'Logout' }),
    again: openEditor,
  },
];

/**
 * Matches a dialog only while it carries `show-modal`, so a count of 0 means none is showing. The
 * table above may use this constant before its declaration because it does so inside functions
 * that run later, in the tests.
 */
const entryDialog = (page: Page) => page.locator('ion-modal.contests-screen__dialog.show-modal');

async function openEntryDialog(page: Page): Promise<void> {
  // Several rows can have the same entry fee, and a click needs exactly one match, so the first is
  // taken. The contests page must be on top already.
  await topPage(page).getByRole('button', { name: 'Entry ₹575' }).first().click();
  await expect(entryDialog(page).getByRole('button', { name: 'JOIN CONTEST' })).toBeVisible();
}

/**
 * Must stay a function declaration: the table above takes it as a value (`again: openEditor`)
 * while the file loads, and a constant declared down here would not be initialised by then.
 */
async function openEditor(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Edit profile' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Update Profile' })).toBeVisible();
}

test.describe('a tap belongs to the page it started on', () => {
  for (const c of CASES) {
    const inputs: Input[] = c.mouse ? ['touch', 'mouse'] : ['touch'];
    test(`quick taps on ${c.name} act once and never reach the page that comes into view`, async ({ page }) => {
      // One sign-in serves three patterns, or six with the mouse as well, so the test gets three
      // times the usual timeout.
      test.slow();
      await c.reach(page);
      let first = true;
      for (const input of inputs) {
        for (const pattern of PATTERNS) {
          if (!first) await c.again(page, await c.stack(page).count());
          first = false;
          // Counted with the control on screen, just before the taps. For a match card on a stack
          // of 1 the count must end at 2; a second push would make it 3.
          const before = await c.stack(page).count();
          await tapRepeatedly(page, c.target(page), pattern.gaps, input);
          await settled(page);
          // All rounds run in one test, so this label goes into the assertions to tell which
          // pattern and input failed.
          const where = `${pattern.name} by ${input}`;
          await expect(c.stack(page), where).toHaveCount(before + c.opens);
          await expect(c.shows(page), where).toBeVisible();
          await expectSignedIn(page);
        }
      }
    });
  }

  for (const pattern of PATTERNS) {
    test(`${pattern.name} on each sign-in screen's button open one screen each`, async ({ page }) => {
      await openApp(page);
      await settled(page);
      await expect(rootPages(page)).toHaveCount(1);
      // Locators are looked up when used, not when made, so the whole walk can be written down
      // before its later screens exist. That is also why the same "Next" locator fits the phone
      // page and the registration page: it is searched for on whichever page is on top.
      const steps: [button: Locator, shows: Locator][] = [
        [page.getByRole('button', { name: 'Facebook' }), topPage(page).getByRole('button', { name: 'Next' })],
        [topPage(page).getByRole('button', { name: 'Next' }), page.getByLabel('OTP code')],
        [page.getByRole('button', { name: 'Verify' }), topPage(page).getByRole('button', { name: 'Next' })],
        [topPage(page).getByRole('button', { name: 'Next' }), page.locator('ion-tab-bar')],
      ];
      for (const [index, [button, shows]] of steps.entries()) {
        // Step 2 is "Verify", which is shown only with six characters typed or after the countdown
        // has ended, so the code is filled in before its button is looked for.
        if (index === 2) await page.getByLabel('OTP code').fill('123456');
        const before = await rootPages(page).count();
        await tapRepeatedly(page, button, pattern.gaps, 'touch');
        await expect(shows).toBeVisible();
        // The wait behind a button (1 s) and its page's slide run out before counting.
        await page.waitForFunction(() => document.querySelector('.modal-progress__barrier') === null);
        await settled(page);
        // Starting from one page, the four steps must lead to 2, 3, 4 and 5. A second tap that got
        // through would add a page too many.
        await expect(rootPages(page)).toHaveCount(before + 1);
      }
      // The last burst ends with the shell coming up under the finger; the match list on top shows
      // that no late tap opened a match.
      await expect(topPage(page).locator('.matches-list').first()).toBeVisible();
    });
  }
});

test.describe('an action runs once however many taps arrive', () => {
  // 40 ms apart the old sheet shared twice: it was still on screen, closing, when the later taps landed.
  for (const [input, gap] of [
    ['touch', 40],
    ['touch', 80],
    ['mouse', 40],
  ] as const) {
    test(`a triple tap by ${input}, ${gap} ms apart, on "Share Code" shares once`, async ({ page }) => {
      // Has to be in place before the app loads. It swaps the browser's share call for one that
      // records the text and resolves at once, so no system sheet opens and the calls can be
      // counted.
      await page.addInitScript(() => {
        const shared: string[] = [];
        (window as unknown as { __shared: string[] }).__shared = shared;
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data: { text?: string }) => {
            // A call without a text is recorded as an empty string, so it still counts as a share.
            shared.push(data.text ?? '');
          },
        });
      });
      await inShell(page);
      await page.getByRole('tab', { name: 'Setting', exact: true }).click();
      await topPage(page)
        .getByRole('button', { name: /Invite Friends/ })
        .click();
      const share = page.getByRole('button', { name: 'Share Code' });
      await expect(share).toBeVisible();
      const before = await tabPages(page, 'setting').count();
      // Two equal gaps make three taps: with 40 they start at 0, 40 and 80 ms.
      await tapRepeatedly(page, share, [gap, gap], input);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
        .toHaveLength(1);
      await settled(page);
      // The poll above stops as soon as one share is seen, so a second one arriving a little later
      // would slip past it. This reading after the page has settled is what catches it.
      expect(await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual([
        expect.stringContaining('check out my website'),
      ]);
      await expect(page.locator('ion-modal.tab-screen__invite-sheet.show-modal')).toHaveCount(0);
      // Nothing under the sheet was tapped.
      await expect(tabPages(page, 'setting')).toHaveCount(before);
    });
  }

  test('"Join Contest" with an empty code tapped three times shows one snack bar', async ({ page }) => {
    await inShell(page);
    await page.getByRole('tab', { name: 'Setting', exact: true }).click();
    await topPage(page)
      .getByRole('button', { name: /^Invite code/ })
      .click();
    await expect(topPage(page).getByRole('heading', { name: 'Invitation Code' })).toBeVisible();
    // Counts every snack bar box ever drawn, not only the one left at the end.
    await page.evaluate(() => {
      // A set of elements counts a box once however often the observer meets it, and keeps a box
      // that has since been removed from the page.
      const seen = new Set<Element>();
      (window as unknown as { __snacks: Set<Element> }).__snacks = seen;
      new MutationObserver(() => {
        document.querySelectorAll('.snack-bar__box').forEach((box) => seen.add(box));
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Both rounds feed the same set, which must end with one box after six taps. The mouse round
    // therefore follows at once on the touch round, and its taps must not draw a new box either.
    for (const input of ['touch', 'mouse'] as const) {
      await tapRepeatedly(page, topPage(page).getByRole('button', { name: 'Join Contest' }), [80, 80], input);
      await expect(page.getByRole('alert')).toHaveText("Invite code can't be empty");
      await settled(page);
      await expect(page.getByRole('alert')).toHaveCount(1);
    }
    // A Set of elements does not come through evaluate in a usable form, so its size is read
    // inside the page.
    expect(await page.evaluate(() => (window as unknown as { __snacks: Set<Element> }).__snacks.size)).toBe(1);
  });
});

test.describe('taps on a page at rest all arrive', () => {
  test('the tab bar takes a tap while a tab page is still sliding in', async ({ page }) => {
    await inShell(page);
    const card = topPage(page).locator('.matches-list').first();
    // No wait follows this tap on purpose: the next one has to reach the tab bar during the slide.
    await card.tap();
    // At once, while the contests page of the home tab slides in.
    await page.getByRole('tab', { name: 'Setting', exact: true }).tap();
    await expect(topPage(page).getByRole('button', { name: 'Invite Friends' })).toBeVisible();
    await page.getByRole('tab', { name: 'home', exact: true }).tap();
    // The contests page opened by the card must still be there on return, so changing tabs during
    // the slide did not undo the first tap.
    await expect(topPage(page).getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
  });

  test('taps spaced like a reading user all act, by finger and by mouse', async ({ page }) => {
    await inShell(page);
    const stack = homeStack(page);
    for (const input of ['touch', 'mouse'] as const) {
      // The empty list of gaps makes a single tap, sent through the same path as the bursts, so
      // the two kinds differ in timing alone.
      await tapRepeatedly(page, topPage(page).locator('.matches-list').first(), [], input);
      await expect(stack).toHaveCount(2);
      // Right after the page has settled, a tap on it is the user's own.
      await tapRepeatedly(page, topPage(page).getByRole('button', { name: 'Entry ₹575' }).first(), [], input);
      await expect(entryDialog(page)).toBeVisible();
      await tapRepeatedly(page, entryDialog(page).getByRole('button', { name: 'Close' }), [], input);
      await expect(entryDialog(page)).toHaveCount(0);
      // The dialog is opened and closed a second time because the tap that closed it must not
      // leave the page deaf to the next one.
      await tapRepeatedly(page, topPage(page).getByRole('button', { name: 'Entry ₹575' }).first(), [], input);
      await expect(entryDialog(page)).toBeVisible();
      await tapRepeatedly(page, entryDialog(page).getByRole('button', { name: 'Close' }), [], input);
      await expect(entryDialog(page)).toHaveCount(0);
      // Returns to the first page so that the mouse round starts where the touch round did.
      await backTo(page, stack, 1);
    }
  });

  test('a double tap on a tab shows it and keeps its pages; a later tap on it goes to its first page', async ({
    page,
  }) => {
    await inShell(page);
    const profileTab = page.getByRole('tab', { name: 'Profile', exact: true });
    const profile = tabPages(page, 'profile');
    await profileTab.click();
    // Gives the Profile tab a second page. Without it, keeping the tab's pages and going back to
    // its first page would look the same.
    await openEditor(page);
    for (const pattern of PATTERNS) {
      await page.getByRole('tab', { name: 'home', exact: true }).click();
      await expect(topPage(page).locator('.matches-list').first()).toBeVisible();
      // The first tap switches to the tab, and the rest land on a tab that is already selected.
      // They must not be taken as a request for its first page, so the editor stays on top and the
      // count stays 2.
      await tapRepeatedly(page, profileTab, pattern.gaps, 'touch');
      await settled(page);
      await expect(topPage(page).getByRole('heading', { name: 'Update Profile' }), pattern.name).toBeVisible();
      await expect(profile).toHaveCount(2);
    }
    // Now the tab is selected and at rest, so a single tap is a request of its own and takes the
    // stack from 2 pages to 1.
    await tapRepeatedly(page, profileTab, [], 'touch');
    await expect(profile).toHaveCount(1);
    await expect(topPage(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('the drawer opens, closes and opens again', async ({ page }) => {
    await inShell(page);
    const menu = page.locator('ion-menu.show-menu');
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'menu', exact: true }).tap();
      await expect(menu).toBeVisible();
      await menu.getByRole('button', { name: 'Close menu' }).tap();
      await expect(menu).toHaveCount(0);
    }
    // A third opening after two full rounds, this time to use an entry: it must push its page on
    // the home stack, from 1 to 2.
    await page.getByRole('button', { name: 'menu', exact: true }).tap();
    await menu.getByRole('button', { name: 'Notification', exact: true }).tap();
    await expect(homeStack(page)).toHaveCount(2);
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that merely touch do not overlap: with one from x 0, 10 wide, and
 * the other from x 10, the test 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Throws rather than passing null on, so a control that is not shown fails the test by name.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  return box;
}

for (const [width, height] of [
  [360, 740],
  [390, 844],
] as const) {
  for (const mode of ['Light', 'Dark'] as const) {
    test(`looks at ${width} x ${height}, ${mode}: tab labels in line, the contest list's end clear, the score line`, async ({
      page,
    }) => {
      test.slow();
      // Set before signing in, so the app is laid out at this size from its first screen.
      await page.setViewportSize({ width, height });
      await inShell(page);
      if (mode === 'Dark') await switchTheme(page, 'Dark');

      // Every label of the tab bar on one line, the Winner's under its larger medal too.
      const labels = page.locator('ion-tab-bar ion-label');
      // evaluateAll does not wait, and on an empty list the loop below would pass without checking
      // a label. This waits for the labels first.
      await expect(labels).toHaveCount(4);
      const tops = await labels.evaluateAll((all) => all.map((label) => label.getBoundingClientRect().top));
      // Measured against the first label, with less than half a pixel allowed for rounding: 700
      // and 700.3 pass, 700 and 701 do not.
      for (const top of tops) expect(Math.abs(top - tops[0])).toBeLessThan(0.5);

      // At the list's end the last row's prize pool and entry are clear of every floating control.
      await openContests(page);
      const contests = topPage(page);
      const list = contests.locator('.contests-screen__list');
      // The browser caps the scroll at its furthest position, so asking for the full height always
      // ends at the bottom.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await settled(page);
      // `all()` takes the capsules present at this moment without waiting, so it comes after the
      // list has settled.
      const floats = [
        ...(await contests.locator('.contests-screen__capsule').all()),
        contests.getByRole('button', { name: 'CREATE TEAM' }),
      ];
      const lastRow = contests.locator('.contests-screen__row').last();
      for (const figure of [lastRow.getByText('₹100', { exact: true }), lastRow.getByText('₹55', { exact: true })]) {
        const box = await boxOf(figure);
        for (const float of floats)
          expect(overlaps(box, await boxOf(float)), `${await figure.innerText()}`).toBe(false);
      }
      await snap(page, `taps-contests-end-${width}-${mode}`);
      await backTo(page, homeStack(page), 1);

      // The score line: "|" only ever stands between the two innings, never at a line's end.
      await page.locator('ion-tab-button[tab="myMatch"]').click();
      await expect(tabTopPage(page).getByText('Standings', { exact: true })).toBeVisible();
      await tabTopPage(page).getByRole('tab', { name: 'Completed' }).click();
      // The whole panel must be in view, so the row is not looked for while the panel is still
      // partly off screen.
      await expect(tabTopPage(page).getByRole('tabpanel', { name: 'Completed' })).toBeInViewport({ ratio: 1 });
      await tabTopPage(page).getByRole('list', { name: 'Completed matches' }).getByText('South Africa').first().click();
      const line = tabTopPage(page).getByTestId('score-line');
      await expect(line).toBeVisible();
      await settled(page);
      // All the boxes are read in one call, so they belong to the same layout and can be compared
      // with each other. `contentLeft` is where the text starts: a left edge at 16 with 12 of
      // padding gives 28.
      const parts = await line.evaluate((p) => {
        const rect = (el: Element) => el.getBoundingClientRect();
        const [first, second] = [...p.querySelectorAll('.standing-result__innings')].map(rect);
        const bar = rect(p.querySelector('.standing-result__innings-bar') as Element);
        const contentLeft = rect(p).left + parseFloat(getComputedStyle(p).paddingLeft);
        return { first, second, bar, contentLeft };
      });
      // More than a pixel lower means a second line: tops of 300 and 300.4 count as one line, 300
      // and 322 as wrapped. Which case applies depends on the width, so both are accepted and each
      // has its own check.
      if (parts.second.top > parts.first.top + 1) {
        // Wrapped: the bar hangs left of the second line, where the line is clipped.
        expect(parts.bar.right).toBeLessThanOrEqual(parts.contentLeft + 0.5);
      } else {
        expect(parts.bar.left).toBeGreaterThanOrEqual(parts.first.right);
        expect(parts.bar.right).toBeLessThanOrEqual(parts.second.left);
      }
      await snap(page, `taps-result-${width}-${mode}`);
    });
  }
}
