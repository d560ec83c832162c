import { expect, openApp, signIn, test, topPage } from './fixtures';

test('after one visit the app starts and shows its pictures with the network off', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker precaches everything on install; wait until it controls the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
  const logoOk = await page.evaluate(async () => (await fetch('/assets/19.png')).ok);
  expect(logoOk).toBe(true);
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
  await page.getByRole('button', { name: /BYJU/ }).first().click();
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
  await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Notification' }).click();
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
