import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTabIndicator } from './swipePager';
import { useTabIds, type TabIds } from './tabs';

export interface TabbedPager {
  /** The page the strip rests on, or is being sent to by a tap. */
  shown: number;
  /** With `followNear`: the tab nearest to where a swipe has got to; it changes half way, `shown` once the swipe rests. */
  near: number;
  /** A tab's tap: the strip goes there. */
  select: (index: number) => void;
  /** The ids that tie each tab to its page. */
  ids: TabIds;
  /** The `ref` of the tab row's indicator: it rides along with the swipe. */
  indicator: (el: HTMLSpanElement | null) => void;
  /** Spread on the `SwipePager`: the shown page, where swipes rest, the indicator's ride, the pages' names. */
  pagerProps: {
    index: number;
    onSettle: (index: number) => void;
    onOffset: (offset: number) => void;
    labelledBy: readonly string[];
    pageIds: readonly string[];
  };
}

/**
 * The state and wiring of a row of `count` tabs over a `SwipePager`, with an
 * indicator under the tabs that follows the finger. The screen places the tab row
 * and the pager where its layout wants them (the row often sits in the header).
 * `onOffset` also hears every frame of a swipe (for pages mounted only near view).
 */
export function useTabbedPager(
  count: number,
  { followNear = false, onOffset }: { followNear?: boolean; onOffset?: (offset: number) => void } = {},
): TabbedPager {
  const ids = useTabIds(count);
  const [shown, setShown] = useState(0);
  const [near, setNear] = useState(0);
  const { ref, follow } = useTabIndicator();
  const indicator = useCallback(
    (el: HTMLSpanElement | null) => {
      ref.current = el;
    },
    [ref],
  );
  const latest = useRef({ followNear, onOffset, count });
  useLayoutEffect(() => {
    latest.current = { followNear, onOffset, count };
  });

  // A tap sends the strip; a lit tab then follows the strip as it passes, not the tap.
  const select = useCallback((index: number) => {
    setShown(index);
    if (!latest.current.followNear) setNear(index);
  }, []);
  const settle = useCallback((index: number) => {
    setShown(index);
    setNear(index);
  }, []);

  // Every frame of a swipe: the indicator is drawn straight onto its element; the near tab
  // is state only for screens that light it, so other pagers redraw no view while swiping.
  const onPagerOffset = useCallback(
    (offset: number) => {
      follow(offset);
      const { followNear: lights, onOffset: hear, count: n } = latest.current;
      if (lights) setNear(Math.min(n - 1, Math.max(0, Math.round(offset))));
      hear?.(offset);
    },
    [follow],
  );

  return {
    shown,
    near,
    select,
    ids,
    indicator,
    pagerProps: {
      index: shown,
      onSettle: settle,
      onOffset: onPagerOffset,
      labelledBy: ids.tabIds,
      pageIds: ids.panelIds,
    },
  };
}
