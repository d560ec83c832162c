/*
 * Pins the slot bar's outline to worked coordinates, then checks that the CSS form describes the
 * same points. The CSS is parsed back into pixels at a chosen width and compared with `getClip`.
 */
import { describe, expect, it } from 'vitest';
import { CreateTeamClipper } from './createTeamClipper';

const pts = (list: [number, number][]) => list.map(([x, y]) => ({ x, y }));

describe('CreateTeamClipper', () => {
  // 110 wide makes each slot exactly 10 wide; 16 high like the bar.
  it.each([
    [0, pts([[0, 16]])],
    [
      1,
      pts([
        [0, 16],
        [0, 16],
        [10, 0],
        [14, 0],
        [4, 16],
      ]),
    ],
    [
      2,
      pts([
        [0, 16],
        [0, 16],
        [10, 0],
        [14, 0],
        [4, 16],
        [6, 16],
        [16, 0],
        [24, 0],
        [14, 16],
      ]),
    ],
  ])('with %i slots the outline is the slanted bands', (slots, expected) => {
    // Slot one ends at 10, so its right edge runs from 10 + 4 = 14 at the top to 10 - 6 = 4 at the
    // bottom. With 0 slots just the starting corner is left.
    expect(new CreateTeamClipper(slots).getClip(110, 16)).toEqual(expected);
  });

  it('squares off the right end on the eleventh slot and never draws a twelfth', () => {
    const full = new CreateTeamClipper(11).getClip(110, 16);
    expect(full).toHaveLength(1 + 4 * 11);
    expect(full.slice(-4)).toEqual(
      pts([
        [96, 16],
        [106, 0],
        [110, 0],
        [100, 16],
      ]),
    );
    // The outline loop stops at eleven, so asking for 15 gives the same 45 points.
    expect(new CreateTeamClipper(15).getClip(110, 16)).toEqual(full);
  });

  it('gives the same outline as CSS at any width', () => {
    const width = 357;
    for (const slots of [1, 3, 11]) {
      const clipper = new CreateTeamClipper(slots);
      const css = clipper.toCss();
      // Splitting on a comma and space is enough, because the `calc()` terms hold no comma.
      const pairs = css.slice('polygon('.length, -1).split(', ');
      const resolved = pairs.map((pair) => {
        const [, xText, yText] = /^(.*) (100%|0)$/.exec(pair) ?? [];
        // Points without an offset are written as a bare percentage; they don't match here and
        // take the other branch.
        const calc = /^calc\(([\d.]+)% ([+-]) (\d+)px\)$/.exec(xText);
        const x = calc
          ? (Number(calc[1]) / 100) * width + (calc[2] === '+' ? 1 : -1) * Number(calc[3])
          : (Number(xText.replace('%', '')) / 100) * width;
        return { x: Math.round(x * 100) / 100, y: yText === '100%' ? 16 : 0 };
      });
      // Percentages carry four decimals, so the parsed pixels can differ slightly from the direct
      // ones; both sides are rounded to hundredths.
      const expected = clipper.getClip(width, 16).map((p) => ({ x: Math.round(p.x * 100) / 100, y: p.y }));
      expect(resolved).toEqual(expected);
    }
  });
});
