import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { ImageListView } from './ImageListView';
import { DOT_SIZE, DOT_SPACE, INACTIVE_SCALE, dotsWidth, wormSpan } from './sliderIndicator';
import './SliderView.css';

const PAGES = [
  { path: 'assets/cricketImage1.png', alt: 'A batter hitting the ball' },
  { path: 'assets/cricketImage2.png', alt: 'A bowler about to bowl' },
  { path: 'assets/cricketImage3.png', alt: 'A trophy on a floodlit cricket ground' },
] as const;

/** Three intro pictures that change only when swiped, with a dot indicator that follows the finger. */
export function SliderView(): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // The page the slider rests on, restored when the box is laid out again (resize, page shown again).
  const page = useRef(0);
  const [position, setPosition] = useState(0);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const p = el.scrollLeft / el.clientWidth;
    setPosition(p);
    page.current = Math.min(PAGES.length - 1, Math.max(0, Math.round(p)));
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      if (width > 0) el.scrollLeft = page.current * width;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const worm = wormSpan(position, PAGES.length);
  const shown = Math.min(PAGES.length - 1, Math.max(0, Math.round(position)));
  return (
    <div className="slider-view">
      <div
        ref={scroller}
        className="slider-view__pages"
        role="region"
        aria-roledescription="carousel"
        aria-label="Intro pictures"
        tabIndex={0}
        onScroll={onScroll}
      >
        {PAGES.map((p, i) => (
          <div
            key={p.path}
            className="slider-view__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${PAGES.length}`}
            aria-hidden={i !== shown}
          >
            <ImageListView imagePath={p.path} alt={p.alt} />
          </div>
        ))}
      </div>
      <div className="slider-view__strip" aria-hidden="true">
        <div className="slider-view__dots" style={{ width: dotsWidth(PAGES.length), height: DOT_SIZE }}>
          {PAGES.map((p, i) => (
            <span
              key={p.path}
              className="slider-view__dot"
              style={{ left: i * (DOT_SIZE + DOT_SPACE), '--dot-scale': INACTIVE_SCALE } as CSSProperties}
            />
          ))}
          <span className="slider-view__worm" style={{ left: worm.left, width: worm.width }} />
        </div>
      </div>
    </div>
  );
}
