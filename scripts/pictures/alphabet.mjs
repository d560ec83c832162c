// A small stroked alphabet, so words need no font at render time.
import { el, g, round, translate } from './shapes.mjs';

// Each glyph: [advance width, path] on a 10-unit cap height.
const GLYPHS = {
  A: [7.4, 'M0 10L3.7 0L7.4 10M1.45 6.3H5.95'],
  B: [6, 'M0 5H3.3A2.5 2.5 0 0 0 3.3 0H0V10H3.6A2.5 2.5 0 0 0 3.6 5'],
  D: [6.6, 'M0 0V10H2.4A4.2 5 0 0 0 2.4 0Z'],
  I: [0, 'M0 0V10'],
  K: [6, 'M0 0V10M6 0L0.4 6M2.3 4.1L6.2 10'],
  L: [5.2, 'M0 0V10H5.2'],
  N: [6.4, 'M0 10V0L6.4 10V0'],
  O: [7, 'M3.5 0A3.5 5 0 1 0 3.5 10A3.5 5 0 1 0 3.5 0Z'],
  P: [6, 'M0 10V0H3.3A2.75 2.75 0 0 1 3.3 5.5H0'],
  R: [6, 'M0 10V0H3.3A2.75 2.75 0 0 1 3.3 5.5H0M3.2 5.5L6 10'],
  S: [
    6,
    'M5.8 1.6C5.1 0.5 4.1 0 3 0C1.3 0 0.2 1.1 0.2 2.55C0.2 4.3 1.8 4.8 3.1 5.1C4.7 5.5 6 6 6 7.55C6 9.1 4.7 10 3 10C1.7 10 0.6 9.4 0 8.3',
  ],
  U: [6.2, 'M0 0V6.9A3.1 3.1 0 0 0 6.2 6.9V0'],
  W: [9.6, 'M0 0L2.2 10L4.8 2.6L7.4 10L9.6 0'],
  Z: [6.4, 'M0.2 0H6.2L0 10H6.4'],
};

// A word centred on (cx, cy) with the given cap height; `weight` is the stroke as a share of cap height.
export function word(text, cx, cy, height, color, { weight = 0.2, gap = 0.32, a = {} } = {}) {
  const sw = weight * 10;
  let x = 0;
  const parts = [];
  for (const ch of text) {
    const [w, d] = GLYPHS[ch];
    parts.push(el('path', { d, transform: `translate(${round(x)} 0)` }));
    x += w + sw + gap * 10 * 0.4;
  }
  const width = x - (sw + gap * 10 * 0.4);
  const s = height / 10;
  return g(parts, {
    transform: translate(cx - (width * s) / 2, cy - height / 2, s),
    fill: 'none',
    stroke: color,
    strokeWidth: sw,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...a,
  });
}
