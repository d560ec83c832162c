import type { Locator, Page } from '@playwright/test';
import {
  closeDialog,
  dragFinger,
  expect,
  firstMatchCard,
  openCreateTeam,
  openDrawer,
  settled,
  shownMenu,
  signIn,
  tabPages,
  tabTopPage,
  test,
} from './fixtures';

const TABS = ['home', 'myMatch', 'profile', 'winner', 'setting'] as const;
type Tab = (typeof TABS)[number];

/** Every page of one tab's stack (Ionic keeps the covered ones in the DOM). */
const bar = (page: Page) => page.locator('ion-tab-bar');

/**
 * Marks this document and counts the "Close" dialog's showings: a page that
 * left the app and came back (or reloaded) loses the mark.
 */
async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __stayed: boolean; __closeShown: number; __closeGone: number };
    w.__stayed = true;
    w.__closeShown = 0;
    w.__closeGone = 0;
    const isClose = (event: Event) => (event.target as Element).classList.contains('tab-screen__close-dialog');
    document.addEventListener('ionModalDidPresent', (event) => isClose(event) && w.__closeShown++);
    document.addEventListener('ionModalDidDismiss', (event) => isClose(event) && w.__closeGone++);
    // The backs the browser delivered: each history move down the app's numbered entries.
    const index = (state: unknown) => (state as { zandor?: unknown } | null)?.zandor;
    let last = index(history.state);
    (window as unknown as { __backs: number }).__backs = 0;
    window.addEventListener('popstate', (event) => {
      const arrived = index(event.state);
      if (typeof arrived === 'number' && typeof last === 'number' && arrived < last) {
        (window as unknown as { __backs: number }).__backs += last - arrived;
      }
      // The app has put its guard entry back by now.
      last = index(history.state);
    });
  });
}

/**
 * Waits until the app has acted on every back the browser delivered, from a home
 * stack of `pages`: each one is a pop, the "Close" dialog shown, or the dialog closed.
 */
async function everyBackTaken(page: Page, pages: number): Promise<void> {
  await expect
    .poll(async () => {
      const left = await tabPages(page, 'home').count();
      const [backs, shown, gone] = await page.evaluate(() => {
        const w = window as unknown as { __backs: number; __closeShown: number; __closeGone: number };
        return [w.__backs, w.__closeShown, w.__closeGone];
      });
      return backs - (pages - left) - shown - gone;
    })
    .toBe(0);
  await settled(page);
}

async function stillInApp(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed)).toBe(true);
  await expect(bar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
}

const closeDialogCounts = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __closeShown: number; __closeGone: number };
    return [w.__closeShown, w.__closeGone];
  });

/** Presses the browser's back (or forward) `count` times, `gap` ms apart: the pace of a hand, not a wait. */
async function press(page: Page, moves: ('back' | 'forward')[], gap: number): Promise<void> {
  for (const move of moves) {
    await page.evaluate((m) => (m === 'back' ? history.back() : history.forward()), move);
    await page.waitForTimeout(gap);
  }
}

/** Home, the first match card, "CREATE TEAM": three pages on the home stack. */
/** Signs in, marks the page, and opens the first match's create-team screen, at rest. */
async function toCreateTeam(page: Page): Promise<void> {
  await signIn(page);
  await watch(page);
  await openCreateTeam(page);
  await expect(tabPages(page, 'home')).toHaveCount(3);
  await settled(page);
}

