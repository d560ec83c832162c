/**
 * The rules by which a user builds an eleven, as pure functions over a player list.
 * The engine, the create-team rows and the player profile all go through these, so a
 * tap is judged the same way wherever it happens. Nothing here is cached across calls:
 * every answer is counted afresh from the flags on the shared player records.
 */
import type { Players } from '../models/squadsResponseData';
import type { TeamData } from '../models/teamResponseData';

/** Player roles; the values are their text forms. */
export const TabTextType = {
  wk: 'TabTextType.wk',
  bat: 'TabTextType.bat',
  ar: 'TabTextType.ar',
  bowl: 'TabTextType.bowl',
} as const;
export type TabTextType = (typeof TabTextType)[keyof typeof TabTextType];

/** Every role, in the order roles are always handled. */
export const allRoles: readonly TabTextType[] = [TabTextType.wk, TabTextType.bat, TabTextType.ar, TabTextType.bowl];

/** Message kinds of the role list banners; the values are their text forms. */
export const AnimationType = {
  isRegular: 'AnimationType.isRegular',
  isMinimum: 'AnimationType.isMinimum',
  isFull: 'AnimationType.isFull',
  isSeven: 'AnimationType.isSeven',
  isCredits: 'AnimationType.isCredits',
  atLeast: 'AnimationType.atLeast',
} as const;
export type AnimationType = (typeof AnimationType)[keyof typeof AnimationType];

const teamSize = 11;
const maxFromOneSide = 7;
const creditBudget = 100;

interface RoleRule {
  /** the lower-cased `playing_role` of the role */
  match: string;
  text: string;
  fullName: string;
  min: number;
  max: number;
  regular: string;
  onlyMax: string;
  atLeast: string;
}

const roleRules: Record<TabTextType, RoleRule> = {
  [TabTextType.wk]: {
    match: 'wk',
    text: 'WK',
    fullName: 'Wicket-Keeper',
    min: 1,
    max: 1,
    regular: 'Pick 1 Wicket-Keeper',
    onlyMax: 'You can pick only 1 Wicket-Keeper.',
    atLeast: 'You must pick at least 1 Wicket-Keeper.',
  },
  [TabTextType.bat]: {
    match: 'bat',
    text: 'BAT',
    fullName: 'Batsmen',
    min: 3,
    max: 5,
    regular: 'Pick 3 - 5 Batsmen',
    onlyMax: 'You can pick only 5 Batsmen.',
    atLeast: 'You must pick at least 3 Batsmen.',
  },
  [TabTextType.ar]: {
    match: 'all',
    text: 'All',
    fullName: 'All-Rounders',
    min: 1,
    max: 3,
    regular: 'Pick 1 - 3 All-Rounders',
    onlyMax: 'You can pick only 3 All-Rounders.',
    atLeast: 'You must pick at least 1 All-Rounders.',
  },
  [TabTextType.bowl]: {
    match: 'bowl',
    text: 'BOWL',
    fullName: 'Bowlers',
    min: 3,
    max: 5,
    regular: 'Pick 3 - 5 Bowlers',
    onlyMax: 'You can pick only 5 Bowlers.',
    atLeast: 'You must pick at least 3 Bowlers.',
  },
};

const fullTeamText = '11 players selected, tap continue.';
const sevenText = 'You can pick only 7 from each team.';
const creditsText = 'Not enough creadits to pick this player.';

/** The role of a `playing_role` text: whole-text equality after lower-casing, no trimming. */
export function getTypeTextEnum(playingRole: string | undefined): TabTextType | undefined {
  if (playingRole === undefined) return undefined;
  const lower = playingRole.toLowerCase();
  return allRoles.find((role) => roleRules[role].match === lower);
}

export function getTypeText(role: TabTextType | undefined): string {
  return role ? roleRules[role].text : '';
}

