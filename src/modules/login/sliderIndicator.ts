/** Geometry of the dot indicator under the intro slider. */
export const DOT_SIZE = 10;
export const DOT_SPACE = 5;
export const INACTIVE_SCALE = 0.6;

interface Span {
  left: number;
  width: number;
}

/**
 * Where the active dot sits for a (fractional) page position: during the first
 * half of a swipe it stretches towards the next dot, during the second half its
 * tail catches up. Positions past either end (the bounce) pin it to the end dot.
 */
export function wormSpan(position: number, count: number, size = DOT_SIZE, space = DOT_SPACE): Span {
  const last = Math.max(0, count - 1);
  const p = Number.isFinite(position) ? Math.min(Math.max(position, 0), last) : 0;
  const index = Math.min(Math.floor(p), last);
  const t = p - index;
  const step = size + space;
  const start = index * step;
  if (t <= 0.5) return { left: start, width: size + 2 * t * step };
  return { left: start + (t - 0.5) * 2 * step, width: size + (1 - t) * 2 * step };
}

/** Width of the whole row of dots. */
export function dotsWidth(count: number, size = DOT_SIZE, space = DOT_SPACE): number {
  return count <= 0 ? 0 : count * size + (count - 1) * space;
}
