import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { holdBottomClearance } from './bottomClearance';

defineCustomElement();

type Options = ToastOptions & { cssClass?: string };

/** The role a toast is dismissed with when a newer one takes its place. */
const REPLACED = 'replaced';

interface Shown {
  toast: HTMLIonToastElement;
  options: Options;
}

let shown: Shown | null = null;
/** A toast that waits for the user (no duration, such as the update offer), hidden while a newer one shows. */
let standing: Options | null = null;
let queue: Promise<void> = Promise.resolve();

const waitsForUser = (options: Options) => !options.duration;

/** Takes the shown toast away at once, without its leaving animation, which would peek out behind the new one. */
async function replaceShown(): Promise<void> {
  const old = shown;
  if (!old) return;
  shown = null;
  if (waitsForUser(old.options)) standing = old.options;
  old.toast.animated = false;
  await old.toast.dismiss(undefined, REPLACED);
}

async function show(options: Options): Promise<void> {
  await replaceShown();
  if (waitsForUser(options)) standing = null;
  const release = holdBottomClearance();
  try {
    const toast = await toastController.create({
      ...options,
      position: 'bottom',
      cssClass: options.cssClass ? `app-toast ${options.cssClass}` : 'app-toast',
    });
    const entry = { toast, options };
    shown = entry;
    void toast.onDidDismiss().then(({ role }) => {
      release();
      if (shown === entry) shown = null;
      // A toast that waited for the user comes back once the one that replaced it has gone by itself.
      if (role !== REPLACED && !waitsForUser(options) && standing && !shown) {
        const again = standing;
        standing = null;
        void presentToast(again);
      }
    });
    await toast.present();
  } catch (error) {
    release();
    throw error;
  }
}

/**
 * Presents a toast where every toast of the app sits: at the bottom, above the tab
 * bar and the screen's bottom controls (see bottomClearance), for as long as it
 * shows. One toast at a time: a new one replaces the one shown.
 */
export function presentToast(options: Options): Promise<void> {
  const next = queue.then(() => show(options));
  queue = next.catch(() => undefined);
  return next;
}

/** Shows a toast at the bottom: white text on black, 3 s unless told otherwise. */
export function showToast(message: string, durationMs = 3000): Promise<void> {
  return presentToast({ message, duration: durationMs });
}
