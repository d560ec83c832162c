import type { Locator, Page } from '@playwright/test';
import { transactionsJson } from '../bench/makeTransactions.mjs';
import { expect, signIn, snap, switchTheme, tabTopPage, test } from './fixtures';
import { openHistory } from './history';

const DATA_FILE = /\/assets\/transactions-[^/]+\.json$/;
const BIG = 4600;
const bigHistory = transactionsJson(BIG);
/**
 * Index i here is the row whose `aria-posinset` is i + 1, since both come from the same JSON in
 * the same order.
 */
const bigList = (JSON.parse(bigHistory) as { transaction: { time: string; amount: string; type: string }[] })
  .transaction;

/** "02 Jul, 2019" for the day part of a transaction's time. */
function dayText(time: string): string {
  // The time must contain a comma after a day/month/year date: "02/07/2019, 10:15" is cut to
  // "02/07/2019" and split into "02", "07" and "2019". The day stays text, which keeps its leading
  // zero.
  const [d, m, y] = time.slice(0, time.indexOf(',')).split('/');
  // Date counts months from 0, so "07" becomes 6, which is July. Using day 1 keeps the date inside
  // the month, whatever day the row has.
  const month = new Date(Number(y), Number(m) - 1, 1).toLocaleString('en-US', { month: 'short' });
  return `${d} ${month}, ${y}`;
}

/** The list's own scroll area, inside Ionic's content. */
function scrollArea(history: Locator) {
  return history.locator('ion-content.history');
}

async function scrollTo(history: Locator, top: number | 'end'): Promise<void> {
  await scrollArea(history).evaluate(async (el, to) => {
    // `ion-content` scrolls an element inside itself, so setting `scrollTop` on the host would
    // move nothing.
    const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    // `scrollHeight` is more than the scroller can reach; the browser clamps it to the last
    // possible position.
    scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
  }, top);
}

/** Scrolls to `top`, then waits until the list has measured what it drew and rests there. */
async function scrollAndRest(history: Locator, top: number): Promise<number> {
  await scrollTo(history, top);
  // No scroll position is negative, so the first reading can't match and at least two are taken.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(history);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  // The resting place may differ from the `top` asked for, so callers compare with this value.
  return last;
}

/** The place in the whole list of the row drawn at height `y` of the window. */
async function rowAt(page: Page, y: number): Promise<string> {
  // Right after a page change a transparent shield covers the page; the row is what lies under it once it lifts.
  await page.waitForFunction(() => document.querySelector('[data-tap-shield]') === null);
  // The list draws the rows of a new place in the frame after the scroll that brought it there.
  let place = '';
  await expect
    .poll(async () => {
      place = await page.evaluate((at) => {
        const row = document.elementFromPoint(200, at)?.closest('[aria-posinset]');
        return row?.getAttribute('aria-posinset') ?? '';
      }, y);
      return place;
    })
    .not.toBe('');
  return place;
}

async function scrollTop(history: Locator): Promise<number> {
  return scrollArea(history).evaluate(async (el) => {
    const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    // Scroll positions can be fractional; rounding lets two readings be compared exactly.
    return Math.round((await content.getScrollElement()).scrollTop);
  });
}

