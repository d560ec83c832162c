import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tabBackAction } from './backRule';
import { NavCoordinator } from './coordinator';
import { OPENING_ATTRIBUTE } from './overlays';
import type { NavElement, RouteTable, StackController } from './stack';

/** Stands in for ion-nav: every push and pop takes one animation of `ms`. */
class SlowNav implements NavElement {
  /**
   * Starts at 1 for the root page, so it can be compared directly with a stack's `depth`.
   */
  views = 1;
  constructor(private readonly ms: number) {}
  private animate() {
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(true), this.ms));
  }
  /**
   * The view counts as soon as the push begins, whereas `pop` takes it off only after the
   * animation. A check made too early would therefore still see the popped view.
   */
  async push() {
    this.views++;
    return this.animate();
  }
  async pop() {
    const done = await this.animate();
    // The first view stays, however many pops arrive.
    if (this.views > 1) this.views--;
    return done;
  }
  async popToRoot() {
    this.views = 1;
    return true;
  }
  /**
   * Only the number of views is tracked, so the start index has no effect: with 3 views and a
   * count of 2, 1 is left. Like `popToRoot`, it finishes without an animation.
   */
  async removeIndex(_start: number, count = 1) {
    this.views -= count;
    return true;
  }
}

/**
 * Pages and dialogs share this length, and most waits below are multiples of it.
 */
const ANIMATION = 300;
/**
 * Each call makes a new component function, so pushed pages are distinct.
 */
const screen = () => () => <div />;
const routes = Object.fromEntries(
  ['/', '/login/loginScreen', '/home/tabScreen', '/login/otpValidationScreen'].map((r) => [r, screen()]),
) as RouteTable;

/** A modal in the page as the back rule finds it: it takes a moment to come up and to go. */
function showDialog(): Promise<void> {
  // `dismiss` refers to `el` before the constant is assigned, which works because it runs only
  // when called later. The element leaves the page after 300 ms, before the promise resolves.
  const el = Object.assign(document.createElement('ion-modal'), {
    dismiss: () => new Promise<boolean>((resolve) => setTimeout(() => (el.remove(), resolve(true)), ANIMATION)),
  });
  document.body.append(el);
  return new Promise((resolve) =>
    setTimeout(() => {
      // Presented: Ionic takes this class off.
      el.classList.remove('overlay-hidden');
      resolve();
    }, ANIMATION),
  );
}

const dialogs = () => document.querySelectorAll('ion-modal:not(.overlay-hidden)').length;

/**
 * A do-nothing default lets the cleanup run even if a test stops before `start` has returned the
 * real one.
 */
let unwire = () => {};
let nav: NavCoordinator;
let root: StackController;
let tab: StackController;
let tabNav: SlowNav;

/** The signed-in app in small: a root page holding one tab whose back rule is the shell's. */
async function shellWithPagesOnTab(pages: number): Promise<void> {
  nav = new NavCoordinator();
  root = nav.root(routes);
  root.attach(new SlowNav(ANIMATION));
  root.markReady();
  tab = nav.createStack('home', screen());
  tabNav = new SlowNav(ANIMATION);
  tab.attach(tabNav);
  tab.markReady();
  // The tab index is fixed at 0, so only two outcomes are possible: depth 1 opens the dialog,
  // anything deeper pops. Awaiting either one keeps the back action unfinished until its animation
  // ends, which is what quick presses have to cope with.
  root.top.setBackHandler(async () => {
    if (tabBackAction(0, tab.depth) === 'closeDialog') await showDialog();
    else await tab.pop();
  });
  unwire = nav.start();
  // The user's first tap arms the guard entry.
  document.body.click();
  // Counts from 1 because the tab already has its first page: for 3 pages it pushes twice, letting
  // each slide finish.
  for (let i = 1; i < pages; i++) {
    void tab.push(screen());
    await vi.advanceTimersByTimeAsync(ANIMATION);
  }
  expect(tab.depth).toBe(pages);
}

