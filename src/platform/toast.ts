import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

defineCustomElement();

/** Where every toast of the app sits: at the bottom, above the tab bar rather than over it. */
export function toastPlacement(): { position: 'bottom'; positionAnchor: HTMLElement | undefined } {
  const bar = document.querySelector<HTMLElement>('ion-tab-bar');
  const anchor = bar && bar.offsetParent !== null && bar.offsetHeight > 0 ? bar : undefined;
  return { position: 'bottom', positionAnchor: anchor };
}

/** Shows a toast at the bottom: white text on black, 3 s unless told otherwise. */
export async function showToast(message: string, durationMs = 3000): Promise<void> {
  const toast = await toastController.create({
    message,
    duration: durationMs,
    ...toastPlacement(),
    cssClass: 'app-toast',
  });
  await toast.present();
}