test.describe('system back at any pace', () => {
  for (const gap of [60, 150, 300, 700]) {
    test(`four backs ${gap} ms apart from create-team: pop, pop, "Close", closed; the app stays`, async ({ page }) => {
      await toCreateTeam(page);
      await press(page, ['back', 'back', 'back', 'back'], gap);
      await expect.poll(() => closeDialogCounts(page)).toEqual([1, 1]);
      await expect(tabPages(page, 'home')).toHaveCount(1);
      await settled(page);
      await expect(closeDialog(page)).toHaveCount(0);
      await stillInApp(page);

      // One more back finds the app there, on its "Close" dialog.
      await page.goBack();
      await expect(closeDialog(page)).toBeVisible();
      await stillInApp(page);
    });
  }

  for (const gap of [40, 400]) {
    test(`six back/forward pairs ${gap} ms apart never leave the tab shell`, async ({ page }) => {
      await toCreateTeam(page);
      await press(page, Array.from({ length: 6 }, () => ['back', 'forward'] as const).flat(), gap);
      await everyBackTaken(page, 3);
      await stillInApp(page);
      // Forward did nothing: six backs at most, so the stack is at its first page or the dialog is up or down.
      const [shown, gone] = await closeDialogCounts(page);
      expect(shown - gone).toBeLessThanOrEqual(1);
      await expect(tabPages(page, 'home')).toHaveCount(1);
      // Back still works as back afterwards.
      if (shown > gone) {
        await page.goBack();
        await everyBackTaken(page, 3);
        await expect(closeDialog(page)).toHaveCount(0);
      }
      await page.goBack();
      await expect(closeDialog(page)).toBeVisible();
      await stillInApp(page);
    });
  }

  test('a back the moment a long press asks for the match sheet closes the sheet, never showing "Close"', async ({
    page,
  }) => {
    await signIn(page);
    await watch(page);
    const card = tabTopPage(page, 'home').locator('.matches-list').first();
    await card.hover();
    const box = await card.boundingBox();
    if (!box) throw new Error('no match card');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 3) }],
    });
    // The long press has set the sheet open; Ionic has not begun to show it.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('ion-modal.under-ground-drawer__sheet') as { isOpen?: boolean } | null;
      return sheet?.isOpen === true;
    });
    await page.evaluate(() => history.back());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await settled(page);
    await expect(page.locator('ion-modal.under-ground-drawer__sheet.show-modal')).toHaveCount(0);
    expect(await closeDialogCounts(page)).toEqual([0, 0]);
    await stillInApp(page);
  });

  for (const gap of [0, 50, 150, 300]) {
    test(`a back ${gap} ms after the tap on the menu closes the drawer once it is open, and shows no "Close"`, async ({
      page,
    }) => {
      await signIn(page);
      await watch(page);
      await settled(page);
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      if (gap) await page.waitForTimeout(gap);
      await page.evaluate(() => history.back());
      await expect.poll(() => page.evaluate(() => (window as unknown as { __backs: number }).__backs)).toBe(1);
      await expect(shownMenu(page)).toHaveCount(0);
      await settled(page);
      await expect(shownMenu(page)).toHaveCount(0);
      expect(await closeDialogCounts(page)).toEqual([0, 0]);
      await stillInApp(page);
      // The shell still answers: the drawer opens again, and the next back closes it.
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      await expect(shownMenu(page)).toHaveCount(1);
      await settled(page);
      await page.goBack();
      await expect(shownMenu(page)).toHaveCount(0);
      expect(await closeDialogCounts(page)).toEqual([0, 0]);
    });
  }

  test('forward after back does nothing the user can see', async ({ page }) => {
    await toCreateTeam(page);
    await page.goBack();
    await expect(tabPages(page, 'home')).toHaveCount(2);
    await settled(page);
    await press(page, ['forward', 'forward'], 100);
    await settled(page);
    await expect(tabPages(page, 'home')).toHaveCount(2);
    expect(await closeDialogCounts(page)).toEqual([0, 0]);
  });
});

/** A finger dragged `distance` px to the right from `from`, one step a frame as a person's moves. */
async function dragRight(page: Page, from: { x: number; y: number }, distance: number): Promise<void> {
  await dragFinger(page, from, { x: from.x + distance, y: from.y }, 12);
}

/** The middle of `target`, `x` px from the screen's left edge. */
async function pointIn(target: Locator, x: number): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  return { x, y: Math.round(box.y + box.height / 2) };
}

async function historyIndex(page: Page): Promise<unknown> {
  return page.evaluate(() => [history.length, JSON.stringify(history.state)]);
}

/** Switches to a bottom tab once the shell is at rest, and waits for its page to show. */
async function openTab(page: Page, tab: Tab): Promise<Locator> {
  await settled(page);
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', tab);
  await settled(page);
  return tabTopPage(page);
}