/** Presses browser back `count` times, `gap` ms apart, then lets everything come to rest. */
async function pressBack(count: number, gap: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    history.back();
    await vi.advanceTimersByTimeAsync(gap);
  }
  // Backs handled one after another can outlast the presses. For 3 presses this adds 1500 ms, more
  // than the 900 ms that two pops and a dialog take.
  await vi.advanceTimersByTimeAsync(ANIMATION * (count + 2));
}

beforeEach(() => {
  // Has to come before any stack or dialog is made, so that their timeouts run on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  unwire();
  // Removes dialogs, sheets and menus left in the page, which the next test would otherwise count
  // or close.
  document.body.replaceChildren();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('system back at any pace', () => {
  it.each([60, 150, 300, 700])(
    'four backs %i ms apart from two pages deep: pop, pop, dialog; a fifth closes it and the app stays',
    async (gap) => {
      await shellWithPagesOnTab(3);
      const go = vi.spyOn(history, 'go');
      const before = history.length;
      // From depth 3 the presses lead to 2, then 1, then the dialog. The next single press closes
      // it, and the one after that opens it again.
      await pressBack(3, gap);
      expect([tab.depth, tabNav.views, dialogs()]).toEqual([1, 1, 1]);
      await pressBack(1, gap);
      expect(dialogs()).toBe(0);
      // Nothing stepped below the app's entries, and the guard is still there to catch the next back.
      expect(go).not.toHaveBeenCalled();
      expect(history.length).toBeGreaterThanOrEqual(before);
      expect(history.state).toEqual({ zandor: expect.any(Number) });
      await pressBack(1, gap);
      expect(dialogs()).toBe(1);
    },
  );

  it('a back pressed while a push slides in acts on the pushed page', async () => {
    await shellWithPagesOnTab(1);
    void tab.push(screen());
    // The push was not awaited, so this lands inside its 300 ms slide. The depth goes from 2 back
    // to 1 and no dialog opens, so the press was not judged by the page below.
    history.back();
    await vi.advanceTimersByTimeAsync(ANIMATION * 4);
    expect([tab.depth, tabNav.views, dialogs()]).toEqual([1, 1, 0]);
  });

  it('a back just after a sheet was asked to open closes that sheet, not the page below it', async () => {
    await shellWithPagesOnTab(1);
    // An inline sheet whose isOpen was just set: Ionic starts presenting it a moment
    // later. Own properties, set once the element is ready (Ionic takes over any
    // set before), stand in for the element's, so only the timing here counts.
    const sheet = document.createElement('ion-modal');
    document.body.append(sheet);
    await vi.advanceTimersByTimeAsync(ANIMATION);
    const dismiss = vi.fn(async () => {
      sheet.classList.add('overlay-hidden');
      return true;
    });
    Object.defineProperties(sheet, {
      isOpen: { value: true, writable: true, configurable: true },
      presented: { value: false, writable: true, configurable: true },
      dismiss: { value: dismiss, configurable: true },
    });
    sheet.classList.add('overlay-hidden');
    setTimeout(() => {
      Object.assign(sheet, { presented: true });
      sheet.classList.remove('overlay-hidden');
      sheet.dispatchEvent(new CustomEvent('willPresent'));
    }, 100);
    history.back();
    // At 50 ms the sheet is still hidden, as it presents at 100 ms. The back must be waiting by
    // now, neither dismissing early nor falling through to the page.
    await vi.advanceTimersByTimeAsync(50);
    expect(dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(ANIMATION * 3);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dialogs()).toBe(0);
  });

  it('a back just after the drawer was asked to open waits for it to open, then closes it, and nothing else', async () => {
    await shellWithPagesOnTab(1);
    const menu = Object.assign(document.createElement('ion-menu'), {
      close: vi.fn(async () => {
        menu.classList.remove('show-menu');
        return true;
      }),
    });
    document.body.append(menu);
    // Asked to open: Ionic begins a moment later and is done after its slide.
    menu.setAttribute(OPENING_ATTRIBUTE, '');
    setTimeout(() => menu.classList.add('show-menu'), 60);
    setTimeout(() => {
      menu.removeAttribute(OPENING_ATTRIBUTE);
      menu.dispatchEvent(new CustomEvent('ionDidOpen'));
    }, 60 + ANIMATION);
    history.back();
    // At 100 ms the menu already has `show-menu`, set at 60 ms, but its slide ends at 360 ms. That
    // class alone must not be enough to start closing it.
    await vi.advanceTimersByTimeAsync(100);
    expect(menu.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(ANIMATION * 3);
    expect(menu.close).toHaveBeenCalledTimes(1);
    expect([menu.classList.contains('show-menu'), dialogs(), tab.depth]).toEqual([false, 0, 1]);
  });

  it('forward, or a move to an entry that is not ours, does nothing', async () => {
    await shellWithPagesOnTab(2);
    // One state for each way to be ignored: an index above the current one, an entry with no
    // state, and an index that is not a number.
    for (const state of [{ zandor: 99 }, null, { zandor: 'x' }]) {
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    }
    await vi.advanceTimersByTimeAsync(ANIMATION * 3);
    expect([tab.depth, dialogs()]).toEqual([2, 0]);
  });

  it('back and forward in quick pairs never go below the first page', async () => {
    await shellWithPagesOnTab(3);
    const go = vi.spyOn(history, 'go');
    // Six pairs of 80 ms send far more backs than the two pops available. Forward must neither
    // restore a page nor let a later back step out of the app.
    for (let i = 0; i < 6; i++) {
      history.back();
      await vi.advanceTimersByTimeAsync(40);
      history.forward();
      await vi.advanceTimersByTimeAsync(40);
    }
    await vi.advanceTimersByTimeAsync(ANIMATION * 10);
    expect(tab.depth).toBe(1);
    expect(root.depth).toBe(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('back on a root page with nothing to do leaves, stepping below every entry of the app', async () => {
    nav = new NavCoordinator();
    root = nav.root(routes);
    root.attach(new SlowNav(ANIMATION));
    root.markReady();
    unwire = nav.start();
    document.body.click();
    // Replaced by an empty function so that the call is recorded without moving the test page's
    // history.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    // Read after the click, so it is the guard's own index. If it is 1, the expected step is -2,
    // past entries 1 and 0.
    const index = (history.state as { zandor: number }).zandor;
    history.back();
    await vi.advanceTimersByTimeAsync(ANIMATION);
    // Back landed one below, the guard went up again at once: leaving steps below all of them.
    expect(go).toHaveBeenCalledWith(-(index + 1));
  });
});

describe('the guard entry', () => {
  it("goes up inside the user's first tap or key press, once, never at start-up", async () => {
    nav = new NavCoordinator();
    root = nav.root(routes);
    // Spied on before `start`, so a push made during start-up would be caught too.
    const push = vi.spyOn(history, 'pushState');
    unwire = nav.start();
    expect(push).not.toHaveBeenCalled();
    document.body.click();
    expect(push).toHaveBeenCalledTimes(1);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    document.body.click();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a key press arms it as a tap does', async () => {
    nav = new NavCoordinator();
    root = nav.root(routes);
    const push = vi.spyOn(history, 'pushState');
    unwire = nav.start();
    // Sent straight to `window`, so only a listener on `window` itself can hear it.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('a back action that never settles', () => {
  it('holds later backs only for a while, then they run', async () => {
    await shellWithPagesOnTab(2);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handler = root.top.backHandler;
    // This promise never settles, so the first back stays in progress. The usual handler is put
    // back before the second press, which then has a real pop to do once its turn comes.
    root.top.setBackHandler(() => new Promise(() => {}));
    history.back();
    await vi.advanceTimersByTimeAsync(ANIMATION);
    root.top.setBackHandler(handler);
    history.back();
    await vi.advanceTimersByTimeAsync(ANIMATION * 2);
    expect(tab.depth).toBe(2);
    // The second back was still held 900 ms after the first press. By 5900 ms the hold must have
    // ended, the error been logged and the pop brought the depth from 2 to 1.
    await vi.advanceTimersByTimeAsync(5000);
    expect(tab.depth).toBe(1);
    expect(errors).toHaveBeenCalledWith('system back did not finish; taking the next one');
  });
});
