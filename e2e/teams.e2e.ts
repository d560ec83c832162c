/*
 * Drives the app through a touch browser from a match card to a saved fantasy team, checking the
 * pick rules, the captain choice and the way back. The first three tests share one setup, which
 * signs in and opens an empty create-team screen, and find rows by player name inside the page on
 * top. The rest is a picture run: a table of screens, each with its own way in and, where needed,
 * a way out, is walked up to the wanted screen. Order matters in that table, since a step starts
 * from the state its forerunners left. Picks toggle, so the walks count on knowing what is already
 * picked.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, holdUntil, signIn, snap, swipeAcross, switchTheme, test, topPage, showRole } from './fixtures';

/**
 * Ionic keeps covered pages in the DOM beneath the current one. Looking things up through the top
 * page keeps a "Back" or "Close" of a covered page from matching as well.
 */
const shown = topPage;

/** The create-team banner of one role page. */
function banner(page: Page, role: 'WK' | 'BAT' | 'AR' | 'BOWL'): Locator {
  // Only the role and the space after it are fixed, so whatever follows in the panel's name may
  // change with the picks.
  return shown(page)
    .getByRole('tabpanel', { name: new RegExp(`^${role} `) })
    .getByRole('status');
}

/**
 * The exact match matters: by default a name matches as a substring, and "Arjun Velankar" would
 * also find the button "Profile of Arjun Velankar".
 */
const row = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });

/** Taps a dimmed row: it is marked unavailable, yet a tap on it explains why. */
const tapBlocked = (page: Page, name: string) => row(page, name).tap({ force: true });

