import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

defineCustomElement();

/** Shows a toast at the bottom: white text on black, 3 s unless told otherwise. */
export async function showToast(message: string, durationMs = 3000): Promise<void> {
  // Sit above the tab bar rather than cover it.
  const bar = document.querySelector<HTMLElement>('ion-tab-bar');
  const anchor = bar && bar.offsetParent !== null && bar.offsetHeight > 0 ? bar : undefined;
  const toast = await toastController.create({
    message,
    duration: durationMs,
    position: 'bottom',
    positionAnchor: anchor,
    cssClass: 'app-toast',
  });
  await toast.present();
}
