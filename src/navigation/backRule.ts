/** What system back does inside the tab shell. */
export type TabBackAction = 'closeDialog' | 'popTab' | 'switchHome';

/**
 * The signed-in app's back rule: on the home tab's first page a "Close" dialog
 * (the app never leaves); a tab with a page above its first pops it; any other
 * tab's first page goes home.
 */
export function tabBackAction(selectedTab: number, selectedDepth: number): TabBackAction {
  if (selectedDepth > 1) return 'popTab';
  return selectedTab === 0 ? 'closeDialog' : 'switchHome';
}

/** Whether the browser needs a history entry to catch the next back press. */
export function wantsBackGuard(rootDepth: number, topHasBackHandler: boolean): boolean {
  return rootDepth > 1 || topHasBackHandler;
}
