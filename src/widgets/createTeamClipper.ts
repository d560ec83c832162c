/**
 * The shape of the create-team slot bar: up to 11 bands, each slanted by 10 and
 * reaching 4 past its neighbours' edges, so the bar reads as separate slots. The
 * first band starts square at the left end and the eleventh ends square at the right.
 */

interface ClipPoint {
  readonly x: number;
  readonly y: number;
}

/** A point as a fraction of the bar's width plus a fixed offset, and whether it sits on the bottom edge. */
interface RelativePoint {
  readonly frac: number;
  readonly dx: number;
  readonly bottom: boolean;
}

export class CreateTeamClipper {
  static readonly totalSegments = 11;
  static readonly overlap = 4;
  static readonly slant = 10;

  constructor(readonly segmentsToDraw: number) {}

  /** The outline as width fractions and offsets, so it can follow the bar's width without measuring. */
  private outline(): RelativePoint[] {
    const total = CreateTeamClipper.totalSegments;
    const { overlap, slant } = CreateTeamClipper;
    const inner = slant - overlap;
    const points: RelativePoint[] = [{ frac: 0, dx: 0, bottom: true }];
    for (let i = 0; i < this.segmentsToDraw && i < total; i++) {
      const first = i === 0;
      const last = i === total - 1;
      const f0 = i / total;
      const f1 = (i + 1) / total;
      points.push(
        { frac: f0, dx: first ? 0 : -overlap, bottom: true },
        { frac: f0, dx: first ? slant : inner, bottom: false },
        { frac: f1, dx: last ? 0 : overlap, bottom: false },
        { frac: f1, dx: last ? -slant : -inner, bottom: true },
      );
    }
    return points;
  }

  /** The outline's points for a bar `width` x `height`, starting at the bottom-left corner; the path closes after the last. */
  getClip(width: number, height: number): ClipPoint[] {
    return this.outline().map((p) => ({ x: p.frac * width + p.dx, y: p.bottom ? height : 0 }));
  }

  /** The same outline as a CSS `clip-path`, exact at any width; no slot gives an empty shape. */
  toCss(): string {
    const points = this.outline();
    if (points.length < 3) return 'polygon(0 0, 0 0, 0 0)';
    const x = (p: RelativePoint) => {
      const percent = Number((p.frac * 100).toFixed(4));
      if (p.dx === 0) return `${percent}%`;
      return `calc(${percent}% ${p.dx < 0 ? '-' : '+'} ${Math.abs(p.dx)}px)`;
    };
    return `polygon(${points.map((p) => `${x(p)} ${p.bottom ? '100%' : '0'}`).join(', ')})`;
  }
}