test.describe('the history at 4,600 rows', () => {
  // The first visit's worker takes the page over and would answer the data request before the journey can.
  test.use({ serviceWorkers: 'block' });
  test.beforeEach(async ({ page }) => {
    await page.route(DATA_FILE, (route) => route.fulfill({ body: bigHistory, contentType: 'application/json' }));
    await signIn(page);
  });

  test('scrolled to the end shows the last day and its last row; few rows are drawn', async ({ page }) => {
    const history = await openHistory(page);
    const list = history.getByRole('list', { name: 'Transactions' });
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(BIG));
    // Measured rows change the list's height: scroll to the end until it stays there.
    await expect(async () => {
      await scrollTo(history, 'end');
      await expect(list.locator(`[aria-posinset="${BIG}"]`)).toBeInViewport();
    }).toPass();
    const last = bigList[BIG - 1];
    const lastRow = list.locator(`[aria-posinset="${BIG}"]`);
    await expect(lastRow.getByRole('button')).toHaveText(new RegExp(`- ₹ ${last.amount}|\\+ ₹ ${last.amount}`));
    await expect(lastRow.getByRole('button')).toBeInViewport({ ratio: 1 });
    // The last day's own header is on screen (the pinned one names the day of the top row).
    const lastDay = dayText(last.time);
    await expect(list.locator('.history__day').filter({ hasText: lastDay })).toBeInViewport();
    await expect(history.locator('.history__pinned')).toBeVisible();
    expect(await list.getByRole('listitem').count()).toBeLessThan(60);
  });

  test('the list is as long before its rows are drawn as after, so a first jump to the end finds them', async ({
    page,
  }) => {
    const history = await openHistory(page);
    const list = history.getByRole('list', { name: 'Transactions' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    const length = () =>
      scrollArea(history).evaluate(
        async (el) =>
          (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollHeight,
      );
    const estimated = await length();
    // One jump, as a scroll bar dragged to its foot, then rest once the rows drawn there are measured.
    await scrollTo(history, 'end');
    await expect(list.locator(`[aria-posinset="${BIG}"]`)).toBeAttached();
    await scrollAndRest(history, await scrollTop(history));
    // Off by less than half a screen over 4,600 rows: the rows the jump lands on are where the list put them.
    expect(Math.abs((await length()) - estimated)).toBeLessThan(422);
  });

  test('a day header stays on top while its day scrolls, and the next one takes over', async ({ page }) => {
    const history = await openHistory(page);
    const list = history.getByRole('list', { name: 'Transactions' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    const pinned = history.locator('.history__pinned');
    const stripBottom = async () => {
      const box = await history.locator('.header-strip').boundingBox();
      return Math.round((box?.y ?? 0) + (box?.height ?? 0));
    };
    for (const top of [20_000, 20_150, 20_300]) {
      await scrollTo(history, top);
      // The row just under the pinned header belongs to the day it names.
      await expect(async () => {
        const box = await pinned.boundingBox();
        expect(Math.round(box?.y ?? -1)).toBeLessThanOrEqual(await stripBottom());
        const under = await page.evaluate(
          ({ y }) => {
            const at = document.elementFromPoint(200, y);
            const row = at?.closest('[aria-posinset]');
            return row ? Number(row.getAttribute('aria-posinset')) : 0;
          },
          { y: (await stripBottom()) + (box?.height ?? 0) + 4 },
        );
        expect(under).toBeGreaterThan(0);
        expect(await pinned.textContent()).toBe(dayText(bigList[under - 1].time));
      }).toPass();
    }
    await snap(page, 'lists-history-pinned');
  });

  test("the pinned header is the list's own header and divider, to the pixel", async ({ page }) => {
    const history = await openHistory(page);
    const list = history.getByRole('list', { name: 'Transactions' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    // At the top the copy lies over the first day's header: any difference shows as a jump at each day change.
    const boxes = async () =>
      history.evaluate((screen) => {
        const box = (el: { getBoundingClientRect(): DOMRect } | null | undefined) => {
          const r = el?.getBoundingClientRect();
          return r ? { top: Math.round(r.top * 10) / 10, height: Math.round(r.height * 10) / 10 } : undefined;
        };
        const first = screen.querySelector('.history__row--first');
        const pinned = screen.querySelector('.history__pinned');
        // Where the date's own letters are drawn.
        const text = (el: Element | null | undefined) => {
          if (!el?.firstChild) return undefined;
          const range = document.createRange();
          range.selectNodeContents(el.firstChild);
          return box(range);
        };
        return {
          header: box(first?.querySelector('.history__day')),
          divider: box(first?.querySelector('.history__day + .history__divider')),
          text: text(first?.querySelector('.history__day')),
          pinned: box(pinned?.querySelector('.history__day')),
          pinnedDivider: box(pinned?.querySelector('.history__divider')),
          pinnedText: text(pinned?.querySelector('.history__day')),
        };
      });
    await expect.poll(async () => (await boxes()).pinned).toBeDefined();
    const b = await boxes();
    expect(b.pinned).toEqual(b.header);
    expect(b.pinnedDivider).toEqual(b.divider);
    expect(b.pinnedText).toEqual(b.text);
  });

  test('a row opened far down the list stays in view', async ({ page }) => {
    const history = await openHistory(page);
    const list = history.getByRole('list', { name: 'Transactions' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await scrollAndRest(history, 200_000);
    const place = await rowAt(page, 500);
    expect(Number(place)).toBeGreaterThan(3000);
    const row = list.locator(`[aria-posinset="${place}"]`);
    const button = row.getByRole('button');
    await button.click();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await expect(row.getByText('TeamName')).toBeInViewport();
    await expect(button).toBeInViewport({ ratio: 1 });
    // Still there once the rows around have been measured again.
    await scrollAndRest(history, await scrollTop(history));
    await expect(button).toBeInViewport({ ratio: 1 });
  });

  test('a page laid over the history and closed again leaves the list where it was', async ({ page }) => {
    const history = await openHistory(page);
    const list = history.getByRole('list', { name: 'Transactions' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    const top = await scrollAndRest(history, 60_000);
    const place = await rowAt(page, 400);
    const before = await list.locator(`[aria-posinset="${place}"]`).boundingBox();
    // Another tab's page is laid over it (the history's page is hidden meanwhile), then the tab comes back.
    await page.getByRole('tab', { name: 'home', exact: true }).click();
    await expect(history).toBeHidden();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await expect(history).toBeVisible();
    // Rows above it drawn again (the list draws 900 px beyond the view) may be measured a few pixels
    // from their estimate, and the offset follows them; what the user sees, the row on screen, stays
    // to the pixel (below).
    await expect.poll(async () => Math.abs((await scrollTop(history)) - top)).toBeLessThan(150);
    await expect
      .poll(async () => Math.round((await list.locator(`[aria-posinset="${place}"]`).boundingBox())?.y ?? -1))
      .toBe(Math.round(before?.y ?? 0));
  });
});

test.describe('data that does not arrive', () => {
  test.use({ serviceWorkers: 'block' });
  test('the history says so, and "Try again" brings the list', async ({ page }) => {
    let refuse = true;
    // `refuse` is read at each request, so setting it to false lets the next one through without a
    // new route.
    await page.route(DATA_FILE, (route) => (refuse ? route.abort('internetdisconnected') : route.fallback()));
    await signIn(page);
    const history = await openHistory(page);
    await expect(history.getByRole('alert')).toContainText('Your transactions could not be loaded.');
    await snap(page, 'lists-history-failed');
    refuse = false;
    await history.getByRole('button', { name: 'Try again' }).click();
    await expect(history.locator('.history__day').first()).toHaveText('02 Jul, 2019');
    await expect(history.getByRole('alert')).toHaveCount(0);
  });

  test('the notifications say so, and "Try again" brings them', async ({ page }) => {
    let refuse = true;
    await page.route(/\/assets\/notifications-[^/]+\.json$/, (route) =>
      refuse ? route.abort('internetdisconnected') : route.fallback(),
    );
    await signIn(page);
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    // Ionic puts `show-menu` on an open menu, which limits the search to the opened drawer.
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Notification' }).click();
    const screen = tabTopPage(page);
    await expect(screen.getByRole('alert')).toContainText('Your notifications could not be loaded.');
    refuse = false;
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByRole('listitem')).toHaveCount(2);
  });
});

// These tests sit outside the groups above, so they use the app's own transactions, with service
// workers left on.
for (const mode of ['Light', 'Dark'] as const) {
  test(`the history's rows and days in the ${mode.toLowerCase()} theme`, async ({ page }) => {
    await signIn(page);
    await switchTheme(page, mode);
    const history = await openHistory(page);
    const list = history.getByRole('list', { name: 'Transactions' });
    // The pattern has no end, so amounts such as 250 match too; the first match is opened to show
    // its details in the picture.
    await list
      .getByRole('button', { name: /- ₹ 25/ })
      .first()
      .click();
    await expect(history.getByText('Transaction Id').first()).toBeVisible();
    await snap(page, `lists-history-${mode.toLowerCase()}`);
    await scrollTo(history, 1200);
    await expect(history.locator('.history__pinned')).toBeVisible();
    await snap(page, `lists-history-scrolled-${mode.toLowerCase()}`);
  });
}
