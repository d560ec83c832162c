/*
 * Walks through the contests of a match as a signed-in user: the list and its pinned headers, the
 * entry dialog, the tabs, contest details, contest creation and the invitation code. Nearly every
 * test starts from `openContestsSignedIn`, whose locator stands for the contests page, and takes
 * whichever page lies on top through `shown` after each move. The last part takes pictures:
 * `contestLooks` pairs a picture name with the steps that reach it, and the loops run each pair in
 * both themes, from a new sign-in every time.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openContests, settled, signIn, snap, switchTheme, test, topPage } from './fixtures';

const shown = topPage;

/** Signs in and opens the contests of the first home card. */
async function openContestsSignedIn(page: Page, mode: 'Light' | 'Dark' = 'Light'): Promise<Locator> {
  await signIn(page);
  // The theme is switched before the contests open, so that the page returned is the contests page
  // and is drawn in the chosen theme from the start.
  if (mode === 'Dark') await switchTheme(page, 'Dark');
  return openContests(page);
}

/**
 * Matches the dialog only while it carries Ionic's class for a presented modal, so a count of 0
 * means closed even if the element stays in the document.
 */
const dialog = (page: Page) => page.locator('ion-modal.contests-screen__dialog.show-modal');

test.describe('contests of a match', () => {
  test('a home card opens its contests with the match strip, sections and fixed rows', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    const strip = screen.getByRole('group', { name: 'South Africa vs India' });
    await expect(strip).toContainText('10m 13s');
    await expect(screen.getByRole('tab', { name: 'Contest', exact: true })).toHaveAttribute('aria-selected', 'true');
    // Given a list, the check demands the same number of headings in the same order, so an extra
    // section fails as well as a missing one.
    await expect(screen.getByRole('heading', { name: /^Contest Number / })).toHaveText([
      'Contest Number 0',
      'Contest Number 1',
      'Contest Number 2',
      'Contest Number 3',
    ]);
    const firstSection = screen.getByRole('region', { name: 'Contest Number 0' });
    // The texts of neighbouring elements are joined without a space, hence "left1". The second row
    // has no such second part.
    await expect(firstSection.locator('.contests-screen__spots')).toHaveText([
      '2 spot left1 spot',
      '3 spot left',
      '1 spot left1 spot',
    ]);
    await expect(firstSection.getByRole('button', { name: /^Entry / })).toHaveText(['₹575', '₹225', '₹55']);
    // The tab bar of the shell stays under the pushed page.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('section headers stay pinned while their section scrolls', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    const list = screen.locator('.contests-screen__list');
    /** How far each section header sits below the top of the list. */
    const offsets = () =>
      list.evaluate((el) => {
        // Measured from the list's own top edge: 0 is a header pinned there, a positive number one
        // still below it, a negative number one scrolled away above. Rounding keeps fractions of a
        // pixel from failing the comparison with 0.
        const top = el.getBoundingClientRect().top;
        return [...el.querySelectorAll('.contests-screen__section-header')].map((h) =>
          Math.round(h.getBoundingClientRect().top - top),
        );
      });
    // Counts the direct children of the list, so it holds only while each child is one section.
    // The offset does not change as the list scrolls.
    const sectionTop = (index: number) => list.evaluate((el, i) => (el.children[i] as HTMLElement).offsetTop, index);

    // 250 px is far enough to push the first header off if it were not pinned, yet still inside
    // the first section, as the next header being below the top confirms.
    await list.evaluate((el) => el.scrollTo(0, 250));
    await expect.poll(async () => (await offsets())[0]).toBe(0);
    expect((await offsets())[1]).toBeGreaterThan(0);

    const second = await sectionTop(2);
    // Goes 250 px into the third section, index 2: if that section began at 900, the list would
    // scroll to 1150. Its header must then be pinned in place of the two before it.
    await list.evaluate((el, y) => el.scrollTo(0, y), second + 250);
    await expect.poll(async () => (await offsets())[2]).toBe(0);
    // Earlier headers have left with their sections.
    const [first, next] = await offsets();
    expect(first).toBeLessThan(0);
    expect(next).toBeLessThan(0);
    await snap(page, 'contests-sticky');
  });

  test('an entry button opens only the dialog, and its "JOIN CONTEST" closes only the dialog', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    await screen.getByRole('button', { name: 'Entry ₹225' }).first().click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('Unutilized Balance + Winning = ₹1000');
    await expect(dialog(page).getByText('To Pay')).toBeVisible();
    // The "Contests" heading belongs to the details page that a tap on the row opens. Its absence
    // shows that the tap on the entry button did not also count as a tap on the row.
    await expect(page.getByRole('heading', { name: 'Contests', exact: true })).toHaveCount(0);

    await dialog(page).getByRole('button', { name: 'JOIN CONTEST' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(shown(page).getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
    // Past the closing tap's double-tap time: a tap sooner near it would be its second half.
    await settled(page);

    // The close icon and system back close it too, and leave the screen.
    await screen.getByRole('button', { name: 'Entry ₹55' }).nth(1).click();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await settled(page);
    await screen.getByRole('button', { name: 'Entry ₹575' }).first().click();
    await expect(dialog(page)).toBeVisible();
    // The dialog must use up this step back. If it did not, the contests page would close and the
    // heading checked below would be gone.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(shown(page).getByRole('heading', { name: "BYJU's jharkhand T20" })).toBeVisible();
  });

  test('"My contest" hides the create-team button and its "JOIN CONTEST" closes the screen', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    const createTeam = screen.getByRole('button', { name: 'CREATE TEAM' });
    await expect(createTeam).toBeVisible();
    await screen.getByRole('tab', { name: 'My contest' }).click();
    await expect(screen.getByText('You have not joined a contest yet!')).toBeVisible();
    await expect(createTeam).toHaveCount(0);
    await screen.getByRole('tab', { name: 'My Team' }).click();
    await expect(screen.getByText('4 player not announced in lineups')).toBeVisible();
    await expect(createTeam).toBeVisible();
    await screen.getByRole('tab', { name: 'My contest' }).click();

    await screen.getByRole('button', { name: 'JOIN CONTEST' }).click();
    // With the contests page closed, the match is back as a card, which is a button, while the
    // heading with the same name belongs to the closed page. Both are checked, since either alone
    // could hold during the change.
    await expect(
      shown(page)
        .getByRole('button', { name: /BYJU's jharkhand T20/ })
        .first(),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: "BYJU's jharkhand T20" })).toHaveCount(0);
  });

  test('every contest row opens the same details, whose pages swipe with the tab bar', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    const rows = screen.getByRole('button', { name: /^Contest details/ });
    // Each round ends back on the list, so that the next index is again counted among the contest
    // rows and not on the details page.
    for (const index of [0, 1, 2, 4]) {
      await rows.nth(index).click();
      const details = shown(page);
      await expect(details.getByRole('heading', { name: 'Contests', exact: true })).toBeVisible();
      await expect(details.locator('.inside-contest__summary')).toContainText('₹10000');
      await expect(details.locator('.inside-contest__summary')).toContainText('₹575');
      await expect(details.getByRole('group', { name: 'SA vs IND' })).toContainText('Mon, 9 Sep');
      await details.getByRole('button', { name: 'Back' }).click();
      await expect(shown(page).getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
    }

    await rows.first().click();
    const details = shown(page);
    const leaderboard = details.getByRole('tab', { name: 'Leaderboard' });
    const breakup = details.getByRole('tab', { name: 'Prize Breakup' });
    await expect(details.getByText('No team has joined this contest yet')).toBeVisible();
    await breakup.click();
    await expect(breakup).toHaveAttribute('aria-selected', 'true');
    // Both pages sit side by side in one scroller, and a page off to the side still counts as
    // visible. Only being in the viewport proves that the pager has moved.
    await expect(details.getByText('# 101 - 1000')).toBeInViewport();
    // A swipe back to the first page selects its tab.
    await details.locator('.inside-contest__pages').evaluate((el) => el.scrollTo({ left: 0 }));
    await expect(leaderboard).toHaveAttribute('aria-selected', 'true');
    await expect(details.getByText('No team has joined this contest yet')).toBeInViewport();
  });

  test('create-contest shows the entry about 3 s after the last change', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    await screen.getByRole('button', { name: 'Create a Contest' }).click();
    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'Make your own Contest' })).toBeVisible();
    await expect(form.getByRole('group', { name: 'South Africa vs India' })).toContainText('10m 13s');
    // Waits for the page to give the name field its focus; typing sooner could have the focus
    // taken away in the middle of an amount.
    await expect(form.getByLabel('Contest Name')).toBeFocused();
    const action = form.getByRole('button', { name: 'CREATE CONTEST' });
    await expect(action).toHaveCSS('opacity', '0.2');

    // Typed key by key, so that the field handles the comma as a user would enter it and must keep
    // it in the text.
    await form.getByLabel('winning amount (Rs).').pressSequentially('1,000');
    await expect(form.getByLabel('winning amount (Rs).')).toHaveValue('1,000');
    await form.getByLabel('Contest size.').pressSequentially('10');
    // The clock starts after the last key, since each change starts the wait anew. The entry may
    // come no sooner than 2500 ms after this point, and the wait below allows 6000 ms, which
    // leaves room on a slow machine.
    const typed = Date.now();
    await expect(form.getByRole('progressbar', { name: 'Calculating entry' })).toBeVisible();
    // An amount of 1,000 for 10 teams is 100 each, and the entry expected is 120.00, so the comma
    // must have been read as part of the number and not as its end.
    await expect(form.getByText('₹ 120.00')).toBeVisible({ timeout: 6000 });
    expect(Date.now() - typed).toBeGreaterThan(2500);
    // The button's name changes once the entry is known, so the earlier locator no longer matches
    // and a new one is needed.
    const chosen = form.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' });
    await expect(chosen).toHaveCSS('opacity', '1');

    // The contest name was left empty on purpose: the button looks ready, yet must answer with a
    // message instead of going on.
    await chosen.click();
    await expect(page.getByRole('alert')).toHaveText('Please Enter Contest name.');
    await snap(page, 'create-contest-entry');

    await form.getByLabel('winning amount (Rs).').fill('10001');
    await expect(page.getByRole('alert')).toContainText('Incorrect winning amount entered.');
    // A refused amount leaves the last good entry on screen rather than clearing it.
    await expect(form.getByText('₹ 120.00')).toBeVisible();
  });

  test('create-contest leaves the focus where the user put it before the page had come in', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    await screen.getByRole('button', { name: 'Create a Contest' }).click();
    // The page is still sliding in: the user goes straight to the amount and types.
    const amount = page.getByLabel('winning amount (Rs).');
    await amount.focus();
    // Four keys at 150 ms each spread the typing over about 600 ms, so that it is still going on
    // when the page would set its own focus.
    await amount.pressSequentially('5000', { delay: 150 });
    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'Make your own Contest' })).toBeVisible();
    await expect(amount).toHaveValue('5000');
    await expect(amount).toBeFocused();
    // Had the focus jumped during the typing, some of the digits would have landed here.
    await expect(form.getByLabel('Contest Name')).toHaveValue('');
  });

  test('the code screen refuses only an empty code', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    await screen.getByRole('button', { name: 'Enter Contest Code' }).click();
    const code = shown(page);
    await expect(code.getByRole('heading', { name: 'Invitation Code' })).toBeVisible();
    // The snack bar is drawn over the whole window, not inside the page.
    const status = page.getByRole('alert');
    const field = code.getByLabel('Enter Invitation Code');
    const join = code.getByRole('button', { name: 'Join Contest' });

    // Spaces alone count as a code, so no message may appear; only the truly empty field further
    // down is refused.
    await field.fill('   ');
    await join.click();
    // A message would show on the tap's own render; give it a moment to be sure.
    await page.waitForTimeout(300);
    // An absence check passes at once when nothing is shown yet, which is why it needs the pause
    // before it.
    await expect(status).toHaveCount(0);
    await field.fill('');
    await join.click();
    await expect(status).toHaveText("Invite code can't be empty");
    await snap(page, 'contest-code-empty');
  });

  test('"CREATE TEAM" opens the create-team page on top', async ({ page }) => {
    const screen = await openContestsSignedIn(page);
    await screen.getByRole('button', { name: 'CREATE TEAM' }).click();
    // Role queries leave out hidden elements, so the count drops to 0 once the contests page is
    // covered, even if it stays in the document beneath.
    await expect(page.getByRole('heading', { name: 'Contest Number 0' })).toHaveCount(0);
    await expect(shown(page)).not.toContainText('The Ultimate Face Off');
  });

  /** Opens create-contest and fills in a winning amount of 1000 for 10 teams; returns the form. */
  async function fillContestForm(page: Page, screen: Locator): Promise<Locator> {
    await screen.getByRole('button', { name: 'Create a Contest' }).click();
    const form = shown(page);
    // The name takes the keyboard once the page has come in.
    await expect(form.getByLabel('Contest Name')).toBeFocused();
    // Filling both fields starts the wait for the entry. The name stays empty, which the picture
    // of the finished form relies on for its message.
    await form.getByLabel('winning amount (Rs).').fill('1000');
    await form.getByLabel('Contest size.').fill('10');
    return form;
  }

  /** One screen of the contests looked at, and how to reach it from the contests screen. */
  const contestLooks: { shot: string; reach(page: Page, screen: Locator): Promise<void> }[] = [
    { shot: 'contests', reach: async () => {} },
    {
      shot: 'contests-dialog',
      reach: async (page, screen) => {
        await screen.getByRole('button', { name: 'Entry ₹575' }).first().click();
        await expect(dialog(page)).toBeVisible();
      },
    },
    ...(['My contest', 'My Team'] as const).map((tab) => ({
      shot: `contests-${tab.replace(' ', '-').toLowerCase()}`,
      reach: async (_page: Page, screen: Locator) => {
        await screen.getByRole('tab', { name: tab }).click();
        await expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      },
    })),
    {
      shot: 'contest-details',
      reach: async (page, screen) => {
        await screen
          .getByRole('button', { name: /^Contest details/ })
          .first()
          .click();
        await expect(shown(page).getByRole('heading', { name: 'Contests', exact: true })).toBeVisible();
      },
    },
    {
      shot: 'contest-breakup',
      reach: async (page, screen) => {
        await screen
          .getByRole('button', { name: /^Contest details/ })
          .first()
          .click();
        await shown(page).getByRole('tab', { name: 'Prize Breakup' }).click();
        await expect(shown(page).getByRole('tab', { name: 'Prize Breakup' })).toHaveAttribute('aria-selected', 'true');
      },
    },
    {
      shot: 'create-contest-calculating',
      reach: async (page, screen) => {
        const form = await fillContestForm(page, screen);
        // Returns as soon as the progress bar shows, because the picture must be taken before the
        // entry replaces it about 3 s after the last change.
        await expect(form.getByRole('progressbar', { name: 'Calculating entry' })).toBeVisible();
      },
    },
    {
      shot: 'create-contest',
      reach: async (page, screen) => {
        const form = await fillContestForm(page, screen);
        await expect(form.getByText('₹ 120.00')).toBeVisible({ timeout: 6000 });
        // Pressed with no contest name, so that the picture also holds the message asking for one.
        await form.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }).click();
      },
    },
    {
      shot: 'contest-code',
      reach: async (page, screen) => {
        await screen.getByRole('button', { name: 'Enter Contest Code' }).click();
        // Pressed with the field still empty, to bring up the message about the empty code for the
        // picture.
        await shown(page).getByRole('button', { name: 'Join Contest' }).click();
      },
    },
  ];

  for (const mode of ['Light', 'Dark'] as const) {
    test.describe(`look in the ${mode.toLowerCase()} theme`, () => {
      for (const { shot, reach } of contestLooks) {
        // The theme is part of the picture's name, as in "contest-code-dark", so the two runs of
        // one look do not share a file name.
        test(shot, async ({ page }) => {
          const screen = await openContestsSignedIn(page, mode);
          await reach(page, screen);
          await snap(page, `${shot}-${mode.toLowerCase()}`);
        });
      }
    });
  }
});