/** The full name of the role of a `playing_role` text; "" when it names no role. */
export function getFullNameType(playingRole: string | undefined): string {
  const role = getTypeTextEnum(playingRole);
  return role ? roleRules[role].fullName : '';
}

/** [minimum, maximum] of a role; [0, 0] for no role. */
export function getMinMaxSelectionCount(role: TabTextType | undefined): [number, number] {
  return role ? [roleRules[role].min, roleRules[role].max] : [0, 0];
}

function isOfRole(player: Players, role: TabTextType): boolean {
  return getTypeTextEnum(player.playing_role) === role;
}

/** The players of a role, in list order. */
export function getTypeList(players: readonly Players[], role: TabTextType): Players[] {
  return players.filter((p) => isOfRole(p, role));
}

/** Picked players, of one role only when a role is given. */
export function getSelectedPlayerCount(players: readonly Players[], role?: TabTextType): number {
  let count = 0;
  for (const p of players) if (p.isSelcted && (role === undefined || isOfRole(p, role))) count++;
  return count;
}

/** A missing side reads as "" so such players form one side of their own instead of failing. */
function sideOf(player: Players): string {
  return (player.team_name ?? '').toLowerCase();
}

/** A missing rating costs nothing. */
function ratingOf(player: Players): number {
  return player.fantasy_player_rating ?? 0;
}

/** Picked players of the player's side, ignoring letter case; the player counts when picked. */
export function getMax7PlayesCount(players: readonly Players[], player: Players): number {
  const side = sideOf(player);
  let count = 0;
  for (const p of players) if (p.isSelcted && sideOf(p) === side) count++;
  return count;
}

export function getCreditsUsed(players: readonly Players[]): number {
  let sum = 0;
  for (const p of players) if (p.isSelcted) sum += ratingOf(p);
  return sum;
}

export function getCreditsLeft(players: readonly Players[]): number {
  return creditBudget - getCreditsUsed(players);
}

/**
 * Whether the role of the player with this pid is full. A role text that names no role has
 * maximum 0, so such a player always counts as full. A pid not in the list is not full.
 */
export function isDisabled(players: readonly Players[], pid: number | undefined): boolean {
  return countPicks(players).isFull(pid);
}

interface PickCounts {
  readonly selectedCount: number;
  readonly creditsUsed: number;
  /** Picked players per side, sides compared ignoring letter case. */
  readonly bySide: ReadonlyMap<string, number>;
  /** Whether the role of the player with this pid is full (see `isDisabled`). */
  isFull: (pid: number | undefined) => boolean;
}

/** The picks of a list, counted in one pass. */
function countPicks(players: readonly Players[]): PickCounts {
  let selectedCount = 0;
  let creditsUsed = 0;
  const bySide = new Map<string, number>();
  // Roles are compared by their lower-cased text, so a text that names no role counts too.
  const byRoleText = new Map<string, number>();
  // The last player with a pid is the one a pid names.
  const byPid = new Map<number | undefined, Players>();
  for (const p of players) {
    byPid.set(p.pid, p);
    if (!p.isSelcted) continue;
    selectedCount++;
    creditsUsed += ratingOf(p);
    const side = sideOf(p);
    bySide.set(side, (bySide.get(side) ?? 0) + 1);
    const roleText = (p.playing_role ?? '').toLowerCase();
    byRoleText.set(roleText, (byRoleText.get(roleText) ?? 0) + 1);
  }
  return {
    selectedCount,
    creditsUsed,
    bySide,
    isFull(pid) {
      const named = Number.isNaN(pid) ? undefined : byPid.get(pid);
      if (!named) return false;
      const [, max] = getMinMaxSelectionCount(getTypeTextEnum(named.playing_role));
      return (byRoleText.get((named.playing_role ?? '').toLowerCase()) ?? 0) >= max;
    },
  };
}

/** Every role has reached its minimum (the total is not tested). */
export function validMinRequirement(players: readonly Players[]): boolean {
  return allRoles.every((role) => getSelectedPlayerCount(players, role) >= roleRules[role].min);
}

