import { differenceInDays, format, isSameDay, isValid, parse } from 'date-fns';
import { CityList, StateList } from '../../models/countryList';
import type { UserData } from '../../models/userData';
import { Validators } from '../../validator/validator';

/** The sample user the profile screens show in place of the record's own texts. */
export const sampleUser = {
  name: 'Dario Quenby',
  email: 'dario@zandor.example',
  mobile: '+91 1234567890',
} as const;

/** About 18 years: the youngest age, in whole days, that may update the profile. */
const MIN_AGE_DAYS = 6570;

export const genderList = ['male', 'female', 'other'] as const;

/** The form that "dob" holds in the record and is written back in. */
const DOB_PATTERN = 'dd/MM/yyyy';

export function _validateUserName(text: string): string | undefined {
  return text === '' ? 'UserName can not be empty' : undefined;
}

export function _validateEmail(text: string): string | undefined {
  if (text === '') return 'Email can not be empty';
  if (!Validators.emailValidator(text)) return 'Email is not valid';
  return undefined;
}

/** Whole calendar days from `birth` to `now` (a daylight-saving shift does not lose a day). */
function ageInDays(birth: Date, now: Date): number {
  return differenceInDays(now, birth);
}

export function isOldEnough(birth: Date, now: Date): boolean {
  return ageInDays(birth, now) >= MIN_AGE_DAYS;
}

/**
 * Reads the record's "dob" in the same day-first form it is written in, so an
 * update never swaps day and month. Undefined when it does not read as a date.
 */
export function parseDob(text: string): Date | undefined {
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text)) return undefined;
  const date = parse(text, DOB_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

export function formatDob(date: Date): string {
  return format(date, DOB_PATTERN);
}

const longDate = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' });

/** The "yMMMMd" skeleton: August 1, 2000. */
export function formatLongDate(date: Date): string {
  return longDate.format(date);
}

/** Nothing chosen yet: the birth date still falls on today. */
export function isBirthDateUnset(birth: Date, now: Date): boolean {
  return isSameDay(birth, now);
}

export function genderIndexOf(gender: string): number {
  return gender === 'female' ? 1 : 0;
}

/** "male" reads "Male". */
export function genderLabel(gender: string): string {
  return gender.charAt(0).toUpperCase() + gender.slice(1).toLowerCase();
}

export interface ProfileForm {
  name: string;
  email: string;
  referral: string;
  birthDate: Date;
  genderIndex: number;
  stateList: readonly StateList[];
  cityList: readonly CityList[];
}

type SubmitOutcome =
  { kind: 'invalid'; nameError?: string; emailError?: string } | { kind: 'tooYoung' } | { kind: 'updated' };

/** The lists the form starts with: one placeholder each. */
export function initialPlaceLists(): { stateList: StateList[]; cityList: CityList[] } {
  return { stateList: [StateList.placeholder()], cityList: [CityList.placeholder()] };
}

/**
 * Validates the form and, only when every rule passes, writes it into this
 * very record (the caller's object, not a copy).
 */
export function _submit(user: UserData, form: ProfileForm, now: Date): SubmitOutcome {
  const nameError = _validateUserName(form.name);
  const emailError = _validateEmail(form.email);
  if (nameError || emailError) return { kind: 'invalid', nameError, emailError };
  if (!isOldEnough(form.birthDate, now)) return { kind: 'tooYoung' };
  user.name = form.name;
  user.dob = formatDob(form.birthDate);
  user.gender = genderList[form.genderIndex] ?? genderList[0];
  user.email = form.email;
  user.state = form.stateList[0]?.name ?? '';
  user.city = form.cityList[0]?.name ?? '';
  user.referral = form.referral;
  return { kind: 'updated' };
}
