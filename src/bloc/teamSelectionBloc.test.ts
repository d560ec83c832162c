/*
 * Checks the pick rules, sorting, messages and state records of the team selection engine, using
 * Vitest's global functions. Most tests build a private engine and message holder through setup,
 * write picks straight onto the player objects, then ask the engine or the pure rule functions for
 * a verdict. Taps leave a message kind on the holder, and getValideTxt turns that kind into text
 * for the role list being read. Changes to picks and flags show at once, but state records appear
 * after posted events are processed, so tests that look at records await settle first. The last
 * group works on the shared instances, which outlive a single test.
 */
import {
  TeamSelectionBloc,
  TeamSelectionBlocState,
  getTeamSelectionBloc,
  getTeamTapBloc,
  installFreshTeamBlocs,
  subscribeTeamBlocs,
} from './teamSelectionBloc';
import { TeamTapBloc, TeamTapBlocState, CreateTeamType } from './teamTapBloc';
import {
  AnimationType,
  TabTextType,
  allRoles,
  checkPick,
  clearUnpickedFlags,
  explainBlockedPick,
  getFullNameType,
  getMinMaxSelectionCount,
  getTypeText,
  getTypeTextEnum,
  isMach,
  markSavedTeam,
} from './teamRules';
import { Players } from '../models/squadsResponseData';
import { TeamData } from '../models/teamResponseData';
import { ApiProvider, decodeSavedTeams } from '../api/apiProvider';

/**
 * The all-rounder member is called ar, while squad data spells that role "all". Test data must use
 * the spelling "all", because the text "ar" maps to no role.
 */
const { wk, bat, ar, bowl } = TabTextType;

/**
 * The role goes in as raw text, so a test can pass odd spellings or unknown roles and see how the
 * rules read them. Players built here start unpicked.
 */
function player(pid: number, role: string, side = 'A', rating = 5, title = `P${pid}`): Players {
  return Players.fromJson({ pid, playing_role: role, team_name: side, fantasy_player_rating: rating, title });
}

/**
 * A squad with room in every role: pids 1-4 wk, 11-17 bat, 21-25 all, 31-37 bowl, cheap enough
 * that credits never interfere. Sides alternate A/B so neither side fills by accident.
 */
function squad(): Players[] {
  // Sides follow the position within a role, not the pid: each role starts with A, so batsman 11
  // is A, 12 is B and 13 is A. Tests with many picks depend on this for their count per side.
  const make = (from: number, n: number, role: string) =>
    Array.from({ length: n }, (_, i) => player(from + i, role, i % 2 ? 'B' : 'A', 5));
  // Adds up to 23 players, a total that the cleanList test checks. At 5 credits each, eleven picks
  // cost 55 of the 100.
  return [...make(1, 4, 'wk'), ...make(11, 7, 'bat'), ...make(21, 5, 'all'), ...make(31, 7, 'bowl')];
}

/**
 * Loading through onListChanges sorts the players by role and drops those whose role is unknown,
 * so the engine's list is not the array passed in. The message holder reaches the engine as a
 * function, and tests keep their own reference to it to read the kind after a tap.
 */
function setup(players: Players[] = squad()) {
  const tap = new TeamTapBloc();
  const engine = new TeamSelectionBloc(TeamSelectionBlocState.initial(), () => tap);
  engine.onListChanges(players);
  // Searches the engine's present list at call time, so it still works after a re-sort has
  // replaced the array. The non-null assertion is a promise by the caller: for a pid that was
  // dropped or never loaded the result is undefined, and mark would throw on it.
  const byPid = (pid: number) => engine.allPlayerList.find((p) => p.pid === pid)!;
  // Set picks directly: these tests judge states, however they were reached.
  const mark = (...pids: number[]) => pids.forEach((pid) => (byPid(pid).isSelcted = true));
  return { engine, tap, byPid, mark };
}

/** Lets posted events be processed. */
const settle = () => Promise.resolve().then(() => Promise.resolve());

/** wk 1, bat 3 + extra, ar 1 + extra, bowl 3 + extra: picks by role count. */
function pickCounts(mark: (...pids: number[]) => void, counts: { wk: number; bat: number; ar: number; bowl: number }) {
  // Picks the lowest pids of a role first, so { bat: 3 } means 11, 12 and 13. Counts must stay
  // within the default squad: at most 4 keepers, 7 batsmen, 5 all-rounders and 7 bowlers. Role
  // maximums are not applied, which lets tests build states that taps would refuse.
  const take = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
  mark(...take(1, counts.wk), ...take(11, counts.bat), ...take(21, counts.ar), ...take(31, counts.bowl));
}

describe('roles', () => {
  // Each row gives the squad text, its role, the tab label, the full name and the [minimum,
  // maximum] picks. Case is ignored but spaces are not trimmed, so "WK" is a role and " wk" is
  // none. Text without a role ends in empty names and [0, 0] rather than an exception.
  it.each([
    ['wk', wk, 'WK', 'Wicket-Keeper', [1, 1]],
    ['WK', wk, 'WK', 'Wicket-Keeper', [1, 1]],
    ['bat', bat, 'BAT', 'Batsmen', [3, 5]],
    ['All', ar, 'All', 'All-Rounders', [1, 3]],
    ['bowl', bowl, 'BOWL', 'Bowlers', [3, 5]],
    ['ar', undefined, '', '', [0, 0]],
    [' wk', undefined, '', '', [0, 0]],
    ['keeper', undefined, '', '', [0, 0]],
    [undefined, undefined, '', '', [0, 0]],
  ])('"%s" is role %s', (text, role, roleText, fullName, minMax) => {
    expect(getTypeTextEnum(text)).toBe(role);
    expect(getTypeText(role)).toBe(roleText);
    expect(getFullNameType(text)).toBe(fullName);
    expect(getMinMaxSelectionCount(role)).toEqual(minMax);
  });

  it('text forms of the enumerations', () => {
    expect(allRoles).toEqual(['TabTextType.wk', 'TabTextType.bat', 'TabTextType.ar', 'TabTextType.bowl']);
    expect(String(AnimationType.atLeast)).toBe('AnimationType.atLeast');
    expect(Object.values(CreateTeamType)).toEqual([
      'CreateTeamType.createTeam',
      'CreateTeamType.editTeam',
      'CreateTeamType.copyTeam',
    ]);
  });
});

