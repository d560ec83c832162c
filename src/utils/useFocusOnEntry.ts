import { useEffect, type RefObject } from 'react';

/** The page slides in for 300 ms; focusing before it lands is undone by the transition. */
const ENTRY_MS = 320;

/**
 * Puts the focus (and so the keyboard) in a field once its page has come in,
 * unless the user has already put it somewhere else.
 */
export function useFocusOnEntry(ref: RefObject<HTMLIonInputElement | null>, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      const input = ref.current;
      if (!input) return;
      const active = document.activeElement;
      const typing = active?.matches('input, textarea') && active.closest('.ion-page') === input.closest('.ion-page');
      if (!typing) void input.setFocus();
    }, ENTRY_MS);
    return () => clearTimeout(timer);
  }, [ref, shown]);
}
