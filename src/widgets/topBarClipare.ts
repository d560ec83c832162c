/**
 * The rounded box shape shared by avatars and the OTP timer bar: four quarter
 * arcs, each inscribed in an R x R square at a corner, joined by straight edges.
 * Corners get radius R/2, so R equal to a square's side gives its circle.
 */
export function TopBarClipper(width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius / 2, width / 2, height / 2));
  if (r === 0) return `M0 0H${width}V${height}H0Z`;
  return [
    `M0 ${r}`,
    `A${r} ${r} 0 0 1 ${r} 0`,
    `H${width - r}`,
    `A${r} ${r} 0 0 1 ${width} ${r}`,
    `V${height - r}`,
    `A${r} ${r} 0 0 1 ${width - r} ${height}`,
    `H${r}`,
    `A${r} ${r} 0 0 1 0 ${height - r}`,
    'Z',
  ].join(' ');
}
