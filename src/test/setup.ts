import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';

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
