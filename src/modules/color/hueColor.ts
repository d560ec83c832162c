/*
 * Converts between packed 0xAARRGGBB colours and hue, saturation and value, and turns a point
 * around the ring's centre into a hue. Alpha is dropped on the way in and written as 0xff on the
 * way out.
 */
import type { Color } from '../../constance/themes';

/**
 * h is in degrees; s and v run from 0 to 1.
 */
interface Hsv {
  h: number;
  s: number;
  v: number;
}

export function colorToHsv(color: Color): Hsv {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  // A grey has no hue and stays at 0, which also avoids a division by zero.
  if (d > 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  return { h, s: max === 0 ? 0 : d / max, v: max };
}

export function hsvToColor({ h, s, v }: Hsv): Color {
  const c = v * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = v - c;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (n: number) => Math.round((n + m) * 255);
  // 0xff << 24 is negative as a signed 32-bit number; >>> 0 turns the result into its unsigned
  // form.
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** The hue (0-360, 0 at the top, clockwise) of a point relative to the ring's centre. */
export function hueAt(dx: number, dy: number): number {
  // The swapped arguments measure clockwise from the top: (1, 0) gives 90, and (-1, 0) gives -90,
  // which becomes 270.
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

/** "#RRGGBB" of a colour. */
export function hexText(color: Color): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
