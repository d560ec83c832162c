import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { pageAt } from './pagerMath';
import './swipePager.css';

/** How the pages are named: by the tabs above them, or as the slides of a carousel. */
type PagerNaming =
  | {
      /** Ids of the tabs that name each page, for `aria-labelledby`. */
      labelledBy: readonly string[];
      /** Ids for the pages themselves, so tabs can point at them. */
      pageIds: readonly string[];
      carouselLabel?: never;
    }
  | {
      /** A carousel with no tabs: its name; each page is "n of count". */
      carouselLabel: string;
      labelledBy?: never;
      pageIds?: never;
    };

type SwipePagerProps = PagerNaming & {
  /** The page to show; changing it moves the pager there. */
  index: number;
  /** Called when a swipe (or a move) comes to rest on a page. */
  onSettle: (index: number) => void;
  /** Called on every frame of a scroll with the offset in pages (0 to count - 1), for indicators that follow a swipe. */
  onOffset?: (offset: number) => void;
  /** true: a changed `index` slides there; false: it jumps without animation. */
  animate: boolean;
  className?: string;
  /** A class for each page besides its own, for the screen's page styling. */
  pageClassName?: string;
  children: readonly ReactNode[];
};

type ScrollerElement = HTMLDivElement & { onscrollend?: unknown };

function moveTo(el: HTMLElement, index: number, smooth: boolean): void {
  const left = index * el.clientWidth;
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: smooth && !still ? 'smooth' : 'instant' });
  else el.scrollLeft = left;
}

/**
 * Side-by-side pages in a horizontal scroll-snap strip. The parent owns the
 * shown page: swipes report where they settle, and a new `index` moves the
 * strip. Pages other than the shown one are inert, so focus and taps never land
 * on a page that is off screen.
 */
export function SwipePager({
  index,
  onSettle,
  onOffset,
  animate,
  labelledBy,
  pageIds,
  carouselLabel,
  className,
  pageClassName,
  children,
}: SwipePagerProps): ReactElement {
  const ref = useRef<ScrollerElement | null>(null);
  const latest = useRef({ index, onSettle, onOffset, count: children.length });
  useLayoutEffect(() => {
    latest.current = { index, onSettle, onOffset, count: children.length };
  });

  // Follow the parent's page unless the strip already rests there (it does after a swipe).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth <= 0) return;
    if (pageAt(el.scrollLeft, el.clientWidth, children.length) !== index) moveTo(el, index, animate);
  }, [index, animate, children.length]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let frame = 0;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    // A finger resting on the strip holds it where it is: no page is chosen under it.
    let held = false;
    const settle = () => {
      const { count, onSettle: report } = latest.current;
      const width = el.clientWidth;
      if (width <= 0 || held) return;
      const page = pageAt(el.scrollLeft, width, count);
      // A wheel or trackpad can leave the strip between two pages where the browser does not
      // snap it: it always comes to rest on the nearest page.
      if (Math.abs(el.scrollLeft - page * width) > 1) moveTo(el, page, true);
      report(page);
    };
    const hasScrollEnd = 'onscrollend' in el;
    const settleSoon = () => {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, 150);
    };
    const onScroll = () => {
      if (latest.current.onOffset && !frame) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          if (el.clientWidth > 0) latest.current.onOffset?.(el.scrollLeft / el.clientWidth);
        });
      }
      if (!hasScrollEnd) settleSoon();
    };
    const hold = () => {
      held = true;
    };
    const lift = () => {
      held = false;
      if (!hasScrollEnd) settleSoon();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    el.addEventListener('touchstart', hold, { passive: true });
    el.addEventListener('touchend', lift, { passive: true });
    el.addEventListener('touchcancel', lift, { passive: true });
    // A hidden tab has no width; when it shows again (or the window turns) the strip returns to its page.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (el.clientWidth <= 0) return;
            moveTo(el, latest.current.index, false);
            latest.current.onOffset?.(latest.current.index);
          });
    resize?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('touchstart', hold);
      el.removeEventListener('touchend', lift);
      el.removeEventListener('touchcancel', lift);
      resize?.disconnect();
      cancelAnimationFrame(frame);
      clearTimeout(settleTimer);
    };
  }, []);

  const count = children.length;
  const stripNaming =
    carouselLabel === undefined
      ? {}
      : { role: 'region', 'aria-roledescription': 'carousel', 'aria-label': carouselLabel };
  return (
    <div ref={ref} tabIndex={0} className={className ? `swipe-pager ${className}` : 'swipe-pager'} {...stripNaming}>
      {children.map((page, i) => (
        <div
          key={pageIds?.[i] ?? i}
          className={pageClassName ? `swipe-pager__page ${pageClassName}` : 'swipe-pager__page'}
          {...(carouselLabel === undefined
            ? { id: pageIds?.[i], role: 'tabpanel', 'aria-labelledby': labelledBy?.[i] }
            : { role: 'group', 'aria-roledescription': 'slide', 'aria-label': `${i + 1} of ${count}` })}
          inert={i !== index}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

/** The usual drawing: an indicator one tab wide slides along by whole tab widths. */
function slideByTabs(el: HTMLElement, offset: number): void {
  el.style.transform = `translateX(${offset * 100}%)`;
}

/**
 * An indicator that rides along with a pager's swipe: put `ref` on it and hand
 * `follow` to the pager's `onOffset`. It is drawn straight onto the element, so a
 * swipe redraws no React view; `draw` says how (by default one tab width per page).
 */
export function useTabIndicator<E extends HTMLElement = HTMLSpanElement>(
  draw: (el: E, offset: number) => void = slideByTabs,
): { ref: RefObject<E | null>; follow: (offset: number) => void } {
  const ref = useRef<E | null>(null);
  const drawRef = useRef(draw);
  useLayoutEffect(() => {
    drawRef.current = draw;
  });
  const follow = useCallback((offset: number) => {
    if (ref.current) drawRef.current(ref.current, offset);
  }, []);
  return { ref, follow };
}
