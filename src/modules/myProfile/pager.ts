/** The pages that show at least in part while the pager stands at `position` (0 = first page, 0.5 = half way). */
export function pagesInView(position: number, count: number): number[] {
  const clamped = Math.min(Math.max(position, 0), count - 1);
  const first = Math.floor(clamped + 1e-3);
  const last = Math.ceil(clamped - 1e-3);
  return first === last ? [first] : [first, last];
}
