/*
 * Pins down the canned answers the app runs on and how the provider fetches, decodes and hands
 * them out. The first groups read the real texts through one shared provider and check counts,
 * order and wording, so an edit to a data file shows up here. The later groups build providers of
 * their own, with broken texts or a stub loader, to reach the failure paths. The canned loader is
 * state shared by the whole module: a test that swaps it puts the disk-backed one back in a
 * finally block.
 */
import {
  ApiProvider,
  CannedDataError,
  cannedDataUrls,
  decodeSavedTeams,
  defaultCannedLoader,
  setCannedLoader,
} from './apiProvider';
import { cannedTexts, serveCannedFromDisk } from '../test/cannedTexts';
import { isMach } from '../bloc/teamRules';

/**
 * Built without texts or a loader of its own, so it reads through the shared loader. What it has
 * fetched may stay with it between tests, which is why the cases about missing or broken texts
 * make a fresh provider.
 */
const api = new ApiProvider();

// The spy keeps the provider's logging out of the test output and also records it for the case
// that checks the logged text. It is set anew for each test because the restore below removes it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('canned schedule', () => {
  it('has 6 matches of which the 1st, 4th, 5th and 6th are equal', async () => {
    const data = await api.postScheduleList();
    expect([data.success, data.message]).toEqual([1, ' Data Get successfully']);
    const matches = data.shedual_data!.map((m) => m.toJson());
    expect(matches).toHaveLength(6);
    // Indexes 3, 4 and 5 are the 4th to 6th matches. Comparing the toJson forms checks the
    // content, so the six entries hold only three distinct matches, the ones whose ids follow.
    for (const i of [3, 4, 5]) expect(matches[i]).toEqual(matches[0]);
    expect(matches.slice(0, 3).map((m) => m.match_id)).toEqual([38529, 38535, 38544]);
  });

  it('names each match after its teams and ends each logo address in the team id', async () => {
    for (const m of (await api.postScheduleList()).shedual_data!) {
      const { a, b } = m.team_logo!;
      expect(m.match).toBe(`${a!.name} vs ${b!.name}`);
      expect([m.pre_squad, m.lineups_out, m.competition_id]).toEqual(['true', 'true', 111320]);
      for (const side of [a!, b!]) expect(side.logo_url).toMatch(new RegExp(`^https://.+/${side.team_id}\\.png$`));
    }
  });
});

