/*
 * Checks the shipped country list for form and order, then the lookups, the search and the texts
 * built on it. The order matters to the search tests, because results are filtered from the list
 * and keep its sequence.
 */
import { describe, expect, it } from 'vitest';
import { countries } from './countryCodes';
import { dialDigits, favouriteCountries, findCountry, flagEmoji, searchCountries, toLongString } from './countryPicker';

describe('country list', () => {
  it('holds every country once, each with a well-formed code and dial code', () => {
    expect(countries.length).toBeGreaterThan(240);
    // A repeated code would make the set smaller than the list. The picker also uses the code as
    // its row key.
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    for (const c of countries) {
      expect(c.code).toMatch(/^[A-Z]{2}$/);
      expect(c.dialCode).toMatch(/^\+\d{1,4}$/);
      expect(c.name).not.toBe('');
    }
  });

  it('is in alphabetical order of the English names', () => {
    const names = countries.map((c) => c.englishName);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the array it is
    // compared with.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});

describe('findCountry and favourites', () => {
  it.each([
    ['भारत', 'IN'],
    ['India', 'IN'],
    ['+91', 'IN'],
    ['united kingdom', 'GB'],
    ['+44', 'GB'],
    ['+1', 'US'],
    ['+7', 'RU'],
    ['gb', 'GB'],
    ['Deutschland', 'DE'],
    ['Germany', 'DE'],
  ])('%j -> %s', (key, code) => {
    // Names are tried first, then dial codes, then two-letter codes, which is how "gb" is found.
    // "+44" is shared, and the set of owners picks GB over GG, which comes earlier in the list.
    expect(findCountry(key)?.code).toBe(code);
  });

  it('finds nothing for an empty or unknown key', () => {
    expect(findCountry('')).toBeUndefined();
    expect(findCountry('Atlantis')).toBeUndefined();
  });

  it('names India once for "+91" and "भारत"', () => {
    // Both keys lead to the same country object, so the second is dropped.
    expect(favouriteCountries(['+91', 'भारत']).map((c) => c.code)).toEqual(['IN']);
  });
});

describe('searchCountries', () => {
  const codes = (q: string) => searchCountries(q).map((c) => c.code);
  it.each([
    ['united', ['AE', 'GB', 'US', 'VI']],
    ['aland', ['AX', 'NZ']],
    ['ÖSTERR', ['AT']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['44', ['GG', 'IM', 'JE', 'GB']],
  ])('%j', (q, expected) => {
    // Accents and case are folded, so "aland" finds both "Åland" and "New Zealand". The "+" is
    // optional for dial codes, so "44" and "+44" give the same four.
    expect(codes(q)).toEqual(expected);
  });

  it('matches a two-letter code exactly, names anywhere', () => {
    expect(codes('in')).toContain('IN');
    expect(codes('in')).toContain('CN'); // "China"
    expect(codes('zz')).toEqual([]);
  });

  it('gives the whole list for a blank query', () => {
    // `toBe` asks for the very same array: blanks fold to an empty query, which returns the list
    // uncopied.
    expect(searchCountries('  ')).toBe(countries);
  });
});

describe('choice texts', () => {
  it('describes, strips and flags a country', () => {
    const uk = findCountry('GB');
    expect(uk && toLongString(uk)).toBe('+44 United Kingdom');
    expect(uk && dialDigits(uk)).toBe('44');
    // "i" is raised to "I", 8 places after "A", giving 0x1F1E6 + 8 = 0x1F1EE; "N" is 13 places on,
    // giving 0x1F1F3.
    expect(flagEmoji('in')).toBe('\u{1F1EE}\u{1F1F3}');
  });
});
