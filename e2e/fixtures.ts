import { test as base, expect, type Page } from '@playwright/test';

/** The prefix under which a page reports a promise rejection nobody handled. */
const UNHANDLED = 'unhandledrejection: ';

/**
 * Every journey fails on an uncaught error or unhandled rejection in any of its
 * pages (`pageErrors`, automatic), except those its `expectedErrors` name: only
 * messages the browser itself gives on purpose in that journey (a fetch made
 * offline, a blocked worker), set with `test.use({ expectedErrors: [...] })`
 * beside the reason. `consoleLines` collects the page's console for assertions.
 */
export const test = base.extend<{ consoleLines: string[]; expectedErrors: RegExp[]; pageErrors: string[] }>({
  expectedErrors: [[], { option: true }],
  pageErrors: [
    async ({ context, expectedErrors }, use) => {
      const errors: string[] = [];
      const watch = (page: Page) => {
        page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
        page.on('console', (message) => {
          if (message.text().startsWith(UNHANDLED)) errors.push(message.text());
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await context.addInitScript((prefix) => {
        window.addEventListener('unhandledrejection', (event) => {
          const reason: unknown = event.reason;
          console.error(`${prefix}${reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason)}`);
        });
      }, UNHANDLED);
      await use(errors);
      const unexpected = errors.filter((error) => !expectedErrors.some((allowed) => allowed.test(error)));
      expect(unexpected, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  page: async ({ page }, use) => {
    // E2E_CPU_SLOWDOWN=2 runs the page on a CPU that many times slower, to prove the journeys hold on a slow machine.
    const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
    if (!Number.isFinite(slowdown) || slowdown < 1) {
      throw new Error(`E2E_CPU_SLOWDOWN must be a number of at least 1, not "${process.env.E2E_CPU_SLOWDOWN}"`);
    }
    if (slowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    // The browser's own frame callback, kept before a journey may install a fake clock.
    await page.addInitScript(() => {
      (window as unknown as { __realFrame: typeof requestAnimationFrame }).__realFrame =
        window.requestAnimationFrame.bind(window);
    });
    await use(page);
  },
});

export { expect };

// The one entry journeys import from: the test with its fixtures, and the helpers, each kept by subject in fixtures/.
export {
  allPages,
  closeDialog,
  firstMatchCard,
  rootPages,
  shownMenu,
  tabPages,
  tabTopPage,
  topPage,
} from './fixtures/pages';
export { settled, slidIn, untilWaitOver } from './fixtures/waits';
export { dragFinger, holdUntil, swipeAcross } from './fixtures/fingers';
export { inShell, openApp, signIn, signInFromLogin } from './fixtures/session';
export { expectNoSeriousViolations, snap, switchTheme } from './fixtures/looks';
export {
  openAddCash,
  openContests,
  openContestsAtRest,
  openCreateContest,
  openCreateTeam,
  openDrawer,
  showRole,
} from './fixtures/ways';
