import { format } from 'node:util';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { serveCannedFromDisk } from './cannedTexts';
import { afterAll, afterEach } from 'vitest';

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
// A React act() warning means a test stopped looking before the component had finished what it
// started (a load, a timer, an animation): the test that printed it fails, naming the component.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (/\bact\(/.test(text)) actWarnings.push(text.split('\n')[0] ?? text);
  printError(...args);
};
function failOnActWarnings(): void {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`React printed ${found.length} act() warning(s): ${[...new Set(found)].join(' / ')}`);
}
afterEach(failOnActWarnings);
// One printed after a file's last test fails the file.
afterAll(failOnActWarnings);
