import type { PointerEvent } from 'react';

/** A tap outside the text fields takes the focus away from them, closing the keyboard. */
export function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('ion-input, input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest('ion-input')) active.blur();
}
