// How-to-play banners: wide scenes, darker at the lower left where the title sits.
import { C, HAIR, SKIN } from './palette.mjs';
import { batsman, figure, POSES, stumps } from './poses.mjs';
import { confetti } from './scenes.mjs';
import {
  ball,
  circle,
  ellipse,
  g,
  limb,
  line,
  linear,
  polyline,
  rect,
  shape,
  svg,
  translate,
  trophy,
} from './shapes.mjs';

/**
 * The scene is painted between the sky gradient and a black one, so the darkening covers the
 * figures as well as the sky. The black starts at half opacity in the lower left corner and has
 * faded out 55 % of the way to (0.7, 0.1), which is about (231, 152) in the 600 by 300 box the
 * scenes draw in.
 */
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

export function bannerFantasy() {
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
  // The phone body reaches y 330 in a banner 300 high, so it seems to rise from the lower edge.
  // Dot 2, at (395, 150), is the gold one: reordering `dots` moves that accent.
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

export function bannerCricket() {
  // The ground is the top of a large ellipse, at y 240 in the middle and falling to 276 at both
  // sides. The dashed trail stops at (498, 104), just outside the rim of the ball at (510, 96), so
  // the two have to move together.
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

export function bannerFootball() {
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
      // The same angles as the pentagon's corners, so each seam runs from a corner to the rim.
      // With y pointing down, i = 0 is straight up: for the ball below, from (484, 213.6) to (484,
      // 202).
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return limb(
        [x + r * 0.42 * Math.cos(a), y + r * 0.42 * Math.sin(a)],
        [x + r * Math.cos(a), y + r * Math.sin(a)],
        r * 0.1,
        C.night,
      );
    }),
  ];
  // The pale stripes are 55 wide and start 110 apart, so bands and gaps are equal; they stop at y
  // 220, where the grass begins.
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

export function bannerKabaddi() {
  // Shin and shoe take the skin colour, which makes the lower legs and feet look bare.
  const kit = { shirt: C.red, thigh: C.night, shin: SKIN[3], skin: SKIN[3], hair: HAIR[0], shoe: SKIN[3] };
  const pose = POSES.raider;
  // `flip` is 1 or -1 and mirrors the pose about `x`. Joints are absolute points, but `toe` leaves
  // out `x` because it is an offset.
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
  // The raider comes after the defender and at a larger scale, so he stands in front where they
  // overlap. The defender's head at (100, 34) lands at (482, 90.8) after the 2.2 scaling.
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
