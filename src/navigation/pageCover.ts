/**
 * Follows whether the stack page holding `element` is covered by a later page: covered
 * once it has left, uncovered as it begins to come back. A view that ticks keeps its
 * count while covered and skips drawing what nobody can see. Outside a stack page
 * (ion-app is a page too, but never covered) nothing is reported.
 */
export function watchPageCover(element: Element | null, onChange: (covered: boolean) => void): () => void {
  const page = element?.closest('div.ion-page');
  if (!page) return () => {};
  const covered = () => onChange(true);
  const shown = () => onChange(false);
  page.addEventListener('ionViewDidLeave', covered);
  page.addEventListener('ionViewWillEnter', shown);
  return () => {
    page.removeEventListener('ionViewDidLeave', covered);
    page.removeEventListener('ionViewWillEnter', shown);
  };
}
