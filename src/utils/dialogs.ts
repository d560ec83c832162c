import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

defineCustomElement();

/** The error dialog is up (or on its way): a second failure in the same moment shows no second one. */
let showing = false;

export const Dialogs = {
  /** The one error dialog of the app; it never fails its caller, a dialog that cannot be shown is logged. */
  async showDialogWithOneButton(): Promise<void> {
    if (showing) return;
    showing = true;
    try {
      const alert = await alertController.create({
        header: 'Error',
        message: 'please! try again.',
        buttons: [{ text: 'Okay', role: 'cancel' }],
      });
      void alert.onDidDismiss().then(() => {
        showing = false;
      });
      await alert.present();
    } catch (error) {
      showing = false;
      console.error('the error dialog could not be shown', error);
    }
  },
};
