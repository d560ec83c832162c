// The app mark: the letter Z on the brand gradient, with a ball for the dot.
import { word } from './alphabet.mjs';
import { C } from './palette.mjs';
import { ball, circle, linear, rect, svg } from './shapes.mjs';

export function brandGradient() {
  return linear(
    [
      [0, C.primary],
      [1, C.secondary],
    ],
    [0, 0, 1, 1],
  );
}

// The mark, drawn into a box of side `s` at (x, y).
export function zMark(x, y, s) {
  const h = s * 0.46;
  return [
    word('Z', x + s * 0.48, y + s * 0.52, h, C.white, { weight: 0.26 }),
    ball(x + s * 0.73, y + s * 0.27, s * 0.075, { color: C.gold, seam: C.redDeep }),
  ];
}

export function appIconRound() {
  return svg(300, 300, [
    circle(150, 150, 150, brandGradient()),
    circle(150, 150, 138, 'none', { stroke: C.white, strokeWidth: 4, opacity: 0.25 }),
    zMark(0, 0, 300),
  ]);
}

export function appIconSquare(size, maskable) {
  if (maskable) {
    // The whole square is painted; the mark stays inside the central 80 % circle.
    return svg(size, size, [rect(0, 0, size, size, brandGradient()), zMark(size * 0.1, size * 0.1, size * 0.8)]);
  }
  return svg(size, size, [rect(0, 0, size, size, brandGradient(), { rx: size * 0.22 }), zMark(0, 0, size)]);
}
