import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acceptUpdate, registerOfflineWorker, UPDATE_READY, watchForUpdates } from './updatePrompt';

/**
 * Holds the options given to the controller, so a test can press a button by calling its handler.
 */
const offers = vi.hoisted(() => [] as { message: string; buttons: { text?: string; handler?: () => void }[] }[]);
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: async (options: (typeof offers)[number]) => {
      offers.push(options);
      return {
        present: async () => undefined,
        // Stays pending, so the toast module goes on treating the offer as shown and a later one
        // takes the replacing path.
        onDidDismiss: () => new Promise(() => {}),
        onWillDismiss: () => new Promise(() => {}),
        dismiss: async () => true,
        animated: true,
      };
    },
  },
}));

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  /**
   * Messages are only recorded: nothing reacts to them, and the test makes the state changes that
   * would follow.
   */
  readonly posted: unknown[] = [];
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  become(state: ServiceWorkerState): void {
    // The state is set before the event because listeners read it from the worker, not from the
    // event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  /** The version running now; null before the first install has finished. */
  active: FakeWorker | null = new FakeWorker();
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = vi.fn(async () => undefined);
  /** A new version found, installed and left waiting. */
  install(worker: FakeWorker, { announce = true } = {}): void {
    // Filled before `updatefound` fires, since the listener reads the worker from this slot.
    // Without the announcement, the worker is one whose event came before the watch began.
    this.installing = worker;
    if (announce) this.dispatchEvent(new Event('updatefound'));
  }
  installed(worker: FakeWorker): void {
    this.installing = null;
    // Moved to the waiting slot before the state change, because the offer is made from inside
    // that listener and looks here.
    this.waiting = worker;
    worker.become('installed');
  }
}

// A fresh container each test, so a reload promised in one test never fires in another.
let container = Object.assign(new EventTarget(), { register: vi.fn() });
beforeEach(() => {
  container = Object.assign(new EventTarget(), { register: vi.fn() });
  // Configurable, so the next test can define it again and one case below can delete it.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
});
const asRegistration = (registration: FakeRegistration) => registration as unknown as ServiceWorkerRegistration;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watchForUpdates', () => {
  let registration: FakeRegistration;
  beforeEach(() => {
    offers.length = 0;
    registration = new FakeRegistration();
    container.register.mockResolvedValue(registration);
  });

  it('offers a version that was already waiting, once', async () => {
    registration.waiting = new FakeWorker();
    // Nothing is installing here, so the offer comes from the direct check made when the watch
    // starts.
    watchForUpdates(asRegistration(registration));
    await flush();
    expect(offers.map((o) => o.message)).toEqual([UPDATE_READY]);
    expect(offers[0].buttons[0].text).toBe('Reload');
  });

  it('offers a version that was still installing when the watch began', async () => {
    const worker = new FakeWorker();
    registration.install(worker, { announce: false });
    // No `updatefound` was fired, so the offer depends on the watch following the worker already
    // installing.
    watchForUpdates(asRegistration(registration));
    registration.installed(worker);
    await flush();
    expect(offers).toHaveLength(1);
  });

  it('offers nothing for the first install, which passes through waiting with no version before it', async () => {
    // With no active version, the check stops even though a worker reaches the waiting slot.
    registration.active = null;
    const worker = new FakeWorker();
    registration.install(worker, { announce: false });
    watchForUpdates(asRegistration(registration));
    registration.installed(worker);
    await flush();
    expect(offers).toEqual([]);
  });

  it('offers each version found later, and tapping "Reload" asks that version to take over', async () => {
    watchForUpdates(asRegistration(registration));
    const first = new FakeWorker();
    registration.install(first);
    registration.installed(first);
    const second = new FakeWorker();
    registration.install(second);
    registration.installed(second);
    await flush();
    // Both offers are requested before the toast queue runs. The first is overtaken by then, but
    // it has no duration and so still gets its turn.
    expect(offers).toHaveLength(2);
    // The handler looks up the waiting worker when pressed, which by now is the second one.
    offers[1].buttons[0].handler?.();
    expect(second.posted).toEqual([{ type: 'SKIP_WAITING' }]);
  });
});

describe('where service workers are not to be had', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the browser has none', () => Reflect.deleteProperty(navigator, 'serviceWorker')],
    ['registration is blocked and resolves to nothing', () => container.register.mockResolvedValue(undefined)],
    ['registration fails', () => container.register.mockRejectedValue(new DOMException('denied', 'SecurityError'))],
  ])('when %s, the app registers nothing, watches nothing and logs no error', async (_, arrange) => {
    const errors = vi.spyOn(console, 'error');
    // A failed registration is reported as a warning, which is muted here; only `console.error`
    // would fail the test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const registration = await registerOfflineWorker();
    expect(registration).toBeUndefined();
    expect(() => watchForUpdates(registration)).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('acceptUpdate', () => {
  afterEach(() => vi.restoreAllMocks());

  const waitingRegistration = () => {
    const registration = new FakeRegistration();
    const worker = new FakeWorker();
    registration.install(worker);
    registration.installed(worker);
    return { registration, worker };
  };

  it('asks the waiting version to take over and reloads once it controls the page', () => {
    const { registration, worker } = waitingRegistration();
    const reload = vi.fn();
    acceptUpdate(asRegistration(registration), reload);
    expect(worker.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    // Both signals arrive, and the second finds the reload already done, so the count stays at
    // one.
    worker.become('activated');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each(['activated', 'redundant'] as const)(
    'reloads when the waiting version turns %s without a controller change',
    (state) => {
      const { registration, worker } = waitingRegistration();
      const reload = vi.fn();
      acceptUpdate(asRegistration(registration), reload);
      // No `controllerchange` is fired, which leaves the worker's own state change as the only
      // route to the reload.
      worker.become(state);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('reloads at once when another tab already let the new version take over', () => {
    const reload = vi.fn();
    // A new registration has an empty waiting slot, so the reload happens within the call, with no
    // listener or message.
    acceptUpdate(asRegistration(new FakeRegistration()), reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
