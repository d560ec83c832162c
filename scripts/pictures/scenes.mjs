// The login screen's stumps mark and slider scenes, and the top-down ground.
import { C, mix, rng, shade } from './palette.mjs';
import { batsman, bowler, stumps } from './poses.mjs';
import {
  ball,
  circle,
  clip,
  ellipse,
  g,
  limb,
  line,
  radial,
  rect,
  shape,
  sparkle,
  svg,
  translate,
  trophy,
} from './shapes.mjs';

/**
 * The shapes are stacked back to front: shadow, stumps, bails, then the ball, which comes last so
 * that it overlaps the foot of the right-hand stump (x 130 to 170 against 125 to 147).
 */
export function stumpMark() {
  // Tall white stumps read well on any primary colour the user picks.
  const W = 180;
  const H = 210;
  // x is the stump's centre line: at 44 the body runs from 33 to 55. The three stumps together
  // span 33 to 147 and the two bails 30 to 150, an overhang of 3 at each end, so moving a stump
  // means moving the bails as well.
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

/**
 * Each entry is [x, y, r, kind, color]: kind 's' gives a sparkle, 'c' a dot, and anything else a
 * paper strip 2r long and a third as high, centred on the point. The strip's tilt comes from x and
 * not from a random draw, so it is the same on every run: x 200 gives 1400 % 90, or 50 degrees.
 */
export function confetti(list) {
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

export function sliderBatsman() {
  const W = 1020;
  const H = 900;
  // The ball's dashed trail stops at 840, 222, just short of the ball's left edge at 846, so the
  // two have to be moved together.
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

export function sliderBowler() {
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
  // Tier k is 70 wider and 40 taller in radius per step and sits a little higher, so the tiers
  // must be painted from 3 down to 1 or the largest would hide the others. With rx 300 the outer
  // tier reaches 510 either side of the centre, exactly half of the 1020 slider.
  const stand = (k, color) => ellipse(cx, cy - ry * 0.05 * k, rx + 70 * k, ry + 40 * k, color);
  // the crowd: rows of coloured dots around each tier
  const rows = [];
  // The fixed seed keeps the crowd the same between runs. A seat takes a chance draw and, if
  // filled, a colour draw from the same sequence, so adding or removing one draw changes the dots
  // after it.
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
  // Thirteen bands of width rx / 6.5 span the ellipse from edge to edge and the odd ones are
  // painted. For negative odd numbers i % 2 gives -1, which still counts as true.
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

/**
 * flip picks the side the beam falls to: 1 at x 150 puts its far corners at x 570 and 300, -1 at x
 * 870 puts them at 450 and 720. The bracing runs down to top + 300, so bottom has to lie below
 * that.
 */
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

export function sliderStadium() {
  const W = 1020;
  const H = 900;
  // The floodlights come before the stadium so that the stands hide the lower ends of their masts.
  return svg(W, H, [
    backdrop(510, 440, 360),
    floodlight(150, 120, 560, 1),
    floodlight(870, 120, 560, -1),
    stadiumScene({ cx: 510, cy: 640, rx: 300, ry: 120 }),
    // fireworks over the stands
    .../** @type {[number, number, string][]} */ ([
      [330, 200, C.gold],
      [700, 160, C.white],
      [520, 90, C.goldLight],
    ]).map(([x, y, c]) =>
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

export function cricketGround() {
  const W = 1200;
  const H = 1600;
  const [cx, cy, rx, ry] = [600, 800, 560, 740];
  const field = clip(ellipse(cx, cy, rx, ry, '#000'));
  const stripes = [];
  for (let i = 0; i < 20; i++) stripes.push(rect(0, i * 80, W, 40, C.grassLight));
  // Half-sizes, measured from the centre: the strip is 92 by 300. The creases sit 24 inside its
  // ends, at y 674 and 926, and the stump dots 10 further out, at 664 and 936.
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
