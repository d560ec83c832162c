import { createContext, Suspense, useContext, useMemo, type ReactElement } from 'react';
import { createAnimation, type Animation } from '../ionic';
import type { Navigator, RouteName, Screen } from './types';

type BackHandler = () => unknown;

/** One page of a stack: what it shows, its own back action, and who waits for it to close. */
interface PageRecord {
  readonly id: number;
  readonly screen: Screen;
  backHandler?: BackHandler;
  setBackHandler(handler: BackHandler | undefined): void;
  close(): void;
}

let nextPageId = 1;

function newPage(screen: Screen, onClose: () => void = () => {}): PageRecord {
  let closed = false;
  return {
    id: nextPageId++,
    screen,
    setBackHandler(handler) {
      this.backHandler = handler;
    },
    close() {
      if (closed) return;
      closed = true;
      onClose();
    },
  };
}

export const PageContext = createContext<PageRecord | null>(null);

/** Screens loaded on demand show the plain screen background until their code arrives. */
function PageHost({ page }: { page: PageRecord }): ReactElement {
  return (
    <PageContext.Provider value={page}>
      <Suspense fallback={<div className="page-loading" />}>{page.screen()}</Suspense>
    </PageContext.Provider>
  );
}

/** Full-screen dialog pages slide up from the bottom; ion-nav plays it backwards on pop. */
function slideUpAnimation(_base: HTMLElement, opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement }): Animation {
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', 'translateY(100%)', 'translateY(0)');
  const root = createAnimation().duration(300).easing('cubic-bezier(0.4, 0, 0.2, 1)').addAnimation(entering);
  if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '1'));
  return root;
}

/** The minimal surface of `ion-nav` the controller uses. */
export interface NavElement {
  push(component: unknown, props?: unknown, opts?: unknown): Promise<boolean>;
  pop(opts?: unknown): Promise<boolean>;
  popToRoot(opts?: unknown): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number, opts?: unknown): Promise<boolean>;
}

/** Serialises every navigation operation of the app and tells a listener after each. */
export class NavQueue {
  private tail: Promise<void> = Promise.resolve();
  constructor(private readonly afterEach: () => void = () => {}) {}

  /** The caller's promise rejects when its operation fails; the queue goes on either way. */
  run(op: () => Promise<void>): Promise<void> {
    const result = this.tail.then(op);
    this.tail = result
      .catch((error: unknown) => console.error('navigation failed', error))
      .then(() => this.afterEach());
    return result;
  }

  /** Settles once every operation asked so far has finished. */
  idle(): Promise<void> {
    return this.tail;
  }
}

export type RouteTable = Record<RouteName, Screen>;

/**
 * A stack of pages over one `ion-nav`. The page list is the model; the element
 * follows it. Operations queue app-wide, so a back press never races a push.
 */
export class StackController implements Navigator {
  readonly pages: PageRecord[];
  /** Identity must never change: a new root function makes ion-nav reset the stack. */
  readonly rootComponent: () => ReactElement;
  private el: NavElement | null = null;
  private readyResolve!: () => void;
  private readonly ready = new Promise<void>((resolve) => (this.readyResolve = resolve));
  private pushInFlight = false;
  private namedInFlight = false;

  constructor(
    readonly name: string,
    private readonly queue: NavQueue,
    rootScreen: Screen,
    private readonly root: () => StackController,
    private readonly routes: () => RouteTable,
    private readonly onChange: () => void = () => {},
  ) {
    const first = newPage(rootScreen);
    this.pages = [first];
    this.rootComponent = () => <PageHost page={first} />;
  }

  attach(el: NavElement | null): void {
    this.el = el;
  }

  /** The stack can take operations once ion-nav has shown its root. */
  markReady(): void {
    this.readyResolve();
  }

  get depth(): number {
    return this.pages.length;
  }

  get top(): PageRecord {
    const top = this.pages.at(-1);
    // The first page is never removed: every operation that takes pages off leaves one.
    if (!top) throw new Error('a stack always holds its first page');
    return top;
  }

  push(screen: Screen): Promise<void> {
    return this.pushWith(screen, undefined, null);
  }

  pushDialog(screen: Screen): Promise<void> {
    return this.pushWith(screen, { animationBuilder: slideUpAnimation }, null);
  }

