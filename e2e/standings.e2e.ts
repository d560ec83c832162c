/*
 * Signs in, opens the match tab and checks its inner pager, the result page, the long-press sheet
 * and the side drawer, then records looks in two themes and at a narrow width. Two kinds of
 * movement need two kinds of wait: `pageShown` for the pager sliding between inner tabs, and
 * `pushed` for a page stacked on top of the tab. The tests share no state. Each one signs in and
 * calls `openMyMatch` before the other helpers, which expect the standings to be showing.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, snap, swipeAcross, switchTheme, tabTopPage, test } from './fixtures';

const shownPage = (page: Page) => tabTopPage(page);

/** From the standings, the result of the first completed match. */
async function openResult(page: Page): Promise<void> {
  // The pager has to rest on "Completed" before the card is pressed. `first()` is there because a
  // team name can occur more than once, and Playwright refuses to click a locator that matches
  // several elements.
  await shownPage(page).getByRole('tab', { name: 'Completed' }).click();
  await pageShown(page, 'Completed');
  await shownPage(page).getByRole('list', { name: 'Completed matches' }).getByText('South Africa').first().click();
  await pushed(page, 'SCORECARD');
}

async function openMyMatch(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="myMatch"]').click();
  // A tab switch stacks no page on another, so this waits with `inPlace` alone; `pushed` would
  // look for a covered page as well.
  await inPlace(page, shownPage(page).getByText('Standings', { exact: true }));
}

/** Waits until a page change (tab switch or push) has finished sliding. */
async function inPlace(page: Page, marker: ReturnType<Page['locator']>): Promise<void> {
  await expect(marker).toBeVisible();
  // The ancestor axis counts outwards from the marker, so `[1]` is the nearest enclosing page and
  // not the outermost one.
  const page0 = marker.locator('xpath=ancestor::*[contains(@class, "ion-page")][1]');
  // A page still sliding in has an x other than 0. While it has no box at all the value is
  // undefined, which is not 0 either, so the poll simply goes on.
  await expect.poll(async () => (await page0.boundingBox())?.x).toBe(0);
  // Ionic marks a page that is mounted but not yet revealed with `ion-page-invisible`. The check
  // is limited to the shown tab, because the other tabs keep pages of their own in the DOM.
  await expect(page.locator('ion-tab:not(.tab-hidden) .ion-page.ion-page-invisible')).toHaveCount(0);
}

