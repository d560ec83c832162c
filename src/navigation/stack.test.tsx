import { describe, expect, it } from 'vitest';
import { backStaysInApp, entryIndex, historyMove, tabBackAction } from './backRule';
import { NavQueue, navigatorFor, StackController, type NavElement, type RouteTable } from './stack';

/** Stands in for ion-nav: keeps the list of shown views. */
class FakeNav implements NavElement {
  /**
   * Starts with one entry because the controller also starts with its first page, so the length
   * here should match `depth` once the queue is at rest.
   */
  views: unknown[] = ['first'];
  pushes = 0;
  async push(component: unknown) {
    this.pushes++;
    this.views.push(component);
    return true;
  }
  async pop() {
    if (this.views.length > 1) this.views.pop();
    return true;
  }
  async popToRoot() {
    this.views.length = 1;
    return true;
  }
  async removeIndex(start: number, count = 1) {
    this.views.splice(start, count);
    return true;
  }
}

/**
 * Each call returns a new function, so screens can be told apart by identity even when their names
 * match.
 */
const screen = (name: string) => () => <div>{name}</div>;
const routes = Object.fromEntries(
  ['/', '/login/loginScreen', '/home/tabScreen', '/login/otpValidationScreen'].map((r) => [r, screen(r)]),
) as RouteTable;

/**
 * The `() => root` closures run only when a named operation asks for the root, so the stack can
 * refer to itself while it is being built.
 */
function makeRoot() {
  const queue = new NavQueue();
  const nav = new FakeNav();
  const root: StackController = new StackController(
    'root',
    queue,
    routes['/'],
    () => root,
    () => routes,
  );
  root.attach(nav);
  // Operations wait for this before they touch the element; without it, the awaited ones would
  // hang.
  root.markReady();
  const tab = new StackController(
    'tab',
    queue,
    screen('home'),
    () => root,
    () => routes,
  );
  const tabNav = new FakeNav();
  tab.attach(tabNav);
  tab.markReady();
  return { root, nav, tab, tabNav, queue };
}

