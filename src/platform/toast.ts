import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { holdBottomClearance } from './bottomClearance';

defineCustomElement();

/**
 * Shows a toast at the bottom: white text on black, 3 s unless told otherwise. It
 * sits above the tab bar and the screen's bottom action (see bottomClearance).
 */
export async function showToast(message: string, durationMs = 3000): Promise<void> {
  const release = holdBottomClearance();
  try {
    const toast = await toastController.create({
      message,
      duration: durationMs,
      position: 'bottom',
      cssClass: 'app-toast',
    });
    void toast.onDidDismiss().then(release);
    await toast.present();
  } catch (error) {
    release();
    throw error;
  }
}
