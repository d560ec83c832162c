import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Portrait only. On the web the manifest asks for it; an installed app may also lock. */
export async function lockPortrait(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await ScreenOrientation.lock({ orientation: 'portrait' });
      return;
    }
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.('portrait');
  } catch {
    // Browsers refuse outside full screen or an installed app; the layout still holds.
  }
}

/**
 * Transparent status bar with light icons in both themes, since the strip under it is
 * the primary colour in the light theme and black in the dark one. (Deriving the iOS
 * style from the theme would give dark icons on the black strip.)
 */
export async function setStatusBarStyle(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Capacitor's Dark is "light text for dark backgrounds".
    await StatusBar.setStyle({ style: Style.Dark });
  } catch (error) {
    console.error('status bar', error);
  }
}