  /**
   * A push asked by one of the stack's pages. The new page is on the model at once,
   * so the asking page is covered from that moment: its second tap opens nothing,
   * while the new page may push as soon as it shows.
   */
  pushFrom(from: PageRecord, screen: Screen, dialog: boolean): Promise<void> {
    if (this.pages.includes(from) && this.top !== from) return Promise.resolve();
    return this.pushWith(screen, dialog ? { animationBuilder: slideUpAnimation } : undefined, from);
  }

  private pushWith(screen: Screen, opts: unknown, from: PageRecord | null): Promise<void> {
    // Without a page to tell taps apart, a second push while one is on its way opens nothing more.
    if (!from && this.pushInFlight) return Promise.resolve();
    this.pushInFlight = true;
    let resolveClosed!: () => void;
    const closed = new Promise<void>((resolve) => (resolveClosed = resolve));
    const page = newPage(screen, () => resolveClosed());
    this.pages.push(page);
    this.queue
      .run(async () => {
        try {
          const el = await this.element();
          await el.push(() => <PageHost page={page} />, undefined, opts);
        } catch (error) {
          this.pages.splice(this.pages.indexOf(page), 1);
          throw error;
        } finally {
          this.pushInFlight = false;
          this.onChange();
        }
      })
      .catch(() => resolveClosed());
    return closed;
  }

  pop(): Promise<void> {
    return this.queue.run(async () => {
      if (this.pages.length <= 1) return;
      const el = await this.element();
      const page = this.pages.pop() as PageRecord;
      await el.pop();
      page.close();
      this.onChange();
    });
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (top.backHandler) {
      await top.backHandler();
      return true;
    }
    if (this.pages.length > 1) {
      await this.pop();
      return true;
    }
    return false;
  }

  popToFirst(): Promise<void> {
    return this.queue.run(async () => {
      if (this.pages.length <= 1) return;
      const el = await this.element();
      const removed = this.pages.splice(1);
      await el.popToRoot();
      removed.forEach((p) => p.close());
      this.onChange();
    });
  }

  /** One named route change at a time: a second tap on "Logout" changes nothing more. */
  private runNamed(op: () => Promise<void>): Promise<void> {
    if (this.namedInFlight) return Promise.resolve();
    this.namedInFlight = true;
    return this.queue.run(op).finally(() => {
      this.namedInFlight = false;
    });
  }

  pushReplacementNamed(name: RouteName): Promise<void> {
    if (this !== this.root()) return this.root().pushReplacementNamed(name);
    return this.runNamed(async () => {
      const el = await this.element();
      const page = newPage(this.routes()[name]);
      const old = this.top;
      this.pages.push(page);
      await el.push(() => <PageHost page={page} />);
      const index = this.pages.indexOf(old);
      this.pages.splice(index, 1);
      await el.removeIndex(index, 1);
      old.close();
      this.onChange();
    });
  }

  pushNamedAndRemoveUntil(name: RouteName): Promise<void> {
    if (this !== this.root()) return this.root().pushNamedAndRemoveUntil(name);
    return this.runNamed(async () => {
      const el = await this.element();
      const page = newPage(this.routes()[name]);
      this.pages.push(page);
      await el.push(() => <PageHost page={page} />);
      const removed = this.pages.splice(0, this.pages.length - 1);
      await el.removeIndex(0, removed.length);
      removed.forEach((p) => p.close());
      this.onChange();
    });
  }

  private async element(): Promise<NavElement> {
    await this.ready;
    if (!this.el) throw new Error(`stack ${this.name} is not shown`);
    return this.el;
  }
}

export const NavigatorContext = createContext<StackController | null>(null);

/**
 * The stack as seen from one of its pages: a page that another page already
 * covers pushes nothing more (a second tap that lands before the new page shows).
 */
export function navigatorFor(stack: StackController, page: PageRecord | null): Navigator {
  return {
    push: (screen) => (page ? stack.pushFrom(page, screen, false) : stack.push(screen)),
    pushDialog: (screen) => (page ? stack.pushFrom(page, screen, true) : stack.pushDialog(screen)),
    pushReplacementNamed: (name) => stack.pushReplacementNamed(name),
    pushNamedAndRemoveUntil: (name) => stack.pushNamedAndRemoveUntil(name),
    pop: () => stack.pop(),
    maybePop: () => stack.maybePop(),
    popToFirst: () => stack.popToFirst(),
    get depth() {
      return stack.depth;
    },
  };
}

/** The stack the calling screen sits on. */
export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  const page = useContext(PageContext);
  if (!nav) throw new Error('useNavigator outside a stack');
  return useMemo(() => navigatorFor(nav, page), [nav, page]);
}
