/*
 * Plays random sequences of taps and sorts against the team engine and checks that no sequence
 * breaks the limits on team size, sides, roles or credits. Each run builds a fresh engine, judges
 * a player, taps it with that judgement, and compares the pick flags before and after; the limits
 * are then recounted from the flags on the player records rather than taken from the engine. A
 * last property compares the judge that counts the picks once with the rules that answer one
 * question each.
 */
import fc from 'fast-check';
import { TeamSelectionBloc, TeamSelectionBlocState } from './teamSelectionBloc';
import { TeamTapBloc } from './teamTapBloc';
import {
  AnimationType,
  allMessageTexts,
  allRoles,
  getCreditsLeft,
  getMax7PlayesCount,
  getMinMaxSelectionCount,
  getSelectedPlayerCount,
  getTypeTextEnum,
  isDisabled,
  pickJudge,
  validMinErrorRequirement,
  validMinErrorRequirementList,
} from './teamRules';
import { cannedTexts } from '../test/cannedTexts';
import { Players, SquadsResponseData } from '../models/squadsResponseData';

// Parsed once; each run gets fresh player records, since picking marks them.
const cannedJson: unknown = JSON.parse(cannedTexts.squads);
function cannedSquad(): Players[] {
  return SquadsResponseData.fromJson(cannedJson).player_list!;
}

/**
 * The texts mix letter cases, so 'SA', 'sa' and 'Sa' must count as one side. 'ar', 'keeper' and ''
 * name no role, since all-rounders are matched by 'all'; such players have a maximum of 0 and must
 * stay unpicked. Pids are unique because a pid names only the last player carrying it.
 */
const randomSquad = fc
  .uniqueArray(
    fc.record({
      pid: fc.integer({ min: 1, max: 500 }),
      playing_role: fc.constantFrom('wk', 'WK', 'bat', 'Bat', 'all', 'ALL', 'bowl', 'Bowl', 'ar', 'keeper', ''),
      team_name: fc.constantFrom('SA', 'sa', 'Sa', 'IND', 'ind', 'AUS'),
      fantasy_player_rating: fc.option(fc.integer({ min: 0, max: 16 }), { nil: undefined }),
    }),
    { selector: (p) => p.pid, minLength: 1, maxLength: 40, size: 'max' },
  )
  .map((list) => list.map((json) => Players.fromJson(json)));

/**
 * A step taps a row of the engine's list by position, mostly among the unpicked rows so
 * sequences get near eleven, or re-sorts the list.
 */
type Step = { row: number; unpicked: boolean } | 'sort';
const steps = fc.array(
  fc.oneof(
    { weight: 10, arbitrary: fc.record({ row: fc.nat(), unpicked: fc.constant(true) }) },
    { weight: 3, arbitrary: fc.record({ row: fc.nat(), unpicked: fc.constant(false) }) },
    { weight: 1, arbitrary: fc.constant<Step>('sort') },
  ),
  { maxLength: 80, size: 'max' },
);

/**
 * Counts the times a changed team stood at eleven, so the canned squad test can tell whether its
 * sequences got that far.
 */
let elevens = 0;

