import { describe, expect, it } from 'vitest';
import { dotsWidth, wormSpan } from './sliderIndicator';

describe('wormSpan', () => {
  // Three dots of 10 with 5 between: dot k starts at 15 k.
  it.each([
    [0, { left: 0, width: 10 }],
    [0.25, { left: 0, width: 17.5 }],
    [0.5, { left: 0, width: 25 }],
    [0.75, { left: 7.5, width: 17.5 }],
    [1, { left: 15, width: 10 }],
    [1.5, { left: 15, width: 25 }],
    [2, { left: 30, width: 10 }],
    // Bouncing past either end keeps the dot on the end.
    [-0.4, { left: 0, width: 10 }],
    [2.3, { left: 30, width: 10 }],
    [Number.NaN, { left: 0, width: 10 }],
  ])('position %s', (position, expected) => {
    const span = wormSpan(position, 3);
    expect(span.left).toBeCloseTo(expected.left);
    expect(span.width).toBeCloseTo(expected.width);
  });

  it('never leaves the row of dots', () => {
    for (let p = 0; p <= 2; p += 0.05) {
      const { left, width } = wormSpan(p, 3);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + width).toBeLessThanOrEqual(dotsWidth(3) + 1e-9);
    }
  });
});
