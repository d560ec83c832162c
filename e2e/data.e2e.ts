/*
 * Browser tests of what screens do when their data file comes back spoiled, never comes, or is
 * refused to the service worker while it fills its cache. The `screens` table drives the first two
 * groups: each entry gives one test per spoiled answer and one with the request held open. Routes
 * are set before the app is opened, because a request sent earlier would slip past them. Workers
 * are blocked for the file as a whole so that page routes see the fetches; the last group allows
 * them again and routes on the browser context instead.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, openContests, settled, signIn, tabTopPage, test, topPage } from './fixtures';
import { openHistory } from './history';

/** The address of one data file of the build. */
const dataFile = (set: string) => new RegExp(`/assets/${set}-[^/]+\\.json$`);

/** A screen that reads one data set: how to open it, what it shows once loaded, and where its back or close leads. */
interface DataScreen {
  name: string;
  /**
   * Goes into `dataFile` as the part before the hyphen: `squads` matches
   * `/assets/squads-ab12.json`.
   */
  set: string;
  /**
   * Must leave the screen on top, since the tests take `topPage` right afterwards, and must return
   * without the data, which the loading tests never deliver.
   */
  open: (page: Page) => Promise<void>;
  loaded: (screen: Locator) => Locator;
  failed: string;
  /** What shows again once the screen has been left. */
  below: (page: Page) => Locator;
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Notification' }).click();
  await expect(tabTopPage(page).getByRole('heading', { name: 'Notification' })).toBeVisible();
}

/**
 * The date it waits for has to show without the squads file; otherwise the loading test for this
 * screen would stop here.
 */
async function openCreateTeam(page: Page): Promise<void> {
  const contests = await openContests(page);
  await contests.getByRole('button', { name: 'CREATE TEAM' }).click();
  await expect(topPage(page).getByText('Tue, 9 Aug')).toBeVisible();
}

const screens: DataScreen[] = [
  {
    name: 'the transaction history',
    set: 'transactions',
    // `void` drops whatever `openHistory` resolves to, so that the entry fits `Promise<void>`.
    open: async (page) => void (await openHistory(page)),
    loaded: (screen) => screen.locator('.history__day').first(),
    failed: 'Your transactions could not be loaded.',
    below: (page) => tabTopPage(page).getByRole('button', { name: 'My Transactions' }),
  },
  {
    name: 'the notifications',
    set: 'notifications',
    open: openNotifications,
    loaded: (screen) => screen.getByRole('listitem').first(),
    failed: 'Your notifications could not be loaded.',
    below: (page) => tabTopPage(page).getByRole('button', { name: 'menu', exact: true }),
  },
  {
    name: 'create team',
    set: 'squads',
    open: openCreateTeam,
    loaded: (screen) => screen.getByRole('button', { name: 'Sipho Ndlamvu', exact: true }),
    failed: 'The players could not be loaded.',
    below: (page) => topPage(page).getByRole('button', { name: 'CREATE TEAM' }),
  },
];

// The page's own fetches, as the worker would not see them.
test.use({ serviceWorkers: 'block' });

test.describe('an answer that is not the data', () => {
  const answers = [
    {
      what: 'a Wi-Fi sign-in page',
      fulfil: (route: Route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>Sign in to Wi-Fi</title><form><button>Connect</button></form>',
        }),
    },
    {
      what: 'a body cut off',
      fulfil: async (route: Route) => {
        // Fetches the real file first, so the status and headers passed on below are genuine and
        // only the body is short. A text of 1001 characters keeps its first 500, which leaves the
        // JSON unclosed.
        const whole = await route.fetch();
        const text = await whole.text();
        await route.fulfill({ response: whole, body: text.slice(0, Math.floor(text.length / 2)) });
      },
    },
  ];
  for (const answer of answers) {
    for (const screen of screens) {
      test(`${screen.name}, answered with ${answer.what}, says so, and "Try again" asks again`, async ({ page }) => {
        let asked = 0;
        await page.route(dataFile(screen.set), (route) => {
          asked += 1;
          // Only the first request is spoiled. Later ones fall through to the real file, so "Try
          // again" can succeed.
          return asked === 1 ? answer.fulfil(route) : route.fallback();
        });
        await signIn(page);
        await screen.open(page);
        const shown = topPage(page);
        await expect(shown.getByRole('alert')).toContainText(screen.failed);
        await shown.getByRole('button', { name: 'Try again' }).click();
        await expect(screen.loaded(shown)).toBeVisible();
        await expect(shown.getByRole('alert')).toHaveCount(0);
        // One request from opening the screen and one from the button. A silent retry or a doubled
        // fetch would raise the count.
        expect(asked).toBe(2);
      });
    }
  }
});

