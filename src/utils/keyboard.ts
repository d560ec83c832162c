import type { KeyboardEvent, PointerEvent } from 'react';

/** What the keyboard types into. */
const TEXT_FIELDS = 'input, textarea, ion-input, ion-textarea, [contenteditable="true"]';

/** Closes any open keyboard by taking the focus off whatever holds it. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * For a form's `onPointerDown`: a press anywhere but on a text field closes the
 * keyboard. Only a text field loses the focus, so a tab or button that holds it keeps it.
 */
export function dropFocusOutsideFields(event: PointerEvent<Element>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TEXT_FIELDS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest(TEXT_FIELDS)) active.blur();
}

/** For a field's `onKeyDown`: the keyboard's done key closes it. */
export function dropFocusOnDone(event: KeyboardEvent<Element>): void {
  if (event.key === 'Enter') dropFocus();
}
