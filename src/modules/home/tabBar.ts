import type { Color } from '../../constance/themes';

/** Height of the bottom bar. */
const TAB_BAR_HEIGHT = 56;

/** The bar takes no height while the on-screen keyboard covers the bottom of the screen. */
export function tabBarHeight(keyboardHeight: number): number {
  return keyboardHeight > 0 ? 0 : TAB_BAR_HEIGHT;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Text on a filled button: white on a dark fill, black on a light one. */
export function textOnFill(fill: Color): '#ffffff' | '#000000' {
  const luminance =
    0.2126 * linear((fill >>> 16) & 0xff) + 0.7152 * linear((fill >>> 8) & 0xff) + 0.0722 * linear(fill & 0xff);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? '#000000' : '#ffffff';
}