describe('the empty engine', () => {
  it('counts nothing, has 100 credits left and names no role', () => {
    const engine = new TeamSelectionBloc(TeamSelectionBlocState.initial(), () => new TeamTapBloc());
    expect(engine.assending).toBe(true);
    expect(engine.getSelectedPlayerCount()).toBe(0);
    expect(allRoles.map((r) => engine.getSelectedPlayerCount(r))).toEqual([0, 0, 0, 0]);
    expect(engine.getCreditsLeft()).toBe(100);
    expect(engine.validMinRequirement()).toBe(false);
    // No role is named although all four are short: the minimums add up to 1 + 3 + 1 + 3 = 8,
    // which fits easily into 11 free slots. validMinRequirement is false in the same state, so the
    // two answer different questions.
    expect(engine.validMinErrorRequirement()).toBeUndefined();
    expect(engine.validMinErrorRequirementList()).toEqual([]);
    expect(engine.canContinue()).toBe(false);
  });
});

describe('rule 1: the blocking test', () => {
  it('a picked player is never blocked, even with every limit reached', () => {
    const { engine, byPid, mark } = setup();
    // These counts reach several limits together: 1 + 5 + 2 + 3 = 11 picks, five batsmen, and
    // seven from side A (1, 11, 13, 15, 21, 31, 33). The rating of 90 set below raises the cost to
    // 90 + 10 * 5 = 140. Picked players must stay unblocked regardless, or a full team could not
    // be changed.
    pickCounts(mark, { wk: 1, bat: 5, ar: 2, bowl: 3 });
    byPid(1).fantasy_player_rating = 90;
    for (const pid of [1, 11, 21, 31]) expect(engine.isPickBlocked(byPid(pid))).toBe(false);
  });

  it('the 11th pick is allowed; afterwards every unpicked player is blocked', () => {
    const { engine, byPid, mark } = setup();
    // Ten picks with all minimums met leave one slot. Bowler 34 is on side B, which has four
    // picks, and would be the fourth of five bowlers, so no other limit hides the result for the
    // eleventh pick.
    pickCounts(mark, { wk: 1, bat: 4, ar: 2, bowl: 3 });
    expect(engine.isPickBlocked(byPid(34))).toBe(false);
    expect(engine.tapPlayer(byPid(34))).toBe(true);
    expect(engine.getSelectedPlayerCount()).toBe(11);
    const unpicked = engine.allPlayerList.filter((p) => !p.isSelcted);
    expect(unpicked.every((p) => engine.isPickBlocked(p))).toBe(true);
  });

  it.each([
    ['rating above credits left', 16, true],
    ['rating equal to credits left', 15, false],
  ])('credits: %s', (_, rating, blocked) => {
    const { engine, byPid, mark } = setup();
    pickCounts(mark, { wk: 1, bat: 3, ar: 1, bowl: 3 });
    byPid(11).fantasy_player_rating = 45; // 8 picked: 45 + 10 + 6 * 5 = 85 used
    byPid(12).fantasy_player_rating = 10;
    const target = byPid(14);
    // Only a rating above the credits left blocks: 16 > 15 is refused, while 15 is accepted and
    // brings the balance to exactly 0.
    target.fantasy_player_rating = rating;
    expect(engine.getCreditsLeft()).toBe(15);
    expect(engine.isPickBlocked(target)).toBe(blocked);
    if (!blocked) {
      engine.tapPlayer(target);
      expect(engine.getCreditsLeft()).toBe(0);
    }
  });

  it.each([
    ['sa', 'SA'],
    ['SA', 'Sa'],
  ])('seven picked from side "%s" block every unpicked player of side "%s"', (picked, other) => {
    // The seven picks leave four slots, use 35 credits and include two of five bowlers, so the
    // side count is the one limit in play. Player 200 is counted with them although the side is
    // spelled in another case, while 201 shows that a bowler from a third side is still free.
    const players = [
      ...Array.from({ length: 7 }, (_, i) =>
        player(100 + i, ['wk', 'bat', 'bat', 'bat', 'all', 'bowl', 'bowl'][i], picked),
      ),
      player(200, 'bowl', other),
      player(201, 'bowl', 'IND'),
    ];
    const { engine, byPid, mark } = setup(players);
    mark(100, 101, 102, 103, 104, 105, 106);
    expect(engine.getMax7PlayesCount(byPid(200))).toBe(7);
    expect(engine.isPickBlocked(byPid(200))).toBe(true);
    expect(engine.isPickBlocked(byPid(201))).toBe(false);
  });

  it('with one wicket-keeper picked every other wicket-keeper is blocked', () => {
    const { engine, byPid, mark } = setup();
    // The keeper minimum and maximum are both 1, so a single pick fills the role. Ten slots
    // remain, which leaves batsman 11 free.
    mark(2);
    expect([1, 3, 4].map((pid) => engine.isPickBlocked(byPid(pid)))).toEqual([true, true, true]);
    expect(engine.isPickBlocked(byPid(11))).toBe(false);
  });

  it('10 picked without a wicket-keeper: only wicket-keepers stay pickable', () => {
    const { engine, mark } = setup();
    // Picks 4 + 3 + 3 = 10, so the single remaining slot has to go to a keeper. Batsmen and
    // bowlers still have room in their own roles and are blocked purely to keep that slot.
    pickCounts(mark, { wk: 0, bat: 4, ar: 3, bowl: 3 });
    expect(engine.validMinErrorRequirement()).toBe(wk);
    expect(engine.validMinErrorRequirementList()).toEqual([wk]);
    const free = engine.allPlayerList.filter((p) => !p.isSelcted && !engine.isPickBlocked(p));
    expect(free.map((p) => p.playing_role)).toEqual(['wk', 'wk', 'wk', 'wk']);
  });

  it('8 picked with 1 batsman: batsmen are named and every other role is blocked', () => {
    const { engine, byPid, mark } = setup();
    pickCounts(mark, { wk: 1, bat: 1, ar: 3, bowl: 3 });
    expect(engine.validMinErrorRequirement()).toBe(bat);
    expect(engine.validMinErrorRequirementList()).toEqual([bat]);
    expect(engine.isPickBlocked(byPid(14))).toBe(false);
    expect(engine.isPickBlocked(byPid(34))).toBe(true); // bowlers not full: needRole alone
    // Separates the two role reasons. Three of five bowlers are picked, so full is false, and the
    // block comes from needRole because batsmen have been named as the role to pick next.
    const check = checkPick(engine.allPlayerList, byPid(34));
    expect([check.needRole, check.full]).toEqual([true, false]);
  });

  it('a player of no role is dropped by the sort, and blocked wherever it is still listed', () => {
    const odd = player(99, 'keeper');
    const { engine } = setup([...squad(), odd]);
    expect(engine.allPlayerList).not.toContain(odd);
    // The player has to be added back by hand, since the load removed it from the engine's list.
    // Checking it this way proves that the blocking rule does not rely on the sort having filtered
    // the list.
    expect(checkPick([...engine.allPlayerList, odd], odd).blocked).toBe(true);
  });
});

