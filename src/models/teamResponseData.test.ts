/*
 * Pins how the saved-teams envelope and its team records are decoded from loose JSON and written
 * back. The tolerant fields, success and points, fall back to 0 on input they cannot use, while
 * the text and list fields throw an error naming the offending key.
 */
import { GetTeamResponseData, TeamData } from './teamResponseData';

/**
 * Same order as the class writes them: a test below compares the whole key sequence, so a new text
 * field needs a place here too.
 */
const keys = [
  'team_id',
  'team_name',
  'captun',
  'wise_captun',
  'wicket_keeper',
  'bowler',
  'bastman',
  'all_rounder',
  'user_id',
  'created_time',
  'updated_time',
  'is_delete',
  'match_key',
  'competition_id',
];

describe('GetTeamResponseData', () => {
  // No rounding and no truthiness: 1.5 and true both give 0, not 1.
  it.each([
    ['the number 1', 1, 1],
    ['the text "1"', '1', 1],
    ['the text " 2 "', ' 2 ', 2],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['a word', 'yes', 0],
    ['a decimal', 1.5, 0],
    ['a boolean', true, 0],
    ['an object', { a: 1 }, 0],
  ])('success given as %s decodes to %s', (_, success, expected) => {
    expect(GetTeamResponseData.fromJson({ success }).success).toBe(expected);
  });

  it('writes "team_data" first, then success and message; omits an absent list', () => {
    const data = GetTeamResponseData.fromJson({ success: 1, message: 'm', team_data: [{ team_id: '1' }] });
    expect(Object.keys(data.toJson())).toEqual(['team_data', 'success', 'message']);
    expect(GetTeamResponseData.fromJson({ success: 1 }).toJson()).toEqual({ success: 1, message: null });
  });

  it('fails on a message that is not text or a list that is not a list', () => {
    expect(() => GetTeamResponseData.fromJson({ message: 1 })).toThrow(/"message"/);
    expect(() => GetTeamResponseData.fromJson({ team_data: 'x' })).toThrow(/"team_data"/);
  });
});

describe('saved-team TeamData', () => {
  it('reads every text, "" when missing or null, and writes them in order with isSelected and points', () => {
    const team = TeamData.fromJson({ team_id: '293', captun: null, bastman: 'A,B' });
    expect([team.team_id, team.captun, team.bastman, team.wicket_keeper]).toEqual(['293', '', 'A,B', '']);
    expect(Object.keys(team.toJson())).toEqual([...keys, 'isSelected', 'points']);
  });

  // Number('Infinity') is Infinity in JavaScript, so the last row holds the reader to finite
  // values.
  it.each([
    ['missing', undefined, 0],
    ['a decimal text', '12.75', 12.75],
    ['a number', 3.5, 3.5],
    ['a word', 'many', 0],
    ['an empty text', '', 0],
    ['"Infinity"', 'Infinity', 0],
  ])('points %s gives %s', (_, points, expected) => {
    expect(TeamData.fromJson({ points }).points).toBe(expected);
  });

  // One run per key; the quotes in the pattern keep a key from matching as part of a longer name.
  it.each(keys)('fails when "%s" is not a text', (key) => {
    expect(() => TeamData.fromJson({ [key]: 293 })).toThrow(new RegExp(`"${key}"`));
  });
});
