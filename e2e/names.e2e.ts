/*
 * The journey runs once for each pairing of two screen sizes and two themes, and looks for player
 * names that are cut or wrap too far. It follows one team through the app: names are measured on
 * the role pages while the team is picked, then on the saved team's cards, then on the field. Each
 * stage depends on the one before, so the steps cannot be reordered.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openContests, settled, showRole, signIn, snap, switchTheme, test, topPage } from './fixtures';
import { validEleven } from './eleven';

/** Texts among `texts` that do not fit their box (cut, or ended in "…"), or that are taller than `maxHeight`. */
async function cutTexts(texts: Locator, maxHeight: number): Promise<string[]> {
  // `evaluateAll` does not wait for elements, so callers must have the texts on screen first.
  // Returning the texts themselves makes a failed comparison with an empty list show which names
  // were cut.
  return texts.evaluateAll(
    (all, most) =>
      all
        .filter((el) => el.scrollWidth > el.clientWidth + 0.5 || el.getBoundingClientRect().height > most)
        .map((el) => el.textContent ?? ''),
    maxHeight,
  );
}

async function openCreateTeam(page: Page): Promise<void> {
  await openContests(page);
  await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Kiran Dhopeshwar', exact: true })).toBeVisible();
  await settled(page);
}

for (const [width, height] of [
  [360, 740],
  [390, 844],
] as const) {
  for (const mode of ['Light', 'Dark'] as const) {
    test(`at ${width} x ${height}, ${mode}: every player's name reads whole in create team and on a saved team's chips`, async ({
      page,
    }) => {
      // This triples the time limit, for a journey that makes eleven picks, saves a team and takes
      // three pictures.
      test.slow();
      // The size is set before signing in, so every page is first laid out at the width under
      // test.
      await page.setViewportSize({ width, height });
      await signIn(page);
      if (mode === 'Dark') await switchTheme(page, 'Dark');
      await openCreateTeam(page);

      // Every role page's rows: each name on one line, nothing cut.
      for (const [role, names] of validEleven) {
        await showRole(page, role);
        const panel = topPage(page).getByRole('tabpanel', { name: new RegExp(`^${role} `) });
        expect(await cutTexts(panel.locator('.playerslist-ui__title'), 20), `${role} names`).toEqual([]);
        // The taps come after the measurement and build up the team that CONTINUE carries forward.
        for (const name of names) await panel.getByRole('button', { name, exact: true }).tap();
      }
      await showRole(page, 'BAT');
      await snap(page, `names-create-team-${width}-${mode}`);

      await topPage(page).getByRole('button', { name: 'CONTINUE' }).click();
      await topPage(page).getByRole('button', { name: 'C, captain: Kiran Dhopeshwar' }).tap();
      await topPage(page).getByRole('button', { name: 'vc, vice-captain: Marlon Oostwal' }).tap();
      await topPage(page).getByRole('button', { name: 'SAVE TEAM' }).click();
      const cards = topPage(page).locator('.created-team-card');
      // The first chip must be visible before measuring, or an empty list of chips would pass.
      await expect(cards.first().locator('.preview-player__chip').first()).toBeVisible();
      await settled(page);
      // The cards' chips keep one line (15 px).
      expect(await cutTexts(cards.locator('.preview-player__chip'), 18), 'card chips').toEqual([]);
      await snap(page, `names-my-teams-${width}-${mode}`);

      // The saved team on the field: a chip may take two lines, never cut a name.
      await topPage(page).getByRole('button', { name: 'Preview My Team (T1)' }).first().click();
      const field = topPage(page);
      await expect(field.getByText('R. Mahendrakar', { exact: true })).toBeVisible();
      await settled(page);
      // A limit of 34 leaves room for two lines, where 18 on the cards allows one; the width check
      // still catches a cut name.
      expect(await cutTexts(field.locator('.preview-player__chip'), 34), 'field chips').toEqual([]);
      await snap(page, `names-preview-${width}-${mode}`);
    });
  }
}