describe('rule 2: setPlaySelect', () => {
  it('refuses an eighth pick from one side silently, even when called directly', () => {
    // Nine batsmen, eight of them from one side, make the side limit the only one that can act
    // here: seven marked batsmen are already past the role maximum of five, yet pid 9 from the
    // other side is still accepted below.
    const players = Array.from({ length: 9 }, (_, i) => player(i + 1, 'bat', i < 8 ? 'SA' : 'IND'));
    const { engine, tap, byPid, mark } = setup(players);
    mark(1, 2, 3, 4, 5, 6, 7);
    // A successful select resets the kind to regular, so a different kind is set beforehand.
    // Finding it unchanged after the refusal shows that the refused call left the message alone.
    tap.setType(AnimationType.isSeven);
    engine.setPlaySelect(8);
    expect(byPid(8).isSelcted).toBe(false);
    expect(tap.animationType).toBe(AnimationType.isSeven);
    engine.setPlaySelect(9);
    expect(byPid(9).isSelcted).toBe(true);
  });

  it('unpicks a picked player and resets the message kind to regular', () => {
    const { engine, tap, byPid, mark } = setup();
    mark(1);
    // Without a non-regular kind set first, the reset could not be told apart from the starting
    // value.
    tap.setType(AnimationType.isMinimum);
    engine.tapPlayer(byPid(1));
    expect(byPid(1).isSelcted).toBe(false);
    expect(tap.animationType).toBe(AnimationType.isRegular);
    expect(engine.getValideTxt(tap.animationType, wk)).toBe('Pick 1 Wicket-Keeper');
  });

  it('does not test credits, role limits or the eleven itself', () => {
    const { engine, byPid, mark } = setup();
    mark(1);
    // Makes a second keeper pick although the role maximum is 1. The role, credit and eleven
    // limits are applied in tapPlayer, so code that calls setPlaySelect directly must check them
    // itself.
    engine.setPlaySelect(2);
    expect(byPid(2).isSelcted).toBe(true);
  });

  it('an unknown pid changes no pick but still posts an update', async () => {
    const { engine } = setup();
    // The load in setup has posted an update of its own. It must be processed before the state is
    // remembered, otherwise the later difference could come from the load and not from the unknown
    // pid.
    await settle();
    const before = engine.state;
    engine.setPlaySelect(12345);
    await settle();
    expect(engine.state).not.toBe(before);
    expect(engine.getSelectedPlayerCount()).toBe(0);
  });
});

describe('rule 3: isDisabled', () => {
  it.each([
    ['a full role', [player(1, 'wk'), player(2, 'wk')], [1], 2, true],
    ['a role with room', [player(1, 'bat'), player(2, 'bat')], [1], 2, false],
    ['"WK" counted with "wk"', [player(1, 'wk'), player(2, 'WK')], [1], 2, true],
    ['no role: maximum 0', [player(1, 'coach')], [], 1, true],
    ['a pid not in the list', [player(1, 'wk')], [1], 77, false],
  ])('%s', (_, players, picked, pid, expected) => {
    for (const p of players) p.isSelcted = picked.includes(p.pid!);
    // The list is assigned directly instead of loaded. A load would drop the "coach" player, and
    // that row needs it present to show that a maximum of 0 counts as full with nobody picked.
    const engine = new TeamSelectionBloc(undefined, () => new TeamTapBloc());
    engine.allPlayerList = players;
    expect(engine.isDisabled(pid)).toBe(expected);
  });

  it('takes the last player of a shared pid', () => {
    const engine = new TeamSelectionBloc(undefined, () => new TeamTapBloc());
    const keeper = player(1, 'wk');
    keeper.isSelcted = true;
    // Two players share pid 5. With the batsman last, the role examined is bat with 0 of 5 picked,
    // so the answer is false. Swapping them below makes the keeper decisive, and that role is full
    // with 1 of 1.
    engine.allPlayerList = [player(5, 'wk'), keeper, player(5, 'bat')];
    expect(engine.isDisabled(5)).toBe(false);
    engine.allPlayerList = [player(5, 'bat'), keeper, player(5, 'wk')];
    expect(engine.isDisabled(5)).toBe(true);
  });
});

describe('rule 4: validMinRequirement', () => {
  // The accepted row has just 8 picks, while each rejected row has 11 and falls short in a single
  // role. The check therefore concerns the minimums per role and not the size of the team.
  it.each([
    [{ wk: 1, bat: 3, ar: 1, bowl: 3 }, true],
    [{ wk: 0, bat: 5, ar: 3, bowl: 3 }, false],
    [{ wk: 1, bat: 2, ar: 3, bowl: 5 }, false],
    [{ wk: 1, bat: 5, ar: 0, bowl: 5 }, false],
    [{ wk: 1, bat: 5, ar: 3, bowl: 2 }, false],
  ])('%j gives %s', (counts, expected) => {
    const { engine, mark } = setup();
    pickCounts(mark, counts);
    expect(engine.validMinRequirement()).toBe(expected);
  });
});

