import type { Page } from 'playwright-core';

/** Waits until nothing on the page has moved for two frames; the page clock's time of that rest. */
export function atRest(page: Page): Promise<number>;
