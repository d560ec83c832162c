import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { wantsBackGuard } from './backRule';
import { NavQueue, StackController, type RouteTable } from './stack';
import type { Screen } from './types';

const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker';

/** Closes the topmost open sheet, dialog or side drawer; false when none is open. */
async function dismissTopOverlay(): Promise<boolean> {
  const open = [...document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function' && el.isConnected,
  );
  const top = open[open.length - 1];
  if (top?.dismiss) {
    await top.dismiss();
    return true;
  }
  const menu = document.querySelector<HTMLElement & { close?: () => Promise<boolean> }>('ion-menu.show-menu');
  if (menu?.close) {
    await menu.close();
    return true;
  }
  return false;
}

/**
 * Owns the root stack, the one queue all stacks share, and system back: the
 * browser's back button and Android's hardware back both run `back()`.
 */
export class NavCoordinator {
  readonly queue = new NavQueue(() => this.syncHistory());
  private routes: RouteTable | null = null;
  private rootController: StackController | null = null;
  private guarded = false;
  private ignorePops = 0;
  private started = false;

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
        () => this.syncHistory(),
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
      () => this.syncHistory(),
    );
  }

  /** System back: an open overlay closes first, then the top page's own rule, then a pop. */
  async back(): Promise<boolean> {
    if (await dismissTopOverlay()) return true;
    return this.root().maybePop();
  }

  /** Keeps exactly one history entry above ours while back has something to do. */
  syncHistory(): void {
    if (!this.started || !this.rootController) return;
    const root = this.rootController;
    const want = wantsBackGuard(root.depth, Boolean(root.top.backHandler));
    if (want && !this.guarded) {
      history.pushState({ zandor: 'guard' }, '');
      this.guarded = true;
    } else if (!want && this.guarded) {
      this.guarded = false;
      this.ignorePops++;
      history.back();
    }
  }

  /** Wires the browser and the device back button; call once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // A reload starts from a fresh model: drop the entry a previous run left.
    history.replaceState({ zandor: 'base' }, '');
    window.addEventListener('popstate', () => {
      if (this.ignorePops > 0) {
        this.ignorePops--;
        return;
      }
      this.guarded = false;
      void this.back().then((handled) => {
        if (handled) this.syncHistory();
        else history.back();
      });
    });
    document.addEventListener('ionBackButton', (event) => {
      const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
      detail.register(10, () => {
        void this.back().then((handled) => {
          if (!handled && Capacitor.isNativePlatform()) void App.exitApp();
        });
      });
    });
    if (Capacitor.isNativePlatform()) {
      // Without a listener the native web view goes back by itself.
      void App.addListener('backButton', () => {});
    }
    this.syncHistory();
  }
}

export const navCoordinator = new NavCoordinator();
