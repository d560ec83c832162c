/*
 * Checks the squad records: full decoding, defaults, written key order and rejection of wrong
 * types. One complete player serves as the base, and the cases spread it and override single
 * fields.
 */
import { Players, SquadsResponseData } from './squadsResponseData';

/**
 * The key order matters: a test below compares it with the order toJson writes.
 */
const full = {
  pid: 117,
  title: 'Sipho Ndlamvu',
  short_name: 'S Ndlamvu',
  first_name: 'Sipho',
  last_name: 'Ndlamvu',
  middle_name: '',
  birthdate: '1990-09-23',
  birthplace: '',
  country: 'za',
  playing_role: 'bat',
  batting_style: 'Right-hand bat',
  bowling_style: '',
  fielding_position: '',
  team_name: 'SA',
  fantasy_player_rating: 10,
  nationality: 'South Africa',
  team_id: 19,
  playing11: 'true',
};

describe('Players', () => {
  it('decodes every field with the app flags at their initial values', () => {
    const p = Players.fromJson(full);
    expect(p).toMatchObject({ ...full, isSelcted: false, isC: false, isVC: false, points: 0 });
  });

  it('writes the JSON keys in order, the pick flag last, and not the captain flags or points', () => {
    const p = Players.fromJson(full);
    // Sets the flags after decoding, since fromJson does not read them; the exact key list below
    // then shows that isC and points stay out even when set.
    p.isSelcted = true;
    p.isC = true;
    p.points = 12.5;
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([...Object.keys(full), 'isSelcted']);
    expect(json.isSelcted).toBe(true);
  });

  it('gives the defaults where it has them and leaves the others absent', () => {
    const p = Players.fromJson({ pid: 1, first_name: null });
    // These four fields fall back to "", whereas the ones checked next have no default and stay
    // undefined.
    expect([p.birthdate, p.batting_style, p.bowling_style, p.nationality]).toEqual(['', '', '', '']);
    expect(p.first_name).toBeUndefined();
    expect(p.playing_role).toBeUndefined();
    expect(p.fantasy_player_rating).toBeUndefined();
    // Null in the input became undefined on reading and is null again when written.
    expect(p.toJson().first_name).toBeNull();
  });

  it.each([
    ['pid', '117'],
    ['fantasy_player_rating', 8.5],
    ['team_id', '19'],
    ['title', 1],
    ['batting_style', true],
    ['playing11', false],
  ])('fails on "%s" of the wrong type', (key, value) => {
    // The pattern includes the quotes, so it matches the key as quoted in the error message and
    // not a longer name containing it.
    expect(() => Players.fromJson({ ...full, [key]: value })).toThrow(new RegExp(`"${key}"`));
  });
});

describe('SquadsResponseData', () => {
  it('keeps 0 and "" when success and message are missing, and the list absent', () => {
    const data = SquadsResponseData.fromJson({});
    expect([data.success, data.message, data.player_list]).toEqual([0, '', undefined]);
    // Success and message are written with their defaults, not null, and the absent list has no
    // key.
    expect(data.toJson()).toEqual({ success: 0, message: '' });
  });

  it('decodes the list in order and writes it back after success and message', () => {
    // The list is given first on purpose of the order check: the output order comes from toJson,
    // not from the input.
    const data = SquadsResponseData.fromJson({ player_list: [full, { ...full, pid: 2 }], success: 1, message: 'ok' });
    expect(data.player_list!.map((p) => p.pid)).toEqual([117, 2]);
    expect(Object.keys(data.toJson())).toEqual(['success', 'message', 'player_list']);
  });

  it('fails on a success given as text', () => {
    expect(() => SquadsResponseData.fromJson({ success: '1' })).toThrow(/"success"/);
  });
});
