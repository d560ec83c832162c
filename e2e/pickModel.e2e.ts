import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openContests, settled, showRole, signIn, test, topPage } from './fixtures';

/** The canned squad, as the screen loads it. */
interface Player {
  title: string;
  playing_role: string;
  team_name: string;
  fantasy_player_rating: number;
}
const squad = (
  JSON.parse(readFileSync(new URL('../src/api/data/squads.json', import.meta.url), 'utf8')) as {
    player_list: Player[];
  }
).player_list;

type Role = 'WK' | 'BAT' | 'AR' | 'BOWL';
const roleOf: Record<string, Role> = { wk: 'WK', bat: 'BAT', all: 'AR', bowl: 'BOWL' };
const limits: Record<Role, { min: number; max: number }> = {
  WK: { min: 1, max: 1 },
  BAT: { min: 3, max: 5 },
  AR: { min: 1, max: 3 },
  BOWL: { min: 3, max: 5 },
};

/**
 * The team rules written out again from the rule book, on their own, so the screen is
 * checked against something other than its own engine: what a tap on a player should do.
 */
class Model {
  readonly picked = new Set<Player>();

  count(role?: Role): number {
    return [...this.picked].filter((p) => role === undefined || roleOf[p.playing_role] === role).length;
  }

  /** The role the free slots must go to, and the roles that may still be picked then. */
  private needed(): { role?: Role; allowed: Role[] } {
    const free = 11 - this.count();
    if (free <= 0) return { allowed: [] };
    const short = (r: Role) => Math.max(0, limits[r].min - this.count(r));
    const owed = (['WK', 'BAT', 'AR', 'BOWL'] as const).reduce((sum, r) => sum + short(r), 0);
    if (owed > free - 1) {
      const allowed = (['WK', 'BAT', 'AR', 'BOWL'] as const).filter((r) => short(r) > 0);
      return { role: allowed[0], allowed };
    }
    const allowed = (['WK', 'AR', 'BAT', 'BOWL'] as const).filter((r) => short(r) > 0 && limits[r].min === free);
    return { role: allowed[0], allowed };
  }

  tap(player: Player): void {
    if (this.picked.has(player)) {
      this.picked.delete(player);
      return;
    }
    const role = roleOf[player.playing_role];
    const credits = 100 - [...this.picked].reduce((sum, p) => sum + p.fantasy_player_rating, 0);
    const side = [...this.picked].filter((p) => p.team_name.toLowerCase() === player.team_name.toLowerCase()).length;
    const { role: needed, allowed } = this.needed();
    const refused =
      credits < player.fantasy_player_rating ||
      side >= 7 ||
      this.count() >= 11 ||
      this.count(role) >= limits[role].max ||
      (needed !== undefined && needed !== role && !allowed.includes(role));
    if (!refused) this.picked.add(player);
  }
}

/** A small seeded generator, so a failing sequence can be run again as it was. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const row = (page: Page, role: Role, title: string) =>
  topPage(page)
    .getByRole('tabpanel', { name: new RegExp(`^${role} `) })
    .getByRole('button', { name: title, exact: true });

/**
 * Brings a row to the middle of its list and taps it there at once, by finger: a dimmed
 * row (a refused pick) takes taps too, so no wait for it to look enabled.
 */
async function tapRow(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  await page.touchscreen.tap(Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2));
}

async function expectScreenAsModel(page: Page, model: Model, where: string): Promise<void> {
  await expect(topPage(page).getByRole('tab'), where).toHaveText(
    (['WK', 'BAT', 'AR', 'BOWL'] as const).map((r) => `${r} (${model.count(r)})`),
  );
}

for (const seed of [7, 33, 2024]) {
  test(`60 seeded taps and role switches (seed ${seed}) pick and unpick as the rules say`, async ({ page }) => {
    test.slow();
    const random = seeded(seed);
    const model = new Model();
    await signIn(page);
    await openContests(page);
    await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click();
    await expect(row(page, 'WK', 'Kiran Dhopeshwar')).toBeVisible();
    await settled(page);

    let role: Role = 'WK';
    for (let step = 1; step <= 60; step++) {
      if (random() < 0.25) {
        role = (['WK', 'BAT', 'AR', 'BOWL'] as const)[Math.floor(random() * 4)];
        await showRole(page, role);
        continue;
      }
      const ofRole = squad.filter((p) => roleOf[p.playing_role] === role);
      const player = ofRole[Math.floor(random() * ofRole.length)];
      const where = `step ${step}: ${player.title} (${role})`;
      model.tap(player);
      await tapRow(page, row(page, role, player.title));
      await expect(row(page, role, player.title), where).toHaveAttribute(
        'aria-pressed',
        String(model.picked.has(player)),
      );
      await expectScreenAsModel(page, model, where);
    }

    // Every row of every role as the model has it.
    for (const r of ['WK', 'BAT', 'AR', 'BOWL'] as const) {
      await showRole(page, r);
      for (const p of squad.filter((q) => roleOf[q.playing_role] === r)) {
        await expect(row(page, r, p.title), `${p.title} at the end`).toHaveAttribute(
          'aria-pressed',
          String(model.picked.has(p)),
        );
      }
    }
  });
}
