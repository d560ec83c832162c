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
  /** Its leaving has begun: the same text again is shown anew. */
  leaving?: boolean;
}

let shown: Shown | null = null;
/** A toast that waits for the user (no duration, such as the update offer), hidden while a newer one shows. */
let standing: Options | null = null;
let queue: Promise<void> = Promise.resolve();
/** The latest toast asked for: one that is overtaken before its turn is never shown. */
let latest = 0;

const waitsForUser = (options: Options) => !options.duration;

/** A plain timed toast with the same text and time: showing it again would only flicker. */
const sameToast = (a: Options, b: Options) =>
  !waitsForUser(a) &&
  !a.buttons &&
  !b.buttons &&
  a.message === b.message &&
  a.duration === b.duration &&
  a.cssClass === b.cssClass;

/** Takes the shown toast away at once, without its leaving animation, which would peek out behind the new one. */
async function replaceShown(): Promise<void> {
  const old = shown;
  if (!old) return;
  shown = null;
  if (waitsForUser(old.options)) standing = old.options;
  old.toast.animated = false;
  await old.toast.dismiss(undefined, REPLACED);
}

async function show(options: Options, ticket: number): Promise<void> {
  // Overtaken while it waited for its turn: a newer message says what is true now. A
  // toast that waits for the user is an offer, shown in its turn.
  if (ticket !== latest && !waitsForUser(options)) return;
  // The same message again (a refused key repeated) keeps the one shown.
  if (shown && !shown.leaving && sameToast(shown.options, options)) return;
  await replaceShown();
  if (waitsForUser(options)) standing = null;
  const release = holdBottomClearance();
  try {
    const toast = await toastController.create({
      ...options,
      position: 'bottom',
      cssClass: options.cssClass ? `app-toast ${options.cssClass}` : 'app-toast',
    });
    const entry: Shown = { toast, options };
    shown = entry;
    void toast.onWillDismiss().then(() => {
      entry.leaving = true;
    });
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
 * shows. One toast at a time: a new one replaces the one shown, toasts asked for
 * while another was being shown never pile up (only the latest is shown), and the
 * text already shown is not shown again.
 */
export function presentToast(options: Options): Promise<void> {
  const ticket = ++latest;
  const next = queue.then(() => show(options, ticket));
  queue = next.catch(() => undefined);
  return next;
}

/** Shows a toast at the bottom: white text on black, 3 s unless told otherwise. */
export function showToast(message: string, durationMs = 3000): Promise<void> {
  return presentToast({ message, duration: durationMs });
}
