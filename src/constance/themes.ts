import { global } from './global';

/** A colour as a 32-bit ARGB number. */
export type Color = number;

/** The colour the text parses to: upper-cased, "#" removed, "FF" alpha added to six digits. */
function _getColorFromHex(text: string): Color {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex) || hex.length > 8) {
    throw new SyntaxError(`Invalid radix-16 number: "${text}"`);
  }
  return Number.parseInt(hex, 16) >>> 0;
}

/** `HexColor("#AAAFBC")`: a colour from a hex text; a text that is not hex throws a format error. */
export function HexColor(text: string): Color {
  return _getColorFromHex(text);
}

function alphaOf(color: Color): number {
  return ((color >>> 24) & 0xff) / 255;
}

/** CSS text of an ARGB colour, optionally with its opacity multiplied. */
export function cssColor(color: Color, opacity = 1): string {
  const a = alphaOf(color) * opacity;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function rgbTriplet(color: Color): string {
  return `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
}

interface ColorScheme {
  primary: Color;
  primaryVariant: Color;
  secondary: Color;
  secondaryVariant: Color;
  surface: Color;
  background: Color;
  error: Color;
  onPrimary: Color;
  onSecondary: Color;
  onSurface: Color;
  onBackground: Color;
  onError: Color;
  brightness: 'light' | 'dark';
}

export interface ThemeData {
  brightness: 'light' | 'dark';
  colorScheme: ColorScheme;
  primaryColor: Color;
  buttonColor: Color;
  accentColor: Color;
  indicatorColor: Color;
  splashColor: Color;
  canvasColor: Color;
  backgroundColor: Color;
  scaffoldBackgroundColor: Color;
  cardColor: Color;
  errorColor: Color;
  dividerColor: Color;
  appBarColor: Color;
  popupMenuColor: Color;
  /** Body text colour of the theme. */
  textColor: Color;
  /** "Text that must contrast with the background": black when light, white when dark. */
  contrastTextColor: Color;
  platform: 'device' | 'ios';
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const GREY_850 = 0xff303030;

function colorScheme(): ColorScheme {
  return {
    primary: global.primaryColorString,
    primaryVariant: 0xff3700b3,
    secondary: global.secondaryColorString,
    secondaryVariant: 0xff018786,
    surface: WHITE,
    background: WHITE,
    error: 0xffb00020,
    onPrimary: WHITE,
    onSecondary: BLACK,
    onSurface: BLACK,
    onBackground: BLACK,
    onError: WHITE,
    brightness: 'light',
  };
}

export const AllCoustomTheme = {
  isLight: true,

  getThemeData(): ThemeData {
    return AllCoustomTheme.isLight ? AllCoustomTheme.buildLightTheme() : AllCoustomTheme.buildDarkTheme();
  },

  buildLightTheme(): ThemeData {
    return {
      brightness: 'light',
      colorScheme: colorScheme(),
      primaryColor: global.primaryColorString,
      buttonColor: global.primaryColorString,
      accentColor: global.secondaryColorString,
      indicatorColor: WHITE,
      splashColor: 0x3dffffff,
      canvasColor: WHITE,
      backgroundColor: WHITE,
      scaffoldBackgroundColor: 0xffeff1f4,
      cardColor: WHITE,
      errorColor: 0xffb00020,
      dividerColor: 0x1f000000,
      appBarColor: global.primaryColorString,
      popupMenuColor: WHITE,
      textColor: 0xdd000000,
      contrastTextColor: BLACK,
      platform: 'device',
    };
  },

  buildDarkTheme(): ThemeData {
    return {
      brightness: 'dark',
      // Kept marked light, as the light theme's scheme is reused as it is.
      colorScheme: colorScheme(),
      primaryColor: global.primaryColorString,
      buttonColor: global.primaryColorString,
      accentColor: global.secondaryColorString,
      indicatorColor: WHITE,
      splashColor: 0x3dffffff,
      canvasColor: WHITE,
      backgroundColor: GREY_850,
      scaffoldBackgroundColor: GREY_850,
      cardColor: 0xff424242,
      errorColor: 0xffb00020,
      dividerColor: 0x1fffffff,
      appBarColor: BLACK,
      popupMenuColor: BLACK,
      textColor: WHITE,
      contrastTextColor: WHITE,
      platform: 'ios',
    };
  },

  /** Colour of secondary texts. */
  getTextThemeColors(): Color {
    return AllCoustomTheme.isLight ? 0xff9e9e9e : 0xff636466;
  },
};
