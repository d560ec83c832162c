import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, signIn, switchTheme, test } from './fixtures';

/** Colours the design fixes: the default primary, the secondary text colours and the fixed hex colours. */
const FIXED_COLOURS = new Set(['#a29cf4', '#9e9e9e', '#636466', '#aaafbc', '#8c8c8c', '#f44336', '#4267b2']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * Pairs where the design fixes one of the colours (white on the primary colour,
 * texts in the secondary text colour, the brand buttons) are not ours to change;
 * every other contrast failure counts.
 */
function isFixedColourPair(node: { any: { data?: unknown }[] }): boolean {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  return FIXED_COLOURS.has(data.fgColor ?? '') || FIXED_COLOURS.has(data.bgColor ?? '');
}

/** Fails on any axe rule of impact serious or critical on what is shown now. */
async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(450); // let page transitions settle so axe sees the final frame
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedColourPair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 4)
          .join(' | ')}`,
    );
  expect(serious, `axe on ${where}`).toEqual([]);
}

test.describe('accessibility', () => {
  test('sign-in screens', async ({ page }) => {
    await openApp(page);
    await expectNoSeriousViolations(page, 'login');
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expectNoSeriousViolations(page, 'phone entry');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Verify OTP')).toBeVisible();
    await expectNoSeriousViolations(page, 'one-time password');
  });

  for (const mode of ['Light', 'Dark'] as const) {
    test(`tab pages in the ${mode.toLowerCase()} theme`, async ({ page }) => {
      await signIn(page);
      if (mode === 'Dark') await switchTheme(page, 'Dark');
      await expectNoSeriousViolations(page, `home (${mode})`);
      for (const tab of ['My Match', 'Winner', 'Setting']) {
        await page.locator('ion-tab-button', { hasText: tab }).click();
        await expectNoSeriousViolations(page, `${tab} (${mode})`);
      }
      await page
        .getByRole('tab', { name: 'Profile' })
        .or(page.locator('ion-tab-button.tab-bar__middle'))
        .first()
        .click();
      await expectNoSeriousViolations(page, `profile (${mode})`);
    });
  }
});
