import { expect, openApp, test } from './fixtures';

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