async function selected(screen: Locator, name: string): Promise<void> {
  await expect(screen.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByRole('tabpanel', { name, includeHidden: true })).toBeInViewport({ ratio: 1 });
}

/**
 * A right swipe on a pager's second page brings its first page back; on the
 * first page it does nothing; neither moves history, closes the page or opens the drawer.
 */
async function swipesMoveOnlyThePager(
  page: Page,
  screen: Locator,
  pager: Locator,
  titles: [string, string],
  stack: Locator,
): Promise<void> {
  const pages = await stack.count();
  const before = await historyIndex(page);
  await screen.getByRole('tab', { name: titles[1], exact: true }).click();
  await selected(screen, titles[1]);
  for (const _ of [1, 2]) {
    await dragRight(page, await pointIn(pager, 100), 240);
    await selected(screen, titles[0]);
    await settled(page);
    await expect(stack).toHaveCount(pages);
    await expect(shownMenu(page)).toHaveCount(0);
    expect(await historyIndex(page)).toEqual(before);
  }
}

test.describe('horizontal swipes move pagers only', () => {
  test('standings, its result and the contest details', async ({ page }) => {
    await signIn(page);
    await watch(page);
    const standings = await openTab(page, 'myMatch');
    await expect(standings.getByText('Standings', { exact: true })).toBeVisible();
    const myMatch = tabPages(page, 'myMatch');
    await swipesMoveOnlyThePager(
      page,
      standings,
      standings.locator('.swipe-pager').first(),
      ['Upcoming', 'Live'],
      myMatch,
    );

    await standings.getByRole('tab', { name: 'Completed' }).click();
    await selected(standings, 'Completed');
    await standings
      .getByRole('list', { name: 'Completed matches' })
      .getByRole('listitem')
      .nth(1)
      .getByText('Sri Lnka')
      .click();
    await expect(myMatch).toHaveCount(2);
    await settled(page);
    const result = tabTopPage(page);
    await swipesMoveOnlyThePager(
      page,
      result,
      result.locator('.standing-result__figures'),
      ['Player Points', 'Contest'],
      myMatch,
    );
    // The contest page's own pager: Leaderboard / Prize Breakup.
    await result.getByRole('tab', { name: 'Contest', exact: true }).click();
    await selected(result, 'Contest');
    await swipesMoveOnlyThePager(
      page,
      result,
      result.locator('.standing-result__board .swipe-pager'),
      ['Leaderboard', 'Prize Breakup'],
      myMatch,
    );

    await openTab(page, 'home');
    await firstMatchCard(page).click();
    const home = tabPages(page, 'home');
    await expect(home).toHaveCount(2);
    await tabTopPage(page)
      .getByRole('button', { name: /^Contest details/ })
      .first()
      .click();
    await expect(home).toHaveCount(3);
    await settled(page);
    const details = tabTopPage(page);
    await swipesMoveOnlyThePager(
      page,
      details,
      details.locator('.inside-contest__pages'),
      ['Leaderboard', 'Prize Breakup'],
      home,
    );
    await stillInApp(page);
  });

  // Standings opens its own drawer, the profile tab the shell's.
  for (const [tab, name, shown, left] of [
    ['myMatch', 'Standings', 'Live', 'Upcoming'],
    ['profile', 'the profile', 'Matches', 'My Detail'],
  ] as const) {
    test(`a swipe from the left edge of ${name} opens the drawer or moves the pager, never both`, async ({ page }) => {
      await signIn(page);
      const screen = await openTab(page, tab);
      await screen.getByRole('tab', { name: shown, exact: true }).click();
      await selected(screen, shown);
      await settled(page);
      const pager = screen.locator('.swipe-pager').first();
      // How far the strip strayed from its page at any moment of the drag, not just where it came to rest.
      await pager.evaluate((el) => {
        const rest = el.scrollLeft;
        el.dataset.strayed = '0';
        el.addEventListener('scroll', () => {
          el.dataset.strayed = String(Math.max(Number(el.dataset.strayed), Math.abs(el.scrollLeft - rest)));
        });
      });
      await dragRight(page, await pointIn(pager, 12), 260);
      await expect(shownMenu(page)).toHaveCount(1);
      await settled(page);
      // The shell's drawer hides the tab pages from assistive tech while it is open.
      const leftTab = screen.getByRole('tab', { name: left, exact: true, includeHidden: true });
      const moved = (await leftTab.getAttribute('aria-selected')) === 'true';
      const strayed = Number(await pager.getAttribute('data-strayed'));
      expect({ moved, strayed }).toEqual({ moved: false, strayed: 0 });
    });
  }
});