/**
 * A timer callback runs after pending promise callbacks, so queued operations on the fake element
 * have finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StackController', () => {
  it('push adds a page and resolves when that page is popped', async () => {
    const { root, nav } = makeRoot();
    let closed = false;
    // Awaiting the push here would deadlock: its promise resolves at the pop further down.
    void root.push(screen('a')).then(() => (closed = true));
    await settle();
    expect(root.depth).toBe(2);
    expect(nav.views).toHaveLength(2);
    expect(closed).toBe(false);
    await root.pop();
    await settle();
    expect(closed).toBe(true);
    expect(root.depth).toBe(1);
  });

  it('a second push while one is under way opens nothing more', async () => {
    const { root } = makeRoot();
    void root.push(screen('a'));
    // Dropped because the first push sets its in-flight flag synchronously. The flag clears when
    // the queued operation ends, so the dialog push after `settle()` is accepted.
    void root.push(screen('a'));
    await settle();
    expect(root.depth).toBe(2);
    void root.pushDialog(screen('b'));
    await settle();
    expect(root.depth).toBe(3);
  });

  it('pop never removes the first page; maybePop says when there was nothing to do', async () => {
    const { root } = makeRoot();
    await root.pop();
    expect(root.depth).toBe(1);
    expect(await root.maybePop()).toBe(false);
  });

  it("maybePop runs the top page's own back action instead of popping", async () => {
    const { root } = makeRoot();
    void root.push(screen('register'));
    await settle();
    let ran = 0;
    root.top.setBackHandler(() => ran++);
    expect(await root.maybePop()).toBe(true);
    expect(ran).toBe(1);
    expect(root.depth).toBe(2);
  });

  it('replacing push by name swaps the top page only', async () => {
    const { root, nav } = makeRoot();
    const splash = root.top;
    await root.pushReplacementNamed('/login/loginScreen');
    expect(root.depth).toBe(1);
    expect(root.top).not.toBe(splash);
    expect(root.top.screen).toBe(routes['/login/loginScreen']);
    expect(nav.views).toHaveLength(1);
  });

  it('push by name removing all leaves the named page alone, closing every page below', async () => {
    const { root, nav } = makeRoot();
    const closes: string[] = [];
    void root.push(screen('a')).then(() => closes.push('a'));
    await settle();
    void root.push(screen('b')).then(() => closes.push('b'));
    await settle();
    // The model briefly holds four pages: first, a, b and login. The three below the top are then
    // removed from index 0, which closes a and b.
    await root.pushNamedAndRemoveUntil('/login/loginScreen');
    await settle();
    expect(root.depth).toBe(1);
    expect(nav.views).toHaveLength(1);
    expect(closes.sort()).toEqual(['a', 'b']);
  });

  it('named operations from a tab stack act on the root; popToFirst empties the tab', async () => {
    const { root, tab } = makeRoot();
    void tab.push(screen('contests'));
    await settle();
    void tab.push(screen('inside'));
    await settle();
    expect(tab.depth).toBe(3);
    await tab.popToFirst();
    expect(tab.depth).toBe(1);
    await tab.pushReplacementNamed('/login/loginScreen');
    expect(root.top.screen).toBe(routes['/login/loginScreen']);
  });

  it('operations run one after another in the order asked', async () => {
    const { root } = makeRoot();
    void root.push(screen('a'));
    // The push puts its page on the model at once, while the pop checks the depth only when its
    // turn comes. It therefore finds two pages and removes the new one.
    const pop = root.pop();
    await pop;
    expect(root.depth).toBe(1);
  });
});

describe('back rules', () => {
  it.each([
    [0, 1, 'closeDialog'],
    [0, 2, 'popTab'],
    [3, 1, 'switchHome'],
    [3, 4, 'popTab'],
    [4, 1, 'switchHome'],
  ] as const)('tab %i at depth %i: %s', (tab, depth, action) => {
    expect(tabBackAction(tab, depth)).toBe(action);
  });

  it.each([
    [1, false, false],
    [1, true, true],
    [2, false, true],
  ])('root depth %i with own back action %s: back stays in the app %s', (depth, handler, stays) => {
    expect(backStaysInApp(depth, handler)).toBe(stays);
  });

  // The step count is the difference between the indexes, so going from 3 to 1 gives two steps,
  // and the coordinator queues one system back for each.
  it.each([
    // [index shown, index arrived at, move]
    [1, 0, { kind: 'back', steps: 1 }],
    [3, 1, { kind: 'back', steps: 2 }],
    // Forward, or back onto the entry already shown, changes nothing.
    [0, 1, { kind: 'none' }],
    [2, 2, { kind: 'none' }],
    // An entry that is not the app's.
    [1, null, { kind: 'none' }],
  ] as const)('history at %s, popstate to %s: %o', (current, arrived, move) => {
    expect(historyMove(current, arrived)).toEqual(move);
  });

  // Index 0 is valid and must stay distinct from null; strings, negatives and fractions are
  // rejected.
  it.each([
    [{ zandor: 2 }, 2],
    [{ zandor: 0 }, 0],
    [null, null],
    [{ zandor: 'guard' }, null],
    [{ zandor: -1 }, null],
    [{ zandor: 1.5 }, null],
    [{ other: 1 }, null],
  ])('history state %o carries index %s', (state, index) => {
    expect(entryIndex(state)).toBe(index);
  });
});

describe('navigatorFor', () => {
  it('a page covered by another pushes nothing more; the top page still can', async () => {
    const { root } = makeRoot();
    // This navigator stays bound to the first page, so its pushes are ignored once another page is
    // on top.
    const first = navigatorFor(root, root.top);
    void first.push(screen('a'));
    await settle();
    expect(root.depth).toBe(2);
    void first.push(screen('a again'));
    await settle();
    expect(root.depth).toBe(2);
    void navigatorFor(root, root.top).pushDialog(screen('b'));
    await settle();
    expect(root.depth).toBe(3);
  });
});

describe('named routes', () => {
  it('a second named change while one is under way changes nothing more', async () => {
    const { root, nav } = makeRoot();
    void root.push(screen('a'));
    await settle();
    // The push of a has already been counted, so the test compares the difference.
    const before = nav.pushes;
    const first = root.pushNamedAndRemoveUntil('/login/loginScreen');
    const second = root.pushNamedAndRemoveUntil('/login/loginScreen');
    await Promise.all([first, second]);
    expect(root.depth).toBe(1);
    expect(nav.pushes - before).toBe(1);
    await root.pushReplacementNamed('/home/tabScreen');
    expect(root.top.screen).toBe(routes['/home/tabScreen']);
  });
});

describe('pushes from pages', () => {
  it('the page just pushed can push while its own push is still sliding in; the page below cannot', async () => {
    const { root, nav } = makeRoot();
    // Holds the resolver of the latest push, and is replaced each time a push starts.
    let finish!: () => void;
    nav.push = async (component: unknown) => {
      nav.views.push(component);
      await new Promise<void>((resolve) => (finish = resolve));
      return true;
    };
    const first = root.top;
    void navigatorFor(root, first).push(screen('contests'));
    // Read before any await: the new page is already on top of the model although its view has not
    // been added.
    const contests = root.top;
    expect(contests).not.toBe(first);
    void navigatorFor(root, first).push(screen('contests again'));
    // A push that names its page skips the in-flight check, so being on top is enough.
    void navigatorFor(root, contests).pushDialog(screen('create team'));
    expect(root.depth).toBe(3);
    await settle();
    finish();
    // Lets the queue start the dialog push, which stores a new resolver. Without this wait, the
    // second `finish()` would call the old one again and release nothing.
    await settle();
    finish();
    await settle();
    expect(nav.views).toHaveLength(3);
  });
});
