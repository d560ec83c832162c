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
import { loadChunk, setChunkFailureHandler, watchPreloadErrors } from './platform/chunkLoad';
import { lockPortrait } from './platform/device';
import { prefetchWhenIdle } from './utils/loadLater';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './theme/app.css';

// A chunk that fails to load brings one reload to the current build, or a word to the user.
watchPreloadErrors();
// Its own failure is not told again: that would call this handler once more.
const loadPrompt = loadChunk(() => import('./platform/updatePrompt'), { callerTells: true });
setChunkFailureHandler(() => {
  void loadPrompt()
    .then((m) => m.offerReloadAfterFailedChunk())
    .catch(() => undefined);
});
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

// After one visit the app starts and works with the network off. New versions
// wait for the user; the code that offers them (and tells of a screen that could
// not load) arrives a while after start-up, so the first screen does not pay for it.
const OFFER_UPDATES_AFTER_MS = 4000;
const hasWorker = import.meta.env.PROD && 'serviceWorker' in navigator;
const afterStart = () => {
  const registered = hasWorker
    ? navigator.serviceWorker.register('/sw.js').then(
        () => true,
        (error: unknown) => {
          console.error('offline cache', error);
          return false;
        },
      )
    : Promise.resolve(false);
  window.setTimeout(
    () =>
      prefetchWhenIdle(async () => {
        const { watchForUpdates } = await import('./platform/updatePrompt');
        if (await registered) await watchForUpdates().catch((error: unknown) => console.error('update check', error));
      }),
    OFFER_UPDATES_AFTER_MS,
  );
};
// This module may arrive after the page's load event.
if (document.readyState === 'complete') afterStart();
else window.addEventListener('load', afterStart, { once: true });