describe('rule 5: slots running short', () => {
  // Free slots are 11 minus the picks. Comparing them with the total shortfall does not explain
  // all rows: 8 picked with 1 batsman has 3 slots for 2 missing players and names batsmen, while 9
  // picked without an all-rounder has 2 slots for 1 and names nobody. Both have one slot to spare,
  // so keep these rows when changing the rule.
  it.each([
    ['nothing picked', { wk: 0, bat: 0, ar: 0, bowl: 0 }, undefined, []],
    ['10 picked, no wicket-keeper', { wk: 0, bat: 4, ar: 3, bowl: 3 }, wk, [wk]],
    ['8 picked, 1 batsman: shortfalls fit but batsmen named', { wk: 1, bat: 1, ar: 3, bowl: 3 }, bat, [bat]],
    ['10 picked, no wicket-keeper or all-rounder', { wk: 0, bat: 5, ar: 0, bowl: 5 }, wk, [wk, ar]],
    ['9 picked, no all-rounder: nobody named yet', { wk: 1, bat: 3, ar: 0, bowl: 5 }, undefined, []],
    ['10 picked, no all-rounder', { wk: 1, bat: 4, ar: 0, bowl: 5 }, ar, [ar]],
    ['8 picked, 2 bowlers 1 batsman short', { wk: 1, bat: 2, ar: 3, bowl: 2 }, bat, [bat, bowl]],
    ['9 picked, shortfalls equal the free slots: only short roles', { wk: 0, bat: 2, ar: 3, bowl: 4 }, wk, [wk, bat]],
    ['11 picked: no free slot', { wk: 1, bat: 4, ar: 3, bowl: 3 }, undefined, []],
  ])('%s', (_, counts, role, list) => {
    const { engine, mark } = setup();
    pickCounts(mark, counts);
    expect(engine.validMinErrorRequirement()).toBe(role);
    expect(engine.validMinErrorRequirementList()).toEqual(list);
  });

  it('names batsmen before all-rounders when both are short (wk, bat, ar, bowl)', () => {
    // Only reachable through saved-team marks, which ignore the role maximum.
    const players = [player(1, 'wk'), player(2, 'bat'), player(3, 'bat'), player(4, 'all')];
    for (let i = 0; i < 7; i++) players.push(player(10 + i, 'bowl'));
    const { engine, mark } = setup(players);
    // One keeper, two batsmen and seven bowlers make 10 picks, leaving one slot for a missing
    // batsman and a missing all-rounder. The single answer is the first entry of the list, so the
    // role order decides which one the user is told about.
    mark(1, 2, 3, 10, 11, 12, 13, 14, 15, 16);
    expect(engine.validMinErrorRequirement()).toBe(bat);
    expect(engine.validMinErrorRequirementList()).toEqual([bat, ar]);
  });

  it('more than eleven marked names nothing', () => {
    const { engine, mark } = setup();
    // Seven batsmen and five all-rounders are 12 picks, which puts the free slots at -1. Keepers
    // and bowlers are both missing, yet no role is named because there is no slot left to fill.
    pickCounts(mark, { wk: 0, bat: 7, ar: 5, bowl: 0 });
    expect(engine.validMinErrorRequirement()).toBeUndefined();
    expect(engine.validMinErrorRequirementList()).toEqual([]);
  });
});

