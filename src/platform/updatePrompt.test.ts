import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptUpdate } from './updatePrompt';

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installed';
  readonly posted: unknown[] = [];
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  become(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

const container = new EventTarget();
Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });

const registrationWith = (waiting: FakeWorker | null) => ({ waiting }) as unknown as ServiceWorkerRegistration;

describe('acceptUpdate', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks the waiting version to take over and reloads once it controls the page', () => {
    const waiting = new FakeWorker();
    const reload = vi.fn();
    acceptUpdate(registrationWith(waiting), reload);
    expect(waiting.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    waiting.become('activated');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each(['activated', 'redundant'] as const)(
    'reloads when the waiting version turns %s without a controller change',
    (state) => {
      const waiting = new FakeWorker();
      const reload = vi.fn();
      acceptUpdate(registrationWith(waiting), reload);
      waiting.become(state);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('reloads at once when another tab already let the new version take over', () => {
    const reload = vi.fn();
    acceptUpdate(registrationWith(null), reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
