import { useState, type CSSProperties, type ReactElement } from 'react';
import { SwipePager, useTabIndicator } from '../../widgets/swipePager';
import { ImageListView } from './ImageListView';
import { DOT_SIZE, DOT_SPACE, INACTIVE_SCALE, dotsWidth, wormSpan } from './sliderIndicator';
import './SliderView.css';

const PAGES = [
  { path: 'assets/cricketImage1.png', alt: 'A batter hitting the ball' },
  { path: 'assets/cricketImage2.png', alt: 'A bowler about to bowl' },
  { path: 'assets/cricketImage3.png', alt: 'A trophy on a floodlit cricket ground' },
] as const;

const restingWorm = wormSpan(0, PAGES.length);

/** The active dot stretches and catches up as the pages move. */
function drawWorm(el: HTMLSpanElement, offset: number): void {
  const { left, width } = wormSpan(offset, PAGES.length);
  el.style.left = `${left}px`;
  el.style.width = `${width}px`;
}

/** Three intro pictures that change only when swiped, with a dot indicator that follows the finger. */
export function SliderView(): ReactElement {
  // The page the slider rests on, kept when the box is laid out again (resize, page shown again).
  const [page, setPage] = useState(0);
  const { ref: wormRef, follow: moveWorm } = useTabIndicator(drawWorm);
  return (
    <div className="slider-view">
      <SwipePager
        className="slider-view__pages"
        carouselLabel="Intro pictures"
        index={page}
        onSettle={setPage}
        onOffset={moveWorm}
        animate={false}
      >
        {PAGES.map((p) => (
          <ImageListView key={p.path} imagePath={p.path} alt={p.alt} />
        ))}
      </SwipePager>
      <div className="slider-view__strip" aria-hidden="true">
        <div className="slider-view__dots" style={{ width: dotsWidth(PAGES.length), height: DOT_SIZE }}>
          {PAGES.map((p, i) => (
            <span
              key={p.path}
              className="slider-view__dot"
              style={{ left: i * (DOT_SIZE + DOT_SPACE), '--dot-scale': INACTIVE_SCALE } as CSSProperties}
            />
          ))}
          <span
            ref={wormRef}
            className="slider-view__worm"
            style={{ left: restingWorm.left, width: restingWorm.width }}
          />
        </div>
      </div>
    </div>
  );
}
