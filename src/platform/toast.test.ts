/*
 * Exercises the real toast queue against a fake Ionic controller that records each created toast
 * in `made`, so a test can tell what is on screen from what was ever created. Dismissing a fake
 * settles the promise the module's own bookkeeping waits on. The module keeps its state from one
 * test to the next, so the cleanup has to close leftover toasts as well as empty the array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** Toasts as the controller makes them: shown until dismissed, by their time or by the app. */
const made = vi.hoisted(() => [] as FakeToast[]);
interface FakeToast {
  message: string;
  animated: boolean;
  state: 'shown' | 'gone';
  role?: string;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: async (options: { message: string }) => {
      // The promise executor below runs synchronously, so `done` holds the real resolver before a
      // toast can be dismissed.
      let done: (detail: { role?: string }) => void = () => {};
      const gone = new Promise<{ role?: string }>((resolve) => (done = resolve));
      const toast: FakeToast & {
        present(): Promise<void>;
        onDidDismiss(): Promise<{ role?: string }>;
        onWillDismiss(): Promise<{ role?: string }>;
      } = {
        message: options.message,
        animated: true,
        state: 'shown',
        present: async () => undefined,
        onDidDismiss: () => gone,
        // Shares one promise with `onDidDismiss`, so a toast starts leaving and is gone in the
        // same step.
        onWillDismiss: () => gone,
        dismiss: async (_data?: unknown, role?: string) => {
          toast.state = 'gone';
          toast.role = role;
          done({ role });
          return true;
        },
      };
      made.push(toast);
      return toast;
    },
  },
}));
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => {} }));

const { presentToast, showToast } = await import('./toast');

const onScreen = () => made.filter((t) => t.state === 'shown').map((t) => t.message);
/**
 * A timer turn comes after all pending promise callbacks, including those that bring a waiting
 * toast back.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // Dismissing lets the module forget the toast; otherwise the next test's first toast would
  // replace a leftover.
  for (const toast of made) if (toast.state === 'shown') await toast.dismiss(undefined, 'cancel');
  made.length = 0;
});

describe('toasts', () => {
  it('shows one at a time: a new toast replaces the shown one at once, without its leaving animation', async () => {
    await showToast('first, a longer text over two lines');
    await showToast('second');
    expect(onScreen()).toEqual(['second']);
    expect([made[0].animated, made[0].role]).toEqual([false, 'replaced']);
  });

  it('never piles up: of the toasts asked for while one is being shown, only the latest is shown', async () => {
    await showToast('shown');
    const burst = Array.from({ length: 20 }, (_, i) => showToast(`refused ${i}`));
    await Promise.all(burst);
    // All 20 calls take their tickets before the first queued one runs, so 0 to 18 are already
    // overtaken and return without creating a toast.
    expect(made.map((t) => t.message)).toEqual(['shown', 'refused 19']);
    expect(onScreen()).toEqual(['refused 19']);
  });

  it('keeps the shown toast when the same text comes again, and shows it anew once it has gone', async () => {
    await showToast('Too many digits');
    await showToast('Too many digits');
    await showToast('Too many digits');
    expect(made).toHaveLength(1);
    await made[0].dismiss(undefined, 'timeout');
    await flush();
    await showToast('Too many digits');
    expect(made).toHaveLength(2);
    expect(onScreen()).toEqual(['Too many digits']);
    // The same text for a different time is a different toast.
    await showToast('Too many digits', 4000);
    expect(made).toHaveLength(3);
  });

  it('brings back a toast that waits for the user once the one that replaced it has gone', async () => {
    await presentToast({ message: 'A new version of Zandor is ready' });
    await showToast('Saved');
    expect(onScreen()).toEqual(['Saved']);
    // By index: 0 is the offer, 1 is "Saved", 2 is the offer created afresh, 3 is "Saved again".
    await made[1].dismiss(undefined, 'timeout');
    await flush();
    expect(onScreen()).toEqual(['A new version of Zandor is ready']);
    // Closed by the user, it stays closed.
    await made[2].dismiss(undefined, 'cancel');
    await showToast('Saved again');
    await made[3].dismiss(undefined, 'timeout');
    await flush();
    expect(onScreen()).toEqual([]);
  });
});
