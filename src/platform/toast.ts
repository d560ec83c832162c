import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { holdBottomClearance } from './bottomClearance';

defineCustomElement();

/**
 * Presents a toast where every toast of the app sits: at the bottom, above the tab
 * bar and the screen's bottom action (see bottomClearance), for as long as it shows.
 */
export async function presentToast(options: ToastOptions & { cssClass?: string }): Promise<void> {
  const release = holdBottomClearance();
  try {
    const toast = await toastController.create({
      ...options,
      position: 'bottom',
      cssClass: options.cssClass ? `app-toast ${options.cssClass}` : 'app-toast',
    });
    void toast.onDidDismiss().then(release);
    await toast.present();
  } catch (error) {
    release();
    throw error;
  }
}

/** Shows a toast at the bottom: white text on black, 3 s unless told otherwise. */
export function showToast(message: string, durationMs = 3000): Promise<void> {
  return presentToast({ message, duration: durationMs });
}
