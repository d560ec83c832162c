import { countries, type Country } from './countryCodes';

/** Folds case and accents so "aland" finds "Åland Islands". */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/** Where several countries share a dial code, the one the code names on its own. */
const DIAL_CODE_OWNERS = new Set(['US', 'RU', 'GB', 'AU', 'FI', 'IT', 'NO', 'NZ', 'GP', 'CW', 'RE', 'MA', 'FK', 'NF']);

/** A country by its shown or English name, dial code ("+91") or two-letter code. */
export function findCountry(key: string, list: readonly Country[] = countries): Country | undefined {
  const k = fold(key);
  if (k === '') return undefined;
  return (
    list.find((c) => fold(c.name) === k || fold(c.englishName) === k) ??
    byDialCode(key.trim(), list) ??
    list.find((c) => c.code.toLowerCase() === k)
  );
}

function byDialCode(dialCode: string, list: readonly Country[]): Country | undefined {
  const sharing = list.filter((c) => c.dialCode === dialCode);
  return sharing.find((c) => DIAL_CODE_OWNERS.has(c.code)) ?? sharing[0];
}

/** The favourites named by dial code or name, each country once, in the order given. */
export function favouriteCountries(keys: readonly string[], list: readonly Country[] = countries): Country[] {
  const out: Country[] = [];
  for (const key of keys) {
    const c = findCountry(key, list);
    if (c && !out.includes(c)) out.push(c);
  }
  return out;
}

/**
 * Countries matching a search: by either name (anywhere in it), by the start of
 * the dial code (digits, "+" optional), or by the exact two-letter code.
 */
export function searchCountries(query: string, list: readonly Country[] = countries): readonly Country[] {
  const q = fold(query);
  if (q === '') return list;
  const digits = /^\+?\d+$/.test(q) ? q.replace('+', '') : null;
  return list.filter((c) => {
    if (digits !== null) return c.dialCode.slice(1).startsWith(digits);
    return fold(c.name).includes(q) || fold(c.englishName).includes(q) || c.code.toLowerCase() === q;
  });
}

/** "+91 भारत": the long description written to the console on a choice. */
export function toLongString(c: Country): string {
  return `${c.dialCode} ${c.name}`;
}

/** The dial code as the number field's prefix stores it: digits only. */
export function dialDigits(c: Country): string {
  return c.dialCode.replace(/^\+/, '');
}

/** The flag as two regional indicator symbols. */
export function flagEmoji(code: string): string {
  return [...code.toUpperCase()].map((ch) => String.fromCodePoint(0x1f1e6 + ch.charCodeAt(0) - 65)).join('');
}
