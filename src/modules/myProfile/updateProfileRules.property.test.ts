/*
 * Feeds generated texts and dates to the profile rules and checks what holds for each of them.
 * Validators must answer with a known message or none, and a stored date must survive reading and
 * writing. A submit must either leave the record as it was or write the form into it. The expected
 * outcome of a submit is worked out from the same validators and age rule it uses, so that part
 * tests how they are combined, not the rules themselves.
 */
import fc from 'fast-check';
import { UserData } from '../../models/userData';
import { fieldText } from '../../test/fuzzText';
import {
  _submit,
  _validateEmail,
  _validateUserName,
  formatDob,
  genderList,
  initialPlaceLists,
  isOldEnough,
  parseDob,
} from './updateProfileRules';

/** Texts built from what addresses are made of, so near-misses come up often. */
const emailLike = fc.oneof(
  fieldText,
  fc.string({ unit: fc.constantFrom('a', 'Z', '0', '.', '@', '"', '-', '_', '[', ']', ' ', 'é'), maxLength: 40 }),
  fc.emailAddress(),
  fc.constantFrom('"'.repeat(5000) + '@', `a@${'a.'.repeat(5000)}1`, `${'a'.repeat(20000)}@example`),
);

describe('profile validators under any text', () => {
  it('answer with their exact messages, or with none', () => {
    fc.assert(
      fc.property(fieldText, emailLike, (name, email) => {
        expect(_validateUserName(name)).toBe(name === '' ? 'UserName can not be empty' : undefined);
        const emailError = _validateEmail(email);
        // Only the empty text has one certain answer. For other texts either result passes, since
        // generated near-misses carry no verdict of their own.
        if (email === '') expect(emailError).toBe('Email can not be empty');
        else expect([undefined, 'Email is not valid']).toContain(emailError);
      }),
      { numRuns: 400 },
    );
  });
});

describe('stored date of birth under any text', () => {
  it('reads as nothing or as a real day that is written back as the same text', () => {
    // The ranges run past real days and months on purpose: 31/2/2023 must read as nothing, while
    // 5/3/2024 must read as 5 March. A year below 1000 has too few digits for the pattern and is
    // refused as well.
    const dobLike = fc.oneof(
      fieldText,
      fc
        .tuple(fc.integer({ min: 0, max: 40 }), fc.integer({ min: 0, max: 14 }), fc.integer({ min: 0, max: 9999 }))
        .map(([d, m, y]) => `${d}/${m}/${y}`),
    );
    fc.assert(
      fc.property(dobLike, (text) => {
        const date = parseDob(text);
        if (date === undefined) return;
        expect(Number.isNaN(date.getTime())).toBe(false);
        const [d, m, y] = text.split('/').map(Number);
        expect([date.getDate(), date.getMonth() + 1, date.getFullYear()]).toEqual([d, m, y]);
        // Times are compared rather than texts, because 5/3/2024 is written back padded, as
        // 05/03/2024.
        expect(parseDob(formatDob(date))?.getTime()).toBe(date.getTime());
      }),
      { numRuns: 400 },
    );
  });
});

describe('update under any form', () => {
  // Months count from zero, so this is 15 March 2024. Being fixed, it keeps the age limit still: a
  // birth on 20 March 2006 at 10:30 is exactly 6570 days back and just old enough.
  const now = new Date(2024, 2, 15, 10, 30);

  it('changes the record only when every rule passes, and then writes exactly the form', () => {
    const birth = fc.date({ min: new Date(1900, 0, 1), max: new Date(2030, 0, 1), noInvalidDate: true });
    fc.assert(
      fc.property(
        fieldText,
        emailLike,
        birth,
        fc.integer({ min: 0, max: 2 }),
        (name, email, birthDate, genderIndex) => {
          // A new record for each run, because a successful submit changes the object it is given.
          const user = UserData.fromJson({
            name: 'Before',
            email: 'before@example.com',
            dob: '01/01/1990',
            city: 'Pune',
          });
          const before = user.toJson();
          const form = { name, email, referral: 'R1', birthDate, genderIndex, ...initialPlaceLists() };
          const outcome = _submit(user, form, now);
          const valid = _validateUserName(name) === undefined && _validateEmail(email) === undefined;
          // The order matters: a form with a bad name and a birth date that is too recent must
          // answer 'invalid', as the texts are checked before the age.
          expect(outcome.kind).toBe(!valid ? 'invalid' : isOldEnough(birthDate, now) ? 'updated' : 'tooYoung');
          if (outcome.kind !== 'updated') {
            expect(user.toJson()).toEqual(before);
            return;
          }
          expect(user).toMatchObject({ name, email, gender: genderList[genderIndex], city: 'selecte your city' });
          // The record holds only the day, while the generated birth date also has a time, so the
          // two are compared by day.
          expect(parseDob(user.dob)?.toDateString()).toBe(birthDate.toDateString());
        },
      ),
      { numRuns: 300 },
    );
  });
});
