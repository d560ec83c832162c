// Draws every picture the app ships as SVG in code and renders it to PNG/JPG.
// Run with `npm run pictures` (`-- --native` for the Android and iOS icons only); the output is committed, so rerun only after changing a drawing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = path.join(ROOT, 'public');
const SQUADS = path.join(ROOT, 'src', 'api', 'data', 'squads.json');

// Players the screens name directly, pictured even when the squad data does not list them.
const FIXED_PIDS = [8, 11, 115, 117, 119, 123, 131, 159, 161, 163, 167, 175, 621];

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------

const C = {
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
const TEAMS = {
  5: { code: 'AUS', main: '#FFC72C', trim: '#0E6B45', text: '#0E6B45', emblem: 'stars' },
  13: { code: 'PAK', main: '#0B5E3B', trim: '#8FE0B0', text: '#FFFFFF', emblem: 'burst' },
  17: { code: 'WI', main: '#7B1E3A', trim: '#F6B51E', text: '#FFFFFF', emblem: 'palms' },
  19: { code: 'SA', main: '#0F7B53', trim: '#FFC933', text: '#FFFFFF', emblem: 'laurel' },
  21: { code: 'SL', main: '#1B3E9A', trim: '#FFD23F', text: '#FFFFFF', emblem: 'waves' },
  23: { code: 'BAN', main: '#D9363E', trim: '#0F6B4A', text: '#FFFFFF', emblem: 'chevron' },
  25: { code: 'IND', main: '#1F5BD6', trim: '#FF9A3C', text: '#FFFFFF', emblem: 'sunrise' },
};
const TEAM_IDS = Object.keys(TEAMS).map(Number);
const BY_CODE = Object.fromEntries(Object.entries(TEAMS).map(([id, t]) => [t.code, Number(id)]));

const SKIN = ['#F7D7BA', '#EDBE96', '#DDA57A', '#C48A5E', '#9C6541', '#734a32'];
const HAIR = ['#1E1A1D', '#2B211F', '#3F2C22', '#5E412B', '#8A6239', '#8E8E96'];

// ---------------------------------------------------------------------------
// Colour helpers
// ---------------------------------------------------------------------------

const rgb = (c) => {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const hex = (v) =>
  '#' +
  v
    .map((x) =>
      Math.round(Math.min(255, Math.max(0, x)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
const mix = (a, b, t) => {
  const [pa, pb] = [rgb(a), rgb(b)];
  return hex(pa.map((x, i) => x + (pb[i] - x) * t));
};
const shade = (c, t) => mix(c, '#000000', t);
const tint = (c, t) => mix(c, '#FFFFFF', t);
const luminance = (c) => {
  const [r, g, b] = rgb(c);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
};

// Small seeded generator so every pid always gets the same face.
function rng(seed) {
  let s = (Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) ^ 0xc2b2ae35) >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

// ---------------------------------------------------------------------------
// Shapes
// ---------------------------------------------------------------------------

const kebab = (k) => k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase());
const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${kebab(k)}="${typeof v === 'number' ? round(v) : v}"`)
    .join(' ');
const round = (v) => Math.round(v * 100) / 100;
const el = (tag, a = {}, kids = '') => (kids ? `<${tag} ${attrs(a)}>${kids}</${tag}>` : `<${tag} ${attrs(a)}/>`);
const join = (kids) => (Array.isArray(kids) ? kids.flat(Infinity).filter(Boolean).join('') : kids || '');

const g = (kids, a = {}) => el('g', a, join(kids));
const circle = (cx, cy, r, fill, a = {}) => el('circle', { cx, cy, r, fill, ...a });
const ellipse = (cx, cy, rx, ry, fill, a = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...a });
const rect = (x, y, w, h, fill, a = {}) => el('rect', { x, y, width: w, height: h, fill, ...a });
const shape = (d, fill, a = {}) => el('path', { d, fill, ...a });
const line = (d, color, width, a = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...a,
  });
const limb = (p, q, width, color) => line(`M${round(p[0])} ${round(p[1])}L${round(q[0])} ${round(q[1])}`, color, width);
const polyline = (pts) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join('');
const translate = (x, y, s = 1, rot = 0) =>
  `translate(${round(x)} ${round(y)})${rot ? ` rotate(${round(rot)})` : ''}${s !== 1 ? ` scale(${round(s)})` : ''}`;

// Gradients and clips are collected while a picture is drawn and emitted by `svg`.
let defs = [];
let uid = 0;
const newId = (p) => `${p}${++uid}`;
function linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const id = newId('lg');
  const s = stops.map(([o, c, op = 1]) => el('stop', { offset: o, stopColor: c, stopOpacity: op })).join('');
  defs.push(el('linearGradient', { id, x1, y1, x2, y2 }, s));
  return `url(#${id})`;
}
function radial(stops, [cx, cy, r] = [0.5, 0.5, 0.5]) {
  const id = newId('rg');
  const s = stops.map(([o, c, op = 1]) => el('stop', { offset: o, stopColor: c, stopOpacity: op })).join('');
  defs.push(el('radialGradient', { id, cx, cy, r }, s));
  return `url(#${id})`;
}
function clip(kids) {
  const id = newId('cp');
  defs.push(el('clipPath', { id }, join(kids)));
  return `url(#${id})`;
}
function svg(w, h, body) {
  const out = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${join(body)}</svg>`;
  defs = [];
  uid = 0;
  return out;
}

// Five-pointed star centred on cx, cy.
function star(cx, cy, r, fill, a = {}, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const ang = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(ang), cy + rr * Math.sin(ang)]);
  }
  return shape(polyline(pts) + 'Z', fill, a);
}
// Four-pointed sparkle for confetti and shine.
function sparkle(cx, cy, r, fill, a = {}) {
  const k = r * 0.22;
  return shape(
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
    fill,
    a,
  );
}
// Cricket ball with its seam, optionally turned.
function ball(cx, cy, r, { color = C.red, seam = C.white, rot = -30 } = {}) {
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
function trophy(cx, bottom, h, { body = C.gold, deep = C.goldDeep, light = C.goldLight } = {}) {
  const s = h / 100;
  const d = (v) => round(v * s);
  const X = (v) => round(cx + v * s);
  const Y = (v) => round(bottom - h + v * s);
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

// ---------------------------------------------------------------------------
// Letters: a small stroked geometric alphabet, so no font is needed at render time
// ---------------------------------------------------------------------------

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
function word(text, cx, cy, height, color, { weight = 0.2, gap = 0.32, a = {} } = {}) {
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

// ---------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------

const written = [];

function rasterise(svgText, width) {
  return new Resvg(svgText, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

async function writePng(rel, svgText, width, { palette = true } = {}) {
  const file = path.join(PUBLIC, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const img = sharp(rasterise(svgText, width));
  const png = palette
    ? img.png({ palette: true, quality: 92, effort: 10, compressionLevel: 9, dither: 0.6 })
    : img.png({ compressionLevel: 9, effort: 10 });
  await png.toFile(file);
  written.push(rel);
}

async function writeJpg(rel, svgText, width) {
  const file = path.join(PUBLIC, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await sharp(rasterise(svgText, width))
    .flatten({ background: C.night })
    .jpeg({ quality: 84, mozjpeg: true })
    .toFile(file);
  written.push(rel);
}

function writeText(rel, text) {
  const file = path.join(PUBLIC, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  written.push(rel);
}

// ---------------------------------------------------------------------------
// Team logos: round crests, a rim in the accent colour, the code as monogram
// ---------------------------------------------------------------------------

function emblem(kind, team) {
  const t = team.trim;
  switch (kind) {
    case 'stars':
      return [star(70, 52, 9, t), star(96, 42, 11, t), star(122, 52, 9, t)];
    case 'burst':
      return [
        ...Array.from({ length: 9 }, (_, i) => {
          const a = Math.PI + ((i + 1) * Math.PI) / 10;
          return limb(
            [96 + 30 * Math.cos(a), 64 + 30 * Math.sin(a)],
            [96 + 44 * Math.cos(a), 64 + 44 * Math.sin(a)],
            5,
            t,
          );
        }),
        star(96, 48, 9, C.white),
      ];
    case 'palms':
      return [
        // a palm tree
        line('M100 72Q98 56 94 40', t, 6),
        line('M94 40Q80 34 68 46M94 40Q84 24 70 28M94 40Q108 24 122 28M94 40Q110 34 122 46', t, 6),
        circle(90, 46, 4.5, t),
        circle(99, 46, 4.5, t),
      ];
    case 'laurel': {
      const leaves = [];
      // branches up both sides of the monogram
      for (let i = 0; i < 5; i++) {
        const deg = 140 + i * 20;
        const a = deg * (Math.PI / 180);
        const [x, y] = [96 + 58 * Math.cos(a), 106 + 58 * Math.sin(a)];
        leaves.push(ellipse(x, y, 9, 4.2, t, { transform: `rotate(${deg + 90 + 25} ${round(x)} ${round(y)})` }));
        leaves.push(
          ellipse(192 - x, y, 9, 4.2, t, { transform: `rotate(${-(deg + 90 + 25)} ${round(192 - x)} ${round(y)})` }),
        );
      }
      return [...leaves, star(96, 50, 11, t)];
    }
    case 'waves':
      return [
        line('M56 54Q66 44 76 54T96 54T116 54T136 54', t, 6),
        line('M64 40Q74 30 84 40T104 40T124 40', t, 5, { opacity: 0.7 }),
      ];
    case 'chevron':
      return [line('M62 58L96 36L130 58', t, 8), line('M74 70L96 56L118 70', t, 5, { opacity: 0.6 })];
    case 'sunrise':
      return [
        shape('M70 62A26 26 0 0 1 122 62Z', t),
        ...Array.from({ length: 7 }, (_, i) => {
          const a = Math.PI + ((i + 0.5) * Math.PI) / 7;
          return limb(
            [96 + 32 * Math.cos(a), 62 + 32 * Math.sin(a)],
            [96 + 42 * Math.cos(a), 62 + 42 * Math.sin(a)],
            5,
            t,
          );
        }),
      ];
    default:
      return [];
  }
}

function teamLogo(id) {
  const team = TEAMS[id];
  const field = linear([
    [0, tint(team.main, 0.12)],
    [1, shade(team.main, 0.16)],
  ]);
  const light = luminance(team.main) > 0.6;
  const size = team.code.length === 3 ? 34 : 40;
  return svg(192, 192, [
    circle(96, 96, 94, team.trim),
    circle(96, 96, 94, 'none', { stroke: shade(team.trim, 0.25), strokeWidth: 2, opacity: 0.5 }),
    circle(96, 96, 82, field),
    circle(96, 96, 74, 'none', { stroke: team.trim, strokeWidth: 3, opacity: light ? 0.6 : 0.8 }),
    g(emblem(team.emblem, team)),
    word(team.code, 96, 112, size, team.text, { weight: 0.24 }),
    // bottom ball mark ties every crest to cricket
    ball(96, 152, 9, { color: light ? C.red : C.white, seam: light ? C.white : C.red }),
  ]);
}

// ---------------------------------------------------------------------------
// Portraits: a flat cricketer bust clipped to a round backdrop
// ---------------------------------------------------------------------------

function hairBack(style, color) {
  if (style === 'long')
    return shape('M92 130C86 70 116 60 150 60C186 60 214 72 208 130L214 196C200 210 100 210 86 196Z', color);
  if (style === 'curly') return shape('M90 150C80 80 110 58 150 58C192 58 222 82 210 150Z', color);
  return '';
}

function hairFront(style, color) {
  const hi = tint(color, 0.18);
  switch (style) {
    case 'short':
      return [
        shape(
          'M98 126C92 80 116 64 150 64C186 64 210 82 202 126C196 108 186 100 172 96C156 104 130 102 114 104C106 110 100 118 98 126Z',
          color,
        ),
        line('M128 76Q150 70 172 78', hi, 4, { opacity: 0.6 }),
      ];
    case 'crop':
      return shape(
        'M100 120C98 84 120 70 150 70C180 70 202 84 200 120C190 104 172 96 150 96C128 96 110 104 100 120Z',
        color,
        { opacity: 0.85 },
      );
    case 'quiff':
      return [
        shape(
          'M98 126C92 84 112 66 134 62C140 48 170 44 186 56C204 68 210 96 202 126C196 106 184 96 170 94C150 98 128 96 114 102C106 108 100 116 98 126Z',
          color,
        ),
        line('M140 62Q162 52 180 62', hi, 4, { opacity: 0.6 }),
      ];
    case 'side':
      return [
        shape(
          'M98 128C92 80 118 62 152 62C188 62 210 84 202 128C198 110 190 100 180 94C160 88 130 96 112 96C104 106 100 116 98 128Z',
          color,
        ),
        line('M120 90Q150 76 182 84', hi, 4, { opacity: 0.5 }),
      ];
    case 'curly': {
      const curls = [];
      for (let i = 0; i <= 10; i++) {
        const a = Math.PI * (1.05 + (i * 0.9) / 10);
        curls.push(circle(150 + 54 * Math.cos(a), 124 + 58 * Math.sin(a), 15 + (i % 2) * 2, color));
      }
      curls.push(
        shape(
          'M104 118C104 84 124 70 150 70C176 70 196 84 196 118C184 104 168 98 150 98C132 98 116 104 104 118Z',
          color,
        ),
      );
      return curls;
    }
    case 'long':
      return shape(
        'M98 130C92 80 118 64 150 64C184 64 210 82 202 130C196 100 176 90 150 92C126 92 106 104 98 130Z',
        color,
      );
    case 'bald':
      return [
        line('M100 128Q98 112 104 104', color, 8, { opacity: 0.8 }),
        line('M200 128Q202 112 196 104', color, 8, { opacity: 0.8 }),
      ];
    default:
      return '';
  }
}

function cap(main, trim) {
  return [
    shape('M98 118C96 74 122 58 150 58C178 58 204 74 202 118Z', main),
    shape('M150 58C170 60 196 72 202 118H176C176 84 166 64 150 58Z', shade(main, 0.12)),
    line('M150 60V116', shade(main, 0.2), 2.5),
    circle(150, 60, 5, shade(main, 0.25)),
    circle(150, 100, 9, trim),
    shape('M90 118C116 106 184 106 210 118C206 132 94 132 90 118Z', shade(main, 0.3)),
  ];
}

function helmet(main, trim) {
  const grille = C.steelDeep;
  return {
    shell: [
      shape(
        'M94 156C86 96 100 56 150 54C200 56 214 96 206 156L190 160C192 130 186 114 150 112C114 114 108 130 110 160Z',
        main,
      ),
      shape('M150 54C190 56 212 90 206 156L190 160C194 118 180 86 150 54Z', shade(main, 0.12)),
      rect(100, 136, 14, 30, shade(main, 0.2), { rx: 5 }),
      rect(186, 136, 14, 30, shade(main, 0.2), { rx: 5 }),
      circle(150, 84, 10, trim),
      shape('M96 118C118 104 182 104 204 118C200 128 100 128 96 118Z', shade(main, 0.3)),
    ],
    grille: [
      line('M108 150Q150 160 192 150', grille, 5),
      line('M112 170Q150 182 188 170', grille, 5),
      line('M128 152V186M150 156V190M172 152V186', grille, 4),
    ],
  };
}

function portrait(pid, teamId, role) {
  const r = rng(pid);
  const team = TEAMS[teamId];
  const skin = SKIN[Math.floor(r.next() * SKIN.length)];
  const skinDeep = shade(skin, 0.14);
  const hairColor = r.chance(0.08) ? HAIR[5] : HAIR[Math.floor(r.next() * 5)];
  const headgear = role === 'wk' ? 'helmet' : r.pick(['none', 'none', 'none', 'none', 'cap', 'cap', 'helmet']);
  const style = r.pick(['short', 'short', 'crop', 'quiff', 'side', 'curly', 'long', 'bald']);
  const facial = r.pick(['none', 'none', 'none', 'stubble', 'beard', 'moustache']);
  const grin = r.chance(0.4);
  const jersey = team.main;
  const trim = team.trim;
  const bg = linear([
    [0, tint(team.main, 0.86)],
    [1, tint(team.main, 0.66)],
  ]);
  const round300 = clip(circle(150, 150, 150, '#000'));
  const gear = headgear === 'helmet' ? helmet(r.chance(0.5) ? C.indigo : shade(jersey, 0.1), trim) : null;

  const face = [
    // brows
    line('M120 122Q131 116 142 121', shade(hairColor, 0.1), 5),
    line('M158 121Q169 116 180 122', shade(hairColor, 0.1), 5),
    // eyes
    ellipse(131, 138, 5.5, 6.5, C.ink),
    ellipse(169, 138, 5.5, 6.5, C.ink),
    circle(133, 135.5, 1.8, C.white),
    circle(171, 135.5, 1.8, C.white),
    // nose and cheeks
    line('M150 142Q145 155 152 157', skinDeep, 4),
    circle(118, 158, 8, C.blush, { opacity: 0.22 }),
    circle(182, 158, 8, C.blush, { opacity: 0.22 }),
  ];
  const beard =
    facial === 'beard'
      ? shape(
          'M100 140C102 188 128 204 150 204C172 204 198 188 200 140C194 164 180 176 150 176C120 176 106 164 100 140Z',
          hairColor,
        )
      : facial === 'stubble'
        ? shape(
            'M102 146C106 186 130 200 150 200C170 200 194 186 198 146C190 170 176 178 150 178C124 178 110 170 102 146Z',
            hairColor,
            { opacity: 0.22 },
          )
        : '';
  const moustache =
    facial === 'moustache' || facial === 'beard'
      ? shape('M134 164Q150 154 166 164Q150 160 134 164Z', hairColor, {
          stroke: hairColor,
          strokeWidth: 4,
          strokeLinejoin: 'round',
        })
      : '';
  const mouth = grin
    ? shape('M134 166Q150 186 166 166Q150 171 134 166Z', '#8A2F3C', {
        stroke: '#8A2F3C',
        strokeWidth: 2,
        strokeLinejoin: 'round',
      })
    : line('M137 168Q150 178 163 168', '#8A2F3C', 4);

  const body = [
    // neck
    rect(128, 166, 44, 60, skinDeep, { rx: 10 }),
    // jersey with a v-neck and shoulder piping
    shape('M24 300C24 250 60 226 112 214L150 236L188 214C240 226 276 250 276 300Z', jersey),
    shape('M188 214C240 226 276 250 276 300H226C226 262 214 232 188 214Z', shade(jersey, 0.1)),
    shape('M112 214L150 250L188 214L176 210L150 234L124 210Z', trim),
    line('M52 252C72 236 92 226 112 220', trim, 6),
    line('M248 252C228 236 208 226 188 220', trim, 6),
    circle(210, 262, 9, trim),
  ];

  const head = [
    hairBack(gear || headgear === 'cap' ? '' : style, hairColor),
    circle(100, 140, 11, skinDeep),
    circle(200, 140, 11, skinDeep),
    ellipse(150, 132, 50, 58, skin),
    beard,
    ...face,
    moustache,
    mouth,
  ];

  let top;
  if (headgear === 'cap') {
    top = [
      rect(100, 116, 8, 20, hairColor, { rx: 3 }),
      rect(192, 116, 8, 20, hairColor, { rx: 3 }),
      cap(jersey === C.white ? trim : shade(jersey, 0.05), trim),
    ];
  } else if (gear) {
    top = [gear.shell, gear.grille];
  } else {
    top = hairFront(style, hairColor);
  }

  return svg(300, 300, [
    g(
      [
        circle(150, 150, 150, bg),
        g([...body, ...head, top], { transform: 'translate(150 300) scale(1.12) translate(-150 -300)' }),
      ],
      {
        clipPath: round300,
      },
    ),
  ]);
}

function genericPerson({ bg, figure, size = 300 }) {
  return svg(size, size, [
    g(
      [
        circle(150, 150, 150, bg),
        circle(150, 120, 52, figure),
        shape('M40 300C40 232 90 196 150 196C210 196 260 232 260 300Z', figure),
      ],
      { transform: size === 300 ? '' : translate(0, 0, size / 300), clipPath: clip(circle(150, 150, 150, '#000')) },
    ),
  ]);
}

// ---------------------------------------------------------------------------
// Figures: posed players built from capsules, used by the login slider and the banners
// ---------------------------------------------------------------------------

// A pose lists joints on a 100-unit body height (feet near y = 93); `kit` chooses colours and gear.
// Drawing order puts the far arm and leg behind the torso and the near ones in front.
function figure(pose, kit) {
  const { head, neck, hip, back, front } = pose;
  const skin = kit.skin || SKIN[2];
  const arm = 7;
  const leg = 9.5;
  const legPart = (side, thigh, lower) => [
    limb(hip, side.knee, leg, thigh),
    limb(side.knee, side.foot, leg - 1, lower),
    kit.pads
      ? limb(
          lerp(side.knee, side.foot, 0.02),
          lerp(side.knee, side.foot, 0.86),
          leg + 2.5,
          side === back ? C.steel : C.white,
        )
      : '',
    limb(side.foot, add(side.foot, side.toe || [5, 0]), 7, kit.shoe || C.night),
  ];
  const armPart = (side, sleeve, far) => [
    limb(shoulder, side.elbow, arm + 0.5, sleeve),
    limb(side.elbow, side.hand, arm - 0.5, kit.sleeveLong ? sleeve : far ? shade(skin, 0.12) : skin),
    kit.gloves
      ? circle(side.hand[0], side.hand[1], 5.2, far ? C.steel : C.white)
      : circle(side.hand[0], side.hand[1], 3.9, far ? shade(skin, 0.12) : skin),
  ];
  const dir = unit(sub(hip, neck));
  const perp = [-dir[1], dir[0]];
  const top = add(neck, scale(dir, -1));
  const shoulder = add(neck, scale(dir, 3));
  const torso =
    polyline([
      add(top, scale(perp, 7.5)),
      add(hip, scale(perp, 5.5)),
      add(hip, scale(perp, -5.5)),
      add(top, scale(perp, -7.5)),
    ]) + 'Z';
  const mid = lerp(neck, hip, 0.45);
  return g([
    armPart(back, shade(kit.shirt, 0.2), true),
    legPart(back, shade(kit.thigh, 0.22), shade(kit.shin || kit.thigh, 0.22)),
    limb(neck, lerp(neck, head, 0.6), 6, shade(skin, 0.12)),
    circle(hip[0], hip[1], 7, kit.thigh),
    shape(torso, kit.shirt, { stroke: kit.shirt, strokeWidth: 5, strokeLinejoin: 'round' }),
    kit.number ? word(kit.number, mid[0], mid[1], 7, kit.trim || C.white, { weight: 0.24 }) : '',
    legPart(front, kit.thigh, kit.shin || kit.thigh),
    headShape(head, pose.face || 1, kit, skin),
    kit.holdBehind ? kit.holdBehind(pose) : '',
    armPart(front, kit.shirt, false),
    kit.hold ? kit.hold(pose) : '',
  ]);
}

function headShape([x, y], dir, kit, skin) {
  const r = 8.5;
  const parts = [circle(x, y, r, skin), circle(x - dir * 1.5, y + 1, 2.2, shade(skin, 0.14))];
  if (kit.helmet) {
    parts.push(
      shape(
        `M${x - r - 1} ${y + 2}C${x - r - 1} ${y - r - 3} ${x + r + 1} ${y - r - 3} ${x + r + 1} ${y + 1}Z`,
        kit.helmet,
      ),
      shape(`M${x + dir * 3} ${y - 1}L${x + dir * 14} ${y + 0.5}L${x + dir * 3} ${y + 2.5}Z`, shade(kit.helmet, 0.25)),
      line(`M${x + dir * 5} ${y + 2.5}Q${x + dir * 12} ${y + 6} ${x + dir * 6} ${y + 10}`, C.steelDeep, 1.6),
      line(`M${x + dir * 4} ${y + 6.5}H${x + dir * 10.5}`, C.steelDeep, 1.4),
      circle(x - dir * 3, y - 3, 1.8, kit.trim || C.gold),
    );
  } else if (kit.cap) {
    parts.push(
      shape(`M${x - r - 0.5} ${y - 1}A${r + 0.5} ${r} 0 0 1 ${x + r + 0.5} ${y - 1}Z`, kit.cap),
      shape(`M${x + dir * 3} ${y - 2}L${x + dir * 15} ${y - 1}L${x + dir * 3} ${y + 0.5}Z`, shade(kit.cap, 0.2)),
    );
  } else {
    parts.push(
      shape(
        `M${x - r - 0.6} ${y + 1}C${x - r - 1} ${y - r - 2} ${x + r + 1} ${y - r - 2} ${x + r + 0.6} ${y - 1}C${x + dir * 2} ${y - 5} ${x - dir * 2} ${y - 4} ${x - r - 0.6} ${y + 1}Z`,
        kit.hair || HAIR[0],
      ),
    );
  }
  return g(parts);
}

const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
const add = (p, q) => [p[0] + q[0], p[1] + q[1]];
const sub = (p, q) => [p[0] - q[0], p[1] - q[1]];
const scale = (p, k) => [p[0] * k, p[1] * k];
const unit = (p) => scale(p, 1 / Math.hypot(p[0], p[1]));

// A bat held at `hand`, pointing at `angle` degrees (0 = to the right).
function bat(hand, angle, len = 46) {
  return g(
    [
      rect(-2, -1.8, 15, 3.6, C.night, { rx: 1.8 }),
      rect(12, -4, len - 12, 8, C.wood, { rx: 3.5 }),
      rect(12, 0.6, len - 12, 3.4, C.woodDeep, { rx: 1.7, opacity: 0.55 }),
    ],
    { transform: translate(hand[0], hand[1], 1, angle) },
  );
}

function stumps(x, bottom, h, { color = C.white, bail = C.wood, gap = 7 } = {}) {
  const w = 4.4;
  return g([
    ...[-1, 0, 1].map((i) => rect(x + i * gap - w / 2, bottom - h, w, h, color, { rx: w / 2 })),
    rect(x - gap - w / 2, bottom - h - 3, gap + w / 2, 3, bail, { rx: 1.5 }),
    rect(x, bottom - h - 3, gap + w / 2, 3, bail, { rx: 1.5 }),
  ]);
}

const POSES = {
  // lofted drive, bat finishing over the shoulder
  batsman: {
    head: [50, 15],
    neck: [48, 26],
    hip: [43, 53],
    front: { knee: [58, 70], foot: [67, 92], toe: [7, 0], elbow: [67, 20], hand: [68, 5] },
    back: { knee: [35, 73], foot: [27, 93], toe: [6, 0], elbow: [61, 25], hand: [64, 7] },
  },
  // delivery stride, bowling arm straight over the top
  bowler: {
    head: [51, 15],
    neck: [49, 26],
    hip: [45, 53],
    front: { knee: [61, 72], foot: [69, 93], toe: [7, 0], elbow: [62, 34], hand: [70, 46] },
    back: { knee: [33, 72], foot: [22, 89], toe: [4, 4], elbow: [44, 9], hand: [40, -6] },
  },
  // football striker, right foot through the ball
  striker: {
    head: [48, 12],
    neck: [47, 23],
    hip: [46, 50],
    front: { knee: [60, 66], foot: [76, 78], toe: [6, -2], elbow: [32, 30], hand: [20, 40] },
    back: { knee: [42, 71], foot: [38, 93], toe: [7, 0], elbow: [62, 28], hand: [74, 22] },
  },
  // kabaddi raider lunging with a hand reaching out
  raider: {
    head: [60, 30],
    neck: [53, 38],
    hip: [38, 56],
    front: { knee: [56, 71], foot: [66, 92], toe: [7, 0], elbow: [70, 36], hand: [86, 34] },
    back: { knee: [24, 74], foot: [14, 92], toe: [6, 0], elbow: [62, 50], hand: [74, 58] },
  },
};

function batsman(x, y, s, kit = {}) {
  const k = {
    shirt: C.orange,
    thigh: C.indigo,
    trim: C.gold,
    pads: true,
    gloves: true,
    helmet: C.indigo,
    skin: SKIN[3],
    ...kit,
    hold: (p) => bat(p.front.hand, -168, 54),
  };
  return g(figure(POSES.batsman, k), { transform: translate(x, y, s) });
}

function bowler(x, y, s, kit = {}) {
  const k = {
    shirt: C.orange,
    thigh: C.indigo,
    skin: SKIN[4],
    hair: HAIR[0],
    ...kit,
    holdBehind: (p) => ball(p.back.hand[0] - 1, p.back.hand[1] - 4, 4.2),
  };
  return g(figure(POSES.bowler, k), { transform: translate(x, y, s) });
}

// ---------------------------------------------------------------------------
// Login screen: stumps mark and the three slider scenes
// ---------------------------------------------------------------------------

function stumpMark() {
  // Tall white stumps read well on any primary colour the user picks.
  const W = 180;
  const H = 210;
  const stump = (x) => [
    rect(x - 11, 40, 22, 146, C.white, { rx: 11 }),
    rect(x + 2, 46, 7, 134, '#E4E2FB', { rx: 3.5 }),
  ];
  return svg(W, H, [
    ellipse(90, 192, 80, 12, C.white, { opacity: 0.22 }),
    ...[44, 90, 136].map(stump),
    rect(30, 26, 58, 12, C.gold, { rx: 6 }),
    rect(92, 26, 58, 12, C.gold, { rx: 6 }),
    rect(30, 32, 58, 6, C.goldDeep, { rx: 3, opacity: 0.5 }),
    rect(92, 32, 58, 6, C.goldDeep, { rx: 3, opacity: 0.5 }),
    ball(150, 176, 20, { rot: -25 }),
  ]);
}

// Soft shapes in white at low opacity, so the scenes sit on whichever primary colour is active.
function backdrop(cx, cy, r) {
  return [
    circle(cx, cy, r, C.white, { opacity: 0.16 }),
    circle(cx, cy, r * 0.72, C.white, { opacity: 0.12 }),
    ellipse(cx, cy + r * 0.86, r * 1.05, r * 0.16, C.white, { opacity: 0.22 }),
  ];
}

function confetti(list) {
  return list.map(([x, y, r, kind, color]) =>
    kind === 's'
      ? sparkle(x, y, r, color)
      : kind === 'c'
        ? circle(x, y, r, color)
        : rect(x - r, y - r / 3, r * 2, (r * 2) / 3, color, {
            rx: r / 3,
            transform: `rotate(${(x * 7) % 90} ${x} ${y})`,
          }),
  );
}

function sliderBatsman() {
  const W = 1020;
  const H = 900;
  return svg(W, H, [
    backdrop(510, 430, 360),
    g(stumps(0, 0, 36, { gap: 8 }), { transform: translate(250, 760, 3.2) }),
    batsman(250, 130, 6.6),
    ball(880, 210, 34),
    line('M700 300Q790 240 840 222', C.white, 8, { opacity: 0.5, strokeDasharray: '4 22' }),
    confetti([
      [150, 150, 26, 's', C.white],
      [880, 560, 20, 's', C.gold],
      [120, 520, 12, 'c', C.gold],
      [820, 110, 10, 'c', C.white],
      [200, 300, 10, 'r', C.goldLight],
      [930, 420, 12, 'r', C.white],
    ]),
  ]);
}

function sliderBowler() {
  const W = 1020;
  const H = 900;
  return svg(W, H, [
    backdrop(510, 440, 360),
    g(stumps(0, 0, 36, { gap: 8 }), { transform: translate(860, 760, 3.2) }),
    line('M250 90Q420 40 560 120', C.white, 8, { opacity: 0.45, strokeDasharray: '4 22' }),
    line('M180 600H120M200 660H100M190 720H140', C.white, 8, { opacity: 0.4 }),
    bowler(200, 130, 6.6),
    confetti([
      [150, 190, 24, 's', C.gold],
      [900, 180, 28, 's', C.white],
      [860, 420, 12, 'c', C.gold],
      [110, 420, 10, 'c', C.white],
      [940, 560, 12, 'r', C.goldLight],
    ]),
  ]);
}

function stadiumScene({ cx, cy, rx, ry }) {
  const stand = (k, color) => ellipse(cx, cy - ry * 0.05 * k, rx + 70 * k, ry + 40 * k, color);
  // the crowd: rows of coloured dots around each tier
  const rows = [];
  const r = rng(7);
  const crowd = [C.white, C.gold, C.orange, C.primary, C.white];
  for (let k = 1; k <= 3; k++) {
    const [ex, ey] = [rx + 70 * k - 32, ry + 40 * k - 18];
    const n = 40 + 18 * k;
    for (let i = 0; i < n; i++) {
      if (r.chance(0.25)) continue;
      const a = (i / n) * Math.PI * 2;
      rows.push(
        circle(cx + ex * Math.cos(a), cy - ry * 0.05 * k - 14 + ey * Math.sin(a), 5, r.pick(crowd), { opacity: 0.8 }),
      );
    }
  }
  const stripes = [];
  for (let i = -6; i <= 6; i++) {
    if (i % 2) stripes.push(rect(cx + i * (rx / 6.5) - rx / 13, cy - ry, rx / 6.5, ry * 2, C.grassLight));
  }
  const field = clip(ellipse(cx, cy, rx, ry, '#000'));
  return [
    stand(3, shade(C.indigo, 0.25)),
    stand(2, C.indigo),
    stand(1, mix(C.indigo, C.secondary, 0.45)),
    rows,
    ellipse(cx, cy, rx + 14, ry + 8, C.white, { opacity: 0.85 }),
    ellipse(cx, cy, rx, ry, C.grass),
    g(stripes, { clipPath: field }),
    ellipse(cx, cy, rx * 0.55, ry * 0.55, 'none', {
      stroke: C.white,
      strokeWidth: 3,
      strokeDasharray: '10 12',
      opacity: 0.6,
    }),
    shape(`M${cx - 22} ${cy - ry * 0.36}H${cx + 22}L${cx + 34} ${cy + ry * 0.36}H${cx - 34}Z`, C.pitch),
    line(`M${cx - 26} ${cy - ry * 0.26}H${cx + 26}M${cx - 32} ${cy + ry * 0.26}H${cx + 32}`, C.white, 3),
  ];
}

function floodlight(x, top, bottom, flip = 1) {
  const lamps = [];
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 4; j++) lamps.push(circle(x - 36 + j * 24, top + 14 + i * 22, 8, C.goldLight));
  return [
    shape(`M${x} ${top + 60}L${x + flip * 420} ${top + 520}L${x + flip * 150} ${top + 600}Z`, C.white, {
      opacity: 0.1,
    }),
    rect(x - 7, top + 60, 14, bottom - top - 60, C.night),
    line(
      `M${x - 7} ${top + 120}L${x + 7} ${top + 180}M${x + 7} ${top + 180}L${x - 7} ${top + 240}M${x - 7} ${top + 240}L${x + 7} ${top + 300}`,
      C.indigo,
      4,
    ),
    rect(x - 52, top, 104, 76, C.night, { rx: 10 }),
    lamps,
  ];
}

function sliderStadium() {
  const W = 1020;
  const H = 900;
  return svg(W, H, [
    backdrop(510, 440, 360),
    floodlight(150, 120, 560, 1),
    floodlight(870, 120, 560, -1),
    stadiumScene({ cx: 510, cy: 640, rx: 300, ry: 120 }),
    // fireworks over the stands
    ...[
      [330, 200, C.gold],
      [700, 160, C.white],
      [520, 90, C.goldLight],
    ].map(([x, y, c]) =>
      g(
        Array.from({ length: 10 }, (_, i) => {
          const a = (i * Math.PI) / 5;
          return limb([x + 26 * Math.cos(a), y + 26 * Math.sin(a)], [x + 54 * Math.cos(a), y + 54 * Math.sin(a)], 8, c);
        }),
      ),
    ),
    trophy(510, 560, 150),
    confetti([
      [240, 360, 16, 's', C.white],
      [800, 340, 18, 's', C.gold],
      [620, 270, 8, 'c', C.white],
      [420, 300, 8, 'c', C.gold],
    ]),
  ]);
}

// ---------------------------------------------------------------------------
// Ground: top-down oval with mowing stripes, 30-yard circle and the pitch
// ---------------------------------------------------------------------------

function cricketGround() {
  const W = 1200;
  const H = 1600;
  const [cx, cy, rx, ry] = [600, 800, 560, 740];
  const field = clip(ellipse(cx, cy, rx, ry, '#000'));
  const stripes = [];
  for (let i = 0; i < 20; i++) stripes.push(rect(0, i * 80, W, 40, C.grassLight));
  const px = 46;
  const py = 150;
  return svg(W, H, [
    rect(0, 0, W, H, C.grassDark),
    ellipse(cx, cy, rx + 24, ry + 24, shade(C.grassDark, 0.1)),
    ellipse(cx, cy, rx, ry, C.grass),
    g(stripes, { clipPath: field, opacity: 0.6 }),
    ellipse(cx, cy, rx - 30, ry - 30, 'none', { stroke: C.white, strokeWidth: 8, opacity: 0.9 }),
    ellipse(cx, cy, 330, 420, 'none', { stroke: C.white, strokeWidth: 5, strokeDasharray: '22 22', opacity: 0.7 }),
    ellipse(cx, cy, 150, 190, 'none', { stroke: C.white, strokeWidth: 3, opacity: 0.25 }),
    rect(cx - px - 12, cy - py - 12, (px + 12) * 2, (py + 12) * 2, C.pitchDeep, { rx: 8 }),
    rect(cx - px, cy - py, px * 2, py * 2, C.pitch, { rx: 4 }),
    line(
      `M${cx - px - 10} ${cy - py + 24}H${cx + px + 10}M${cx - px - 10} ${cy + py - 24}H${cx + px + 10}`,
      C.white,
      4,
    ),
    line(
      `M${cx - 30} ${cy - py + 24}V${cy - py + 4}M${cx + 30} ${cy - py + 24}V${cy - py + 4}M${cx - 30} ${cy + py - 24}V${cy + py - 4}M${cx + 30} ${cy + py - 24}V${cy + py - 4}`,
      C.white,
      3,
    ),
    ...[cy - py + 14, cy + py - 14].map((y) => g([-1, 0, 1].map((i) => circle(cx + i * 9, y, 3.5, C.white)))),
    // soft vignette keeps the overlaid names readable
    rect(
      0,
      0,
      W,
      H,
      radial(
        [
          [0.6, '#000', 0],
          [1, '#000', 0.3],
        ],
        [0.5, 0.5, 0.75],
      ),
    ),
  ]);
}

// ---------------------------------------------------------------------------
// Small UI icons
// ---------------------------------------------------------------------------

function walletIcon() {
  // Sits on the primary-coloured title bar, so it is white with a gold accent.
  return svg(96, 96, [
    rect(10, 20, 64, 22, tint(C.primary, 0.6), { rx: 8, transform: 'rotate(-12 42 31)' }),
    rect(8, 28, 80, 58, C.white, { rx: 14 }),
    rect(8, 28, 80, 14, '#E4E2FB', { rx: 7 }),
    rect(58, 46, 34, 24, '#E4E2FB', { rx: 10 }),
    circle(70, 58, 6, C.gold),
  ]);
}

function tvIcon() {
  return svg(96, 84, [
    line('M36 8L48 22L62 6', C.slate, 5),
    rect(4, 20, 88, 60, C.secondary, { rx: 12 }),
    rect(
      12,
      28,
      72,
      44,
      linear([
        [0, '#7FD1FF'],
        [1, '#5A6BFF'],
      ]),
      { rx: 7 },
    ),
    shape('M40 38L60 50L40 62Z', C.white),
    shape('M12 28H48L24 72H19A7 7 0 0 1 12 65Z', C.white, { opacity: 0.16 }),
  ]);
}

function lineupsIcon() {
  // A shirt with a tick: "line-ups are out".
  return svg(84, 60, [
    shape('M14 8L28 2Q34 10 42 10Q50 10 56 2L70 8L80 24L68 30V58H16V30L4 24Z', C.secondary),
    shape('M28 2Q34 10 42 10Q50 10 56 2', 'none', { stroke: C.primary, strokeWidth: 4 }),
    circle(60, 40, 17, C.green),
    circle(60, 40, 17, 'none', { stroke: C.white, strokeWidth: 3 }),
    line('M52 40L58 46L68 34', C.white, 5),
  ]);
}

function notificationCup() {
  return svg(108, 120, [
    circle(54, 58, 52, C.primary, { opacity: 0.22 }),
    trophy(54, 104, 86),
    sparkle(92, 20, 10, C.gold),
    sparkle(16, 34, 7, C.primary),
  ]);
}

function cupIcon() {
  // Drawn on the theme's text colour (black or white), so the cup carries its own darker edge.
  return svg(150, 150, [
    trophy(75, 142, 134, { body: C.gold, deep: C.goldDeep, light: C.goldLight }),
    sparkle(128, 24, 12, C.goldLight),
  ]);
}

function usersIcon() {
  const person = (x, y, s, color) => [
    circle(x, y, 22 * s, color),
    shape(
      `M${x - 40 * s} ${y + 80 * s}C${x - 40 * s} ${y + 42 * s} ${x - 22 * s} ${y + 28 * s} ${x} ${y + 28 * s}C${x + 22 * s} ${y + 28 * s} ${x + 40 * s} ${y + 42 * s} ${x + 40 * s} ${y + 80 * s}Z`,
      color,
    ),
  ];
  return svg(300, 300, [
    circle(150, 150, 140, C.primary, { opacity: 0.18 }),
    person(80, 110, 1, tint(C.secondary, 0.45)),
    person(220, 110, 1, tint(C.secondary, 0.45)),
    person(150, 92, 1.35, C.secondary),
  ]);
}

function guaranteedIcon() {
  return svg(64, 64, [
    shape('M32 3L56 12V30C56 46 46 56 32 61C18 56 8 46 8 30V12Z', C.green),
    shape('M32 3L56 12V30C56 46 46 56 32 61Z', C.greenDeep, { opacity: 0.5 }),
    line('M20 32L29 41L45 23', C.white, 7),
  ]);
}

function prizeIcon() {
  return svg(64, 64, [
    shape('M16 2H30L36 24H22Z', C.secondary),
    shape('M48 2H34L28 24H42Z', C.primary),
    circle(32, 40, 21, C.goldDeep),
    circle(32, 40, 17, C.gold),
    star(32, 40, 9, C.white, {}, 0.5),
  ]);
}

function contestBadge() {
  // "Join a contest": a crest with crossed bats, laurels and stars.
  const W = 600;
  const shield = 'M300 96L450 150V290C450 400 380 470 300 506C220 470 150 400 150 290V150Z';
  const leaves = [];
  for (let i = 0; i < 7; i++) {
    const a = (140 + i * 20) * (Math.PI / 180);
    const [x, y] = [300 + 200 * Math.cos(a), 320 + 200 * Math.sin(a)];
    const deg = (a * 180) / Math.PI + 70;
    leaves.push(ellipse(x, y, 30, 13, C.gold, { transform: `rotate(${round(deg)} ${round(x)} ${round(y)})` }));
    leaves.push(ellipse(W - x, y, 30, 13, C.gold, { transform: `rotate(${round(-deg)} ${round(W - x)} ${round(y)})` }));
  }
  return svg(W, W, [
    circle(300, 300, 280, C.primary, { opacity: 0.2 }),
    leaves,
    shape(
      shield,
      linear([
        [0, C.primary],
        [1, C.secondary],
      ]),
    ),
    shape('M300 96L450 150V290C450 400 380 470 300 506Z', C.night, { opacity: 0.12 }),
    shape(shield, 'none', { stroke: C.white, strokeWidth: 12, strokeLinejoin: 'round' }),
    g(bat([0, 0], 0, 70), { transform: translate(206, 196, 3.2, 45) }),
    g(bat([0, 0], 0, 70), { transform: translate(394, 196, 3.2, 135) }),
    ball(300, 300, 40),
    star(300, 46, 24, C.gold),
    star(236, 64, 16, C.goldLight),
    star(364, 64, 16, C.goldLight),
    rect(170, 470, 260, 64, C.gold, { rx: 18 }),
    rect(170, 500, 260, 34, C.goldDeep, { rx: 17, opacity: 0.4 }),
    star(232, 502, 12, C.white),
    star(300, 502, 12, C.white),
    star(368, 502, 12, C.white),
  ]);
}

// ---------------------------------------------------------------------------
// App mark: the letter Z on the brand gradient, with a ball for the dot
// ---------------------------------------------------------------------------

function brandGradient() {
  return linear(
    [
      [0, C.primary],
      [1, C.secondary],
    ],
    [0, 0, 1, 1],
  );
}

// The mark, drawn into a box of side `s` at (x, y).
function zMark(x, y, s) {
  const h = s * 0.46;
  return [
    word('Z', x + s * 0.48, y + s * 0.52, h, C.white, { weight: 0.26 }),
    ball(x + s * 0.73, y + s * 0.27, s * 0.075, { color: C.gold, seam: C.redDeep }),
  ];
}

function appIconRound() {
  return svg(300, 300, [
    circle(150, 150, 150, brandGradient()),
    circle(150, 150, 138, 'none', { stroke: C.white, strokeWidth: 4, opacity: 0.25 }),
    zMark(0, 0, 300),
  ]);
}

function appIconSquare(size, maskable) {
  if (maskable) {
    // The whole square is painted; the mark stays inside the central 80 % circle.
    return svg(size, size, [rect(0, 0, size, size, brandGradient()), zMark(size * 0.1, size * 0.1, size * 0.8)]);
  }
  return svg(size, size, [rect(0, 0, size, size, brandGradient(), { rx: size * 0.22 }), zMark(0, 0, size)]);
}

// ---------------------------------------------------------------------------
// How-to-play banners: wide scenes, darker at the lower left where the title sits
// ---------------------------------------------------------------------------

function banner(skyTop, skyBottom, scene) {
  const W = 600;
  const H = 300;
  return svg(W, H, [
    rect(
      0,
      0,
      W,
      H,
      linear([
        [0, skyTop],
        [1, skyBottom],
      ]),
    ),
    scene,
    rect(
      0,
      0,
      W,
      H,
      linear(
        [
          [0, '#000', 0.5],
          [0.55, '#000', 0],
        ],
        [0, 1, 0.7, 0.1],
      ),
    ),
  ]);
}

function bannerFantasy() {
  // Phone with a mini team sheet, for "What is Fantacy".
  const dots = [
    [420, 100],
    [470, 100],
    [395, 150],
    [445, 150],
    [495, 150],
    [420, 200],
    [470, 200],
  ];
  return banner(C.secondary, C.indigo, [
    circle(470, 150, 170, C.primary, { opacity: 0.25 }),
    circle(90, 40, 60, C.primary, { opacity: 0.2 }),
    rect(360, 30, 190, 300, C.night, { rx: 28 }),
    rect(372, 44, 166, 290, C.grass, { rx: 18 }),
    ellipse(455, 170, 70, 100, 'none', { stroke: C.white, strokeWidth: 3, opacity: 0.6 }),
    rect(446, 140, 18, 60, C.pitch, { rx: 3 }),
    ...dots.map(([x, y], i) => [
      circle(x, y, 14, i === 2 ? C.gold : C.white),
      circle(x, y, 14, 'none', { stroke: C.night, strokeWidth: 2, opacity: 0.3 }),
    ]),
    trophy(270, 250, 150),
    confetti([
      [170, 70, 14, 's', C.gold],
      [320, 50, 10, 's', C.white],
      [570, 60, 10, 'c', C.gold],
      [200, 170, 7, 'c', C.white],
    ]),
  ]);
}

function bannerCricket() {
  return banner('#3B3FD8', C.night, [
    ellipse(300, 360, 420, 120, C.grass),
    ellipse(300, 360, 420, 120, 'none', { stroke: C.white, strokeWidth: 4, opacity: 0.6 }),
    circle(520, 50, 80, C.white, { opacity: 0.08 }),
    g(stumps(0, 0, 36, { gap: 8 }), { transform: translate(520, 286, 2) }),
    batsman(330, 52, 2.3),
    ball(510, 96, 14),
    line('M420 150Q470 118 498 104', C.white, 4, { opacity: 0.5, strokeDasharray: '2 10' }),
  ]);
}

function bannerFootball() {
  const kit = { shirt: C.secondary, thigh: C.white, shin: C.secondary, skin: SKIN[1], hair: HAIR[3], number: 'Z' };
  const pose = POSES.striker;
  const football = (x, y, r) => [
    circle(x, y, r, C.white),
    shape(
      polyline(
        Array.from({ length: 5 }, (_, i) => [
          x + r * 0.42 * Math.cos(-Math.PI / 2 + (i * 2 * Math.PI) / 5),
          y + r * 0.42 * Math.sin(-Math.PI / 2 + (i * 2 * Math.PI) / 5),
        ]),
      ) + 'Z',
      C.night,
    ),
    ...Array.from({ length: 5 }, (_, i) => {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return limb(
        [x + r * 0.42 * Math.cos(a), y + r * 0.42 * Math.sin(a)],
        [x + r * Math.cos(a), y + r * Math.sin(a)],
        r * 0.1,
        C.night,
      );
    }),
  ];
  return banner('#14A06A', '#0C5B46', [
    rect(0, 220, 600, 80, '#118A5A'),
    line('M0 232H600', C.white, 4, { opacity: 0.7 }),
    ellipse(300, 300, 140, 40, 'none', { stroke: C.white, strokeWidth: 4, opacity: 0.5 }),
    rect(
      0,
      0,
      600,
      300,
      linear([
        [0, '#FFFFFF', 0.08],
        [1, '#FFFFFF', 0],
      ]),
    ),
    ...Array.from({ length: 6 }, (_, i) => rect(i * 110 - 20, 0, 55, 220, C.white, { opacity: 0.04 })),
    g(figure(pose, kit), { transform: translate(250, 14, 2.7) }),
    football(484, 222, 20),
    line('M520 200H570M526 216H586M520 232H560', C.white, 4, { opacity: 0.5 }),
  ]);
}

function bannerKabaddi() {
  const kit = { shirt: C.red, thigh: C.night, shin: SKIN[3], skin: SKIN[3], hair: HAIR[0], shoe: SKIN[3] };
  const pose = POSES.raider;
  const defender = (x, flip) => ({
    head: [x + flip * 0, 34],
    neck: [x + flip * 2, 42],
    hip: [x + flip * 10, 60],
    front: {
      knee: [x - flip * 6, 72],
      foot: [x - flip * 10, 90],
      toe: [-flip * 7, 0],
      elbow: [x - flip * 12, 48],
      hand: [x - flip * 22, 50],
    },
    back: {
      knee: [x + flip * 22, 74],
      foot: [x + flip * 26, 90],
      toe: [-flip * 6, 0],
      elbow: [x - flip * 8, 54],
      hand: [x - flip * 18, 60],
    },
    face: -flip,
  });
  return banner('#FF9A3C', '#B8322F', [
    rect(0, 218, 600, 82, '#C0573B'),
    line('M0 230H600', C.white, 4, { opacity: 0.7 }),
    line('M300 230V300', C.white, 4, { opacity: 0.7 }),
    circle(470, 70, 60, C.goldLight, { opacity: 0.35 }),
    g(figure(defender(100, 1), { shirt: C.secondary, thigh: C.night, shin: SKIN[4], skin: SKIN[4], shoe: SKIN[4] }), {
      transform: translate(262, 16, 2.2),
    }),
    g(figure(pose, kit), { transform: translate(150, 2, 2.5) }),
  ]);
}

// ---------------------------------------------------------------------------
// Squad data: every pid (wherever it appears) with its team when the data gives one
// ---------------------------------------------------------------------------

function collectPlayers(node, found) {
  if (Array.isArray(node)) {
    for (const item of node) collectPlayers(item, found);
  } else if (node && typeof node === 'object') {
    if ('pid' in node) {
      const pid = Number(node.pid);
      if (Number.isInteger(pid) && pid >= 0) {
        const teamId = Number(node.team_id);
        const team = TEAMS[teamId] ? teamId : BY_CODE[String(node.team_name || '').toUpperCase()];
        const prev = found.get(pid);
        found.set(pid, { team: prev?.team ?? team, role: prev?.role ?? node.playing_role });
      }
    }
    for (const value of Object.values(node)) collectPlayers(value, found);
  }
}

function squadPlayers() {
  const found = new Map();
  if (fs.existsSync(SQUADS)) {
    try {
      collectPlayers(JSON.parse(fs.readFileSync(SQUADS, 'utf8')), found);
    } catch (err) {
      console.warn(`note: could not read the squad data (${err.message}); drawing the fixed players only`);
    }
  } else {
    console.warn('note: no squad data yet; drawing the fixed players only');
  }
  for (const pid of FIXED_PIDS) if (!found.has(pid)) found.set(pid, {});
  return [...found.entries()]
    .sort(([a], [b]) => a - b)
    .map(([pid, info]) => ({
      pid,
      // players without a known team get one of the squads' colours, the same every run
      team: info.team ?? [19, 25][pid % 2],
      role: info.role,
    }));
}

// ---------------------------------------------------------------------------
// Native app icons and launch screens, written into the committed Android and iOS projects
// ---------------------------------------------------------------------------

const ANDROID_RES = path.join(ROOT, 'android', 'app', 'src', 'main', 'res');
const IOS_ASSETS = path.join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets');
// Launcher icons are 48 dp, adaptive layers 108 dp, at these densities.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Launch images: the default one and the portrait and landscape sets of Capacitor's template.
const SPLASHES = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};

// Adaptive icon layers: the gradient fills the 108 dp square; the mark keeps to the
// 66 dp circle every launcher mask leaves visible.
function adaptiveBackground(size) {
  return svg(size, size, [rect(0, 0, size, size, brandGradient())]);
}
function adaptiveForeground(size) {
  const s = size * 0.56;
  return svg(size, size, [zMark((size - s) / 2, (size - s) / 2, s)]);
}

// iOS masks the corners itself and refuses transparency: a full square.
function iosAppIcon(size) {
  return svg(size, size, [rect(0, 0, size, size, brandGradient()), zMark(size * 0.06, size * 0.06, size * 0.88)]);
}

// The launch screen: the splash's primary colour with the round mark and the name in
// the middle, small enough to survive any crop to the screen's shape.
function launchScreen(w, h) {
  const side = Math.min(w, h);
  const mark = side * 0.3;
  const cy = h / 2 - side * 0.06;
  return svg(w, h, [
    rect(0, 0, w, h, C.primary),
    g(
      [
        circle(150, 150, 150, brandGradient()),
        circle(150, 150, 138, 'none', { stroke: C.white, strokeWidth: 4, opacity: 0.25 }),
        zMark(0, 0, 300),
      ],
      { transform: translate(w / 2 - mark / 2, cy - mark / 2, mark / 300) },
    ),
    word('ZANDOR', w / 2, cy + mark / 2 + side * 0.09, side * 0.05, C.white, { weight: 0.22 }),
  ]);
}

async function writeNativePng(file, svgText, width, { opaque = false } = {}) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let img = sharp(rasterise(svgText, width));
  if (opaque) img = img.flatten({ background: C.primary });
  await img.png({ compressionLevel: 9, effort: 10 }).toFile(file);
  written.push(path.relative(PUBLIC, file));
}

async function writeNative() {
  if (fs.existsSync(ANDROID_RES)) {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const dir = path.join(ANDROID_RES, `mipmap-${density}`);
      await writeNativePng(path.join(dir, 'ic_launcher.png'), appIconSquare(48, false), 48 * scale);
      await writeNativePng(path.join(dir, 'ic_launcher_round.png'), appIconRound(), 48 * scale);
      await writeNativePng(path.join(dir, 'ic_launcher_foreground.png'), adaptiveForeground(108), 108 * scale);
      await writeNativePng(path.join(dir, 'ic_launcher_background.png'), adaptiveBackground(108), 108 * scale, {
        opaque: true,
      });
    }
    for (const [dir, [w, h]] of Object.entries(SPLASHES)) {
      await writeNativePng(path.join(ANDROID_RES, dir, 'splash.png'), launchScreen(w, h), w, { opaque: true });
    }
  } else {
    console.warn('note: no android/ project; skipping its icons');
  }
  if (fs.existsSync(IOS_ASSETS)) {
    await writeNativePng(path.join(IOS_ASSETS, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), iosAppIcon(1024), 1024, {
      opaque: true,
    });
    // One picture for the three scales, as Capacitor's template has it.
    for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
      await writeNativePng(path.join(IOS_ASSETS, 'Splash.imageset', name), launchScreen(2732, 2732), 2732, {
        opaque: true,
      });
    }
  } else {
    console.warn('note: no ios/ project; skipping its icons');
  }
}

// ---------------------------------------------------------------------------

async function main() {
  // `--native` redraws only the native projects' icons and launch screens.
  if (process.argv.includes('--native')) {
    await writeNative();
    console.log(`${written.length} native pictures`);
    return;
  }
  for (const id of TEAM_IDS) await writePng(`assets/${id}.png`, teamLogo(id), 192);

  const players = squadPlayers();
  for (const p of players) await writePng(`assets/cname/${p.pid}.png`, portrait(p.pid, p.team, p.role), 300);

  await writePng('assets/stump.png', stumpMark(), 180);
  await writePng('assets/cricketImage1.png', sliderBatsman(), 1020);
  await writePng('assets/cricketImage2.png', sliderBowler(), 1020);
  await writePng('assets/cricketImage3.png', sliderStadium(), 1020);
  await writePng('assets/cricketGround.png', cricketGround(), 1200);

  await writePng('assets/g1.png', contestBadge(), 600);
  await writePng('assets/wallet.png', walletIcon(), 96);
  await writePng('assets/tv.png', tvIcon(), 96);
  await writePng('assets/lineups.png', lineupsIcon(), 84);
  await writePng('assets/notificationCup.png', notificationCup(), 108);
  await writePng('assets/cup.png', cupIcon(), 150);
  await writePng('assets/users.png', usersIcon(), 300);
  await writePng('assets/guaranteed.png', guaranteedIcon(), 64);
  await writePng('assets/prize.png', prizeIcon(), 64);
  await writePng('assets/userAvatar.png', userAvatar(), 144);
  await writePng('assets/playerImage.png', genericPerson({ bg: C.mist, figure: C.slate }), 300);
  await writePng('assets/appIcon.png', appIconRound(), 300);

  await writeJpg('assets/playerProfilePic.jpg', bannerFantasy(), 600);
  await writeJpg('assets/cricketPlayer.jpg', bannerCricket(), 600);
  await writeJpg('assets/footballPlayer.jpg', bannerFootball(), 600);
  await writeJpg('assets/kabadiplayer.jpg', bannerKabaddi(), 600);

  await writePng('icons/icon-192.png', appIconSquare(192, false), 192, { palette: false });
  await writePng('icons/icon-512.png', appIconSquare(512, false), 512, { palette: false });
  await writePng('icons/maskable-512.png', appIconSquare(512, true), 512, { palette: false });
  writeText('favicon.svg', appIconSquare(64, false) + '\n');
  await writeNative();

  const bytes = written.reduce((sum, rel) => sum + fs.statSync(path.join(PUBLIC, rel)).size, 0);
  console.log(`${written.length} pictures (${players.length} portraits), ${(bytes / 1024).toFixed(0)} KB`);
}

function userAvatar() {
  return svg(144, 144, [
    g(
      [
        circle(72, 72, 72, brandGradient()),
        circle(72, 58, 24, C.white),
        shape('M22 144C22 108 44 90 72 90C100 90 122 108 122 144Z', C.white),
      ],
      { clipPath: clip(circle(72, 72, 72, '#000')) },
    ),
  ]);
}

await main();
