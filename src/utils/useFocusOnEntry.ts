import { useEffect, type RefObject } from 'react';

/** A field that takes the focus: Ionic's input through `setFocus`, a plain one through `focus`. */
type Focusable = HTMLElement & { setFocus?: () => Promise<void> };

// Pages on screen at rest, as Ionic tells once a page's entering transition has finished.
// Lifecycle events do not bubble, so they are caught on their way down.
const arrived = new WeakSet<EventTarget>();
if (typeof document !== 'undefined') {
  document.addEventListener('ionViewDidEnter', (event) => event.target && arrived.add(event.target), true);
  document.addEventListener('ionViewWillLeave', (event) => event.target && arrived.delete(event.target), true);
}

/**
 * Puts the focus (and so the keyboard) in a field once its page has come in,
 * unless the user has already put it somewhere else on that page. Focus given
 * while the page still slides is undone by the transition, so it waits for
 * Ionic's `ionViewDidEnter`; a field shown after that is focused at once.
 */
export function useFocusOnEntry(ref: RefObject<Focusable | null>, shown: boolean): void {
  useEffect(() => {
    const field = ref.current;
    const page = field?.closest('.ion-page');
    if (!shown || !field || !page) return;
    const focus = () => {
      const active = document.activeElement;
      if (active?.matches('input, textarea') && active.closest('.ion-page') === page) return;
      if (field.setFocus) void field.setFocus();
      else field.focus();
    };
    if (arrived.has(page)) {
      focus();
      return;
    }
    page.addEventListener('ionViewDidEnter', focus, { once: true });
    return () => page.removeEventListener('ionViewDidEnter', focus);
  }, [ref, shown]);
}
