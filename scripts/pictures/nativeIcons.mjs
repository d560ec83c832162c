// Native app icons and launch screens for the committed Android and iOS projects.
import { word } from './alphabet.mjs';
import { brandGradient, zMark } from './appMark.mjs';
import { C } from './palette.mjs';
import { circle, g, rect, svg, translate } from './shapes.mjs';

// Launcher icons are 48 dp, adaptive layers 108 dp, at these densities.
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Launch images: the default one and the portrait and landscape sets of Capacitor's template.
export const SPLASHES = {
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
export function adaptiveBackground(size) {
  return svg(size, size, [rect(0, 0, size, size, brandGradient())]);
}
export function adaptiveForeground(size) {
  const s = size * 0.56;
  return svg(size, size, [zMark((size - s) / 2, (size - s) / 2, s)]);
}

// iOS masks the corners itself and refuses transparency: a full square.
export function iosAppIcon(size) {
  return svg(size, size, [rect(0, 0, size, size, brandGradient()), zMark(size * 0.06, size * 0.06, size * 0.88)]);
}

// The launch screen: the splash's primary colour with the round mark and the name in
// the middle, small enough to survive any crop to the screen's shape.
export function launchScreen(w, h) {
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
