import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { NavigatorContext, type StackController } from '../navigation/stack';
import type { Screen } from '../navigation/types';

/** A stack stand-in for view tests: records what was opened; a page "closes" when its test says so. */
class FakeNavigator {
  readonly opened: { kind: 'push' | 'dialog'; screen: Screen; close: () => void }[] = [];
  pops = 0;

  private open(kind: 'push' | 'dialog', screen: Screen): Promise<void> {
    return new Promise((resolve) => this.opened.push({ kind, screen, close: resolve }));
  }
  push = (screen: Screen) => this.open('push', screen);
  pushDialog = (screen: Screen) => this.open('dialog', screen);
  pop = async () => {
    this.pops++;
  };
  maybePop = async () => {
    this.pops++;
    return true;
  };
  popToFirst = async () => {};
  pushReplacementNamed = async () => {};
  pushNamedAndRemoveUntil = async () => {};
  depth = 1;

  /** The element of the last opened page, to look at its props. */
  lastScreen<P = Record<string, unknown>>(): ReactElement<P> {
    return this.screenAt<P>(this.opened.length - 1);
  }

  screenAt<P = Record<string, unknown>>(index: number): ReactElement<P> {
    const page = this.opened[index];
    if (!page) throw new Error(`no page ${index} was opened`);
    return page.screen() as ReactElement<P>;
  }
}

/**
 * Renders a screen as if pushed on a stack. The stack is a `FakeNavigator` unless
 * the test brings its own stand-in (only the operations the screen calls). A
 * rerender stays on the same stack.
 */
export function renderOnStack<N extends object = FakeNavigator>(ui: ReactElement, nav?: N) {
  const stack = (nav ?? new FakeNavigator()) as N;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigatorContext.Provider value={stack as unknown as StackController}>{children}</NavigatorContext.Provider>
  );
  return { ...render(ui, { wrapper }), nav: stack };
}
