import { toastController } from '@ionic/core/components';
import { close } from 'ionicons/icons';
import { CHUNK_FAILED } from './chunkLoad';
import { presentToast } from './toast';
import './updatePrompt.css';

export const UPDATE_READY = 'A new version of Zandor is ready';
/** How often a long-open app asks the server for a new version. */
const CHECK_EVERY_MS = 60 * 60_000;

/** A toast that stays until the user acts on it: "Reload", or close it (or swipe it away) to carry on. */
async function offerReload(message: string, onReload: () => void, id?: string): Promise<void> {
  await presentToast({
    id,
    message,
    cssClass: 'app-update-toast',
    swipeGesture: 'vertical',
    buttons: [
      { text: 'Reload', role: 'reload', handler: onReload },
      { icon: close, role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } },
    ],
  });
}

/**
 * The running build switches to a new one only when the user says so. The
 * waiting worker is asked to take over, and the page reloads once it controls
 * the page; if another tab already let it take over, a plain reload is enough.
 */
export function acceptUpdate(registration: ServiceWorkerRegistration, reload: () => void): void {
  const waiting = registration.waiting;
  if (!waiting) {
    reload();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    reload();
  };
  navigator.serviceWorker.addEventListener('controllerchange', once, { once: true });
  // A worker that ends up redundant (a newer one replaced it) never takes control: reload anyway.
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated' || waiting.state === 'redundant') once();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

const CHUNK_NOTICE_ID = 'app-chunk-failed';

/**
 * Tells the user, with a "Reload" button, that a chunk failed and no automatic
 * reload is due; a notice already shown is not shown again on top of itself.
 */
export function offerReloadAfterFailedChunk(): void {
  if (document.getElementById(CHUNK_NOTICE_ID)) return;
  void offerReload(CHUNK_FAILED, () => window.location.reload(), CHUNK_NOTICE_ID);
}

/** Once the code has arrived after all, the notice has nothing left to say. */
export function dismissFailedChunkNotice(): void {
  if (!document.getElementById(CHUNK_NOTICE_ID)) return;
  void toastController.dismiss(undefined, 'loaded', CHUNK_NOTICE_ID).catch(() => undefined);
}

/** The page's worker container, or nothing where service workers are not available (or blocked). */
function workerContainer(): ServiceWorkerContainer | undefined {
  return typeof navigator === 'object' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
}

/**
 * Registers the offline worker. Resolves to its registration, or to nothing
 * where there is no worker to have (not available, blocked, or it failed to
 * register: the app then works online as a plain page).
 */
export async function registerOfflineWorker(): Promise<ServiceWorkerRegistration | undefined> {
  const container = workerContainer();
  if (!container || typeof container.register !== 'function') return undefined;
  try {
    // A container that refuses quietly may resolve to nothing.
    return (await container.register('/sw.js')) ?? undefined;
  } catch (error) {
    console.warn('offline cache', error);
    return undefined;
  }
}

/**
 * Watches the offline worker's registration. A new version installs in the
 * background and waits; the user hears of it through a toast and chooses the
 * moment. A version may already wait, or still be installing, when this runs.
 * Without a registration there is nothing to watch.
 */
export function watchForUpdates(registration: ServiceWorkerRegistration | undefined): void {
  if (!registration || typeof registration.addEventListener !== 'function') return;
  let offered: ServiceWorker | undefined;
  const offerIfWaiting = () => {
    const waiting = registration.waiting;
    // A first install passes through "waiting" on its way to active too: with no
    // version running before it, there is nothing to switch from.
    if (!waiting || waiting === offered || !registration.active) return;
    offered = waiting;
    void offerReload(UPDATE_READY, () => acceptUpdate(registration, () => window.location.reload()));
  };
  const follow = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offerIfWaiting();
    });
  registration.addEventListener('updatefound', () => follow(registration.installing));
  follow(registration.installing);
  offerIfWaiting();
  const check = () => void registration.update().catch(() => undefined);
  window.setInterval(check, CHECK_EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}
