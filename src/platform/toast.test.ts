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
      let done: (detail: { role?: string }) => void = () => {};
      // Stays pending until dismiss calls done, which is how the toast module learns of the end
      // and its role.
      const gone = new Promise<{ role?: string }>((resolve) => (done = resolve));
      const toast: FakeToast & { present(): Promise<void>; onDidDismiss(): Promise<{ role?: string }> } = {
        message: options.message,
        animated: true,
        state: 'shown',
        present: async () => undefined,
        onDidDismiss: () => gone,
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
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // Emptying the list alone would leave the module holding this test's toast, and the next test
  // would then replace it.
  for (const toast of made) if (toast.state === 'shown') await toast.dismiss(undefined, 'cancel');
  made.length = 0;
});

describe('toasts', () => {
  it('shows one at a time: a new toast replaces the shown one at once, without its leaving animation', async () => {
    void showToast('first, a longer text over two lines');
    void showToast('second');
    // The calls run through one queue, so awaiting the third covers the two before it.
    await showToast('third');
    expect(onScreen()).toEqual(['third']);
    expect(made.slice(0, 2).map((t) => [t.animated, t.role])).toEqual([
      [false, 'replaced'],
      [false, 'replaced'],
    ]);
  });

  it('brings back a toast that waits for the user once the one that replaced it has gone', async () => {
    await presentToast({ message: 'A new version of Zandor is ready' });
    await showToast('Saved');
    expect(onScreen()).toEqual(['Saved']);
    // The offer is made[0] and "Saved" is made[1]. Its timeout makes the module create the offer
    // anew as made[2], in a promise that is not awaited here, hence the flush.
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
