// Small icons of the screens, the contest crest and the user avatar.
import { brandGradient } from './appMark.mjs';
import { C, tint } from './palette.mjs';
import { bat } from './poses.mjs';
import {
  ball,
  circle,
  clip,
  ellipse,
  g,
  line,
  linear,
  rect,
  round,
  shape,
  sparkle,
  star,
  svg,
  translate,
  trophy,
} from './shapes.mjs';

/**
 * The tilted slip is painted first, so the white body hides its lower part and it seems to stick
 * out of the pocket. The clasp ends at x 92, four units beyond the body's edge at 88.
 */
export function walletIcon() {
  // Sits on the primary-coloured title bar, so it is white with a gold accent.
  return svg(96, 96, [
    rect(10, 20, 64, 22, tint(C.primary, 0.6), { rx: 8, transform: 'rotate(-12 42 31)' }),
    rect(8, 28, 80, 58, C.white, { rx: 14 }),
    rect(8, 28, 80, 14, '#E4E2FB', { rx: 7 }),
    rect(58, 46, 34, 24, '#E4E2FB', { rx: 10 }),
    circle(70, 58, 6, C.gold),
  ]);
}

export function tvIcon() {
  // The antenna's foot at y 22 lies under the case, which starts at y 20 and is painted over it.
  // The gleam's arc has the screen's corner radius of 7, so the two edges coincide at the lower
  // left.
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

/**
 * The collar strokes the same neck curve that the shirt outline contains; change both paths
 * together or the collar leaves the edge.
 */
export function lineupsIcon() {
  // A shirt with a tick: "line-ups are out".
  return svg(84, 60, [
    shape('M14 8L28 2Q34 10 42 10Q50 10 56 2L70 8L80 24L68 30V58H16V30L4 24Z', C.secondary),
    shape('M28 2Q34 10 42 10Q50 10 56 2', 'none', { stroke: C.primary, strokeWidth: 4 }),
    circle(60, 40, 17, C.green),
    circle(60, 40, 17, 'none', { stroke: C.white, strokeWidth: 3 }),
    line('M52 40L58 46L68 34', C.white, 5),
  ]);
}

export function notificationCup() {
  return svg(108, 120, [
    circle(54, 58, 52, C.primary, { opacity: 0.22 }),
    trophy(54, 104, 86),
    sparkle(92, 20, 10, C.gold),
    sparkle(16, 34, 7, C.primary),
  ]);
}

export function cupIcon() {
  // Drawn on the theme's text colour (black or white), so the cup carries its own darker edge.
  return svg(150, 150, [
    trophy(75, 142, 134, { body: C.gold, deep: C.goldDeep, light: C.goldLight }),
    sparkle(128, 24, 12, C.goldLight),
  ]);
}

export function usersIcon() {
  // The shoulders are 80 * s wide and start 6 * s below the head. At 1.35 the middle person spans
  // x 96 to 204 and overlaps the neighbours by 24 units on both sides, so that one is painted last
  // to stand in front.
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

export function guaranteedIcon() {
  // The second path is the right half of the shield, closed along x = 32; it darkens that side to
  // suggest a fold.
  return svg(64, 64, [
    shape('M32 3L56 12V30C56 46 46 56 32 61C18 56 8 46 8 30V12Z', C.green),
    shape('M32 3L56 12V30C56 46 46 56 32 61Z', C.greenDeep, { opacity: 0.5 }),
    line('M20 32L29 41L45 23', C.white, 7),
  ]);
}

export function prizeIcon() {
  // The ribbons mirror each other about x = 32 and cross. Their lower ends at y 24 fall inside the
  // gold disc, which must therefore be painted after them.
  return svg(64, 64, [
    shape('M16 2H30L36 24H22Z', C.secondary),
    shape('M48 2H34L28 24H42Z', C.primary),
    circle(32, 40, 21, C.goldDeep),
    circle(32, 40, 17, C.gold),
    star(32, 40, 9, C.white, {}, 0.5),
  ]);
}

export function contestBadge() {
  // "Join a contest": a crest with crossed bats, laurels and stars.
  const W = 600;
  // Filled once and stroked once from the same string, so the white outline follows the shield
  // exactly.
  const shield = 'M300 96L450 150V290C450 400 380 470 300 506C220 470 150 400 150 290V150Z';
  const leaves = [];
  for (let i = 0; i < 7; i++) {
    // With y pointing down, 140 to 260 degrees climbs from the lower left, past the left side,
    // almost to the top. The first leaf sits at about (147, 449); the last two have their centres
    // behind the shield.
    const a = (140 + i * 20) * (Math.PI / 180);
    const [x, y] = [300 + 200 * Math.cos(a), 320 + 200 * Math.sin(a)];
    // Adding 90 would lay a leaf along the circle; 70 tilts it 20 degrees off that line.
    const deg = (a * 180) / Math.PI + 70;
    leaves.push(ellipse(x, y, 30, 13, C.gold, { transform: `rotate(${round(deg)} ${round(x)} ${round(y)})` }));
    // Mirrored about x = 300: the centre becomes W - x and the turn changes sign, so the first
    // leaf's partner is at about (453, 449), turned by -210 instead of 210.
    leaves.push(ellipse(W - x, y, 30, 13, C.gold, { transform: `rotate(${round(-deg)} ${round(W - x)} ${round(y)})` }));
  }
  // List order is paint order: leaves go under the shield, and the gold bar goes over its tip at y
  // 506. The bats mirror each other too, 94 units either side of the middle at 45 and 135 degrees.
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

export function userAvatar() {
  // The shoulders run straight to the bottom of the square, so the clip is what keeps them inside
  // the round avatar. A clip path uses the circle's geometry, not its black fill.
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
