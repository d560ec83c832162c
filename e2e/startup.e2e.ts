/*
 * Covers the splash handing over to login, and start-up with a stored record that is good or
 * corrupted. The good record is written into the running page and then reloaded; a corrupted one
 * has to be in place before the app's first script runs.
 */
import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('splash shows the name, hands over to login, and back never returns to it', async ({ page, consoleLines }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Zandor' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible({ timeout: 4000 });
    await expect(page.locator('.splash')).toHaveCount(0);
    // A failed step back is ignored, since what counts is that no splash is shown afterwards.
    await page.goBack().catch(() => undefined);
    await expect(page.locator('.splash')).toHaveCount(0);
    expect(consoleLines.some((l) => l.startsWith('onCreate -- '))).toBe(false);
  });

  test('a stored record survives a reload', async ({ page, consoleLines }) => {
    await openApp(page);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.UserData', JSON.stringify({ name: 'Asha' })));
    await page.reload();
    await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.UserData'))).toContain('Asha');
    expect(consoleLines.join('\n')).not.toContain('Could not load the stored session');
  });

  // The first record fails to parse; the second parses, but its `name` is a number.
  for (const [label, stored] of [
    ['not JSON', '{oops'],
    ['a number where a text belongs', JSON.stringify({ name: 7 })],
  ] as const) {
    test(`a corrupted stored record (${label}) does not stop start-up`, async ({ page, consoleLines }) => {
      // An init script runs before the page's own scripts, so the app meets this record at
      // start-up.
      await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.UserData', value), stored);
      await openApp(page);
      expect(consoleLines.join('\n')).toContain('Could not load the stored session');
    });
  }
});
