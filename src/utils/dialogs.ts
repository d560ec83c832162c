/*
 * Registers the alert element once on import, then builds a fresh alert per call; the returned
 * promise resolves once it is presented, not dismissed.
 */
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

defineCustomElement();

export const Dialogs = {
  /** The one error dialog of the app. */
  async showDialogWithOneButton(): Promise<void> {
    const alert = await alertController.create({
      header: 'Error',
      message: 'please! try again.',
      buttons: [{ text: 'Okay', role: 'cancel' }],
    });
    await alert.present();
  },
};
