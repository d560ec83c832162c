import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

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

/**
 * The page shown on top: Ionic keeps pages below in the DOM, hidden, and other
 * tabs' stacks are not displayed, so this is the last displayed page.
 */
export function topPage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden):visible').last();
}

/**
 * The page on top of one tab's stack ("home", "setting", "winner"...), shown or not;
 * without a tab, of the tab shown now.
 */
export function tabTopPage(page: Page, tab?: string): Locator {
  const tabs = tab === undefined ? 'ion-tab:not(.tab-hidden)' : `ion-tab[aria-labelledby="tab-button-${tab}"]`;
  return page.locator(`${tabs} ion-nav > .ion-page:not(.ion-page-hidden)`).last();
}

/** Every page of one tab's stack, hidden ones included. */
export function tabPages(page: Page, tab: string): Locator {
  return page.locator(`ion-tab[aria-labelledby="tab-button-${tab}"] ion-nav > .ion-page`);
}

/**
 * Waits until no finite animation or transition runs (page pushes, sheets, the
 * drawer, ripples), shadow roots (Ionic's overlays) included, so what is looked
 * at is the final frame. Endless ones (spinners, shimmer) never finish and do not count.
 * It also waits for the tap shield of the last page change to lift, so a tap sent
 * by coordinates reaches the page at rest.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (document.querySelector('[data-tap-shield]')) return false;
    const roots: (Document | ShadowRoot)[] = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots.every((root) =>
      root
        .getAnimations()
        .every(
          (a) => (a.playState !== 'running' && !a.pending) || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
  });
}

/**
 * A finger dragged in ten steps across the middle of the target: a positive distance goes right to left.
 * Like a user's, it starts once the page is at rest (the tap shield of the last page change has lifted).
 */
export async function swipeAcross(page: Page, target: Locator, distance: number): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-tap-shield]') === null);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width / 2 + distance / 2);
  await dragFinger(page, { x: from, y }, { x: from - distance, y }, 10);
}

/** Lets the page draw one frame, as a real finger's touch events come one per frame. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = (window as unknown as { __realFrame?: typeof requestAnimationFrame }).__realFrame;
        (frame ?? requestAnimationFrame)(() => resolve());
      }),
  );
}

/**
 * A finger put down at `from` and moved to `to` in `steps` even steps, one per
 * frame, then lifted. Moves sent faster than the page draws would reach a busy
 * page as one jump or a fling, and gestures would read them differently.
 */
export async function dragFinger(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => ({
    x: Math.round(from.x + ((to.x - from.x) * step) / steps),
    y: Math.round(from.y + ((to.y - from.y) * step) / steps),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  await nextFrame(page);
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A long press with a finger: held on the target until `shows` is visible (what
 * the long press opens), then lifted. No fixed hold time, so a slow page still
 * gets its press.
 */
export async function holdUntil(page: Page, target: Locator, shows: Locator): Promise<void> {
  // Waits until the target takes pointer events (no page transition running over it).
  await target.hover();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 3) };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  try {
    await expect(shows).toBeVisible();
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}

/** Opens the app and waits for the login screen the splash hands over to. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible();
}

/** Signs in through every sign-in screen and lands on the tab shell's home tab. */
export async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Facebook' }).click();
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('OTP code').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Colours the design fixes: the default primary, the secondary text colours and the fixed hex colours. */
const FIXED_COLOURS = new Set([
  '#a29cf4',
  '#9e9e9e',
  '#636466',
  '#aaafbc',
  '#8c8c8c',
  '#f44336',
  '#4267b2',
  '#4caf50',
  '#ff9800',
]);

/** Texts the design draws in black or white at a fixed low opacity. */
// A toast is white on black by design; axe measures it mid-fade when it leaves during a scan.
const FIXED_TRANSLUCENT_TEXTS = ['.contests-screen__dialog-terms', '.history__remark', '.toast-message'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * Pairs where the design fixes one of the colours (white on the primary colour,
 * texts in the secondary text colour, the brand buttons) are not ours to change;
 * every other contrast failure counts.
 */
function isFixedColourPair(node: { any: { data?: unknown }[]; target: unknown[] }): boolean {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  const target = node.target.join(' ');
  return (
    FIXED_COLOURS.has(data.fgColor ?? '') ||
    FIXED_COLOURS.has(data.bgColor ?? '') ||
    FIXED_TRANSLUCENT_TEXTS.some((selector) => target.includes(selector))
  );
}

/** Fails on any axe rule of impact serious or critical on what is shown now. */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedColourPair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 4)
          .join(' | ')}`,
    );
  expect(serious, `axe on ${where}`).toEqual([]);
}

/**
 * Saves a screenshot for review (not compared) and checks what it shows with axe,
 * so every screen looked at in either theme is also held to the accessibility bar.
 */
export async function snap(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
  await expectNoSeriousViolations(page, name);
}

/** Switches the app's theme through the side drawer's "Select theme mode" dialog, from the home tab. */
export async function switchTheme(page: Page, mode: 'Light' | 'Dark'): Promise<void> {
  // Only the shown page's menu button is in the accessibility tree.
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const drawer = page.locator('ion-menu.show-menu');
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'Theme' }).click();
  const dialog = page.locator('ion-modal.app-drawer__theme-dialog.show-modal');
  await dialog.getByRole('button', { name: mode, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('html')).toHaveClass(mode === 'Dark' ? /theme-dark/ : /theme-light/);
  await drawer.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  // The sign-in toast would otherwise fade out under the next look's accessibility scan.
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
}

/** From the home list, opens the contests of the first match card and waits for them. */
export async function openContests(page: Page): Promise<Locator> {
  await page
    .getByRole('button', { name: /BYJU's jharkhand T20/ })
    .first()
    .click();
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: "BYJU's jharkhand T20" })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Contest Number 0' })).toBeVisible();
  return screen;
}

/**
 * On the create-team screen, taps a role's tab and waits until its page has slid fully into view:
 * a tap that comes while the strip still slides would scroll it on its way, as no finger does.
 */
export async function showRole(page: Page, role: string): Promise<void> {
  const tab = topPage(page).getByRole('tab', { name: new RegExp(`^${role} `) });
  await tab.tap();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const rolePage = topPage(page).getByRole('tabpanel', { name: new RegExp(`^${role} `) });
  await expect
    .poll(() =>
      rolePage.evaluate((el) => {
        const strip = el.parentElement?.getBoundingClientRect();
        return strip ? Math.round(Math.abs(el.getBoundingClientRect().left - strip.left)) : -1;
      }),
    )
    .toBe(0);
}