describe('rule 6: explaining a refused tap', () => {
  // The base record triggers no explanation by itself: 5 credits wanted of 50, three from the
  // side, five picked and no role facts set. Rows override the facts they care about, so any kind
  // returned comes from those overrides.
  const check = (over: Partial<ReturnType<typeof checkPick>>) => ({
    pid: 1,
    picked: false,
    rating: 5,
    creditsLeft: 50,
    sideCount: 3,
    selectedCount: 5,
    full: false,
    requiredRole: undefined,
    needRole: false,
    blocked: true,
    ...over,
  });
  const { isMinimum, atLeast, isSeven, isCredits, isFull } = AnimationType;

  // The order of the kinds matters because the last one set is the one shown: role reasons first,
  // then side, credits and eleven. needRole suppresses isMinimum, so "everything" yields four
  // kinds and not five. Equal credits give no kind, matching the blocking test.
  it.each([
    ['needRole and full', { requiredRole: bat, needRole: true, full: true }, [atLeast]],
    ['full only', { full: true }, [isMinimum]],
    ['a role named, player not full', { requiredRole: bat, needRole: true }, [atLeast]],
    ['a role named and full without needRole', { requiredRole: bat, full: true }, [atLeast, isMinimum]],
    ['seven from the side', { sideCount: 7 }, [isSeven]],
    ['credits', { rating: 9, creditsLeft: 8 }, [isCredits]],
    ['credits equal', { rating: 8, creditsLeft: 8 }, []],
    ['eleven picked', { selectedCount: 11 }, [isFull]],
    [
      'everything',
      { requiredRole: wk, needRole: true, full: true, sideCount: 7, rating: 9, creditsLeft: 0, selectedCount: 11 },
      [atLeast, isSeven, isCredits, isFull],
    ],
  ])('%s', (_, over, kinds) => {
    expect(explainBlockedPick(check(over))).toEqual(kinds);
  });

  // Runs a tap that must be refused, confirms that no pick changed, and returns the text the user
  // would see. The role argument is the list being read and may differ from the role of the tapped
  // player.
  function tapAndRead(setupPicks: (s: ReturnType<typeof setup>) => Players, role: TabTextType) {
    const s = setup();
    const target = setupPicks(s);
    const before = s.engine.allPlayerList.map((p) => p.isSelcted);
    expect(s.engine.tapPlayer(target)).toBe(false);
    expect(s.engine.allPlayerList.map((p) => p.isSelcted)).toEqual(before);
    return s.engine.getValideTxt(s.tap.animationType, role);
  }

  it.each([
    [
      'eleven picked: the full text whatever else applies',
      ({ mark, byPid }: ReturnType<typeof setup>) => {
        // All eleven slots are used, the keeper role is full and a rating of 99 exceeds the 45
        // credits left. The eleven-picked kind comes last in the explanation, so its text wins
        // over the others.
        pickCounts(mark, { wk: 1, bat: 4, ar: 3, bowl: 3 });
        byPid(2).fantasy_player_rating = 99;
        return byPid(2);
      },
      wk,
      '11 players selected, tap continue.',
    ],
    [
      'second wicket-keeper',
      ({ mark, byPid }: ReturnType<typeof setup>) => {
        mark(1);
        return byPid(2);
      },
      wk,
      'You can pick only 1 Wicket-Keeper.',
    ],
    [
      'second wicket-keeper read on the bat list',
      ({ mark, byPid }: ReturnType<typeof setup>) => {
        // The kind stores no role, so the text takes its limit from the list being read. A refused
        // keeper read on the batsmen list therefore gives the batsmen's maximum of 5.
        mark(1);
        return byPid(2);
      },
      bat,
      'You can pick only 5 Batsmen.',
    ],
    [
      'not enough credits',
      ({ mark, byPid }: ReturnType<typeof setup>) => {
        // A pick worth 95 leaves 5 credits, one fewer than the 6 this batsman costs.
        mark(11);
        byPid(11).fantasy_player_rating = 95;
        byPid(12).fantasy_player_rating = 6;
        return byPid(12);
      },
      bat,
      'Not enough creadits to pick this player.',
    ],
    [
      '10 picked without a keeper, tap a batsman',
      ({ mark, byPid }: ReturnType<typeof setup>) => {
        pickCounts(mark, { wk: 0, bat: 4, ar: 3, bowl: 3 });
        return byPid(16);
      },
      bat,
      'You must pick at least 1 Wicket-Keeper.',
    ],
    [
      '8 picked, 1 batsman, tap a bowler (room left)',
      ({ mark, byPid }: ReturnType<typeof setup>) => {
        pickCounts(mark, { wk: 1, bat: 1, ar: 3, bowl: 3 });
        return byPid(35);
      },
      bowl,
      'You must pick at least 3 Batsmen.',
    ],
    [
      '8 picked, 1 batsman, tap an all-rounder (full)',
      ({ mark, byPid }: ReturnType<typeof setup>) => {
        // All three all-rounder places are taken, so the tap breaks the role maximum as well. The
        // advice to pick batsmen replaces the maximum text because needRole takes precedence over
        // full.
        pickCounts(mark, { wk: 1, bat: 1, ar: 3, bowl: 3 });
        return byPid(24);
      },
      ar,
      'You must pick at least 3 Batsmen.',
    ],
    [
      'a role named and credits short: the last kind shows',
      ({ mark, byPid }: ReturnType<typeof setup>) => {
        // With pid 11 at 50, the ten picks cost 50 + 9 * 5 = 95 and leave 5 credits, too few for a
        // rating of 9. The tap sets atLeast for the missing keeper and then isCredits, which
        // overwrites it.
        pickCounts(mark, { wk: 0, bat: 4, ar: 3, bowl: 3 });
        byPid(11).fantasy_player_rating = 50;
        byPid(16).fantasy_player_rating = 9;
        return byPid(16);
      },
      bat,
      'Not enough creadits to pick this player.',
    ],
  ])('%s', (_, setupPicks, role, text) => {
    expect(tapAndRead(setupPicks, role)).toBe(text);
  });

  it('seven from one side', () => {
    const players = [
      ...['wk', 'bat', 'bat', 'bat', 'all', 'bowl', 'bowl'].map((r, i) => player(100 + i, r, 'sa')),
      player(200, 'bowl', 'SA'),
    ];
    const { engine, tap, byPid, mark } = setup(players);
    mark(100, 101, 102, 103, 104, 105, 106);
    engine.tapPlayer(byPid(200));
    expect(engine.getValideTxt(tap.animationType, bowl)).toBe('You can pick only 7 from each team.');
  });

  it('judges the tap on the values of the last draw', () => {
    const { engine, tap, byPid, mark } = setup();
    mark(1);
    // Keeps the verdict from when keeper 1 was still picked. A check made after the next line
    // would find the role empty and allow the tap, so the refusal shows that the passed record
    // decides. This keeps the answer in line with what the row displayed.
    const drawn = engine.checkPick(byPid(2));
    byPid(1).isSelcted = false; // changed after the row was drawn
    expect(engine.tapPlayer(byPid(2), drawn)).toBe(false);
    expect(tap.animationType).toBe(AnimationType.isMinimum);
  });

  it('a refused tap, then a free one: the banner explains, then returns to the advice', () => {
    const { engine, tap, byPid, mark } = setup();
    mark(1);
    engine.tapPlayer(byPid(2));
    expect(engine.getValideTxt(tap.animationType, wk)).toBe('You can pick only 1 Wicket-Keeper.');
    engine.tapPlayer(byPid(11));
    expect(engine.getValideTxt(tap.animationType, wk)).toBe('Pick 1 Wicket-Keeper');
  });

  it('two kinds set in one tap yield state records that all carry the last', async () => {
    const { engine, tap, byPid, mark } = setup();
    pickCounts(mark, { wk: 0, bat: 4, ar: 3, bowl: 3 });
    byPid(11).fantasy_player_rating = 50;
    byPid(16).fantasy_player_rating = 9;
    // Earlier events are processed before subscribing, so the collected records belong to this tap
    // alone.
    await settle();
    const seen: TeamTapBlocState[] = [];
    tap.subscribe(() => seen.push(tap.state));
    engine.tapPlayer(byPid(16));
    await settle();
    // The kind is read when an event is processed, not when it is posted. The tap sets atLeast and
    // then isCredits before either event runs, so both records carry isCredits and a listener does
    // not see atLeast.
    expect(seen.map((s) => s.animationType)).toEqual([AnimationType.isCredits, AnimationType.isCredits]);
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('rule 7: captain and vice-captain', () => {
  // Steps run in order on one engine, followed by the expected captain and vice-captain pids.
  // Giving a player one flag takes the other away from that player. An unknown pid still clears
  // the flag being assigned: after C 1, VC 2, C 999 there is no captain, and vice-captain 2 is
  // untouched.
  it.each([
    ['captain', [['C', 1]], [1], []],
    ['vice-captain', [['VC', 2]], [], [2]],
    [
      'both',
      [
        ['C', 1],
        ['VC', 2],
      ],
      [1],
      [2],
    ],
    [
      'the vice-captain made captain leaves no vice-captain',
      [
        ['VC', 2],
        ['C', 2],
      ],
      [2],
      [],
    ],
    [
      'the captain made vice-captain leaves no captain',
      [
        ['C', 1],
        ['VC', 1],
      ],
      [],
      [1],
    ],
    [
      'a new captain replaces the old',
      [
        ['C', 1],
        ['C', 3],
      ],
      [3],
      [],
    ],
    [
      'the same captain twice',
      [
        ['C', 1],
        ['C', 1],
      ],
      [1],
      [],
    ],
    [
      'an unknown pid clears the flag it owns',
      [
        ['C', 1],
        ['VC', 2],
        ['C', 999],
      ],
      [],
      [2],
    ],
  ] as const)('%s', (_, steps, captains, vices) => {
    const { engine } = setup();
    for (const [kind, pid] of steps) {
      if (kind === 'C') engine.setCaptain(pid);
      else engine.setViceCaptain(pid);
    }
    expect(engine.allPlayerList.filter((p) => p.isC).map((p) => p.pid)).toEqual(captains);
    expect(engine.allPlayerList.filter((p) => p.isVC).map((p) => p.pid)).toEqual(vices);
    // Setting either flag does not pick the player, so flags can exist on unpicked players.
    expect(engine.getSelectedPlayerCount()).toBe(0);
  });
});

describe("CONTINUE's clearing of the flags of players who left", () => {
  // Players 1 and 2 are captain and vice-captain; `left` are no longer picked when CONTINUE is tapped.
  it.each<[string, number[], number[], number[]]>([
    ['the captain left', [1], [], [2]],
    ['the vice-captain left', [2], [1], []],
    ['both left', [1, 2], [], []],
    ['both stayed', [], [1], [2]],
  ])('%s', (_, left, captains, vices) => {
    const { engine, byPid, mark } = setup();
    mark(1, 2, 3);
    engine.setCaptain(1);
    engine.setViceCaptain(2);
    // Writing the pick directly leaves the flags in place, which is the situation
    // clearUnpickedFlags has to handle. Nobody is promoted: when the captain leaves, the
    // vice-captain keeps that role and the captaincy stays empty, even though player 3 is picked.
    for (const pid of left) byPid(pid).isSelcted = false;
    clearUnpickedFlags(engine.allPlayerList);
    expect(engine.allPlayerList.filter((p) => p.isC).map((p) => p.pid)).toEqual(captains);
    expect(engine.allPlayerList.filter((p) => p.isVC).map((p) => p.pid)).toEqual(vices);
    // Only flags change: the picks stay as they were.
    expect(engine.allPlayerList.filter((p) => p.isSelcted).map((p) => p.pid)).toEqual(
      [1, 2, 3].filter((pid) => !left.includes(pid)),
    );
  });
});

describe('rule 8: sorting', () => {
  // Pids deliberately disagree with squad order among equal credits: b1 has pid 50 and b3 has 12,
  // both at 8 credits. A sort that broke ties by pid would therefore fail these tests.
  const mixed = () => [
    player(50, 'bowl', 'A', 8, 'b1'),
    player(3, 'bat', 'A', 9, 't1'),
    player(41, 'bowl', 'A', 10, 'b2'),
    player(7, 'coach', 'A', 9, 'x'),
    player(12, 'bowl', 'A', 8, 'b3'),
    player(30, 'WK', 'A', 8, 'k1'),
    player(2, 'bat', 'A', 9, 't2'),
    player(19, 'All', 'A', 10, 'a1'),
    player(5, 'bowl', 'A', 10, 'b4'),
    player(44, 'bat', 'A', 8, 't3'),
  ];
  const titles = (e: TeamSelectionBloc) => e.allPlayerList.map((p) => p.title);

  it('a load groups by role, sorts by credits descending and drops players of no role', () => {
    const players = mixed();
    const { engine } = setup(players);
    expect(engine.assending).toBe(false);
    expect(titles(engine)).toEqual(['k1', 't1', 't2', 't3', 'a1', 'b2', 'b4', 'b1', 'b3']);
    expect(engine.allPlayerList).not.toBe(players);
  });

  it('re-sorts in both directions keep equal credits in squad order, any number of times', () => {
    const { engine } = setup(mixed());
    engine.setAssendingAndDesandingList();
    expect(engine.assending).toBe(true);
    // Ascending is not the descending list reversed. Within the batsmen, t3 at 8 credits moves
    // ahead, but t1 stays before t2 because both have 9. Reversing the array would swap them.
    expect(titles(engine)).toEqual(['k1', 't3', 't1', 't2', 'a1', 'b1', 'b3', 'b2', 'b4']);
    // Together with the first call this makes six flips, an even number, so the direction and the
    // order must match the loaded list exactly. Any drift among equal credits would build up here.
    for (let i = 0; i < 5; i++) engine.setAssendingAndDesandingList();
    expect(engine.assending).toBe(false);
    expect(titles(engine)).toEqual(['k1', 't1', 't2', 't3', 'a1', 'b2', 'b4', 'b1', 'b3']);
  });

  it('the canned squad keeps squad order among equal credits through re-sorts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const squadOrder = (await new ApiProvider().getTeamData()).player_list!;
    vi.restoreAllMocks();
    // Hands over a copy so that squadOrder stays an untouched reference. The player objects
    // themselves are shared, which is what lets indexOf below find them by identity.
    const { engine } = setup([...squadOrder]);
    for (let turn = 0; turn < 3; turn++) {
      for (const role of allRoles) {
        const group = engine.getTypeList(role);
        for (let i = 1; i < group.length; i++) {
          const [a, b] = [group[i - 1], group[i]];
          // Lets one comparison serve both directions. Descending from 10 to 8 gives -1 * (8 - 10)
          // = 2, and ascending from 8 to 10 gives 1 * (10 - 8) = 2, so a correctly ordered pair is
          // never negative.
          const sign = engine.assending ? 1 : -1;
          expect(sign * (b.fantasy_player_rating! - a.fantasy_player_rating!)).toBeGreaterThanOrEqual(0);
          if (a.fantasy_player_rating === b.fantasy_player_rating) {
            expect(squadOrder.indexOf(a)).toBeLessThan(squadOrder.indexOf(b));
          }
        }
      }
      engine.setAssendingAndDesandingList();
    }
    expect(engine.allPlayerList).toHaveLength(31);
  });

  it('setAssendingList changes nothing', () => {
    const { engine } = setup(mixed());
    const list = engine.allPlayerList;
    const order = titles(engine);
    // The call returns a separate array. The engine keeps the same list object, order and
    // direction, so a caller who wants a visible re-sort must use setAssendingAndDesandingList.
    expect(engine.setAssendingList(true)).not.toBe(list);
    expect([engine.allPlayerList, titles(engine), engine.assending]).toEqual([list, order, false]);
  });

  it('getTypeList keeps list order', () => {
    const { engine } = setup(mixed());
    expect(engine.getTypeList(bowl).map((p) => p.title)).toEqual(['b2', 'b4', 'b1', 'b3']);
  });
});

describe('rule 9: message texts', () => {
  const { isRegular, isMinimum, isFull, isSeven, isCredits, atLeast } = AnimationType;

  // Texts are listed in allRoles order. The regular advice shows one number when minimum and
  // maximum agree, as for keepers, and a range such as "3 - 5" otherwise.
  it.each([
    [isRegular, ['Pick 1 Wicket-Keeper', 'Pick 3 - 5 Batsmen', 'Pick 1 - 3 All-Rounders', 'Pick 3 - 5 Bowlers']],
    [
      isMinimum,
      [
        'You can pick only 1 Wicket-Keeper.',
        'You can pick only 5 Batsmen.',
        'You can pick only 3 All-Rounders.',
        'You can pick only 5 Bowlers.',
      ],
    ],
    [isFull, Array(4).fill('11 players selected, tap continue.')],
    [isSeven, Array(4).fill('You can pick only 7 from each team.')],
    [isCredits, Array(4).fill('Not enough creadits to pick this player.')],
  ])('%s', (kind, texts) => {
    const { engine } = setup();
    expect(allRoles.map((role) => engine.getValideTxt(kind, role))).toEqual(texts);
  });

  it('role-dependent kinds without a role give ""', () => {
    const { engine } = setup();
    expect([engine.getValideTxt(isRegular, undefined), engine.getValideTxt(isMinimum, undefined)]).toEqual(['', '']);
    expect(engine.getValideTxt(isFull, undefined)).toBe('11 players selected, tap continue.');
  });

  it.each([
    [{ wk: 0, bat: 4, ar: 3, bowl: 3 }, 'You must pick at least 1 Wicket-Keeper.'],
    [{ wk: 1, bat: 1, ar: 3, bowl: 3 }, 'You must pick at least 3 Batsmen.'],
    [{ wk: 1, bat: 4, ar: 0, bowl: 5 }, 'You must pick at least 1 All-Rounders.'],
    [{ wk: 1, bat: 5, ar: 3, bowl: 1 }, 'You must pick at least 3 Bowlers.'],
    [{ wk: 0, bat: 0, ar: 0, bowl: 0 }, ''],
  ])('atLeast follows the role named when the text is built: %j', (counts, text) => {
    const { engine, mark } = setup();
    pickCounts(mark, counts);
    // The role passed in has no effect for this kind, not even when undefined. The text is worked
    // out from the picks at this moment, so it can change or become empty after the kind was set.
    for (const role of [wk, bowl, undefined]) expect(engine.getValideTxt(atLeast, role)).toBe(text);
  });
});

describe('rule 10: continue gate', () => {
  // The rows total 11, 10, 11 and 12 picks. The gate needs exactly eleven and all minimums: the
  // third row has the right total without a keeper, and the fourth meets the minimums with one
  // pick too many.
  it.each([
    [{ wk: 1, bat: 4, ar: 3, bowl: 3 }, true],
    [{ wk: 1, bat: 5, ar: 1, bowl: 3 }, false],
    [{ wk: 0, bat: 5, ar: 3, bowl: 3 }, false],
    [{ wk: 1, bat: 5, ar: 3, bowl: 3 }, false],
  ])('%j gives %s', (counts, expected) => {
    const { engine, mark } = setup();
    pickCounts(mark, counts);
    expect(engine.canContinue()).toBe(expected);
  });
});

describe('rule 11: marking a saved team', () => {
  const saved = (over: Partial<TeamData>) => Object.assign(TeamData.fromJson({}), over);

  // Two matching rules apply. Captain and vice-captain names ignore case, while the role fields
  // need an exact match. Batsmen, all-rounders and bowlers are split at commas without trimming,
  // so a space after a comma becomes part of the name. Being named captain or vice-captain also
  // picks the player, and one player can receive both flags here, unlike with the engine's
  // setters.
  it.each([
    ['captain ignoring case', { captun: 'ASHA rao' }, 'Asha Rao', { isSelcted: true, isC: true, isVC: false }],
    [
      'vice-captain ignoring case',
      { wise_captun: 'asha RAO' },
      'Asha Rao',
      { isSelcted: true, isC: false, isVC: true },
    ],
    ['role lists exactly', { bastman: 'Ben Ode,Asha Rao' }, 'Asha Rao', { isSelcted: true, isC: false, isVC: false }],
    ['role lists are case-sensitive', { all_rounder: 'asha rao' }, 'Asha Rao', { isSelcted: false }],
    ['names are not trimmed', { bowler: 'Ben Ode, Asha Rao' }, 'Asha Rao', { isSelcted: false }],
    ['the wicket-keeper field is one name', { wicket_keeper: 'Asha Rao' }, 'Asha Rao', { isSelcted: true }],
    [
      'a comma in the keeper field is not split',
      { wicket_keeper: 'Asha Rao,Ben Ode' },
      'Ben Ode',
      { isSelcted: false },
    ],
    [
      'captain and vice-captain the same',
      { captun: 'Asha Rao', wise_captun: 'Asha Rao' },
      'Asha Rao',
      { isC: true, isVC: true },
    ],
    ['empty fields name no one', {}, '', { isSelcted: false, isC: false, isVC: false }],
  ])('%s', (_, team, title, flags) => {
    const p = player(1, 'bat', 'A', 5, title);
    markSavedTeam([p], saved(team));
    expect(p).toMatchObject(flags);
  });

  it('isMach looks at the batsmen, all-rounders, bowlers and wicket-keeper', () => {
    // The captain field holds "f" and is expected to be ignored, so a captain missing from the
    // role fields is not matched by isMach. The final "A" confirms that case counts.
    const team = saved({ bastman: 'a', all_rounder: 'b', bowler: 'c,d', wicket_keeper: 'e', captun: 'f' });
    expect(['a', 'b', 'c', 'd', 'e', 'f', 'A'].map((t) => isMach(team, t))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('the canned saved team marks 9 players, a vice-captain and no captain', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const team = decodeSavedTeams(await new ApiProvider().cannedText('savedTeams')).team_data![0];
    const players = (await new ApiProvider().getTeamData()).player_list!;
    const { teamSelectionBloc: engine, teamTapBloc: tap } = installFreshTeamBlocs();
    // Marks are written before the load. They sit on the player objects, which the sort rearranges
    // without replacing, so they are still there when the engine counts them.
    markSavedTeam(players, team);
    engine.onListChanges(players);
    expect(engine.getSelectedPlayerCount()).toBe(9);
    expect(engine.allPlayerList.filter((p) => p.isC)).toHaveLength(0);
    expect(engine.allPlayerList.filter((p) => p.isVC).map((p) => p.title)).toEqual([team.wise_captun]);
    // The counts 1 + 4 + 1 + 3 = 9 meet the minimum of every role, so the refusal to continue
    // below comes from the team being two players short of eleven.
    expect(allRoles.map((r) => engine.getSelectedPlayerCount(r))).toEqual([1, 4, 1, 3]);
    expect(engine.canContinue()).toBe(false);
    expect(tap).toBe(getTeamTapBloc());
    vi.restoreAllMocks();
  });
});

describe('state records', () => {
  it('each setUpdate yields one new record built when processed, holding the engine list itself', async () => {
    const { engine } = setup();
    await settle();
    const seen: TeamSelectionBlocState[] = [];
    engine.subscribe(() => seen.push(engine.state));
    engine.setCaptain(1);
    engine.setAssendingAndDesandingList();
    engine.setViceCaptain(2);
    expect(seen).toHaveLength(0);
    await settle();
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(3);
    for (const s of seen) {
      // Even the record from setCaptain, posted before the direction was flipped, shows the new
      // direction. Records are built from the engine's values at processing time, so they are not
      // a history of the steps.
      expect(s.assending).toBe(true);
      expect(s.allPlayerList).toBe(engine.allPlayerList);
    }
  });

  it('cleanList empties the list in place, so earlier records see it empty', async () => {
    const { engine } = setup();
    await settle();
    const before = engine.state;
    // The length has to be checked before cleaning. The record holds the engine's own array, so
    // emptying that array also empties what this older record shows.
    expect(before.allPlayerList.length).toBe(23);
    engine.cleanList();
    await settle();
    expect(before.allPlayerList).toHaveLength(0);
    expect(engine.state).not.toBe(before);
  });

  it('initial and copyWith', () => {
    const initial = TeamSelectionBlocState.initial();
    expect([initial.allPlayerList, initial.assending]).toEqual([[], false]);
    const list = [player(1, 'wk')];
    const next = initial.copyWith({ allPlayerList: list, assending: true });
    // A copy keeps the fields that are not passed, and the list is carried over by reference, so
    // both records share one array.
    expect(next.copyWith({ assending: false }).allPlayerList).toBe(list);
    expect(String(next)).toBe('TeamSelectionBlocState(allPlayerList: 1 players, assending: true)');
  });

  it('the role tab state: setType and cleanList post one record each, built when processed', async () => {
    const tap = new TeamTapBloc();
    expect(tap.state.animationType).toBe(AnimationType.isRegular);
    const seen: TeamTapBlocState[] = [];
    tap.subscribe(() => seen.push(tap.state));
    tap.setType(AnimationType.atLeast);
    tap.setType(AnimationType.isCredits);
    // Processing the first two events here keeps them apart from cleanList. Had all three been
    // posted together, the records would all carry the regular kind.
    await settle();
    tap.cleanList();
    await settle();
    expect(seen.map((s) => s.animationType)).toEqual([
      AnimationType.isCredits,
      AnimationType.isCredits,
      AnimationType.isRegular,
    ]);
    expect(String(seen[2])).toBe('TeamTapBlocState(animationType: AnimationType.isRegular)');
  });
});

describe('shared instances', () => {
  it('are made on first use and replaced, never reset, by a fresh install', () => {
    const engine = getTeamSelectionBloc();
    const tap = getTeamTapBloc();
    expect(getTeamSelectionBloc()).toBe(engine);
    expect(getTeamTapBloc()).toBe(tap);
    const heard = vi.fn();
    const stop = subscribeTeamBlocs(heard);
    const fresh = installFreshTeamBlocs();
    // Unsubscribing between the two installs means the listener should hear the first one and miss
    // the second. A count of 2 would point to a subscription that outlived its stop function.
    stop();
    installFreshTeamBlocs();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fresh.teamSelectionBloc).not.toBe(engine);
    expect(fresh.teamTapBloc).not.toBe(tap);
    // Compares with the second install, which has replaced the instances in fresh as well.
    // References held across an install go on pointing at the old engine, so callers should fetch
    // through the getters again.
    expect(getTeamSelectionBloc()).not.toBe(fresh.teamSelectionBloc);
    expect(getTeamSelectionBloc().allPlayerList).toEqual([]);
    expect(getTeamTapBloc().animationType).toBe(AnimationType.isRegular);
  });

  it('the engine sends its message kinds to the current shared role tab state', () => {
    const { teamSelectionBloc, teamTapBloc } = installFreshTeamBlocs();
    teamSelectionBloc.onListChanges(squad());
    // Picking keeper 1 fills the role and resets the kind to regular. The isMinimum found at the
    // end must therefore come from explaining keeper 2, which shows that the engine reaches the
    // installed holder without being handed it by the test.
    teamSelectionBloc.setPlaySelect(1);
    teamSelectionBloc.explainBlockedPick(teamSelectionBloc.allPlayerList.find((p) => p.pid === 2)!);
    expect(teamTapBloc.animationType).toBe(AnimationType.isMinimum);
  });
});
