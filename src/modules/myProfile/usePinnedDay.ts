import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { VirtualizerHandle } from 'virtua';
import { dayHeader, type HistoryRow } from './transactionRules';

/**
 * The header of the day at the top of the list, drawn over the list: it stays while its
 * day scrolls and is pushed up by the next day's header. Only rows near the view are
 * drawn, so a header cannot simply stick inside its day. A copy for the eye, built as the
 * list's own header and divider so nothing moves when one takes over from the other; the
 * list's own headers are the ones read out.
 */
export function usePinnedDay(
  rows: readonly HistoryRow[],
  list: RefObject<VirtualizerHandle | null>,
  scroller: HTMLElement | null,
) {
  const pinned = useRef<HTMLDivElement>(null);
  // Its height, read once it is shown: reading it on every scroll would lay the page out each frame.
  const height = useRef(0);
  const nextStart = useMemo(() => {
    // For each row, the index of the first row of the next day (rows.length after the last day).
    const next = new Array<number>(rows.length);
    let start = rows.length;
    for (let i = rows.length - 1; i >= 0; i--) {
      next[i] = start;
      if (rows[i]?.first) start = i;
    }
    return next;
  }, [rows]);
  const place = useCallback(() => {
    const header = pinned.current;
    const handle = list.current;
    if (!header) return;
    if (!handle || !scroller || rows.length === 0) {
      header.hidden = true;
      return;
    }
    // The scroller's own place: the list hears of a scroll only every so often.
    const offset = scroller.scrollTop;
    const index = handle.findItemIndex(offset);
    const row = rows[index];
    const next = nextStart[index];
    if (!row || next === undefined) return;
    if (header.hidden) {
      header.hidden = false;
      height.current = 0;
    }
    const text = dayHeader(row.day);
    const day = header.firstElementChild;
    if (day && day.textContent !== text) day.textContent = text;
    // Fractional, as the list's own header and divider are: a rounded height would push early or late.
    if (height.current === 0) height.current = header.getBoundingClientRect().height;
    const room = next < rows.length ? handle.getItemOffset(next) - offset : Number.POSITIVE_INFINITY;
    const push = Math.min(0, room - height.current);
    header.style.transform = push < 0 ? `translateY(${push}px)` : '';
  }, [list, rows, nextStart, scroller]);
  return { pinned, place };
}