test.describe('stacks hold their place', () => {
  test('tab switches while a page slides in or out leave every stack as it was', async ({ page }) => {
    await signIn(page);
    await watch(page);
    // Push on home, and switch away while the page slides in.
    await firstMatchCard(page).click();
    await page.locator('ion-tab-button[tab="winner"]').click();
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', 'winner');
    await settled(page);
    await expect(tabPages(page, 'home')).toHaveCount(2);

    // Push on My Match, then pop it while switching to Setting mid-slide.
    const standings = await openTab(page, 'myMatch');
    await standings.getByRole('tab', { name: 'Completed' }).click();
    await selected(standings, 'Completed');
    await standings
      .getByRole('list', { name: 'Completed matches' })
      .getByRole('listitem')
      .nth(1)
      .getByText('Sri Lnka')
      .click();
    await expect(tabPages(page, 'myMatch')).toHaveCount(2);
    await settled(page);
    await page.goBack();
    await page.locator('ion-tab-button[tab="setting"]').click();
    await settled(page);
    await expect(tabPages(page, 'myMatch')).toHaveCount(1);
    await expect(tabPages(page, 'home')).toHaveCount(2);

    for (const tab of ['home', 'myMatch'] as const) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await settled(page);
      // The shown page sits in place, fully visible, nothing half slid.
      await expect.poll(async () => (await tabTopPage(page).boundingBox())?.x).toBe(0);
      await expect(page.locator('ion-tab:not(.tab-hidden) .ion-page.ion-page-invisible')).toHaveCount(0);
    }
    await expect(tabPages(page, 'home')).toHaveCount(2);
    await stillInApp(page);
  });

  test('landscape and back on every tab and on create-team leaves every stack as it was', async ({ page }) => {
    await toCreateTeam(page);
    const counts = async () => Promise.all(TABS.map((tab) => tabPages(page, tab).count()));
    const before = await counts();
    expect(before).toEqual([3, 1, 1, 1, 1]);
    for (const tab of TABS) {
      if (tab !== 'home') await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await settled(page);
      await page.setViewportSize({ width: 844, height: 390 });
      await settled(page);
      await page.setViewportSize({ width: 390, height: 844 });
      await settled(page);
      expect(await counts()).toEqual(before);
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', tab);
      await expect.poll(async () => (await tabTopPage(page).boundingBox())?.width).toBe(390);
    }
    // Create-team still shows its role tabs in place.
    await page.locator('ion-tab-button[tab="home"]').click();
    await settled(page);
    await expect(tabTopPage(page).getByRole('tab', { name: /^WK / })).toBeVisible();
    await stillInApp(page);
  });

  const reloadOn: [string, (page: Page) => Promise<void>][] = [
    ['create-team', toCreateTeam],
    [
      'the "Close" dialog',
      async (page) => {
        await signIn(page);
        await page.goBack();
        await expect(closeDialog(page)).toBeVisible();
      },
    ],
    [
      'Standings with its drawer open',
      async (page) => {
        await signIn(page);
        await openTab(page, 'myMatch');
        await openDrawer(page);
      },
    ],
  ];
  for (const [where, open] of reloadOn) {
    test(`a reload on ${where} starts over: splash, then login, nothing left on top`, async ({ page }) => {
      await open(page);
      await page.reload();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
      await settled(page);
      await expect(page.locator('ion-modal.show-modal, ion-menu.show-menu')).toHaveCount(0);
      await expect(page.locator('ion-backdrop').filter({ visible: true })).toHaveCount(0);
      // Back on the login screen after a reload leaves nothing of the old session behind it.
      await page.goBack().catch(() => undefined);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }
});
