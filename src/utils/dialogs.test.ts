/*
 * Runs the error dialog against a fake alert controller that counts the alerts created, can be
 * told to throw on presenting, and lets a test close an alert by hand. The dialog's own flag lives
 * at module level and so outlasts a single test, which is why the first test closes its last alert
 * before the second begins.
 */
import { describe, expect, it, vi } from 'vitest';

const alerts = vi.hoisted(() => ({ made: 0, failPresent: false, dismiss: () => {} }));
vi.mock('@ionic/core/components', () => ({
  alertController: {
    create: async () => {
      alerts.made++;
      let gone = () => {};
      const dismissed = new Promise<void>((resolve) => (gone = resolve));
      // Replaced by each new alert, so `dismiss` closes only the latest one.
      alerts.dismiss = gone;
      return {
        present: async () => {
          if (alerts.failPresent) throw new Error('overlay could not be presented');
        },
        onDidDismiss: () => dismissed,
      };
    },
  },
}));
vi.mock('@ionic/core/components/ion-alert.js', () => ({ defineCustomElement: () => {} }));

const { Dialogs } = await import('./dialogs');

describe('the error dialog', () => {
  it('is shown once for failures in the same moment, and again once it has been closed', async () => {
    // The first call sets the flag before it awaits anything, so the second returns without
    // creating an alert.
    await Promise.all([Dialogs.showDialogWithOneButton(), Dialogs.showDialogWithOneButton()]);
    expect(alerts.made).toBe(1);
    alerts.dismiss();
    // The flag is cleared in a promise callback; a zero timeout lets that callback run before the
    // next call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Dialogs.showDialogWithOneButton();
    expect(alerts.made).toBe(2);
    alerts.dismiss();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('logs a dialog that cannot be shown instead of failing its caller, and can be shown later', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    alerts.failPresent = true;
    await expect(Dialogs.showDialogWithOneButton()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('the error dialog could not be shown', expect.any(Error));
    alerts.failPresent = false;
    // Earlier alerts are still counted, including the one whose `present` threw, so only the
    // difference matters.
    const before = alerts.made;
    await Dialogs.showDialogWithOneButton();
    expect(alerts.made).toBe(before + 1);
    error.mockRestore();
  });
});
