/** Closes any open keyboard by taking the focus off whatever holds it. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
