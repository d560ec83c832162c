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

/** Transparent status bar; dark text on the light theme, light text on the dark one. */
export async function setStatusBarStyle(isLight: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: isLight ? Style.Light : Style.Dark });
  } catch (error) {
    console.error('status bar', error);
  }
}
