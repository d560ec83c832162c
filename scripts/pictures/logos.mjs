// Team logos: round crests, a rim in the accent colour, the code as monogram.
import { word } from './alphabet.mjs';
import { C, luminance, shade, TEAMS, tint } from './palette.mjs';
import { ball, circle, ellipse, g, limb, line, linear, round, shape, star, svg } from './shapes.mjs';

/**
 * Shapes are placed in the crest's own 192-unit box, centred on x = 96 and above or beside the
 * monogram. A kind not listed here gives an empty list, and the crest is drawn without an emblem.
 */
function emblem(kind, team) {
  const t = team.trim;
  switch (kind) {
    case 'stars':
      return [star(70, 52, 9, t), star(96, 42, 11, t), star(122, 52, 9, t)];
    case 'burst':
      return [
        ...Array.from({ length: 9 }, (_, i) => {
          // Nine rays from 198 to 342 degrees, 18 apart; the `i + 1` skips the horizontal ones.
          // The middle ray points straight up, from (96, 34) to (96, 20).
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
        // Runs from 140 to 220 degrees, up the left side of the monogram. At 180 the leaf is at
        // (38, 106) and its mirror image at (154, 106), with the opposite turn.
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
          // The half step keeps the seven rays off the horizon: the first is at about 193 degrees,
          // the fourth at 270, straight up.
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

export function teamLogo(id) {
  const team = TEAMS[id];
  const field = linear([
    [0, tint(team.main, 0.12)],
    [1, shade(team.main, 0.16)],
  ]);
  // A pale main colour gets a red ball with a white seam and a fainter inner ring; a dark one gets
  // the reverse ball.
  const light = luminance(team.main) > 0.6;
  // `word` looks up each character in its glyph table and throws on one that is missing, so a new
  // code may use just those letters. Codes that are not three long get the larger size, longer
  // ones included.
  const size = team.code.length === 3 ? 34 : 40;
  // The field's radius of 82 over the disc's 94 leaves a 12-unit rim in the trim colour.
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
