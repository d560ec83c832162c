// Figures: posed players built from capsules, used by the login slider and the banners.
import { word } from './alphabet.mjs';
import { C, HAIR, shade, SKIN } from './palette.mjs';
import { ball, circle, g, limb, line, polyline, rect, shape, translate } from './shapes.mjs';

// A pose lists joints on a 100-unit body height (feet near y = 93); `kit` chooses colours and gear.
// Drawing order puts the far arm and leg behind the torso and the near ones in front.
export function figure(pose, kit) {
  const { head, neck, hip, back, front } = pose;
  const skin = kit.skin || SKIN[2];
  const arm = 7;
  const leg = 9.5;
  // One leg from hip to toe. The optional pad is wider than the shin and stops at 86% of the way
  // to the foot, leaving the shoe clear. Comparing `side` with `back` picks the darker pad for the
  // far leg.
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
  // `shoulder` is declared further down, so this helper may be called only after that line has
  // run. `far` darkens the skin or glove to set the arm back.
  const armPart = (side, sleeve, far) => [
    limb(shoulder, side.elbow, arm + 0.5, sleeve),
    limb(side.elbow, side.hand, arm - 0.5, kit.sleeveLong ? sleeve : far ? shade(skin, 0.12) : skin),
    kit.gloves
      ? circle(side.hand[0], side.hand[1], 5.2, far ? C.steel : C.white)
      : circle(side.hand[0], side.hand[1], 3.9, far ? shade(skin, 0.12) : skin),
  ];
  // The torso is built along the neck-to-hip axis and its perpendicular, so it follows any lean.
  // Neck and hip must be different points, since a zero length would turn the coordinates into
  // NaN.
  const dir = unit(sub(hip, neck));
  const perp = [-dir[1], dir[0]];
  const top = add(neck, scale(dir, -1));
  // Both arms hang from one point three units down the spine. For the batsman, neck (48, 26) and
  // hip (43, 53) put it near (47.5, 28.9).
  const shoulder = add(neck, scale(dir, 3));
  // A quadrilateral 15 units wide at the top and 11 at the hip; the 5-unit stroke adds 2.5 on each
  // side and rounds the corners. `polyline` leaves the path open, hence the closing Z.
  const torso =
    polyline([
      add(top, scale(perp, 7.5)),
      add(hip, scale(perp, 5.5)),
      add(hip, scale(perp, -5.5)),
      add(top, scale(perp, -7.5)),
    ]) + 'Z';
  const mid = lerp(neck, hip, 0.45);
  // Later entries paint over earlier ones. `holdBehind` comes after the head but before the near
  // arm, while `hold` comes last and lies in front of the whole figure.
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

/**
 * `dir` is 1 for a face turned right and -1 for left; multiplying the x offsets by it mirrors the
 * ear, peak and grille. A helmet takes precedence over a cap, and hair is drawn only when the kit
 * has neither.
 */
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

/**
 * These point helpers return new arrays and leave the shared joints in POSES unchanged. As
 * constants they must be initialised before `figure` is first called.
 */
const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
const add = (p, q) => [p[0] + q[0], p[1] + q[1]];
const sub = (p, q) => [p[0] - q[0], p[1] - q[1]];
const scale = (p, k) => [p[0] * k, p[1] * k];
const unit = (p) => scale(p, 1 / Math.hypot(p[0], p[1]));

// A bat held at `hand`, pointing at `angle` degrees (0 = to the right).
export function bat(hand, angle, len = 46) {
  // Drawn along the x axis with the grip at the origin, then turned about the hand. The blade
  // starts one unit inside the handle so no gap shows, and its tip lies `len` units from the hand.
  return g(
    [
      rect(-2, -1.8, 15, 3.6, C.night, { rx: 1.8 }),
      rect(12, -4, len - 12, 8, C.wood, { rx: 3.5 }),
      rect(12, 0.6, len - 12, 3.4, C.woodDeep, { rx: 1.7, opacity: 0.55 }),
    ],
    { transform: translate(hand[0], hand[1], 1, angle) },
  );
}

export function stumps(x, bottom, h, { color = C.white, bail = C.wood, gap = 7 } = {}) {
  const w = 4.4;
  // `x` is the middle stump and `bottom` the ground line. With the default gap each bail is 7 +
  // 2.2 = 9.2 long; the two meet at x and end flush with the outer stumps.
  return g([
    ...[-1, 0, 1].map((i) => rect(x + i * gap - w / 2, bottom - h, w, h, color, { rx: w / 2 })),
    rect(x - gap - w / 2, bottom - h - 3, gap + w / 2, 3, bail, { rx: 1.5 }),
    rect(x, bottom - h - 3, gap + w / 2, 3, bail, { rx: 1.5 }),
  ]);
}

/**
 * `front` is the near side and `back` the far side, not left and right. Joints may leave the 0 to
 * 100 range, as the bowler's hand at y = -6 does, so placement needs headroom above the figure.
 */
export const POSES = {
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

/**
 * Places the pose with its origin at (x, y) and s pixels per unit: at y = 130 and s = 6.6, feet at
 * 93 land near 744.
 */
export function batsman(x, y, s, kit = {}) {
  const k = {
    shirt: C.orange,
    thigh: C.indigo,
    trim: C.gold,
    pads: true,
    gloves: true,
    helmet: C.indigo,
    skin: SKIN[3],
    ...kit,
    // Set after the spread, so a caller's kit cannot replace the bat. Negative angles turn
    // anticlockwise on screen: from the hand at (68, 5) the tip reaches about (15, -6), back over
    // the shoulder.
    hold: (p) => bat(p.front.hand, -168, 54),
  };
  return g(figure(POSES.batsman, k), { transform: translate(x, y, s) });
}

export function bowler(x, y, s, kit = {}) {
  const k = {
    shirt: C.orange,
    thigh: C.indigo,
    skin: SKIN[4],
    hair: HAIR[0],
    ...kit,
    // The bowling arm is the far one, so the ball uses the back hand: (40, -6) becomes a centre of
    // (39, -10), just above the fingers.
    holdBehind: (p) => ball(p.back.hand[0] - 1, p.back.hand[1] - 4, 4.2),
  };
  return g(figure(POSES.bowler, k), { transform: translate(x, y, s) });
}
