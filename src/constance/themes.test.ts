/*
 * Pins down colour parsing, the theme codes and the values of the light and dark themes. The
 * switch and the two global colours are module state that `setCustomeTheme` changes and the theme
 * builders read, so tests set what they depend on first. One test follows a change through to the
 * CSS variables on the document.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { global } from './global';
import { setCustomeTheme } from './themeStore';
import { AllCoustomTheme, HexColor } from './themes';

describe('HexColor', () => {
  // Six digits gain an opaque alpha, while eight digits keep their own, as in 0x80aaafbc. Every
  // "#" is dropped wherever it stands, so "##AA#AFBC" is read as AAAFBC.
  it.each([
    ['#AAAFBC', 0xffaaafbc],
    ['#aaafbc', 0xffaaafbc],
    ['AAAFBC', 0xffaaafbc],
    ['#4267B2', 0xff4267b2],
    ['#f5f5f5', 0xfff5f5f5],
    ['80AAAFBC', 0x80aaafbc],
    ['#00000000', 0x00000000],
    ['##AA#AFBC', 0xffaaafbc],
  ])('%s gives %s', (text, color) => {
    expect(HexColor(text)).toBe(color);
  });

  // The empty text has no digit to match and "123456789" exceeds eight digits. "#12 456" has six
  // characters once "#" is gone, so it gains "FF" but still fails on the space.
  it.each(['', '#GGGGGG', 'blue', '#12 456', '123456789'])('rejects %j with a format error', (text) => {
    expect(() => HexColor(text)).toThrow(SyntaxError);
  });
});

describe('setCustomeTheme', () => {
  beforeEach(() => {
    AllCoustomTheme.isLight = true;
    global.primaryColorString = 0xffa29cf4;
    global.secondaryColorString = 0xff3145f5;
  });

  // Codes 6 and 7 force the mode whatever it was; 0 and 3 leave it alone. The colours change in
  // every case.
  it.each([
    [6, true, true],
    [6, false, true],
    [7, true, false],
    [7, false, false],
    [0, true, true],
    [0, false, false],
    [3, false, false],
  ])('code %i from light=%s gives light=%s', (code, before, after) => {
    AllCoustomTheme.isLight = before;
    setCustomeTheme(code, 0xff112233);
    expect(AllCoustomTheme.isLight).toBe(after);
    expect(global.primaryColorString).toBe(0xff112233);
    expect(global.secondaryColorString).toBe(0xff112233);
  });

  it('without a colour sets both colours to the default green and keeps the mode', () => {
    AllCoustomTheme.isLight = false;
    setCustomeTheme(0);
    expect(global.primaryColorString).toBe(0xff4fbe9f);
    expect(global.secondaryColorString).toBe(0xff4fbe9f);
    expect(AllCoustomTheme.isLight).toBe(false);
  });

  // The current primary colour is passed back in with each switch, since leaving it out would
  // reset both colours to the green. 0xff303030 becomes rgb(48, 48, 48), and 0xff123456 becomes
  // rgb(18, 52, 86).
  it('dark and back to light keeps the picked primary colour, and drives the CSS variables', () => {
    setCustomeTheme(0, 0xff123456);
    setCustomeTheme(7, global.primaryColorString);
    expect(document.documentElement.style.getPropertyValue('--app-scaffold')).toBe('rgb(48, 48, 48)');
    setCustomeTheme(6, global.primaryColorString);
    expect(global.primaryColorString).toBe(0xff123456);
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('rgb(18, 52, 86)');
    expect(document.documentElement.style.getPropertyValue('--app-scaffold')).toBe('rgb(239, 241, 244)');
  });
});

describe('themes', () => {
  it('dark: screen background grey 850 while the canvas stays white; the scheme stays marked light', () => {
    const dark = AllCoustomTheme.buildDarkTheme();
    expect(dark.scaffoldBackgroundColor).toBe(0xff303030);
    expect(dark.backgroundColor).toBe(0xff303030);
    expect(dark.canvasColor).toBe(0xffffffff);
    expect(dark.colorScheme.brightness).toBe('light');
    expect(dark.appBarColor).toBe(0xff000000);
  });

  // Themes are built on each call, so a new global colour shows in the next `getThemeData` without
  // `setCustomeTheme`.
  it('follows the switch and the app-wide colours', () => {
    global.primaryColorString = 0xff010203;
    AllCoustomTheme.isLight = true;
    expect(AllCoustomTheme.getThemeData().scaffoldBackgroundColor).toBe(0xffeff1f4);
    expect(AllCoustomTheme.getThemeData().colorScheme.primary).toBe(0xff010203);
    expect(AllCoustomTheme.getTextThemeColors()).toBe(0xff9e9e9e);
    AllCoustomTheme.isLight = false;
    expect(AllCoustomTheme.getThemeData().brightness).toBe('dark');
    expect(AllCoustomTheme.getTextThemeColors()).toBe(0xff636466);
  });
});