function holds(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

const messageTexts = new Set(allMessageTexts);
/**
 * Kept in the order of `allRoles`, giving [1, 5, 3, 5]; `checkLimits` relies on the shared index.
 */
const roleMax = allRoles.map((role) => getMinMaxSelectionCount(role)[1]);

/** The picked set is within every limit, counted here independently of the engine. */
function checkLimits(engine: TeamSelectionBloc, players: Players[]): void {
  const picked = players.filter((p) => p.isSelcted);
  holds(picked.length <= 11, 'more than 11 picked');
  const sides = new Map<string, number>();
  const roles = new Map<string, number>();
  let credits = 0;
  for (const p of picked) {
    const side = (p.team_name ?? '').toLowerCase();
    sides.set(side, (sides.get(side) ?? 0) + 1);
    const role = getTypeTextEnum(p.playing_role);
    holds(role !== undefined, 'a player of no role picked');
    roles.set(role!, (roles.get(role!) ?? 0) + 1);
    credits += p.fantasy_player_rating ?? 0;
  }
  holds(
    [...sides.values()].every((count) => count <= 7),
    'more than 7 from one side',
  );
  holds(credits <= 100 && engine.getCreditsUsed() === credits, 'more than 100 credits, or credits miscounted');
  allRoles.forEach((role, i) => {
    const count = roles.get(role) ?? 0;
    holds(count <= roleMax[i] && engine.getSelectedPlayerCount(role) === count, `${role} over its maximum`);
  });
  if (picked.length === 11) {
    elevens++;
    // The shortfall rule makes this hold. With 1 wk, 2 ar and 5 bowl picked, 3 slots are free and
    // 3 batsmen are missing; 3 > 3 - 1, so only batsmen may still be picked.
    holds(engine.canContinue(), 'an eleven reached by taps misses a role minimum');
  }
}

function run(players: Players[], plan: Step[]): void {
  const tap = new TeamTapBloc();
  const engine = new TeamSelectionBloc(TeamSelectionBlocState.initial(), () => tap);
  engine.onListChanges(players);
  const list = () => engine.allPlayerList;
  let shownKind: AnimationType | undefined;
  try {
    for (const step of plan) {
      if (step === 'sort') {
        engine.setAssendingAndDesandingList();
        continue;
      }
      // A random squad may consist of players of no role, whom `setAssendingList` leaves out. With
      // no rows, `step.row % 0` would be NaN and there would be no target.
      if (list().length === 0) return;
      const unpicked = list().filter((p) => !p.isSelcted);
      const rows = step.unpicked && unpicked.length > 0 ? unpicked : list();
      // The row number has no relation to the list length, so it is wrapped: row 25 of 8 rows taps
      // index 1.
      const target = rows[step.row % rows.length];
      // Copies the flags, not the players, because picking marks the shared records in place. The
      // comparison after the tap goes by position.
      const before = list().map((p) => p.isSelcted);
      // Judged before the tap and handed to it, as a drawn row does, so the expected outcome and
      // the tap rest on the same picks.
      const drawn = engine.checkPick(target);
      const changed = engine.tapPlayer(target, drawn);

      const flipped = list().filter((p, i) => p.isSelcted !== before[i]);
      if (drawn.blocked) {
        holds(!changed && flipped.length === 0, 'a refused tap changed a pick');
        // Each blocking reason yields at least one message kind, so a refusal without an
        // explanation is an error.
        holds(tap.animationType !== AnimationType.isRegular, 'a refused tap left the regular advice');
      } else {
        // A picked player is never blocked, so a tap that unpicks also lands here and must change
        // that player alone.
        holds(changed && flipped.length === 1 && flipped[0] === target, 'a free tap did not flip exactly its player');
      }

      // The limits depend on the picks alone: after a refused tap (proven above to change
      // nothing) they are the ones already checked.
      if (flipped.length > 0) checkLimits(engine, list());
      // The banners depend on the picks and the message kind: unchanged both, unchanged texts.
      if (flipped.length > 0 || tap.animationType !== shownKind) {
        shownKind = tap.animationType;
        for (const role of allRoles) {
          const text = engine.getValideTxt(tap.animationType, role);
          // An empty text fails too: `atLeast` gives "" when no role is required, and "" is not
          // among the message texts.
          holds(messageTexts.has(text), `banner text "${text}" is not a message text`);
        }
      }
    }
  } finally {
    // The runs are synchronous, so posted events would pile up until the last run is over. Closing
    // in `finally` drops them even when a check throws or the run returns early.
    engine.close();
    tap.close();
  }
}

describe('any tap sequence keeps the team within its limits', () => {
  it('on the canned squad', () => {
    elevens = 0;
    fc.assert(
      fc.property(steps, (plan) => run(cannedSquad(), plan)),
      { numRuns: 3000 },
    );
    // The limits are only proven if sequences reach them.
    expect(elevens).toBeGreaterThan(0);
  });

  it('on random squads', () => {
    // No eleven is demanded here, since a random squad may hold as few as one player.
    fc.assert(
      fc.property(randomSquad, steps, (players, plan) => run(players, plan)),
      { numRuns: 3000 },
    );
  });

  it('including an eleven built on purpose: the twelfth tap is refused as full', () => {
    const tap = new TeamTapBloc();
    const engine = new TeamSelectionBloc(TeamSelectionBlocState.initial(), () => tap);
    engine.onListChanges(cannedSquad());
    // Greedy: always tap the first pickable player, until nobody is pickable.
    for (let guard = 0; guard < 40; guard++) {
      const next = engine.allPlayerList.find((p) => !p.isSelcted && !engine.isPickBlocked(p));
      if (!next) break;
      engine.tapPlayer(next);
    }
    expect(engine.getSelectedPlayerCount()).toBe(11);
    expect(engine.canContinue()).toBe(true);
    const rest = engine.allPlayerList.find((p) => !p.isSelcted)!;
    engine.tapPlayer(rest);
    // The twelfth player may also break the side, role or credit limit, but the full-team kind is
    // set last and so is the one shown.
    expect(engine.getValideTxt(tap.animationType, allRoles[0])).toBe('11 players selected, tap continue.');
  });
});

describe('one count of the picks judges every player', () => {
  // Repeated pids and any picks, eleven-plus included: the judge must give each player
  // what the single-purpose rules, each counting afresh, give.
  const anyPicks = fc.array(
    fc.record({
      pid: fc.option(fc.integer({ min: 1, max: 12 }), { nil: undefined }),
      playing_role: fc.constantFrom('wk', 'Bat', 'ALL', 'bowl', 'keeper', ''),
      team_name: fc.constantFrom('SA', 'sa', 'IND', 'AUS'),
      fantasy_player_rating: fc.option(fc.integer({ min: 0, max: 16 }), { nil: undefined }),
      picked: fc.boolean(),
    }),
    { maxLength: 30 },
  );

  it('agrees with the rules counted one by one', () => {
    fc.assert(
      fc.property(anyPicks, (rows) => {
        const players = rows.map(({ picked, ...json }) => {
          const player = Players.fromJson(json);
          // Set directly instead of by tapping, so the marks can go past every limit, as those of
          // a saved team can.
          player.isSelcted = picked;
          return player;
        });
        // The judge counts the picks when it is built, so the flags must be final by now.
        const judge = pickJudge(players);
        const required = validMinErrorRequirement(players);
        const mayPick = validMinErrorRequirementList(players);
        for (const player of players) {
          // If wk and bowl are both short and slots are tight, the required role is wk. A bowler
          // is still allowed, being in `mayPick`, while a batsman gets `needRole` true.
          const own = getTypeTextEnum(player.playing_role);
          const check = judge(player);
          expect(check).toMatchObject({
            creditsLeft: getCreditsLeft(players),
            sideCount: getMax7PlayesCount(players, player),
            selectedCount: getSelectedPlayerCount(players),
            full: isDisabled(players, player.pid),
            requiredRole: required,
            needRole: required !== undefined && required !== own && !(own !== undefined && mayPick.includes(own)),
          });
        }
      }),
      { numRuns: 500 },
    );
  });
});
