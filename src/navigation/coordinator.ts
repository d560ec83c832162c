import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { backStaysInApp, entryIndex, historyMove } from './backRule';
import { NavQueue, StackController, type RouteTable } from './stack';
import { dismissTopOverlay } from './overlays';
import { guardSideSwipes } from './swipeGuard';
import type { Screen } from './types';

/** Far longer than any page or overlay animation. */
const STUCK_BACK_MS = 4000;

/**
 * Owns the root stack, the one queue all stacks share, and system back: the
 * browser's back button and Android's hardware back both end in `requestBack()`.
 *
 * History is kept to two entries of ours, each carrying its index: the one the
 * app was opened on and a guard above it. A `popstate` to a lower index is a
 * back; the guard is pushed again in the same task, before anything animates,
 * so however fast back is pressed it lands on the app's own entry. A move to a
 * higher index is forward and does nothing.
 *
 * Browsers' own back buttons (WebKit's, Chrome's) skip an entry from which script
 * added history before the user ever touched it. So the guard goes up only inside
 * the user's first tap or key press on the entry the app opened on; once the user
 * has touched that entry, both engines keep it, and the guard pushed again on each
 * back stays reachable. Before that first touch there is no guard, and a back
 * leaves the app, as it would anyway. The back presses themselves run one
 * at a time, each after every navigation before it has finished, so each one
 * sees the stacks at rest. Only a back the rule cannot use leaves, by stepping
 * below the app's entries on purpose.
 */
export class NavCoordinator {
  readonly queue = new NavQueue();
  private routes: RouteTable | null = null;
  private rootController: StackController | null = null;
  private index = 0;
  private backs: Promise<void> = Promise.resolve();
  private started = false;
  private armed = false;

  /** The root stack, built once from the route table; it opens at "/". */
  root(routes?: RouteTable): StackController {
    if (!this.rootController) {
      if (!routes) throw new Error('root stack needs its routes');
      this.routes = routes;
      this.rootController = new StackController(
        'root',
        this.queue,
        routes['/'],
        () => this.root(),
        () => this.routes as RouteTable,
      );
    }
    return this.rootController;
  }

  /** A stack that lives inside a page of the root stack (one per tab). */
  createStack(name: string, first: Screen): StackController {
    return new StackController(
      name,
      this.queue,
      first,
      () => this.root(),
      () => this.routes as RouteTable,
    );
  }

  /** One system back: an open overlay closes first, then the top page's own rule, then a pop. False: it leaves. */
  async back(): Promise<boolean> {
    if (await dismissTopOverlay()) return true;
    const root = this.root();
    if (!backStaysInApp(root.depth, Boolean(root.top.backHandler))) return false;
    return root.maybePop();
  }

  /**
   * Queues one system back behind the backs and navigations asked before it;
   * `leave` runs when the rule has nothing to do inside the app.
   */
  requestBack(leave: () => void): Promise<void> {
    const run = this.backs.then(async () => {
      await this.queue.idle();
      if (!(await this.back())) leave();
    });
    // A page's back action that never settles must not take system back with it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stuck = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        console.error('system back did not finish; taking the next one');
        resolve();
      }, STUCK_BACK_MS);
    });
    this.backs = Promise.race([run, stuck])
      .catch((error: unknown) => console.error('system back failed', error))
      .finally(() => clearTimeout(timer));
    return this.backs;
  }

  private pushGuard(): void {
    this.armed = true;
    this.index += 1;
    history.pushState({ zandor: this.index }, '');
  }

  /** Steps below every entry of ours: to the page before the app, if there is one. */
  private leaveApp(): void {
    history.go(-(this.index + 1));
  }

  private onPopState(state: unknown): void {
    const arrived = entryIndex(state);
    const move = historyMove(this.index, arrived);
    if (arrived !== null) this.index = arrived;
    if (move.kind !== 'back') return;
    this.pushGuard();
    for (let i = 0; i < move.steps; i++) void this.requestBack(() => this.leaveApp());
  }

  /** Wires the browser and the device back button; call once. Returns the unwiring. */
  start(): () => void {
    if (this.started) return () => {};
    this.started = true;
    const wired = new AbortController();
    const { signal } = wired;
    // A reload keeps counting from the entry it opened on, so leaving still steps below the older ones.
    this.index = entryIndex(history.state) ?? 0;
    history.replaceState({ zandor: this.index }, '');
    // Pushed inside the user's own first tap or key, so no browser treats it as a trap.
    const arm = () => {
      if (!this.armed) this.pushGuard();
    };
    for (const type of ['click', 'keydown']) window.addEventListener(type, arm, { capture: true, signal });
    window.addEventListener('popstate', (event) => this.onPopState(event.state), { signal });
    signal.addEventListener('abort', guardSideSwipes());
    document.addEventListener(
      'ionBackButton',
      (event) => {
        const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
        detail.register(10, () => {
          void this.requestBack(() => {
            if (Capacitor.isNativePlatform()) void App.exitApp();
          });
        });
      },
      { signal },
    );
    if (Capacitor.isNativePlatform()) {
      // Without a listener the native web view goes back by itself.
      void App.addListener('backButton', () => {});
    }
    return () => wired.abort();
  }
}

export const navCoordinator = new NavCoordinator();
