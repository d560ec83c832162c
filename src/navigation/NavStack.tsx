import { useCallback, useEffect, type ReactElement } from 'react';
import { IonNav } from '../ionic';
import { NavigatorContext, type NavElement, type StackController } from './stack';
import { installTapShield } from './tapShield';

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