describe('canned squad', () => {
  it('has 31 players: 15 of team 19, 15 of team 25, then the 16th of team 19', async () => {
    const players = (await api.getTeamData()).player_list!;
    expect(players.map((p) => p.team_id)).toEqual([...Array(15).fill(19), ...Array(15).fill(25), 19]);
    expect(players.every((p) => !p.isSelcted && !p.isC && !p.isVC && p.points === 0)).toBe(true);
  });

  // The columns are team id, short name, nation, country code, players per role, players per
  // rating, then how many are in and out of the playing eleven. Each breakdown must add up to the
  // team's size: 1 + 5 + 4 + 6, 11 + 3 + 2 and 11 + 5 are all 16 for team 19, and the same sums
  // give 15 for team 25, together the 31 players of the squad.
  it.each([
    [19, 'SA', 'South Africa', 'za', { wk: 1, bat: 5, all: 4, bowl: 6 }, { 8: 11, 9: 3, 10: 2 }, 11, 5],
    [25, 'IND', 'India', 'in', { wk: 2, bat: 5, all: 3, bowl: 5 }, { 8: 10, 9: 3, 10: 2 }, 11, 4],
  ])(
    'team %i has its roles, ratings and playing eleven',
    async (id, name, nation, country, roles, ratings, yes, no) => {
      const team = (await api.getTeamData()).player_list!.filter((p) => p.team_id === id);
      // Counts players by the text of whatever f returns. Turning the value into a string lets a
      // rating of 8 land under the key "8", which is also what the numeric keys in the table
      // become, and puts playing11 under "true" or "false".
      const tally = (f: (p: (typeof team)[number]) => string | number | undefined) =>
        team.reduce<Record<string, number>>((t, p) => ({ ...t, [String(f(p))]: (t[String(f(p))] ?? 0) + 1 }), {});
      expect(tally((p) => p.playing_role)).toEqual(roles);
      expect(tally((p) => p.fantasy_player_rating)).toEqual(ratings);
      expect(tally((p) => p.playing11)).toEqual({ true: yes, false: no });
      expect(team.every((p) => p.team_name === name && p.nationality === nation && p.country === country)).toBe(true);
    },
  );

  it('has distinct pids from 115 to 53000 and the fixed texts', async () => {
    const players = (await api.getTeamData()).player_list!;
    const pids = players.map((p) => p.pid!);
    expect(new Set(pids).size).toBe(31);
    expect([Math.min(...pids), Math.max(...pids)]).toEqual([115, 53000]);
    expect(players.every((p) => p.birthplace === '' && p.fielding_position === '')).toBe(true);
    expect(players.every((p) => ['Right-hand bat', 'LHB'].includes(p.batting_style))).toBe(true);
  });

  it('logs the text form of the record it returns', async () => {
    const data = await api.getTeamData();
    expect(console.log).toHaveBeenCalledWith(data.toString());
    expect(data.toString()).toMatch(/^SquadsResponseData\(\{"success":1,"message":"Player data get successfully\."/);
  });

  it('gives independent lists on two calls', async () => {
    const [first, second] = await Promise.all([api.getTeamData(), api.getTeamData()]);
    // Selection is written onto the player record itself, so if two calls shared records, a player
    // picked by one caller would show up as picked for the other.
    first.player_list![0].isSelcted = true;
    expect(second.player_list![0].isSelcted).toBe(false);
    expect(second.player_list![0]).not.toBe(first.player_list![0]);
  });
});

describe('canned saved teams', () => {
  it('holds two identical teams of 11 names, 9 of them squad titles, not the captain', async () => {
    const data = decodeSavedTeams(await api.cannedText('savedTeams'));
    expect([data.success, data.message]).toEqual([1, 'Team data get successfully']);
    expect(data.team_data!.map((t) => t.toJson())).toEqual([data.team_data![0].toJson(), data.team_data![0].toJson()]);
    const team = data.team_data![0];
    expect(team.team_name).toMatch(/\(T2\)$/);
    expect(team.points).toBe(0);
    // One name plus comma-separated lists of 4, 3 and 3 makes the 11. The trim check matters
    // because splitting "A, B" at the comma would leave " B", which no longer equals a squad
    // title.
    const names = [team.wicket_keeper, ...[team.bastman, team.all_rounder, team.bowler].flatMap((s) => s.split(','))];
    expect(names).toHaveLength(11);
    expect([team.bastman, team.all_rounder, team.bowler].map((s) => s.split(',').length)).toEqual([4, 3, 3]);
    expect(names.every((n) => n === n.trim())).toBe(true);

    const titles = (await api.getTeamData()).player_list!.map((p) => p.title!.toLowerCase());
    const unmatched = names.filter((n) => !titles.includes(n.toLowerCase()));
    expect(unmatched).toHaveLength(2);
    expect(unmatched).toContain(team.captun);
    expect(team.all_rounder.split(',')).toEqual(expect.arrayContaining(unmatched));
    expect(titles).toContain(team.wise_captun.toLowerCase());
    // Fuller forms of shorter squad titles: first and last word are a squad title.
    for (const n of unmatched) {
      // Drops the middle words before looking the name up: "One Two Three" is searched for as "one
      // three".
      const words = n.split(' ');
      expect(titles).toContain(`${words[0]} ${words[words.length - 1]}`.toLowerCase());
    }
  });

  it('names 5 SA and 4 IND squad players exactly, letter case included', async () => {
    const team = decodeSavedTeams(await api.cannedText('savedTeams')).team_data![0];
    const players = (await api.getTeamData()).player_list!;
    // The 5 and 4 found here make up the same nine names that matched above with case ignored, so
    // a change of letter case in either data file breaks this test and not the previous one.
    const named = players.filter((p) => isMach(team, p.title));
    expect(named.filter((p) => p.team_name === 'SA')).toHaveLength(5);
    expect(named.filter((p) => p.team_name === 'IND')).toHaveLength(4);
  });

  it('throws on a text that does not decode', () => {
    expect(() => decodeSavedTeams('{')).toThrow(SyntaxError);
  });
});

describe('canned account data', () => {
  it('profile: returned directly once fetched, with the canned user record and defaults elsewhere', async () => {
    // getProfile answers synchronously and cannot wait for a fetch, so the text has to be made
    // ready first. Note that success is the string '1' here but the number 1 in the schedule and
    // transactions; toEqual tells them apart.
    await api.ready('profile');
    const profile = api.getProfile();
    expect([profile.success, profile.message]).toEqual(['1', 'data get successfully']);
    const user = profile.data!;
    expect(user).toMatchObject({
      balance: '736.00',
      user_id: '7',
      cash_bonus: '0.00',
      is_veryfy: '1',
      dob: '08/01/2000',
      gender: 'male',
      city: 'NewYork',
      country: 'US',
      total_league: '88',
      total_matches: '43',
      total_series: '4',
      total_wins: '7',
      deposit: '',
    });
    expect(user.referral_code).toMatch(/^[A-Z0-9]{6}$/);
    expect(user.mobile_number).toMatch(/^\d{10}$/);
  });

  it('wallet summary: deposit 1810 where the profile has ""', async () => {
    const wallet = await api.drawerInfoList();
    expect(wallet.data).toMatchObject({ balance: '736.00', deposit: '1810', wining_amount: '0.00', city: 'NewYork' });
    expect((await api.ready('profile')).getProfile().data!.deposit).toBe('');
  });

  it('transactions: 46 on 7 days, newest first, 26 on 22/06/2019, by type and remark', async () => {
    const data = await api.getTransaction();
    expect([data.success, data.message]).toEqual([1, 'Transaction data get successfully']);
    const list = data.transaction!;
    expect(list).toHaveLength(46);
    const days = list.map((t) => t.time.split(',')[0]);
    // A Set keeps the order in which values first appear, so this compares the order of the days
    // as well as which days occur.
    expect([...new Set(days)]).toEqual([
      '02/07/2019',
      '30/06/2019',
      '25/06/2019',
      '24/06/2019',
      '23/06/2019',
      '22/06/2019',
      '21/06/2019',
    ]);
    expect(days.filter((d) => d === '22/06/2019')).toHaveLength(26);
    const count = (type: string, remark: string) => list.filter((t) => t.type === type && t.remark === remark).length;
    // 18 + 13 + 10 + 5 is 46, the length of the list, so no transaction has any other pair of type
    // and remark.
    expect([
      count('PAID', 'Joined A Contest'),
      count('RECEIVE', 'ADD INTO WALLET'),
      count('RECEIVE', 'Refunded'),
      count('RECEIVE', 'Win A Contest'),
    ]).toEqual([18, 13, 10, 5]);
    for (const t of list) {
      expect(t.transaction_id).toMatch(/^[A-Z]{2}\d{10}$/);
      expect(Number(t.amount)).toBeGreaterThanOrEqual(1);
      expect(Number(t.amount)).toBeLessThanOrEqual(1000);
      expect(t.time).toMatch(/^\d\d\/\d\d\/\d{4},(0\d|1[0-2]):\d\d:\d\d (AM|PM)$/);
      expect([t.status_request, t.status_process, t.status_credit, t.team_name]).toEqual([
        '',
        '0',
        '0',
        list[0].team_name,
      ]);
    }
  });

  it('transactions within a day run from late to early', async () => {
    const list = (await api.getTransaction()).transaction!;
    // Despite its name this returns seconds since midnight. The h % 12 step handles the twelve
    // o'clock hour: 12:05:09 AM gives 309, and 12:00:00 PM gives 43200.
    const minutes = (time: string) => {
      const [, clock, half] = time.match(/,(\S+) (AM|PM)/)!;
      const [h, m, s] = clock.split(':').map(Number);
      return ((h % 12) + (half === 'PM' ? 12 : 0)) * 3600 + m * 60 + s;
    };
    for (let i = 1; i < list.length; i++) {
      // Times are compared only between neighbours on the same day, since the clock starts over
      // where the day changes. The comparison is strict, so two entries in the same second would
      // fail.
      if (list[i].time.split(',')[0] !== list[i - 1].time.split(',')[0]) continue;
      expect(minutes(list[i].time)).toBeLessThan(minutes(list[i - 1].time));
    }
  });

  it('notifications, bank accounts, e-mail and PAN answers', async () => {
    const notes = await api.notificationApiDataList();
    expect(notes.notification_data!.map((n) => [n.type, n.notification_detail, n.date])).toEqual([
      ['REFUND', 'Success! You are a create a team in the AUS vs IND match.', '17/08/2021'],
      ['REFUND', 'You Have Login successfully.', '18/08/2021'],
    ]);
    const banks = await api.bankListApprovedResponseData();
    expect([banks.success, banks.message]).toEqual([1, 'Data get successfully']);
    expect(banks.account_detail!.map((a) => [a.bank_account_id, a.user_id, a.status, a.updated_time])).toEqual([
      ['5', '7', '2', '0000-00-00 00:00:00'],
      ['6', '7', '2', '0000-00-00 00:00:00'],
    ]);
    expect(banks.account_detail!.every((a) => a.created_time!.startsWith('2019-06-24 '))).toBe(true);
    // The e-mail and PAN answers share the pancard_detail field. An answer without it must leave
    // it undefined, not turn it into an empty list.
    const email = await api.getEmailResponce();
    expect([email.success, email.message, email.pancard_detail]).toEqual([
      '1',
      'Your E-mail and Mobile Number are Verified.',
      undefined,
    ]);
    const pan = await api.getPanCardResponce();
    expect([pan.success, pan.message]).toEqual(['1', 'Your Pan Card Verification Has been Approved']);
    expect(pan.pancard_detail).toHaveLength(1);
    expect(pan.pancard_detail![0].pancard_no).toMatch(/^\d{14}$/);
    expect(pan.pancard_detail![0].dob).toBe('30/05/1990');
  });
});

describe('provider behaviour', () => {
  // The const assertion keeps the names as literal types, so api[operation]() type-checks.
  // getProfile is left out because it returns its record directly.
  const asyncOperations = [
    'postScheduleList',
    'getTeamData',
    'drawerInfoList',
    'getTransaction',
    'notificationApiDataList',
    'bankListApprovedResponseData',
    'getEmailResponce',
    'getPanCardResponce',
  ] as const;

  it.each(asyncOperations)('%s completes after the caller’s current step', async (operation) => {
    let done = false;
    const pending = api[operation]().then(() => {
      done = true;
    });
    expect(done).toBe(false);
    await pending;
    expect(done).toBe(true);
  });

  // Each row replaces one text through the constructor. Text that is not JSON must surface as a
  // SyntaxError; valid JSON with the wrong types, such as a pid of "115" in quotes or a bare
  // string for a record, must surface as a TypeError.
  it.each([
    ['postScheduleList', { schedule: 'not json' }, SyntaxError],
    ['getTeamData', { squads: '{"player_list":[{"pid":"115"}]}' }, TypeError],
    ['drawerInfoList', { walletSummary: '[' }, SyntaxError],
    ['getTransaction', { transactions: '{"transaction":[{"amount":5}]}' }, TypeError],
    ['notificationApiDataList', { notifications: '{"success":"1"}' }, TypeError],
    ['bankListApprovedResponseData', { bankAccounts: '{"success":"1"}' }, TypeError],
    ['getEmailResponce', { emailAnswer: '"text"' }, TypeError],
    ['getPanCardResponce', { panAnswer: '' }, SyntaxError],
  ] as const)('%s rejects with the error of a text that does not decode', async (operation, texts, error) => {
    await expect(new ApiProvider(texts)[operation]()).rejects.toThrow(error);
  });

  it('getProfile throws the decoding error to its caller', () => {
    // The call is wrapped in a function because the error is thrown, not returned as a rejection.
    // The balance is the number 736 where the record holds text, and the message has to name that
    // field.
    expect(() => new ApiProvider({ profile: '{"data":{"balance":736}}' }).getProfile()).toThrow(/"balance"/);
  });
});

describe('data sets that are fetched', () => {
  it('a set that does not arrive rejects, and the next call asks again', async () => {
    let calls = 0;
    // Fails on the first call only, then echoes the set's name as the message, so the second
    // answer also proves which set was asked for. Two loader calls show that the rejection was not
    // kept.
    const loader = vi.fn(async (set: string) => {
      calls++;
      if (calls === 1) throw new CannedDataError('notifications', 'offline');
      return JSON.stringify({ success: 1, message: set, notification_data: [] });
    });
    const flaky = new ApiProvider({}, loader);
    await expect(flaky.notificationApiDataList()).rejects.toThrow(CannedDataError);
    await expect(flaky.notificationApiDataList()).resolves.toMatchObject({ message: 'notifications' });
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('getProfile wants its text fetched first', async () => {
    const fresh = new ApiProvider({}, async () => '{"success":"1","message":"m","data":{"name":"A"}}');
    expect(() => fresh.getProfile()).toThrow(/ready\("profile"\)/);
    expect((await fresh.ready('profile')).getProfile().data?.name).toBe('A');
  });

  it('the shared loader fetches each file once, forgets a failure, and decodes afresh each call', async () => {
    const fetches: string[] = [];
    // Three reads are served by two responses: the 503 is forgotten, then the two parallel reads
    // share one fetch. They still get separate records, because only the text is shared and each
    // call decodes it again.
    const answers = [new Response('', { status: 503 }), new Response(cannedTexts.transactions)];
    const fetchStub = vi.fn(async (url: string) => {
      fetches.push(url);
      return answers.shift() as Response;
    });
    vi.stubGlobal('fetch', fetchStub);
    setCannedLoader(defaultCannedLoader);
    try {
      const shared = new ApiProvider();
      await expect(shared.getTransaction()).rejects.toThrow(/HTTP 503/);
      const [a, b] = await Promise.all([shared.getTransaction(), shared.getTransaction()]);
      expect(a.transaction).toHaveLength(46);
      expect(b.transaction![0]).not.toBe(a.transaction![0]);
      expect(fetches).toEqual([cannedDataUrls.transactions, cannedDataUrls.transactions]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go on using the fetching
      // loader instead of the files on disk.
      vi.unstubAllGlobals();
      serveCannedFromDisk();
    }
  });

  describe('an answer that arrives but does not decode is not kept', () => {
    const signInPage = '<!doctype html><title>Sign in to Wi-Fi</title>';
    const reads = [
      ['getTransaction', (p: ApiProvider) => p.getTransaction(), 'transactions'],
      ['getProfile', async (p: ApiProvider) => (await p.ready('profile')).getProfile(), 'profile'],
      ['the saved teams', (p: ApiProvider) => p.decodeText('savedTeams', decodeSavedTeams), 'savedTeams'],
    ] as const;
    const answers = [
      ['a Wi-Fi sign-in page', () => signInPage],
      ['a cut-off body', (text: string) => text.slice(0, text.length / 2)],
      ['JSON of another shape', () => '{"transaction":"none","data":7,"team_data":{}}'],
    ] as const;
    // Crosses three reads with three answers into nine cases. The two labels come first because
    // the %s marks in the title take the leading items of a row; the test skips them and uses the
    // full tuples.
    it.each(reads.flatMap((read) => answers.map((answer) => [read[0], answer[0], read, answer] as const)))(
      '%s, answered with %s, fetches again on the next call',
      async (_name, _answer, [, read, set], [, spoil]) => {
        const whole = cannedTexts[set];
        const bodies = [spoil(whole), whole];
        const fetchStub = vi.fn(async () => new Response(bodies.shift()));
        vi.stubGlobal('fetch', fetchStub);
        setCannedLoader(defaultCannedLoader);
        try {
          // The first read gets the spoiled body and must reject, the second fetches the whole
          // one, and the third must find that text kept, which makes two fetches and not three. A
          // new provider each time shows that the text is kept outside the instance. Several cases
          // read the same set and each expects its own two fetches, so nothing kept by an earlier
          // case may survive the change of loader.
          await expect(read(new ApiProvider())).rejects.toThrow();
          await expect(read(new ApiProvider())).resolves.toBeDefined();
          await read(new ApiProvider());
          expect(fetchStub).toHaveBeenCalledTimes(2);
        } finally {
          vi.unstubAllGlobals();
          serveCannedFromDisk();
        }
      },
    );
  });
});
