/*
 * Pins the path text itself, spacing and command order included, from square corners to a full
 * circle and a thin bar.
 */
import { describe, expect, it } from 'vitest';
import { TopBarClipper } from './topBarClipare';

describe('TopBarClipper', () => {
  it('with R = 0 is the plain rectangle', () => {
    expect(TopBarClipper(120, 40, 0)).toBe('M0 0H120V40H0Z');
  });

  it('with R equal to a square box side is its inscribed circle', () => {
    // Four quarter arcs of radius 50 meeting at the edge midpoints, no straight runs.
    expect(TopBarClipper(100, 100, 100)).toBe(
      'M0 50 A50 50 0 0 1 50 0 H50 A50 50 0 0 1 100 50 V50 A50 50 0 0 1 50 100 H50 A50 50 0 0 1 0 50 Z',
    );
  });

  it('rounds a bar with radius R/2, the OTP bar ends included', () => {
    const path = TopBarClipper(300, 4, 4);
    // The radius is 4 / 2 = 2, also half the height, so the top edge runs to 300 - 2 = 298.
    expect(path.startsWith('M0 2 A2 2 0 0 1 2 0 H298')).toBe(true);
  });
});