test.describe('while the data is on its way', () => {
  for (const screen of screens) {
    test(`the back arrow of ${screen.name} stays above the loading veil and leaves`, async ({ page }) => {
      // Held for good: the data never comes.
      await page.route(dataFile(screen.set), () => {});
      await signIn(page);
      await screen.open(page);
      const shown = topPage(page);
      // The veil has to be up before the arrow is probed, or the hit test below would prove
      // nothing.
      await expect(shown.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      const back = shown.getByRole('button', { name: 'Back' });
      // The page at rest, then the arrow is what a finger on it reaches, not the veil.
      await settled(page);
      const box = await back.boundingBox();
      expect(box).not.toBeNull();
      // Probes the centre of the arrow: a box at 8, 12 of 48 by 48 is hit at 32, 36. `closest`
      // climbs from an inner element, such as an icon, to its button; if something else lies on
      // top, the result is that button's label or null.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
        { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
      );
      expect(hit).toBe('Back');
      await back.tap();
      await expect(screen.below(page)).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    });
  }
});

test.describe('the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('keeps no data file that is not JSON, and installs once the file answers again', async ({ page, context }) => {
    let spoiled = 0;
    // Read at each request, so clearing it later lets the file through without a new route.
    let spoil = true;
    // The worker's own fetches, as it fills its cache.
    await context.route(dataFile('squads'), (route) => {
      if (!spoil) return route.fallback();
      spoiled += 1;
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Sign in to Wi-Fi</title>',
      });
    });
    // Collects the text of each stored squads file across all caches of the origin. An empty list
    // means nothing was kept, and a copy in a second cache would show as a second entry. The
    // pattern is written out again because this function runs in the page, where `dataFile` does
    // not exist.
    const squadsKept = () =>
      page.evaluate(async () => {
        const texts: string[] = [];
        for (const key of await caches.keys()) {
          const cache = await caches.open(key);
          for (const request of await cache.keys()) {
            if (/\/assets\/squads-[^/]+\.json$/.test(new URL(request.url).pathname)) {
              texts.push((await (await cache.match(request))?.text()) ?? '');
            }
          }
        }
        return texts;
      });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
    // The install asked for the file, was refused it, and gave up: no worker, nothing of it kept.
    await expect.poll(() => spoiled).toBeGreaterThan(0);
    // `installing` is null both after a failed install and after a finished one, so the check for
    // an active worker that follows is needed to tell them apart.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.installing ?? null))
      .toBeNull();
    expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.active))).toBe(
      false,
    );
    expect(await squadsKept()).toEqual([]);

    // Cleared before the reload, since the reload is what sets off the next install.
    spoil = false;
    await page.reload();
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
    // `ready` resolves only once a worker is active and never rejects, so a second failed install
    // would show up as a timeout here.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const kept = await squadsKept();
    expect(kept).toHaveLength(1);
    // Parsing throws if HTML was stored, and the length ties this test to the 31 players in the
    // squads file.
    expect((JSON.parse(kept[0]) as { player_list: unknown[] }).player_list).toHaveLength(31);
  });
});
