import type { BrowserContext, ConsoleMessage, Page, Request } from '@playwright/test';
import {
  expect,
  firstMatchCard,
  openApp,
  shownMenu,
  signIn,
  snap,
  switchTheme,
  test,
  topPage,
  showRole,
  untilWaitOver,
} from './fixtures';
import { validEleven } from './eleven';

const CHUNK_FAILED = 'Part of Zandor could not be loaded. Check your connection.';

test('after one visit the app starts and shows its pictures with the network off', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first worker takes over the page it was installed from.
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  const logoOk = await page.evaluate(async () => (await fetch('/assets/19.png')).ok);
  expect(logoOk).toBe(true);
  // A module asked for again under a fresh address is still the precached file.
  const entry = await page.evaluate(async () => {
    const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
    return script ? (await fetch(`${script.src}?retry=1`)).ok : false;
  });
  expect(entry).toBe(true);
});

/**
 * The network as far as one screen's code is concerned: down from the start (so
 * the code did not arrive ahead of time, whenever the app tried), and down for the
 * whole page while `offline()`; `online()` brings both back.
 */
async function networkFor(context: BrowserContext, page: Page, file: RegExp) {
  let down = true;
  await page.route(file, (route) => (down ? route.abort('internetdisconnected') : route.continue()));
  return {
    offline: async () => {
      down = true;
      await context.setOffline(true);
    },
    online: async () => {
      down = false;
      await context.setOffline(false);
    },
  };
}

/** A mark on the page: still there later means the page was never reloaded. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
const stillMarked = (page: Page) => page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed === true);

/** The failed-load notice, closed so the next look starts clean. */
async function closeNotice(page: Page): Promise<void> {
  const notice = page.locator('ion-toast.app-update-toast');
  await expect(notice.getByText(CHUNK_FAILED)).toBeVisible();
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(CHUNK_FAILED)).toHaveCount(0);
}