// The two branches of the shortfall rule walk the roles in different orders.
const shortfallOrder = allRoles;
const exactFitOrder: readonly TabTextType[] = [TabTextType.wk, TabTextType.ar, TabTextType.bat, TabTextType.bowl];

interface Shortfall {
  free: number;
  total: number;
  short: TabTextType[];
  exactFit: TabTextType[];
}

function shortfall(players: readonly Players[]): Shortfall {
  const free = teamSize - getSelectedPlayerCount(players);
  const counts = new Map(allRoles.map((role) => [role, getSelectedPlayerCount(players, role)]));
  const below = (role: TabTextType) => (counts.get(role) ?? 0) < roleRules[role].min;
  let total = 0;
  for (const role of allRoles) total += Math.max(0, roleRules[role].min - (counts.get(role) ?? 0));
  return {
    free,
    total,
    short: shortfallOrder.filter(below),
    exactFit: exactFitOrder.filter((role) => below(role) && roleRules[role].min === free),
  };
}

/**
 * The roles that may still be picked when the free slots run short. No free slot (or,
 * after a saved team marked more than eleven, fewer than none) leaves nothing to pick.
 */
export function validMinErrorRequirementList(players: readonly Players[]): TabTextType[] {
  const s = shortfall(players);
  if (s.free <= 0) return [];
  return s.total > s.free - 1 ? s.short : s.exactFit;
}

/** The role that must be picked next, if any. */
export function validMinErrorRequirement(players: readonly Players[]): TabTextType | undefined {
  const s = shortfall(players);
  if (s.free <= 0) return undefined;
  return s.total > s.free - 1 ? s.short[0] : s.exactFit[0];
}

/** What a row or profile button works out when it is drawn; its tap is judged on these values. */
export interface PickCheck {
  readonly pid: number | undefined;
  readonly picked: boolean;
  readonly rating: number;
  readonly creditsLeft: number;
  readonly sideCount: number;
  readonly selectedCount: number;
  readonly full: boolean;
  readonly requiredRole: TabTextType | undefined;
  readonly needRole: boolean;
  readonly blocked: boolean;
}

/**
 * Judges picks against the list as it is now: the picks are counted once (credits, sides,
 * roles, the role that must come next), then each player's check is a few lookups. Build
 * a new judge after the flags change; one judge serves every row of one drawing.
 */
export function pickJudge(players: readonly Players[]): (player: Players) => PickCheck {
  const { selectedCount, creditsUsed, bySide, isFull } = countPicks(players);
  const creditsLeft = creditBudget - creditsUsed;
  const requiredRole = validMinErrorRequirement(players);
  const mayPick = validMinErrorRequirementList(players);
  return (player) => {
    const rating = ratingOf(player);
    const sideCount = bySide.get(sideOf(player)) ?? 0;
    const full = isFull(player.pid);
    const ownRole = getTypeTextEnum(player.playing_role);
    const needRole =
      requiredRole !== undefined && requiredRole !== ownRole && !(ownRole !== undefined && mayPick.includes(ownRole));
    // The limits read "at least" so marks of a saved team beyond a limit still block and explain.
    const blocked =
      !player.isSelcted &&
      (creditsLeft < rating || sideCount >= maxFromOneSide || selectedCount >= teamSize || full || needRole);
    return {
      pid: player.pid,
      picked: player.isSelcted,
      rating,
      creditsLeft,
      sideCount,
      selectedCount,
      full,
      requiredRole,
      needRole,
      blocked,
    };
  };
}

export function checkPick(players: readonly Players[], player: Players): PickCheck {
  return pickJudge(players)(player);
}

/**
 * The message kinds a refused tap sets, in the order they are set; the last one is the
 * one shown. Every blocking reason leads to at least one kind.
 */