async function openCreateTeam(page: Page): Promise<void> {
  await page.getByRole('button', { name: /BYJU/ }).first().click();
  // A tap while the contests page is still sliding in opens nothing (one push at a time): tap again then.
  await expect(async () => {
    // Checked first on each try, because the push started by an earlier tap may have finished
    // since; "CREATE TEAM" would then no longer be on the top page.
    if (await row(page, 'Sipho Ndlamvu').isVisible()) return;
    // The short limits here and on the next check end a failed try quickly. Without them one
    // swallowed tap could use up the time meant for the retries.
    await shown(page).getByRole('button', { name: 'CREATE TEAM' }).click({ timeout: 1000 });
    await expect(row(page, 'Sipho Ndlamvu')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(shown(page).getByText('Tue, 9 Aug')).toBeVisible();
}

const selectTab = showRole;

/** A finger swipe to the left across the role pages. */
async function swipeLeft(page: Page): Promise<void> {
  await swipeAcross(page, shown(page).locator('.create-team-screen__pages'), 280);
}

async function expectPicked(page: Page, names: string[]): Promise<void> {
  // Each check retries until the row reports itself pressed, so this can follow a tap directly.
  for (const name of names) await expect(row(page, name)).toHaveAttribute('aria-pressed', 'true');
}

/** A valid eleven of 8-credit players, role by role, that never meets a refusal. */
const plainEleven: [role: 'WK' | 'BAT' | 'AR' | 'BOWL', names: string[]][] = [
  ['WK', ['Kiran Dhopeshwar']],
  ['BAT', ['Hennie Brandwacht', 'Marlon Oostwal', 'Ruan Boschkloof', 'Siddharth Ambolikar']],
  ['AR', ['Thabiso Mokgara', 'Yuvan Rathodia']],
  ['BOWL', ['Lungile Dlamkhulu', 'Corne Wessenberg', 'Omkar Pimpalkhare', 'Rahul Zaverikar']],
];

/** The eleven the rules journey ends with, picked without looking at the rules on the way. */
const builtEleven: [role: 'WK' | 'BAT' | 'AR' | 'BOWL', names: string[]][] = [
  ['WK', ['Jandre Kloofberg']],
  ['BAT', ['Sipho Ndlamvu', 'Rohan Mahendrakar', 'Nikhil Sarangdhar', 'Marlon Oostwal']],
  ['AR', ['Dewald Rietvlei', 'Keegan Swartberg', 'Kunal Deshwarkar']],
  ['BOWL', ['Morne Vaalkop', 'Lungile Dlamkhulu', 'Omkar Pimpalkhare']],
];

/** Picks the given eleven and opens the captain choice. */
async function pickAndContinue(page: Page, eleven: typeof builtEleven): Promise<void> {
  // Needs an empty team: a tap on a row already picked would take that player out again.
  for (const [role, names] of eleven) {
    await selectTab(page, role);
    for (const name of names) await row(page, name).tap();
  }
  // The list form wants exactly these tabs in this order, so the eleven must name all four roles
  // in tab order. For `builtEleven` it reads WK (1), BAT (4), AR (3), BOWL (3), which also proves
  // that no pick was refused on the way.
  await expect(shown(page).getByRole('tab')).toHaveText(eleven.map(([role, names]) => `${role} (${names.length})`));
  await shown(page).getByRole('button', { name: 'CONTINUE' }).click();
  await expect(shown(page).getByText('Choose Captain and Vice Captain')).toBeVisible();
}

/**
 * No exact match is needed to keep the two buttons of a player apart: "vc, vice-captain: X" does
 * not contain "c, captain: X", as "vice-" stands in between.
 */
const captain = (page: Page, name: string) => shown(page).getByRole('button', { name: `C, captain: ${name}` });
const vice = (page: Page, name: string) => shown(page).getByRole('button', { name: `vc, vice-captain: ${name}` });

test.describe('team building', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openCreateTeam(page);
  });

  test('from a match card to a full eleven under the team rules', async ({ page }) => {
    // A locator is resolved anew at each use, so this one still works at the end of the test,
    // after other pages have covered the screen and gone.
    const continueButton = shown(page).getByRole('button', { name: 'CONTINUE' });
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
    // The amount is not in the label's own element, so the check steps up to the parent that holds
    // both.
    await expect(shown(page).getByText('Credits Left').locator('..')).toContainText('100.0');
    await expect(shown(page).getByRole('progressbar', { name: 'Players picked' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );

    // Wicket-keeper: one is the most.
    await expect(banner(page, 'WK')).toHaveText('Pick 1 Wicket-Keeper');
    await row(page, 'Jandre Kloofberg').tap();
    await tapBlocked(page, 'Arjun Velankar');
    await expect(banner(page, 'WK')).toHaveText('You can pick only 1 Wicket-Keeper.');
    // The refusal must be more than a message: the row stays unpicked.
    await expect(row(page, 'Arjun Velankar')).toHaveAttribute('aria-pressed', 'false');

    // Batsmen: sort by credits both ways, then pick, one of them from his profile.
    await selectTab(page, 'BAT');
    await expect(banner(page, 'BAT')).toHaveText('Pick 3 - 5 Batsmen');
    const batPanel = shown(page).getByRole('tabpanel', { name: /^BAT / });
    const sort = batPanel.getByRole('button', { name: /Sort by credits/ });
    // Looked up again at every check, so 10, then 8, then 10 shows that the list itself turns
    // round and not just the button's name.
    const firstCredits = batPanel.locator('.playerslist-ui__credits').first();
    await expect(sort).toHaveAccessibleName('Sort by credits, now high to low');
    await expect(firstCredits).toHaveText('10');
    await sort.click();
    await expect(sort).toHaveAccessibleName('Sort by credits, now low to high');
    await expect(firstCredits).toHaveText('8');
    await sort.click();
    await expect(firstCredits).toHaveText('10');
    for (const name of ['Sipho Ndlamvu', 'Rohan Mahendrakar', 'Nikhil Sarangdhar']) await row(page, name).tap();
    await holdUntil(page, row(page, 'Marlon Oostwal'), shown(page).getByText('MATCHWISE FANTASY STATS'));
    // No such row on the top page means the profile now covers the list. An accepted "ADD TO MY
    // TEAM" also closes the profile, which is why the rows can be checked next without a "Close".
    await expect(row(page, 'Marlon Oostwal')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'ADD TO MY TEAM' }).click();
    await expectPicked(page, ['Sipho Ndlamvu', 'Rohan Mahendrakar', 'Nikhil Sarangdhar', 'Marlon Oostwal']);

    // All-rounders, reached by a swipe; with three picked and 3 slots left, bowlers are a must.
    await swipeLeft(page);
    // Waits for the swipe to settle on the new page before any row there is tapped.
    await expect(shown(page).getByRole('tab', { name: /^AR / })).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Dewald Rietvlei', 'Keegan Swartberg', 'Kunal Deshwarkar']) await row(page, name).tap();
    // 1 + 4 + 3 makes 8 of 11. A fourth all-rounder would leave 2 places, too few for the 3
    // bowlers a team must have.
    await tapBlocked(page, 'Yuvan Rathodia');
    await expect(banner(page, 'AR')).toHaveText('You must pick at least 3 Bowlers.');

    // Bowlers: the seventh from one side, the budget, then the eleventh.
    await selectTab(page, 'BOWL');
    await expect(banner(page, 'BOWL')).toHaveText('Pick 3 - 5 Bowlers');
    await row(page, 'Morne Vaalkop').tap();
    await row(page, 'Lungile Dlamkhulu').tap();
    // Ten are picked now and one place is open, so both refusals that follow come from the side
    // limit and the budget, not from a full team.
    await tapBlocked(page, 'Corne Wessenberg');
    await expect(banner(page, 'BOWL')).toHaveText('You can pick only 7 from each team.');
    await tapBlocked(page, 'Tejas Ghodbandar');
    await expect(banner(page, 'BOWL')).toHaveText('Not enough creadits to pick this player.');
    await row(page, 'Omkar Pimpalkhare').tap();
    // An accepted pick puts the usual hint back in place of the refusal. The hint stays even with
    // eleven picked; only a tap on one more row brings up the "11 players selected" text.
    await expect(banner(page, 'BOWL')).toHaveText('Pick 3 - 5 Bowlers');
    await expect(shown(page).getByText('Credits Left').locator('..')).toContainText('0.0');
    await tapBlocked(page, 'Rahul Zaverikar');
    await expect(banner(page, 'BOWL')).toHaveText('11 players selected, tap continue.');
    await expect(shown(page).getByRole('progressbar', { name: 'Players picked' })).toHaveAttribute(
      'aria-valuenow',
      '11',
    );
    await expect(shown(page).getByRole('tab')).toHaveText(['WK (1)', 'BAT (4)', 'AR (3)', 'BOWL (3)']);
    await snap(page, 'teams-create-full');

    // The eleven on the ground.
    await shown(page).getByRole('button', { name: 'PREVIEW' }).click();
    await expect(shown(page).getByRole('button', { name: /^Profile of / })).toHaveCount(11);
    await expect(shown(page).getByRole('region', { name: 'BOWLERS' }).getByRole('button')).toHaveCount(3);
    await shown(page).getByRole('button', { name: 'Close' }).click();
    await expect(continueButton).toHaveAttribute('aria-disabled', 'false');
  });

  test('captain and vice-captain, swapped once, then saved; back keeps the choice', async ({ page }) => {
    await pickAndContinue(page, builtEleven);
    const save = shown(page).getByRole('button', { name: 'SAVE TEAM' });
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await captain(page, 'Sipho Ndlamvu').tap();
    // A captain alone is not enough; saving needs both roles filled.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await vice(page, 'Dewald Rietvlei').tap();
    await expect(save).toHaveAttribute('aria-disabled', 'false');
    // One player cannot hold both roles. Making the vice-captain captain takes "vc" from him, and
    // Sipho Ndlamvu loses "C" to him, so the vice-captain's place is empty and saving is blocked
    // again until the next tap.
    await captain(page, 'Dewald Rietvlei').tap();
    await expect(vice(page, 'Dewald Rietvlei')).toHaveAttribute('aria-pressed', 'false');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await vice(page, 'Sipho Ndlamvu').tap();
    await expect(captain(page, 'Dewald Rietvlei')).toHaveAttribute('aria-pressed', 'true');
    await expect(vice(page, 'Sipho Ndlamvu')).toHaveAttribute('aria-pressed', 'true');
    await save.click();

    // My teams; back keeps the choice, and saving again returns.
    await expect(shown(page).getByRole('article')).toHaveCount(2);
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(captain(page, 'Dewald Rietvlei')).toHaveAttribute('aria-pressed', 'true');
    await expect(vice(page, 'Sipho Ndlamvu')).toHaveAttribute('aria-pressed', 'true');
    await save.click();
    const cards = shown(page).getByRole('article');
    // Still two cards: saving a second time after coming back adds none.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('SA5');
    // 5 + 4 makes nine, the number of players the next test finds in a saved team's preview.
    await expect(cards.first()).toContainText('IND4');
  });

  test('saved teams: preview, edit and copy, then back all the way', async ({ page }) => {
    await pickAndContinue(page, builtEleven);
    await captain(page, 'Dewald Rietvlei').tap();
    await vice(page, 'Sipho Ndlamvu').tap();
    await shown(page).getByRole('button', { name: 'SAVE TEAM' }).click();
    await expect(shown(page).getByRole('article')).toHaveCount(2);

    // A saved team on the ground: nine found players, a vice-captain, no captain.
    await shown(page).getByRole('button', { name: 'Preview My Team (T1)' }).first().click();
    await expect(shown(page).getByRole('button', { name: /^Profile of / })).toHaveCount(9);
    // The list form allows exactly one badge, so this also proves that no captain is marked.
    await expect(shown(page).locator('.preview-player__badge')).toHaveText(['vc']);
    await shown(page).getByRole('button', { name: 'Share team' }).click();
    // Sharing leaves the preview open with its players still there.
    await expect(shown(page).getByRole('button', { name: /^Profile of / })).toHaveCount(9);
    await shown(page).getByRole('button', { name: 'Close' }).click();

    // Edit and copy open the saved team with nine picks and no captain.
    for (const action of ['Edit team', 'Copy team']) {
      // Checked at the start of each round, and once more after the loop: opening a team to edit
      // or copy it and going back without saving leaves the number of cards as it was.
      await expect(shown(page).getByRole('article')).toHaveCount(2);
      await shown(page).getByRole('button', { name: action }).first().click();
      await expect(shown(page).getByText('Players', { exact: true }).locator('..')).toContainText('9 / 11');
      // Nine of eleven is two short, so the way to the captain choice is closed.
      await expect(shown(page).getByRole('button', { name: 'CONTINUE' })).toHaveAttribute('aria-disabled', 'true');
      await shown(page).getByRole('button', { name: 'PREVIEW' }).click();
      await expect(shown(page).getByRole('button', { name: /^Profile of / })).toHaveCount(9);
      await expect(shown(page).locator('.preview-player__badge')).toHaveText(['vc']);
      await shown(page).getByRole('button', { name: 'Close' }).click();
      await shown(page).getByRole('button', { name: 'Back' }).click();
    }
    await expect(shown(page).getByRole('article')).toHaveCount(2);

    // The preview's edit closes the preview, then edits.
    await shown(page).getByRole('button', { name: 'Preview My Team (T1)' }).first().click();
    await shown(page).getByRole('button', { name: 'Edit team' }).click();
    await expect(shown(page).getByText('Players', { exact: true }).locator('..')).toContainText('9 / 11');
    // One step back lands on the saved teams, not on the preview, because the preview was closed
    // before the edit screen opened.
    await page.evaluate(() => history.back());
    await expect(shown(page).getByRole('article')).toHaveCount(2);

    // Back all the way, by arrows and by system back: every page is where it was.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page).getByText('Choose Captain and Vice Captain')).toBeVisible();
    await page.evaluate(() => history.back());
    // This date tells that the create-team screen is on top again; `openCreateTeam` waits for the
    // same text.
    await expect(shown(page).getByText('Tue, 9 Aug')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page).getByRole('button', { name: 'CREATE TEAM' })).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('button', { name: /BYJU/ }).first()).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

/** One screen looked at: how to reach it from the screen before, and how to leave it for the next. */
interface LookStep {
  /**
   * Used in the test title and the picture's file name, so it must differ from step to step.
   */
  screen: string;
  /**
   * Starts from where the step before left off and ends with the screen ready for its picture.
   */
  reach(page: Page): Promise<void>;
  /**
   * Runs only when the step is passed on the way to a later one, not after its own picture. Left
   * out where the next step can start from this screen as it is.
   */
  leave?(page: Page): Promise<void>;
  /** A side screen that leaves everything as it found it: the later screens' walks skip it. */
  detour?: boolean;
}

/** The team screens in the order a user meets them; each test walks up to its own screen. */
const lookSteps: LookStep[] = [
  {
    screen: 'create',
    reach: async (page) => {
      await openCreateTeam(page);
      // The pick and the refused second keeper put the refusal banner in the picture; the profile
      // step also relies on this keeper being picked.
      await row(page, 'Jandre Kloofberg').tap();
      await tapBlocked(page, 'Arjun Velankar');
    },
  },
  {
    screen: 'profile',
    reach: async (page) => {
      await shown(page).getByRole('button', { name: 'Profile of Arjun Velankar' }).click();
      await shown(page).getByRole('button', { name: 'ADD TO MY TEAM' }).click();
      // A refused add keeps the profile open, unlike an accepted one, so leaving this step needs
      // its own "Close".
      await expect(page.getByRole('alert')).toHaveText('You can pick only 1 Wicket-Keeper.');
    },
    leave: async (page) => {
      await shown(page).getByRole('button', { name: 'Close' }).click();
      // This second tap takes the keeper out again. The next step picks another one and would be
      // refused while the single place is filled.
      await row(page, 'Jandre Kloofberg').tap();
    },
  },
  {
    screen: 'create-eleven',
    reach: async (page) => {
      for (const [role, names] of plainEleven) {
        await selectTab(page, role);
        for (const player of names) await row(page, player).tap();
      }
      await expect(banner(page, 'BOWL')).toHaveText('Pick 3 - 5 Bowlers');
    },
  },
  {
    screen: 'preview',
    detour: true,
    reach: async (page) => {
      await shown(page).getByRole('button', { name: 'PREVIEW' }).click();
      await expect(shown(page).getByRole('button', { name: /^Profile of / })).toHaveCount(11);
    },
    leave: async (page) => {
      await shown(page).getByRole('button', { name: 'Close' }).click();
    },
  },
  {
    screen: 'captain',
    reach: async (page) => {
      // Needs the full eleven from the create step; with fewer players "CONTINUE" stays
      // unavailable.
      await shown(page).getByRole('button', { name: 'CONTINUE' }).click();
      await shown(page).getByRole('button', { name: 'C, captain: Hennie Brandwacht' }).tap();
      await shown(page).getByRole('button', { name: 'vc, vice-captain: Thabiso Mokgara' }).tap();
    },
    leave: async (page) => {
      // The save is what brings up the saved teams, so the next step only has to wait for its
      // cards.
      await shown(page).getByRole('button', { name: 'SAVE TEAM' }).click();
    },
  },
  {
    screen: 'my-teams',
    reach: async (page) => {
      await expect(shown(page).getByRole('article')).toHaveCount(2);
    },
  },
  {
    screen: 'preview-saved',
    reach: async (page) => {
      await shown(page).getByRole('button', { name: 'Preview My Team (T1)' }).first().click();
      await expect(shown(page).getByRole('button', { name: /^Profile of / })).toHaveCount(9);
    },
  },
];

// Two widths by two themes by seven screens makes 28 tests, each with its own sign-in and walk.
for (const width of [360, 412]) {
  for (const mode of ['light', 'dark'] as const) {
    test.describe(`team screens at ${width} wide, ${mode}`, () => {
      test.use({ viewport: { width, height: 844 } });
      test.beforeEach(async ({ page }) => {
        await signIn(page);
        // Only dark needs a switch; the light run takes the theme the app starts with.
        if (mode === 'dark') await switchTheme(page, 'Dark');
      });

      lookSteps.forEach((step, index) => {
        test(`look of ${step.screen}`, async ({ page }) => {
          // The first two screens leave nothing picked behind them: later screens start on a fresh team.
          const firstWalked = index >= 2 ? 2 : 0;
          // The skipped first step would have opened this screen, so it is opened here instead.
          if (firstWalked > 0) await openCreateTeam(page);
          // For "captain" (index 4) the slice holds "create-eleven" and "preview"; the detour
          // drops out and only the eleven is picked first. For "profile" (index 1) nothing is
          // skipped, and "create" is walked before it.
          for (const before of lookSteps.slice(firstWalked, index).filter((walked) => !walked.detour)) {
            await before.reach(page);
            await before.leave?.(page);
          }
          await step.reach(page);
          // The sign-in toast, fading while the test walked on, would cover the picture.
          await expect(page.getByText('Your phone verification successful.')).toHaveCount(0, { timeout: 8000 });
          // The name carries screen, theme and width, as in "teams-my-teams-dark-360", so no two
          // runs share a picture.
          await snap(page, `teams-${step.screen}-${mode}-${width}`);
        });
      });
    });
  }
}
