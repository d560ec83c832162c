import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { serveCannedFromDisk } from './cannedTexts';

class IntersectionObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
(globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver = IntersectionObserverStub;

setupIonicReact({ mode: 'md' });

// Canned data is decoded on demand (a lazy import the first time): on a busy machine that can take
// more than Testing Library's default second. `waitFor`/`findBy` still end as soon as the page shows it.
configure({ asyncUtilTimeout: 5_000 });

// jsdom lays nothing out: every observed box reads as a phone screen and as laid out (an
// offset parent), so the virtual lists draw and show their first rows.
class ResizeObserverStub {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    Object.defineProperty(target, 'offsetParent', { configurable: true, get: () => target.parentElement });
    const contentRect = { width: 390, height: 844, top: 0, left: 0, right: 390, bottom: 844, x: 0, y: 0 };
    queueMicrotask(() =>
      this.callback([{ target, contentRect } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver),
    );
  }
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;

serveCannedFromDisk();