export function explainBlockedPick(check: PickCheck): AnimationType[] {
  const kinds: AnimationType[] = [];
  if (check.needRole && check.full) {
    kinds.push(AnimationType.atLeast);
  } else {
    if (check.requiredRole !== undefined) kinds.push(AnimationType.atLeast);
    if (check.full) kinds.push(AnimationType.isMinimum);
  }
  if (check.sideCount >= maxFromOneSide) kinds.push(AnimationType.isSeven);
  if (check.creditsLeft < check.rating) kinds.push(AnimationType.isCredits);
  if (check.selectedCount >= teamSize) kinds.push(AnimationType.isFull);
  return kinds;
}

/**
 * The banner and snack bar text of a message kind. `atLeast` names the role that must be
 * picked at the moment the text is built; a role-dependent kind without a role gives "".
 */
export function getValideTxt(kind: AnimationType, role: TabTextType | undefined, players: readonly Players[]): string {
  switch (kind) {
    case AnimationType.isFull:
      return fullTeamText;
    case AnimationType.isSeven:
      return sevenText;
    case AnimationType.isCredits:
      return creditsText;
    case AnimationType.atLeast: {
      const required = validMinErrorRequirement(players);
      return required ? roleRules[required].atLeast : '';
    }
    case AnimationType.isRegular:
      return role ? roleRules[role].regular : '';
    case AnimationType.isMinimum:
      return role ? roleRules[role].onlyMax : '';
  }
}

/** Every text a banner can show, for views and tests that want to check one. */
export const allMessageTexts: readonly string[] = [
  fullTeamText,
  sevenText,
  creditsText,
  ...allRoles.flatMap((role) => [roleRules[role].regular, roleRules[role].onlyMax, roleRules[role].atLeast]),
];

/** The user may go on to the captain choice. */
export function canContinue(players: readonly Players[]): boolean {
  return getSelectedPlayerCount(players) === teamSize && validMinRequirement(players);
}

/**
 * Groups by role (wk, bat, ar, bowl) and sorts each group by credits with a stable sort, so
 * equal credits keep the order of `players`. Players of no role are left out. A new list.
 */
export function setAssendingList(players: readonly Players[], ascending: boolean): Players[] {
  const sign = ascending ? 1 : -1;
  return allRoles.flatMap((role) => getTypeList(players, role).sort((a, b) => sign * (ratingOf(a) - ratingOf(b))));
}

function splitNames(names: string): string[] {
  return names.split(',');
}

/**
 * Whether a saved team names this title in its role fields: exact text, letter case
 * included, no trimming. An empty title names no one.
 */
export function isMach(team: TeamData, title: string | undefined): boolean {
  if (!title) return false;
  const names = [...splitNames(team.bastman), ...splitNames(team.all_rounder), ...splitNames(team.bowler)];
  names.push(team.wicket_keeper);
  return names.includes(title);
}

function sameIgnoringCase(a: string | undefined, b: string): boolean {
  return !!a && !!b && a.toLowerCase() === b.toLowerCase();
}

/**
 * Marks a saved team's players on a freshly loaded squad. Captain and vice-captain match
 * ignoring letter case, the role lists exactly; names not in the squad are skipped, and
 * no team rule is applied to the marks.
 */
export function markSavedTeam(players: readonly Players[], team: TeamData): void {
  for (const p of players) {
    if (sameIgnoringCase(p.title, team.captun)) {
      p.isSelcted = true;
      p.isC = true;
    }
    if (sameIgnoringCase(p.title, team.wise_captun)) {
      p.isVC = true;
      p.isSelcted = true;
    }
    if (isMach(team, p.title)) p.isSelcted = true;
  }
}

/** Before the captain choice: a player who left the eleven keeps neither captaincy. */
export function clearUnpickedFlags(players: readonly Players[]): void {
  for (const p of players) {
    if (p.isSelcted) continue;
    p.isC = false;
    p.isVC = false;
  }
}
