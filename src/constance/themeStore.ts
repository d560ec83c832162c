/*
 * Turns a theme choice into what the user sees. `setCustomeTheme` updates the light switch and the
 * two app-wide colours, then `changed` raises the version, writes the CSS variables and calls the
 * listeners, in that order. Views styled by CSS variables need nothing more, while `useThemeData`
 * callers redraw because the version they subscribed to has moved. Changing `isLight` or the
 * global colours directly skips all of this, so the screen keeps the old theme until the next
 * `changed`.
 */
import { useSyncExternalStore } from 'react';
import { global } from './global';
import { AllCoustomTheme, cssColor, rgbTriplet, type Color, type ThemeData } from './themes';

/**
 * Theme changes redraw every view at once: the theme's colours become CSS
 * variables on the document (most views only use those), and views that compute
 * colours in code subscribe with `useThemeData`.
 */

let version = 0;
/**
 * Each entry belongs to a live subscription and leaves through the function `subscribeTheme`
 * returned for it.
 */
const listeners = new Set<() => void>();

/**
 * Blends each 8-bit channel towards `other` by `amount` (0 to 1) and returns an opaque colour,
 * whatever alpha went in. The shade of 0xff4fbe9f with black at 0.12 gives red 79 * 0.88 = 69.52,
 * rounded to 70, green 167 and blue 140.
 */
function mix(color: Color, other: Color, amount: number): Color {
  const channel = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * (1 - amount) + ((other >>> shift) & 0xff) * amount);
  // JavaScript shifts give signed 32-bit results, so 0xff in the top byte makes the number
  // negative; `>>> 0` turns it back into an unsigned colour.
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function setColorVariables(style: CSSStyleDeclaration, name: string, color: Color, contrast: Color): void {
  style.setProperty(`--ion-color-${name}`, cssColor(color));
  style.setProperty(`--ion-color-${name}-rgb`, rgbTriplet(color));
  style.setProperty(`--ion-color-${name}-contrast`, cssColor(contrast));
  style.setProperty(`--ion-color-${name}-contrast-rgb`, rgbTriplet(contrast));
  style.setProperty(`--ion-color-${name}-shade`, cssColor(mix(color, 0xff000000, 0.12)));
  style.setProperty(`--ion-color-${name}-tint`, cssColor(mix(color, 0xffffffff, 0.1)));
}

/** Writes the theme as CSS variables (Ionic's and the app's own `--app-*`). */
export function applyTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  const s = root.style;
  const light = theme.brightness === 'light';
  setColorVariables(s, 'primary', theme.primaryColor, 0xffffffff);
  setColorVariables(s, 'secondary', theme.accentColor, 0xffffffff);
  s.setProperty('--app-primary', cssColor(theme.primaryColor));
  s.setProperty('--app-primary-rgb', rgbTriplet(theme.primaryColor));
  s.setProperty('--app-accent', cssColor(theme.accentColor));
  s.setProperty('--app-background', cssColor(theme.backgroundColor));
  s.setProperty('--app-background-rgb', rgbTriplet(theme.backgroundColor));
  s.setProperty('--app-scaffold', cssColor(theme.scaffoldBackgroundColor));
  s.setProperty('--app-canvas', cssColor(theme.canvasColor));
  s.setProperty('--app-card', cssColor(theme.cardColor));
  s.setProperty('--app-card-rgb', rgbTriplet(theme.cardColor));
  s.setProperty('--app-text', cssColor(theme.textColor));
  s.setProperty('--app-contrast-text', cssColor(theme.contrastTextColor));
  s.setProperty('--app-contrast-text-rgb', rgbTriplet(theme.contrastTextColor));
  // Taken from the `isLight` switch, not from the `theme` argument; the two agree when the
  // argument comes from `getThemeData`, as it does in `changed`.
  s.setProperty('--app-secondary-text', cssColor(AllCoustomTheme.getTextThemeColors()));
  s.setProperty('--app-secondary-text-rgb', rgbTriplet(AllCoustomTheme.getTextThemeColors()));
  s.setProperty('--app-divider', cssColor(theme.dividerColor));
  s.setProperty('--app-appbar', cssColor(theme.appBarColor));
  s.setProperty('--app-error', cssColor(theme.errorColor));
  s.setProperty('--ion-background-color', cssColor(theme.scaffoldBackgroundColor));
  s.setProperty('--ion-background-color-rgb', rgbTriplet(theme.scaffoldBackgroundColor));
  s.setProperty('--ion-text-color', cssColor(theme.textColor));
  s.setProperty('--ion-text-color-rgb', rgbTriplet(theme.textColor));
  s.setProperty('--ion-card-background', cssColor(theme.cardColor));
  s.setProperty('--ion-item-background', 'transparent');
  s.setProperty('--ion-toolbar-background', cssColor(theme.appBarColor));
  s.setProperty('--ion-toolbar-color', '#ffffff');
  s.setProperty('--ion-border-color', cssColor(theme.dividerColor));
  s.setProperty('--ion-overlay-background-color', cssColor(light ? 0xffffffff : 0xff424242));
  root.classList.toggle('theme-dark', !light);
  root.classList.toggle('theme-light', light);
  root.style.colorScheme = light ? 'light' : 'dark';
  const meta = document.querySelector('meta[name="theme-color"]');
  meta?.setAttribute('content', cssColor(theme.primaryColor));
}

function subscribeTheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function themeVersion(): number {
  return version;
}

/**
 * The variables are written before any listener runs, so a view that redraws already finds the new
 * colours on the document.
 */
function changed(): void {
  version++;
  applyTheme(AllCoustomTheme.getThemeData());
  // Loops over a copy, so listeners added or removed during the calls don't alter this round.
  for (const listener of [...listeners]) listener();
}

/** The theme rule: 6 light, 7 dark, other codes keep the mode; both colours become `color` (0xFF4FBE9F when absent). */
export function setCustomeTheme(code: number, color?: Color): void {
  if (code === 6) AllCoustomTheme.isLight = true;
  else if (code === 7) AllCoustomTheme.isLight = false;
  global.primaryColorString = color ?? 0xff4fbe9f;
  global.secondaryColorString = color ?? 0xff4fbe9f;
  changed();
}

/** The current theme; the calling view redraws on every theme change. */
export function useThemeData(): ThemeData {
  // The snapshot is the version number because `getThemeData` builds a new object on each call;
  // React compares snapshots by identity and would see an endless change if given that object.
  useSyncExternalStore(subscribeTheme, themeVersion, themeVersion);
  return AllCoustomTheme.getThemeData();
}
