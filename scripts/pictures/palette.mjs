// Colours of every picture, the teams' colours, and a seeded generator for faces.

export const C = {
  primary: '#A29CF4',
  secondary: '#3145F5',
  indigo: '#252A7A',
  night: '#161A45',
  ink: '#2A2233',
  white: '#FFFFFF',
  cloud: '#EFF1F4',
  mist: '#DCDEF0',
  slate: '#A3A8C6',
  gold: '#FFC53D',
  goldDeep: '#E59A16',
  goldLight: '#FFE08A',
  orange: '#FF8A3D',
  red: '#E2433B',
  redDeep: '#B42A26',
  green: '#22B573',
  greenDeep: '#148A55',
  grass: '#4DAA57',
  grassLight: '#5BB865',
  grassDark: '#2F7D3E',
  pitch: '#E2CB91',
  pitchDeep: '#C9AE6B',
  wood: '#F2C98A',
  woodDeep: '#D39B55',
  steel: '#C4CAD9',
  steelDeep: '#8C93AB',
  blush: '#FF8A80',
};

// Team colours: `main` is the jersey and badge field, `trim` the accent, `text` the monogram.
export const TEAMS = {
  5: { code: 'AUS', main: '#FFC72C', trim: '#0E6B45', text: '#0E6B45', emblem: 'stars' },
  13: { code: 'PAK', main: '#0B5E3B', trim: '#8FE0B0', text: '#FFFFFF', emblem: 'burst' },
  17: { code: 'WI', main: '#7B1E3A', trim: '#F6B51E', text: '#FFFFFF', emblem: 'palms' },
  19: { code: 'SA', main: '#0F7B53', trim: '#FFC933', text: '#FFFFFF', emblem: 'laurel' },
  21: { code: 'SL', main: '#1B3E9A', trim: '#FFD23F', text: '#FFFFFF', emblem: 'waves' },
  23: { code: 'BAN', main: '#D9363E', trim: '#0F6B4A', text: '#FFFFFF', emblem: 'chevron' },
  25: { code: 'IND', main: '#1F5BD6', trim: '#FF9A3C', text: '#FFFFFF', emblem: 'sunrise' },
};
/**
 * Integer-like keys enumerate in ascending order, so this is [5, 13, 17, 19, 21, 23, 25] however
 * the entries above are arranged.
 */
export const TEAM_IDS = Object.keys(TEAMS).map(Number);
export const BY_CODE = Object.fromEntries(Object.entries(TEAMS).map(([id, t]) => [t.code, Number(id)]));

export const SKIN = ['#F7D7BA', '#EDBE96', '#DDA57A', '#C48A5E', '#9C6541', '#734a32'];
export const HAIR = ['#1E1A1D', '#2B211F', '#3F2C22', '#5E412B', '#8A6239', '#8E8E96'];

/**
 * Expects '#' and six digits: '#FF8A80' gives [255, 138, 128]. The three-digit form is not
 * expanded, so '#FFF' would read as [0, 15, 255].
 */
const rgb = (c) => {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
/**
 * Clamping and padding keep each channel at exactly two digits, so 5 becomes '05' and 300 becomes
 * 'ff'.
 */
const hex = (v) =>
  '#' +
  v
    .map((x) =>
      Math.round(Math.min(255, Math.max(0, x)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
/**
 * Interpolates channel by channel: t = 0 returns a, t = 1 returns b, and black with white at 0.5
 * gives 127.5, rounded to '#808080'.
 */
export const mix = (a, b, t) => {
  const [pa, pb] = [rgb(a), rgb(b)];
  return hex(pa.map((x, i) => x + (pb[i] - x) * t));
};
export const shade = (c, t) => mix(c, '#000000', t);
export const tint = (c, t) => mix(c, '#FFFFFF', t);
export const luminance = (c) => {
  const [r, g, b] = rgb(c);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
};

// Small seeded generator so every pid always gets the same face.
export function rng(seed) {
  // The xor turns the seed into a 32-bit integer, and `>>> 0` keeps the state unsigned.
  let s = (Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) ^ 0xc2b2ae35) >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, so `pick` cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Uses one draw per call, as `chance` does; an empty list yields undefined.
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}
