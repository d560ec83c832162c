/**
 * Shows `text` in an `ion-input` at once. Ionic leaves its box alone while an
 * input method is composing and does not look again when the composition ends,
 * so a filtered value set then would never reach the screen: the box would keep
 * showing what was composed (full-width digits, letters) while the form holds
 * something else. Writing the box too ends such a composition, which is what a
 * digits-only field wants.
 */
export function showFieldText(field: HTMLIonInputElement, text: string): void {
  if (field.value !== text) field.value = text;
  const box = field.querySelector('input');
  if (box && box.value !== text) box.value = text;
}
