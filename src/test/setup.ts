import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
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

// Canned data is decoded on demand (a lazy import the first time): on a busy machine that can take
// more than Testing Library's default second. `waitFor`/`findBy` still end as soon as the page shows it.
configure({ asyncUtilTimeout: 5_000 });
