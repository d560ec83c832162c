/**
 * The one ion-button labelled `label` under `root`. Once Ionic has set a button up
 * it moves the label from the element to the native button in its shadow root, so
 * a query by label alone would depend on how far that set-up has got.
 */
export function ionButton(root: ParentNode, label: string): HTMLElement {
  const labelled = (el: Element) => el.getAttribute('aria-label') === label;
  const found = [...root.querySelectorAll<HTMLElement>('ion-button')].filter(
    (el) => labelled(el) || [...(el.shadowRoot?.querySelectorAll('[aria-label]') ?? [])].some(labelled),
  );
  if (found.length !== 1) throw new Error(`expected one ion-button labelled "${label}", found ${found.length}`);
  return found[0];
}
