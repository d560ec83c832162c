import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { IonNav } from '../ionic';
import { navCoordinator } from './coordinator';
import { NavigatorContext, PageContext, type NavElement, type StackController } from './stack';
import { installTapShield } from './tapShield';
import type { Navigator } from './types';

/** Shows one stack; screens below it reach the stack through `useNavigator`. */
export function NavStack({ controller }: { controller: StackController }): ReactElement {
  // Presses are timed from the first stack on, so a click can be told from one that began before a change.
  useEffect(() => installTapShield(), []);
  const attach = useCallback(
    (el: unknown) => {
      controller.attach((el as NavElement | null) ?? null);
    },
    [controller],
  );
  return (
    <NavigatorContext.Provider value={controller}>
      <IonNav ref={attach} root={controller.rootComponent} animated onIonNavDidChange={() => controller.markReady()} />
    </NavigatorContext.Provider>
  );
}

/** The root stack, where the named routes live. */
export function useRootNavigator(): Navigator {
  return navCoordinator.root();
}

/**
 * Gives the calling screen its own system-back action (instead of a pop). The
 * latest handler is always the one that runs.
 */
export function useBackHandler(handler: () => unknown): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!page) return;
    const run = () => latest.current();
    page.setBackHandler(run);
    return () => {
      if (page.backHandler === run) page.setBackHandler(undefined);
    };
  }, [page]);
}