/** Waits until the pager of the shown page rests with `name` fully in view. */
async function pageShown(page: Page, name: string): Promise<void> {
  // `includeHidden` lets the panel be found even while it is hidden from the accessibility tree.
  // Ratio 1 asks for the whole panel, so a page that is only half slid in does not pass.
  const panel = shownPage(page).getByRole('tabpanel', { name, includeHidden: true });
  await expect(panel).toBeInViewport({ ratio: 1 });
  await expect(shownPage(page).getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
}

/** A touch swipe across the element's middle: right to left for a positive distance. */
async function swipe(page: Page, selector: string, distance: number): Promise<void> {
  // The sign of the distance picks the direction: 300 takes the pager from "Live" on to
  // "Completed", and -240 takes the result from "Contest" back to "Player Points".
  await swipeAcross(page, shownPage(page).locator(selector).first(), distance);
}

/** Waits for a page push to finish (the page below is hidden once its transition is over). */
async function pushed(page: Page, text: string): Promise<void> {
  await inPlace(page, shownPage(page).getByText(text, { exact: true }));
  // Exactly one hidden page is expected, so this fits a push straight from the tab's first page.
  // After a second push two pages would lie hidden below and the wait would fail.
  await expect(page.locator('ion-tab:not(.tab-hidden) .ion-page.ion-page-hidden')).toHaveCount(1);
}

test.describe('standings', () => {
  test('opens on "Upcoming" with six cards; the inner tab survives a bottom-tab switch', async ({ page }) => {
    await signIn(page);
    await openMyMatch(page);
    await expect(shownPage(page).getByText('Standings', { exact: true })).toBeVisible();
    await pageShown(page, 'Upcoming');
    await expect(shownPage(page).getByRole('list', { name: 'Upcoming matches' }).getByRole('listitem')).toHaveCount(6);

    await shownPage(page).getByRole('tab', { name: 'Live' }).click();
    await pageShown(page, 'Live');
    const live = shownPage(page).getByRole('tabpanel', { name: 'Live' });
    await expect(live.getByText("You haven't joined any contests that are Live")).toBeVisible();
    await expect(live.getByRole('list', { name: 'Live matches' }).getByRole('listitem')).toHaveCount(4);

    // One swipe from right to left moves on by one page, from "Live" to "Completed", without
    // touching a title.
    await swipe(page, '.swipe-pager', 300);
    await pageShown(page, 'Completed');

    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page.getByText('Standings', { exact: true })).toBeHidden();
    await page.locator('ion-tab-button[tab="myMatch"]').click();
    // No inner title is tapped after coming back, so "Completed" can only be showing because the
    // tab kept its state.
    await pageShown(page, 'Completed');
  });

  test('a completed card opens its result; titles and swipes switch the pages', async ({ page }) => {
    await signIn(page);
    await openMyMatch(page);
    await shownPage(page).getByRole('tab', { name: 'Completed' }).click();
    await pageShown(page, 'Completed');
    const completed = shownPage(page).getByRole('list', { name: 'Completed matches' });
    await expect(completed.getByText('15 contest joined')).toBeVisible();
    // The exact match keeps this to the status label of the second card; a longer text that merely
    // contains the word is not taken. The colour is compared in the computed `rgb()` form.
    const status = completed.getByRole('listitem').nth(1).getByText('Completed', { exact: true });
    await expect(status).toHaveCSS('color', 'rgb(76, 175, 80)');

    await completed.getByRole('listitem').nth(1).getByText('Sri Lnka').click();
    await pushed(page, 'SCORECARD');
    const result = shownPage(page);
    await expect(result.getByRole('group', { name: 'Sri Lnka vs Bangladesh' })).toBeVisible();
    // innerText keeps only the blanks that are drawn.
    expect(await result.getByTestId('score-line').innerText()).toMatch(
      /^Sri Lnka {2}213-10 \(49\.5\)\s*\|\s*Bangladesh {4}224-8 {2}\(50\)$/,
    );

    const points = result.getByRole('tab', { name: 'Player Points' });
    const contest = result.getByRole('tab', { name: 'Contest', exact: true });
    // The accent colour is read from the running page, so the test follows the theme's value. The
    // comparison with the computed colour is by text, so it holds as long as the variable is
    // written in the same `rgb()` form; `trim` drops blanks around the value.
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--app-primary'),
    );
    await expect(points).toHaveCSS('color', primary.trim());
    await expect(contest).toHaveCSS('color', 'rgb(170, 175, 188)');

    await contest.click();
    // A jump: the contest page is in place at once, with no slide to wait for.
    await expect(result.getByRole('tabpanel', { name: 'Contest', includeHidden: true })).toBeInViewport({ ratio: 1 });
    await expect(contest).toHaveCSS('color', primary.trim());
    await expect(points).toHaveCSS('color', 'rgb(170, 175, 188)');
    await expect(result.getByText('team Locked!')).toBeVisible();
    const rows = result.getByRole('list', { name: 'All teams' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('132.0');
    await expect(rows.first()).toContainText('#2');

    // The capsule does nothing: the page stays as it is.
    await result.getByRole('button', { name: 'Download Team' }).click({ force: true });
    await expect(result.getByText('team Locked!')).toBeVisible();

    // Away from the left edge, where a swipe opens the side drawer.
    await swipe(page, '.standing-result__figures', -240);
    // The negative distance is a left-to-right swipe, so the pager is back on "Player Points" and
    // the two title colours have changed places again.
    await expect(points).toHaveCSS('color', primary.trim());
    await expect(contest).toHaveCSS('color', 'rgb(170, 175, 188)');
    await expect(result.getByRole('tabpanel', { name: 'Player Points', includeHidden: true })).toBeInViewport({
      ratio: 1,
    });

    await result.getByRole('button', { name: 'Back' }).click();
    await pageShown(page, 'Completed');
  });

  test('a long press opens the match information sheet, not the result', async ({ page }) => {
    await signIn(page);
    await openMyMatch(page);
    const card = shownPage(page).getByRole('list', { name: 'Upcoming matches' }).getByRole('listitem').nth(2);
    const box = await card.boundingBox();
    if (!box) throw new Error('no card');
    const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    // Playwright's own touchscreen tap presses and releases in one go. A long press needs the two
    // halves apart, so the touch events are sent through a DevTools session, which exists only in
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    const sheet = page.getByRole('region', { name: 'Match information' });
    // The finger stays down until the sheet appears, so no press duration is written into the
    // test. The release comes afterwards.
    await expect(sheet).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(sheet).toContainText('Pakistan vs West Indies');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Lifting the finger must not count as a tap on the card, so no result page may exist anywhere
    // in the document.
    await expect(page.getByText('SCORECARD')).toHaveCount(0);
    await expect(shownPage(page).getByText('Standings', { exact: true })).toBeVisible();
  });

  test('the menu button opens the side drawer', async ({ page }) => {
    await signIn(page);
    await openMyMatch(page);
    await shownPage(page).getByRole('button', { name: 'menu' }).click();
    await expect(page.locator('ion-menu.show-menu')).toBeVisible();
  });

  /** Each page of the standings and of a result, and how to reach it from the standings. */
  const standingLooks: { shot: string; reach(page: Page): Promise<void> }[] = [
    { shot: 'standings-upcoming', reach: async () => {} },
    ...(['Live', 'Completed'] as const).map((tab) => ({
      shot: `standings-${tab.toLowerCase()}`,
      reach: async (page: Page) => {
        await shownPage(page).getByRole('tab', { name: tab }).click();
        // Without this wait the look could be taken while the pager is still between two pages.
        await pageShown(page, tab);
      },
    })),
    { shot: 'result-points', reach: openResult },
    {
      shot: 'result-contest',
      reach: async (page) => {
        await openResult(page);
        await shownPage(page).getByRole('tab', { name: 'Contest', exact: true }).click();
      },
    },
    {
      shot: 'result-prize',
      reach: async (page) => {
        await openResult(page);
        // The prize breakup is a board of the contest page.
        await shownPage(page).getByRole('tab', { name: 'Contest', exact: true }).click();
        await shownPage(page).getByRole('tab', { name: 'Prize Breakup' }).click();
        await expect(
          shownPage(page).getByRole('tabpanel', { name: 'Prize Breakup', includeHidden: true }),
        ).toBeInViewport({
          ratio: 1,
        });
      },
    },
  ];

  // Two themes times six looks make twelve tests, with picture names such as
  // `standings-live-dark`. Only the dark ones switch the theme, so the light ones rely on the
  // theme that is active after sign-in.
  for (const theme of ['Light', 'Dark'] as const) {
    test.describe(`look in the ${theme.toLowerCase()} theme`, () => {
      for (const { shot, reach } of standingLooks) {
        test(shot, async ({ page }) => {
          await signIn(page);
          if (theme === 'Dark') await switchTheme(page, 'Dark');
          await openMyMatch(page);
          await reach(page);
          await snap(page, `${shot}-${theme.toLowerCase()}`);
        });
      }
    });
  }

  test('the densest pages at 360 wide', async ({ page }) => {
    // The width is set before signing in, so the app is laid out at 360 from its first page on.
    await page.setViewportSize({ width: 360, height: 740 });
    await signIn(page);
    await openMyMatch(page);
    await snap(page, 'standings-upcoming-360');
    await shownPage(page).getByRole('tab', { name: 'Completed' }).click();
    await pageShown(page, 'Completed');
    await shownPage(page).getByRole('list', { name: 'Completed matches' }).getByText('South Africa').first().click();
    await pushed(page, 'SCORECARD');
    const line = shownPage(page).getByTestId('score-line');
    // A line too long for the width wraps between the innings, never inside one.
    const width = await line.evaluate((el) => el.scrollWidth <= el.clientWidth);
    // `scrollWidth` grows beyond `clientWidth` when content sticks out to the right, so true means
    // that the line fits its box.
    expect(width).toBe(true);
    await snap(page, 'result-points-360');
    await shownPage(page).getByRole('tab', { name: 'Contest', exact: true }).click();
    await snap(page, 'result-contest-360');
  });
});
