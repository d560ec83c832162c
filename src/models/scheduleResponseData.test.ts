/*
 * Checks the schedule records by decoding plain objects and comparing what toJson gives back. The
 * cases cover a full round trip, absent values at the envelope and team level, and wrong types at
 * each level of nesting.
 */
import { ScheduleResponseData, ShedualData, TeamData, TeamLogo } from './scheduleResponseData';

const team = { team_id: 25, name: 'India', short_name: 'IND', logo_url: 'https://x.example/25.png', color_code: '' };
/**
 * Side b reuses the first team with another team_id and a null "color_code", so the two sides can
 * be told apart by id alone.
 */
const match = {
  match_id: 38529,
  match: 'India vs South Africa',
  pre_squad: 'true',
  lineups_out: 'true',
  competition_id: 111320,
  series_name: 'Some Cup',
  date_start: '2019-09-05',
  time_start: '15:00:00',
  team_logo: { a: team, b: { ...team, team_id: 19, color_code: null } },
};

describe('schedule records', () => {
  it('decodes a full envelope and writes it back without "color_code", keys in order', () => {
    const data = ScheduleResponseData.fromJson({ success: 1, message: 'm', shedual_data: [match] });
    expect(data.success).toBe(1);
    const m = data.shedual_data![0];
    expect(m.match_id).toBe(38529);
    expect(m.team_logo?.b?.team_id).toBe(19);
    const json = data.toJson();
    // Key order is compared through Object.keys, because toEqual ignores the order of object keys.
    expect(Object.keys(json)).toEqual(['success', 'message', 'shedual_data']);
    const written = (json.shedual_data as Record<string, unknown>[])[0];
    expect(Object.keys(written)).toEqual([
      'match_id',
      'match',
      'pre_squad',
      'lineups_out',
      'competition_id',
      'series_name',
      'date_start',
      'time_start',
      'team_logo',
    ]);
    // toEqual would fail on an extra "color_code" key holding "" or null, so this also shows that
    // the key is dropped on both sides.
    expect(written.team_logo).toEqual({
      a: { team_id: 25, name: 'India', short_name: 'IND', logo_url: 'https://x.example/25.png' },
      b: { team_id: 19, name: 'India', short_name: 'IND', logo_url: 'https://x.example/25.png' },
    });
  });

  it.each([
    ['missing', {}],
    ['null', { success: null, message: null, shedual_data: null }],
  ])('leaves every field absent when %s, and omits the absent list', (_, json) => {
    const data = ScheduleResponseData.fromJson(json);
    expect(data.success).toBeUndefined();
    expect(data.message).toBeUndefined();
    expect(data.shedual_data).toBeUndefined();
    // Scalars come back as null, but the list key is gone; a null list here would fail the
    // comparison.
    expect(data.toJson()).toEqual({ success: null, message: null });
  });

  it('omits an absent team logo and an absent side', () => {
    const m = ShedualData.fromJson({ match_id: 1, team_logo: null });
    expect(m.team_logo).toBeUndefined();
    // Uses "in" because toEqual treats a key holding undefined the same as a missing key.
    expect('team_logo' in m.toJson()).toBe(false);
    expect(TeamLogo.fromJson({ b: team }).toJson()).toEqual({ b: TeamData.fromJson(team).toJson() });
  });

  // Each decode is wrapped in a function so that it throws inside expect and not while the table
  // is built. The last row expects the record name, since a list in place of the envelope has no
  // key to report.
  it.each([
    [() => ScheduleResponseData.fromJson({ success: '1' }), '"success"'],
    [() => ScheduleResponseData.fromJson({ success: 1.5 }), '"success"'],
    [() => ScheduleResponseData.fromJson({ shedual_data: {} }), '"shedual_data"'],
    [() => ShedualData.fromJson({ match: 7 }), '"match"'],
    [() => ShedualData.fromJson({ team_logo: [] }), '"team_logo"'],
    [() => TeamData.fromJson({ team_id: '25' }), '"team_id"'],
    [() => TeamData.fromJson({ logo_url: false }), '"logo_url"'],
    [() => ScheduleResponseData.fromJson([]), 'ScheduleResponseData'],
  ])('a value of the wrong type fails naming the key (%#)', (decode, key) => {
    expect(decode).toThrow(TypeError);
    // A text argument matches any part of the message, so the quoted key is enough.
    expect(decode).toThrow(key);
  });
});
