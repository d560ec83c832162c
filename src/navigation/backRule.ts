/** What system back does inside the tab shell. */
type TabBackAction = 'closeDialog' | 'popTab' | 'switchHome';

/**
 * The signed-in app's back rule: on the home tab's first page a "Close" dialog
 * (the app never leaves); a tab with a page above its first pops it; any other
 * tab's first page goes home.
 */
export function tabBackAction(selectedTab: number, selectedDepth: number): TabBackAction {
  if (selectedDepth > 1) return 'popTab';
  return selectedTab === 0 ? 'closeDialog' : 'switchHome';
}

/** Whether system back has something to do inside the app; when not, back leaves it. */
export function backStaysInApp(rootDepth: number, topHasBackHandler: boolean): boolean {
  return rootDepth > 1 || topHasBackHandler;
}

/** What a `popstate` means, told by the index each of the app's history entries carries. */
type HistoryMove = { readonly kind: 'back'; readonly steps: number } | { readonly kind: 'none' };

/**
 * A move to a lower index is that many presses of back. A move up (forward) or
 * to an entry that is not the app's shows nothing: the app has no forward.
 */
export function historyMove(current: number, arrived: number | null): HistoryMove {
  if (arrived === null || arrived >= current) return { kind: 'none' };
  return { kind: 'back', steps: current - arrived };
}

/** The index the app stored in a history entry's state, or null for an entry that is not the app's. */
export function entryIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const index = (state as { zandor?: unknown }).zandor;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
}
