import { dropBootLogin, keepEarlyTaps } from './modules/splash/bootLogin';
import { loadChunk } from './platform/chunkLoad';

// index.html has already painted the splash, and draws the login screen after it.
// The app and its styles load together from here, so no style sheet holds back that first paint.
keepEarlyTaps();
loadChunk(() => import('./boot'))().catch(() => {
  // No reload is due (one just happened, or the device is offline): say so on the splash.
  dropBootLogin();
  const splash = document.getElementById('boot-splash');
  if (!splash) return;
  splash.removeAttribute('aria-hidden');
  splash.querySelector('.boot-spinner')?.remove();
  const note = document.createElement('p');
  note.className = 'boot-failed';
  note.textContent = 'Zandor could not start. Check your connection.';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = 'boot-retry';
  retry.textContent = 'Try again';
  retry.addEventListener('click', () => window.location.reload());
  splash.append(note, retry);
});
