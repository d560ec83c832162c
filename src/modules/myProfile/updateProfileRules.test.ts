/*
 * Example-based tests for the profile rules, from the single validators and date helpers up to
 * _submit, which combines them. A fixed `now` is passed in wherever age or "today" matters, so
 * results do not depend on the day of the run. The _submit cases start from a form that passes
 * every rule and override one field at a time, which ties each refusal to one cause.
 */
import { subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { UserData } from '../../models/userData';
import {
  _submit,
  _validateEmail,
  _validateUserName,
  formatDob,
  formatLongDate,
  genderIndexOf,
  initialPlaceLists,
  isBirthDateUnset,
  isOldEnough,
  parseDob,
  type ProfileForm,
} from './updateProfileRules';

/**
 * March 15, 2024 (months count from 0). The 10:30 matters: the age and same-day cases below place
 * births before and after this time of day.
 */
const now = new Date(2024, 2, 15, 10, 30);

/**
 * The overrides are spread last, so they win over the valid defaults.
 */
function form(overrides: Partial<ProfileForm> = {}): ProfileForm {
  return {
    name: 'Dario Quenby',
    email: 'dario@zandor.example',
    referral: 'FRIEND1',
    birthDate: new Date(2000, 0, 8),
    genderIndex: 0,
    ...initialPlaceLists(),
    ...overrides,
  };
}

describe('validators', () => {
  // Only the empty text is refused; a single space passes because the name is not trimmed.
  it.each([
    ['', 'UserName can not be empty'],
    [' ', undefined],
    ['Dario', undefined],
  ])('name %j gives %j', (text, message) => {
    expect(_validateUserName(text)).toBe(message);
  });

  it.each([
    ['', 'Email can not be empty'],
    ['dario', 'Email is not valid'],
    ['dario@zandor', 'Email is not valid'],
    [' dario@zandor.example', 'Email is not valid'],
    ['dario.q@zandor.example', undefined],
  ])('e-mail %j gives %j', (text, message) => {
    expect(_validateEmail(text)).toBe(message);
  });
});

describe('age rule', () => {
  // 6570 is 18 times 365 with no leap days added, so the first accepted birth date before this
  // `now` is March 20, 2006.
  it.each([
    [6569, false],
    [6570, true],
    [6571, true],
  ])('born %i days ago: old enough %s', (days, ok) => {
    expect(isOldEnough(subDays(now, days), now)).toBe(ok);
  });

  it('a birth time later in the day than now does not count the last day', () => {
    // Moving the birth from 10:30 to 23:00 leaves 6569 full days and 11.5 hours, one day short of
    // the limit.
    const birth = subDays(now, 6570);
    birth.setHours(23, 0);
    expect(isOldEnough(birth, now)).toBe(false);
  });
});

describe('date of birth', () => {
  it('reads the stored day-first form, so the canned 08/01/2000 is January 8', () => {
    const dob = parseDob('08/01/2000') as Date;
    expect(formatLongDate(dob)).toBe('January 8, 2000');
  });

  it.each(['25/12/1999', '08/01/2000', '31/01/1990'])('%s survives being read and written again', (text) => {
    expect(formatDob(parseDob(text) as Date)).toBe(text);
  });

  // 31/02/2000 and 13/13/2000 have the right shape and fail only as calendar days; the others
  // already fail the digit pattern.
  it.each(['', '31/02/2000', '2000-01-08', '13/13/2000', 'soon'])('%j does not read as a date', (text) => {
    expect(parseDob(text)).toBeUndefined();
  });

  it('counts as unset while it falls on today', () => {
    expect(isBirthDateUnset(new Date(2024, 2, 15, 0, 1), now)).toBe(true);
    // Less than eleven hours before `now`, yet set: the calendar day decides, not the elapsed
    // time.
    expect(isBirthDateUnset(new Date(2024, 2, 14, 23, 59), now)).toBe(false);
  });

  it.each([
    ['male', 0],
    ['female', 1],
    ['other', 0],
    ['', 0],
  ])('gender %j starts the wheel at %i', (gender, index) => {
    expect(genderIndexOf(gender)).toBe(index);
  });
});

describe('_submit', () => {
  it('writes the form into the very record, with the place placeholders', () => {
    const user = UserData.fromJson({ name: 'Old', gender: 'male', state: 'NewYork', city: 'NewYork', referral: 'R9' });
    const outcome = _submit(user, form({ genderIndex: 1, referral: 'R9' }), now);
    expect(outcome).toEqual({ kind: 'updated' });
    expect(user).toMatchObject({
      name: 'Dario Quenby',
      dob: '08/01/2000',
      gender: 'female',
      email: 'dario@zandor.example',
      state: 'selecte your state',
      city: 'selecte your city',
      referral: 'R9',
    });
  });

  // genderIndex 1 differs from the stored 'male', so a write made before the refusal would show up
  // in the comparison with `before`.
  it.each<[string, Partial<ProfileForm>, ReturnType<typeof _submit>]>([
    ['empty name', { name: '' }, { kind: 'invalid', nameError: 'UserName can not be empty', emailError: undefined }],
    ['bad e-mail', { email: 'x@y' }, { kind: 'invalid', nameError: undefined, emailError: 'Email is not valid' }],
    ['6569 days old', { birthDate: subDays(now, 6569) }, { kind: 'tooYoung' }],
    ['born today', { birthDate: now }, { kind: 'tooYoung' }],
  ])('%s: refused and the record is untouched', (_label, overrides, outcome) => {
    const user = UserData.fromJson({ name: 'Old', gender: 'male', state: 'NewYork' });
    const before = user.toJson();
    expect(_submit(user, form({ genderIndex: 1, ...overrides }), now)).toEqual(outcome);
    expect(user.toJson()).toEqual(before);
  });

  it('accepts exactly 6570 days', () => {
    const user = new UserData();
    expect(_submit(user, form({ birthDate: subDays(now, 6570) }), now).kind).toBe('updated');
    expect(user.dob).toBe(formatDob(subDays(now, 6570)));
  });
});
