// Start-up, in order: the UI layer, the state-holder observer, the portrait lock, then the root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { setBlocObserver } from './bloc/bloc';
import { afterNextPaint, SimpleBlocDelegate } from './bloc/simpleBlocDelegate';
import { applyTheme } from './constance/themeStore';
import { AllCoustomTheme } from './constance/themes';
import { setupIonicReact } from './ionic';
import { MyApp } from './myApp';
import { lockPortrait } from './platform/device';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './theme/app.css';

// 1. The UI layer.
setupIonicReact({ mode: 'md', hardwareBackButton: Capacitor.isNativePlatform() });
applyTheme(AllCoustomTheme.getThemeData());
// 2. Every state holder reports to one observer.
setBlocObserver(new SimpleBlocDelegate(afterNextPaint));
// 3. Portrait only; 4. then the app.
void lockPortrait().finally(() => {
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});

// After one visit the app starts and works with the network off.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => console.error('offline cache', error));
  // This module may arrive after the page's load event.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register());
}
