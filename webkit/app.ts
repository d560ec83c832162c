import { expect, inject } from 'vitest';
import { isElement, Session, WebDriverError, type ElementRef } from './webdriver';

/** The phone the journeys hold. */
export const VIEWPORT = { width: 390, height: 844 } as const;

const WAIT_MS = 15_000;
const POLL_MS = 50;

/** What a tap may aim at: buttons of every kind, tabs, links, rows that act as buttons. */
const TAPPABLE = 'button, [role="button"], [role="tab"], ion-button, ion-tab-button, ion-menu-button, a';

/** Finds the last shown element matching `selector` whose name (aria-label, else text) matches. */
const FIND = `
  const [selector, source, flags] = arguments;
  const pattern = new RegExp(source, flags);
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
    return getComputedStyle(el).visibility !== 'hidden';
  };
  let found = null;
  for (const el of document.querySelectorAll(selector)) {
    // Ionic moves a host's aria-label onto the button inside its shadow root.
    const inner = el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label');
    const name = (el.getAttribute('aria-label') || inner || el.textContent || '').replace(/\\s+/g, ' ').trim();
    if (pattern.test(name) && shown(el)) found = el;
  }
  return found;
`;

/**
 * Whether the element sits where it sat at the last look: a press is aimed at a box's
 * middle and arrives a moment later, so on a box still sliding (a page, a dialog's
 * entrance) it lands beside it.
 */
const AT_REST = `
  const box = arguments[0].getBoundingClientRect();
  const now = [box.x, box.y, box.width, box.height].join(' ');
  const was = arguments[0].__lastBox;
  arguments[0].__lastBox = now;
  return was === now;
`;

function pattern(name: string | RegExp): [string, string] {
  if (typeof name !== 'string') return [name.source, name.flags];
  return [`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, ''];
}

/** The console lines that mean something went wrong (MiniBrowser writes "... CONSOLE [SOURCE ]LEVEL text"). */
export function isProblem(line: string): boolean {
  return /CONSOLE (\S+ )?(ERROR|WARN)/.test(line);
}

/**
 * Records, from the moment it runs, every uncaught error, unhandled rejection and
 * console error in the page (WebDriver cannot add a script before the page's own;
 * the plain start journey covers what the engine prints before that).
 */
const WATCH = `
  if (window.__problems) return;
  const problems = (window.__problems = []);
  window.__stayed = true;
  addEventListener('error', (event) => problems.push('uncaught: ' + event.message));
  addEventListener('unhandledrejection', (event) => problems.push('unhandled rejection: ' + String(event.reason)));
  const error = console.error.bind(console);
  console.error = (...args) => {
    problems.push('console.error: ' + args.map(String).join(' '));
    error(...args);
  };
`;

/** One journey's browser: a fresh MiniBrowser session showing the app at 390 x 844. */
export class App {
  private constructor(
    readonly session: Session,
    readonly baseUrl: string,
  ) {}

  static async open(path = '/', baseUrl = inject('webkit').appUrl): Promise<App> {
    const run = inject('webkit');
    const session = await Session.start(run.driverUrl, {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: run.miniBrowser,
        // Full screen lets the window go below 447 px.
        args: ['--automation', '--full-screen'],
      },
    });
    const app = new App(session, baseUrl);
    try {
      await session.setWindowSize(VIEWPORT.width, VIEWPORT.height);
      await app.go(path);
    } catch (error) {
      await session.close().catch(() => undefined);
      throw error;
    }
    return app;
  }

  /** Loads `path` of the app and starts watching the page for errors. */
  async go(path: string): Promise<void> {
    await this.session.go(`${this.baseUrl}${path}`);
    await this.session.execute(WATCH);
  }

  /** What the page recorded so far; null when the document is no longer the one watched (it left or reloaded). */
  problems(): Promise<string[] | null> {
    return this.session.execute<string[] | null>('return window.__problems ?? null');
  }

  /** Fails on any uncaught error, unhandled rejection or console error, then ends the session. */
  async close(): Promise<void> {
    try {
      const problems = await this.problems().catch(() => []);
      expect(problems ?? [], 'uncaught errors in the page').toEqual([]);
    } finally {
      await this.session.close().catch(() => undefined);
    }
  }

  /** Polls `script` in the page until it returns something truthy, and returns that. */
  async until<T>(what: string, script: string, ...args: unknown[]): Promise<T> {
    const end = Date.now() + WAIT_MS;
    let last: unknown;
    for (;;) {
      try {
        const value = await this.session.execute<T>(script, ...args);
        if (value) return value;
        last = value;
      } catch (error) {
        // A page that is navigating answers with an error for a moment.
        last = error;
      }
      if (Date.now() > end) throw new Error(`timed out waiting for ${what} (last: ${String(last)})`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Waits for a shown element named `name` and returns it. */
  find(name: string | RegExp, selector = TAPPABLE): Promise<ElementRef> {
    return this.until<ElementRef>(`"${String(name)}" in ${selector}`, FIND, selector, ...pattern(name));
  }

  /** Whether such an element is shown now. */
  async shows(name: string | RegExp, selector = TAPPABLE): Promise<boolean> {
    return isElement(await this.session.execute(FIND, selector, ...pattern(name)));
  }

  /** Waits until no such element is shown. */
  async gone(name: string | RegExp, selector = TAPPABLE): Promise<void> {
    await this.until(
      `"${String(name)}" gone`,
      `return !(${`(function(){${FIND}})`}).apply(null, arguments)`,
      selector,
      ...pattern(name),
    );
  }

  /**
   * Taps the element named `name` with a real click, once it has stopped moving; retried
   * while something still covers it (a page sliding in).
   */
  async tap(name: string | RegExp, selector = TAPPABLE): Promise<void> {
    const end = Date.now() + WAIT_MS;
    for (;;) {
      const element = await this.find(name, selector);
      try {
        // Into the middle of its scroller, clear of the floating buttons at the bottom.
        await this.session.execute("arguments[0].scrollIntoView({ block: 'center' })", element);
        if (!(await this.session.execute<boolean>(AT_REST, element))) {
          if (Date.now() > end) throw new Error(`"${String(name)}" never came to rest`);
          await new Promise((resolve) => setTimeout(resolve, POLL_MS));
          continue;
        }
        await this.session.click(element);
        return;
      } catch (error) {
        const retry = error instanceof WebDriverError && /intercepted|stale|not interactable/.test(error.code);
        if (!retry || Date.now() > end) {
          throw new Error(`tap on "${String(name)}" failed: ${String(error)}`, { cause: error });
        }
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
    }
  }

  /** Waits until `css` matches `count` elements. */
  async count(css: string, count: number): Promise<void> {
    await this.until(
      `${count} of ${css}`,
      'return document.querySelectorAll(arguments[0]).length === arguments[1]',
      css,
      count,
    );
  }

  /** Waits until no animation runs (page slides, overlays, the drawer), shadow roots included. */
  async settled(): Promise<void> {
    await this.until(
      'animations to end',
      `const roots = [document];
       for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
       return roots.every((root) => root.getAnimations().every((a) =>
         (a.playState !== 'running' && !a.pending) || a.effect?.getComputedTiming().iterations === Infinity));`,
    );
  }
}
