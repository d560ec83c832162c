// SVG building blocks: elements, gradients and clips, and a few drawn objects (star, ball, trophy).
import { C, shade } from './palette.mjs';

/**
 * Lets callers write strokeWidth for stroke-width. Attributes that SVG spells in camel case, such
 * as viewBox, cannot pass through here; `svg` writes that one directly.
 */
const kebab = (k) => k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase());
/**
 * Undefined, null and false drop the attribute, while 0 and the empty string are kept. Strings are
 * inserted unescaped, so they must not contain double quotes.
 */
const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${kebab(k)}="${typeof v === 'number' ? round(v) : v}"`)
    .join(' ');
export const round = (v) => Math.round(v * 100) / 100;
export const el = (tag, a = {}, kids = '') => (kids ? `<${tag} ${attrs(a)}>${kids}</${tag}>` : `<${tag} ${attrs(a)}/>`);
/**
 * Flattens lists of any depth and drops falsy entries, which is why drawing code can return '' for
 * an optional part.
 */
const join = (kids) => (Array.isArray(kids) ? kids.flat(Infinity).filter(Boolean).join('') : kids || '');

export const g = (kids, a = {}) => el('g', a, join(kids));
export const circle = (cx, cy, r, fill, a = {}) => el('circle', { cx, cy, r, fill, ...a });
export const ellipse = (cx, cy, rx, ry, fill, a = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...a });
export const rect = (x, y, w, h, fill, a = {}) => el('rect', { x, y, width: w, height: h, fill, ...a });
export const shape = (d, fill, a = {}) => el('path', { d, fill, ...a });
export const line = (d, color, width, a = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...a,
  });
/**
 * The round caps reach half the width past each end, so limbs that share a joint merge without a
 * notch.
 */
export const limb = (p, q, width, color) =>
  line(`M${round(p[0])} ${round(p[1])}L${round(q[0])} ${round(q[1])}`, color, width);
export const polyline = (pts) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join('');
/**
 * SVG applies the list from right to left: scale, then rotation, then the move, so x and y are not
 * scaled. The scale is rounded to two decimals as well.
 */
export const translate = (x, y, s = 1, rot = 0) =>
  `translate(${round(x)} ${round(y)})${rot ? ` rotate(${round(rot)})` : ''}${s !== 1 ? ` scale(${round(s)})` : ''}`;

// Gradients and clips are collected while a picture is drawn and emitted by `svg`.
let defs = [];
/**
 * One counter serves all prefixes, as in lg1 then cp2. `svg` restarts it, so the same drawing
 * yields the same text, but ids are unique only within one picture.
 */
let uid = 0;
const newId = (p) => `${p}${++uid}`;
/**
 * A stop is [offset, colour, opacity], with opacity 1 by default. The vector is in fractions of
 * the filled shape's box, and its default runs from top to bottom. The returned url(...) goes in
 * as a fill.
 */
export function linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const id = newId('lg');
  const s = stops.map(([o, c, op = 1]) => el('stop', { offset: o, stopColor: c, stopOpacity: op })).join('');
  defs.push(el('linearGradient', { id, x1, y1, x2, y2 }, s));
  return `url(#${id})`;
}
export function radial(stops, [cx, cy, r] = [0.5, 0.5, 0.5]) {
  const id = newId('rg');
  const s = stops.map(([o, c, op = 1]) => el('stop', { offset: o, stopColor: c, stopOpacity: op })).join('');
  defs.push(el('radialGradient', { id, cx, cy, r }, s));
  return `url(#${id})`;
}
/**
 * Returns a reference for a `clipPath` attribute. It belongs to the next `svg` call, so create a
 * new one for each picture.
 */
export function clip(kids) {
  const id = newId('cp');
  defs.push(el('clipPath', { id }, join(kids)));
  return `url(#${id})`;
}
/**
 * Arguments are evaluated before the call, so gradients made inside `body` are already in `defs`
 * when it is read. Build one picture at a time, without awaiting in between: the list is shared by
 * the module and emptied here.
 */
