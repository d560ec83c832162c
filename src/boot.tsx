// Start-up, in order: the UI layer, the state-holder observer, the portrait lock, then the root.
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { setBlocObserver } from './bloc/bloc';
import { afterNextPaint, SimpleBlocDelegate } from './bloc/simpleBlocDelegate';
import { applyTheme } from './constance/themeStore';
import { AllCoustomTheme } from './constance/themes';
import { setupIonicReact } from './ionic';
import { MyApp } from './myApp';
import { setChunkFailureHandler, watchPreloadErrors } from './platform/chunkLoad';
import { lockPortrait } from './platform/device';
import {
  dismissFailedChunkNotice,
  offerReloadAfterFailedChunk,
  registerOfflineWorker,
  watchForUpdates,
} from './platform/updatePrompt';
import { prefetchWhenIdle } from './utils/nextScreen';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './theme/app.css';

// A chunk that fails to load is asked for again at the next attempt; the user hears of the
// failure from code of the first load, since the network may be gone from the start.
watchPreloadErrors();
setChunkFailureHandler(offerReloadAfterFailedChunk, dismissFailedChunkNotice);
// 1. The UI layer.
setupIonicReact({ mode: 'md', hardwareBackButton: Capacitor.isNativePlatform() });
applyTheme(AllCoustomTheme.getThemeData());
// 2. Every state holder reports to one observer.
setBlocObserver(new SimpleBlocDelegate(afterNextPaint));
// 3. Portrait only; 4. then the app.
// The first render yields between pieces of work: the page's own splash and login are on
// screen meanwhile, and a tap or a frame never waits for the whole tree.
void lockPortrait().finally(() => {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
});

// After one visit the app starts and works with the network off. New versions
// wait for the user; the watch for them begins a while after start-up, so the
// first screen does not share its time with it.
const OFFER_UPDATES_AFTER_MS = 4000;
const afterStart = () => {
  const registered = import.meta.env.PROD ? registerOfflineWorker() : Promise.resolve(undefined);
  window.setTimeout(() => prefetchWhenIdle(async () => watchForUpdates(await registered)), OFFER_UPDATES_AFTER_MS);
};
// This module may arrive after the page's load event.
if (document.readyState === 'complete') afterStart();
else window.addEventListener('load', afterStart, { once: true });