test.describe('service workers blocked: a screen whose code did not arrive opens at the next tap, in place', () => {
  test.use({ serviceWorkers: 'block' });

  test('offline right after start, "Next" tells the user; back online, "Next" opens the code screen', async ({
    context,
    page,
  }) => {
    const network = await networkFor(context, page, /\/assets\/OtpValidationScreen-[^/]*\.js/);
    await openApp(page);
    await markPage(page);
    await page.getByRole('button', { name: 'Facebook' }).click();
    const number = topPage(page).getByRole('textbox', { name: 'Mobile Number' });
    await number.fill('9876543210');
    // The notice is part of the first load: it shows however soon after start the network goes.
    await network.offline();
    const next = topPage(page).getByRole('button', { name: 'Next' });
    await next.click();
    await expect(page.getByText(CHUNK_FAILED)).toBeVisible();
    await snap(page, 'chunk-failed-phone-light');
    await expect(number).toHaveValue('9876543210');
    // A second tap offline does not stack a second notice. Its load may still be under way
    // when the notice is already there: the network comes back only once that tap's wait is over.
    await untilWaitOver(page, () => next.click());
    await expect(page.getByText(CHUNK_FAILED)).toHaveCount(1);
    await network.online();
    await next.click();
    await expect(topPage(page).getByText('Verify OTP')).toBeVisible();
    expect(await stillMarked(page)).toBe(true);
    // The notice goes once the code has come.
    await expect(page.getByText(CHUNK_FAILED)).toHaveCount(0);
    // Back on the phone screen, the number is where the user left it.
    await page.goBack();
    await expect(topPage(page).getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('9876543210');
  });

  test('"Verify" offline tells the user; back online, "Verify" opens registration', async ({ context, page }) => {
    const network = await networkFor(context, page, /\/assets\/RegisterScreen-[^/]*\.js/);
    await openApp(page);
    await markPage(page);
    await page.getByRole('button', { name: 'Facebook' }).click();
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    const code = page.getByLabel('OTP code');
    await code.fill('123456');
    await network.offline();
    await page.getByRole('button', { name: 'Verify' }).click();
    await closeNotice(page);
    await expect(code).toHaveValue('123456');
    await network.online();
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Register' })).toBeVisible();
    expect(await stillMarked(page)).toBe(true);
  });

  test('"SAVE TEAM" offline tells the user; back online, "SAVE TEAM" opens My Teams with the team kept', async ({
    context,
    page,
  }) => {
    const network = await networkFor(context, page, /\/assets\/MyTeamsScreen-[^/]*\.js/);
    await signIn(page);
    await switchTheme(page, 'Dark');
    await markPage(page);
    await firstMatchCard(page).click();
    const row = (name: string) => topPage(page).getByRole('button', { name, exact: true });
    // A tap while the contests page is still sliding in opens nothing (one push at a time): tap again then.
    await expect(async () => {
      if (await row('Kiran Dhopeshwar').isVisible()) return;
      await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click({ timeout: 1000 });
      await expect(row('Kiran Dhopeshwar')).toBeVisible({ timeout: 2000 });
    }).toPass();
    for (const [role, names] of validEleven) {
      await showRole(page, role);
      for (const name of names) await row(name).tap();
    }
    await topPage(page).getByRole('button', { name: 'CONTINUE' }).click();
    const captain = topPage(page).getByRole('button', { name: 'C, captain: Hennie Brandwacht' });
    await captain.tap();
    await topPage(page).getByRole('button', { name: 'vc, vice-captain: Thabiso Mokgara' }).tap();
    await network.offline();
    await topPage(page).getByRole('button', { name: 'SAVE TEAM' }).click();
    await expect(page.getByText(CHUNK_FAILED)).toBeVisible();
    await snap(page, 'chunk-failed-captain-dark');
    await closeNotice(page);
    await expect(captain).toHaveAttribute('aria-pressed', 'true');
    await network.online();
    await topPage(page).getByRole('button', { name: 'SAVE TEAM' }).click();
    await expect(topPage(page).getByRole('article')).toHaveCount(2);
    expect(await stillMarked(page)).toBe(true);
  });

  test('where the browser keeps refusing a module that failed, it is asked for under a fresh address, once', async ({
    page,
  }) => {
    // As some browsers do: the module loader gets no second chance at the address that
    // failed, while a plain fetch of it (and any other address) goes through.
    const screen = /\/assets\/OtpValidationScreen-[^/?]*\.js$/;
    await page.route(screen, (route) =>
      route.request().resourceType() === 'script' ? route.abort('internetdisconnected') : route.continue(),
    );
    const scripts: string[] = [];
    page.on('request', (request: Request) => {
      if (request.resourceType() === 'script')
        scripts.push(new URL(request.url()).pathname + new URL(request.url()).search);
    });
    await openApp(page);
    await markPage(page);
    await page.getByRole('button', { name: 'Facebook' }).click();
    await topPage(page).getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(topPage(page).getByText('Verify OTP')).toBeVisible();
    expect(await stillMarked(page)).toBe(true);
    // Only the refused module came again; what it imports that had loaded (React, the
    // stores) is the same copy, and the screen works: its code box takes digits.
    const retried = scripts.filter((path) => path.includes('?'));
    expect(retried).toHaveLength(1);
    expect(retried[0]).toMatch(/\/assets\/OtpValidationScreen-[^/?]*\.js\?retry=1$/);
    const others = scripts.filter((path) => !screen.test(path));
    expect(new Set(others).size).toBe(others.length);
    await page.getByLabel('OTP code').fill('123456');
    await expect(page.getByRole('button', { name: 'Verify' })).toBeVisible();
  });

  test('a start logs no error, and the update watch stays quiet', async ({ page }) => {
    const problems: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await openApp(page);
    // The update watch begins 4 s after the load event, within 3 s more (once the page is idle).
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const [start] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
            return start.loadEventEnd > 0 ? performance.now() - start.loadEventEnd : 0;
          }),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(7500);
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test('after one visit every data set is precached, and the screens that read them work offline', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  // Every data file of the build is in the worker's precache, whether or not a screen read it yet.
  const cached = await page.evaluate(async () => {
    const names: string[] = [];
    for (const key of await caches.keys()) {
      for (const request of await (await caches.open(key)).keys()) names.push(new URL(request.url).pathname);
    }
    return names
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.replace(/^\/assets\/|-[\w-]{8}\.json$/g, ''));
  });
  expect(cached.sort()).toEqual(
    [
      'bankAccounts',
      'emailAnswer',
      'notifications',
      'panAnswer',
      'profile',
      'savedTeams',
      'schedule',
      'squads',
      'transactions',
      'walletSummary',
    ].sort(),
  );
  await context.setOffline(true);
  await signIn(page);
  const shown = () => topPage(page);

  // The squads: the create-team screen of the first match.
  await firstMatchCard(page).click();
  await expect(async () => {
    if (await shown().getByRole('button', { name: 'Sipho Ndlamvu', exact: true }).isVisible()) return;
    await shown().getByRole('button', { name: 'CREATE TEAM' }).click({ timeout: 1000 });
    await expect(shown().getByRole('button', { name: 'Sipho Ndlamvu', exact: true })).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.goBack();
  await expect(shown().getByRole('button', { name: 'CREATE TEAM' })).toBeVisible();
  await page.goBack();

  // The notifications, from the side drawer.
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await shownMenu(page).getByRole('button', { name: 'Notification' }).click();
  await expect(shown().getByRole('listitem')).toHaveCount(2);
  await shown().getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeHidden();

  // The profile, the verification answers and the transactions, from the profile tab.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await shown().getByRole('tab', { name: 'Wallet' }).click();
  await expect(shown().getByText('₹736.00')).toBeVisible();
  await shown().getByRole('button', { name: 'My Transactions' }).click();
  await expect(shown().locator('.history__day').first()).toHaveText('02 Jul, 2019');
  await expect(shown().getByRole('alert')).toHaveCount(0);
});