export function svg(w, h, body) {
  const out = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${join(body)}</svg>`;
  defs = [];
  uid = 0;
  return out;
}

// Five-pointed star centred on cx, cy.
export function star(cx, cy, r, fill, a = {}, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Starts at the top and steps 36 degrees, alternating outer and inner points; r = 10 gives
    // inner points at 4.5.
    const ang = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(ang), cy + rr * Math.sin(ang)]);
  }
  return shape(polyline(pts) + 'Z', fill, a);
}
// Four-pointed sparkle for confetti and shine.
export function sparkle(cx, cy, r, fill, a = {}) {
  // The control points lie close to the centre and pull each side inwards, which makes the four
  // tips slender.
  const k = r * 0.22;
  return shape(
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
    fill,
    a,
  );
}
// Cricket ball with its seam, optionally turned.
export function ball(cx, cy, r, { color = C.red, seam = C.white, rot = -30 } = {}) {
  // All parts are drawn around the origin, so the turn carries the seams, shading and highlight
  // together. Seam widths and dashes are fractions of r and keep their look at any size.
  return g(
    [
      circle(0, 0, r, color),
      shape(
        `M${-r * 0.2} ${-r}A${r} ${r} 0 0 0 ${-r * 0.2} ${r}L${r * 0.1} ${r}A${r} ${r} 0 0 1 ${r * 0.1} ${-r}Z`,
        shade(color, 0.18),
        { opacity: 0.35 },
      ),
      line(`M${-r * 0.18} ${-r * 0.96}Q${r * 0.3} 0 ${-r * 0.18} ${r * 0.96}`, seam, r * 0.1, {
        strokeDasharray: `${r * 0.16} ${r * 0.14}`,
      }),
      line(`M${r * 0.12} ${-r * 0.98}Q${r * 0.6} 0 ${r * 0.12} ${r * 0.98}`, seam, r * 0.1, {
        strokeDasharray: `${r * 0.16} ${r * 0.14}`,
      }),
      circle(-r * 0.42, -r * 0.42, r * 0.2, C.white, { opacity: 0.45 }),
    ],
    { transform: translate(cx, cy, 1, rot) },
  );
}
// Trophy cup, centred on cx with its foot standing at `bottom`.
export function trophy(cx, bottom, h, { body = C.gold, deep = C.goldDeep, light = C.goldLight } = {}) {
  // The cup is designed 100 units high. With h = 150 and bottom = 560, Y(0) is 410 and Y(100) is
  // 560, where the base ends.
  const s = h / 100;
  const d = (v) => round(v * s);
  const X = (v) => round(cx + v * s);
  const Y = (v) => round(bottom - h + v * s);
  // The handles go first so the bowl covers their inner ends, and the base parts cover the foot of
  // the stem.
  return g([
    // handles
    line(`M${X(-26)} ${Y(14)}C${X(-52)} ${Y(12)} ${X(-50)} ${Y(46)} ${X(-18)} ${Y(50)}`, deep, d(7)),
    line(`M${X(26)} ${Y(14)}C${X(52)} ${Y(12)} ${X(50)} ${Y(46)} ${X(18)} ${Y(50)}`, deep, d(7)),
    // bowl
    shape(
      `M${X(-32)} ${Y(4)}H${X(32)}C${X(32)} ${Y(44)} ${X(18)} ${Y(60)} ${X(0)} ${Y(62)}C${X(-18)} ${Y(60)} ${X(-32)} ${Y(44)} ${X(-32)} ${Y(4)}Z`,
      body,
    ),
    shape(
      `M${X(8)} ${Y(4)}H${X(32)}C${X(32)} ${Y(44)} ${X(18)} ${Y(60)} ${X(0)} ${Y(62)}C${X(12)} ${Y(52)} ${X(10)} ${Y(30)} ${X(8)} ${Y(4)}Z`,
      deep,
      { opacity: 0.45 },
    ),
    rect(X(-34), Y(0), d(68), d(8), light, { rx: d(4) }),
    line(`M${X(-20)} ${Y(16)}C${X(-20)} ${Y(32)} ${X(-14)} ${Y(44)} ${X(-6)} ${Y(50)}`, C.white, d(4), {
      opacity: 0.55,
    }),
    star(cx, Y(28), d(10), C.white, { opacity: 0.9 }),
    // stem and base
    rect(X(-6), Y(60), d(12), d(16), deep),
    rect(X(-16), Y(74), d(32), d(8), body, { rx: d(3) }),
    rect(X(-26), Y(82), d(52), d(18), deep, { rx: d(4) }),
    rect(X(-18), Y(87), d(36), d(6), light, { rx: d(3), opacity: 0.8 }),
  ]);
}
