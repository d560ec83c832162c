/*
 * Checks how scroll offsets round to pages, then drives a mounted SwipePager by hand with scroll,
 * touch and timer events. A scrolling test renders first and fakes the strip's width afterwards,
 * so the pager's mount effects have already run with no layout. It then sets scrollLeft, fires the
 * event a browser would send, and reads the result from the settle callback, the scrollTo mock or
 * the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageAt } from './pagerMath';
import { SwipePager, useTabIndicator } from './swipePager';

describe('pageAt', () => {
  // 179 / 360 is 0.497 and rounds to 0, while 181 / 360 is 0.503 and rounds to 1. 900 / 360 is
  // 2.5, which rounds to 3 and is capped at count - 1 = 2. For -40 Math.round yields -0; Math.max
  // turns it into the plain 0 that toBe insists on.
  it.each([
    [0, 360, 3, 0],
    [179, 360, 3, 0],
    [181, 360, 3, 1],
    [720, 360, 3, 2],
    [900, 360, 3, 2], // overscroll past the last page
    [-40, 360, 3, 0],
    [500, 0, 3, 0], // hidden pager: no width
  ])('offset %i on pages %i wide (%i pages) rests on page %i', (left, width, count, page) => {
    expect(pageAt(left, width, count)).toBe(page);
  });
});

/** jsdom lays nothing out: give the strip a width and let scrollTo move it. */
function fakeLayout(el: HTMLElement, width: number) {
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: width });
  // The mock moves the strip at once whatever the behavior, and fires no scroll event, so a move
  // does not set off another settle by itself.
  const scrollTo = vi.fn((opts: ScrollToOptions) => {
    el.scrollLeft = opts.left ?? 0;
  });
  el.scrollTo = scrollTo as unknown as typeof el.scrollTo;
  return scrollTo;
}

/**
 * Plays the owning screen: a settled page is fed back as index, and the button changes index
 * without any swipe.
 */
function Harness({ animate, onSettle }: { animate: boolean; onSettle: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setIndex(2)}>
        third
      </button>
      <SwipePager
        index={index}
        animate={animate}
        onSettle={(i) => {
          onSettle(i);
          setIndex(i);
        }}
        labelledBy={['a', 'b', 'c']}
        pageIds={['pa', 'pb', 'pc']}
      >
        {[<p key="a">one</p>, <p key="b">two</p>, <p key="c">three</p>]}
      </SwipePager>
    </>
  );
}

describe('SwipePager', () => {
  it('reports where a swipe settles and keeps off-screen pages inert', () => {
    const onSettle = vi.fn();
    const { container } = render(<Harness animate={false} onSettle={onSettle} />);
    const strip = container.querySelector('.swipe-pager') as HTMLElement;
    fakeLayout(strip, 360);
    expect(screen.getByText('two').parentElement).toHaveAttribute('inert');

    // 350 / 360 rounds to page 1, and as the strip is 10 px short of 360 the pager moves it there
    // before reporting. When index then becomes 1, the index effect finds the strip already in
    // place.
    strip.scrollLeft = 350;
    fireEvent.scroll(strip);
    fireEvent(strip, new Event('scrollend'));

    expect(onSettle).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('two').parentElement).not.toHaveAttribute('inert');
    expect(screen.getByText('one').parentElement).toHaveAttribute('inert');
  });

  it.each([
    [false, 'instant'],
    [true, 'smooth'],
  ] as const)('a new page from the parent moves the strip (animate %s: %s)', (animate, behavior) => {
    const { container } = render(<Harness animate={animate} onSettle={() => {}} />);
    const scrollTo = fakeLayout(container.querySelector('.swipe-pager') as HTMLElement, 360);
    fireEvent.click(screen.getByRole('button', { name: 'third' }));
    expect(scrollTo).toHaveBeenCalledWith({ left: 720, behavior });
  });

  describe('where the browser leaves a wheel scroll between two pages and sends no scrollend', () => {
    // Such a browser's elements have no `onscrollend`; the strip then settles on a pause in its scrolling.
    let scrollEnd: PropertyDescriptor | undefined;
    beforeEach(() => {
      scrollEnd = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'onscrollend');
      // The pager looks for onscrollend once, in its mount effect, so the property has to be gone
      // before the render.
      Reflect.deleteProperty(HTMLElement.prototype, 'onscrollend');
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      if (scrollEnd) Object.defineProperty(HTMLElement.prototype, 'onscrollend', scrollEnd);
    });

    it.each([
      [140, 0],
      [250, 1],
      [700, 2],
    ])('a strip left at %i comes to rest on page %i', (left, page) => {
      const onSettle = vi.fn();
      const { container } = render(<Harness animate={false} onSettle={onSettle} />);
      const strip = container.querySelector('.swipe-pager') as HTMLElement;
      const scrollTo = fakeLayout(strip, 360);
      strip.scrollLeft = left;
      fireEvent.scroll(strip);
      // 200 ms outlasts the 150 ms pause timer. The move is smooth though animate is false: that
      // prop governs index changes, and settling asks for smooth itself.
      act(() => vi.advanceTimersByTime(200));
      expect(scrollTo).toHaveBeenLastCalledWith({ left: page * 360, behavior: 'smooth' });
      expect(strip.scrollLeft).toBe(page * 360);
      expect(onSettle).toHaveBeenLastCalledWith(page);
    });

    it('waits for a resting finger to lift before it moves the strip', () => {
      const { container } = render(<Harness animate={false} onSettle={() => {}} />);
      const strip = container.querySelector('.swipe-pager') as HTMLElement;
      const scrollTo = fakeLayout(strip, 360);
      fireEvent.touchStart(strip);
      strip.scrollLeft = 140;
      fireEvent.scroll(strip);
      // The pause timer from the scroll fires within this second and gives up because the strip is
      // held. Lifting starts a fresh timer, and that one sends 140 back to page 0.
      act(() => vi.advanceTimersByTime(1000));
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent.touchEnd(strip);
      act(() => vi.advanceTimersByTime(200));
      expect(strip.scrollLeft).toBe(0);
    });
  });

  it('names the pages as slides of a carousel when no tabs name them', () => {
    render(
      <SwipePager index={1} animate={false} onSettle={() => {}} carouselLabel="Intro pictures">
        {[<p key="a">one</p>, <p key="b">two</p>]}
      </SwipePager>,
    );
    expect(screen.getByRole('region', { name: 'Intro pictures' })).toHaveAttribute('aria-roledescription', 'carousel');
    expect(screen.getByRole('group', { name: '2 of 2' })).toHaveTextContent('two');
    expect(screen.getByText('one').parentElement).toHaveAttribute('inert');
    expect(screen.queryByRole('tabpanel')).toBeNull();
  });

  it('moves its indicator on every frame of a swipe without drawing the view again', () => {
    const draws = vi.fn();
    function Indicated() {
      draws();
      const { ref, follow } = useTabIndicator();
      return (
        <>
          <span ref={ref} data-testid="indicator" />
          <SwipePager
            index={0}
            animate={false}
            onSettle={() => {}}
            onOffset={follow}
            labelledBy={['a', 'b']}
            pageIds={['pa', 'pb']}
          >
            {[<p key="a">one</p>, <p key="b">two</p>]}
          </SwipePager>
        </>
      );
    }
    const frames: FrameRequestCallback[] = [];
    // push returns the new queue length, a non-zero id like a real one. The pager relies on that:
    // it reads a zero frame as none pending.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      const { container } = render(<Indicated />);
      const strip = container.querySelector('.swipe-pager') as HTMLElement;
      fakeLayout(strip, 400);
      const drawsBefore = draws.mock.calls.length;
      for (const left of [100, 300]) {
        strip.scrollLeft = left;
        fireEvent.scroll(strip);
        // splice empties the queue before the callbacks run, so each pass draws one frame: 100 /
        // 400 gives 25%, then 300 / 400 gives 75%.
        act(() => frames.splice(0).forEach((cb) => cb(0)));
      }
      expect(screen.getByTestId('indicator').style.transform).toBe('translateX(75%)');
      expect(draws.mock.calls.length).toBe(drawsBefore);
    } finally {
      raf.mockRestore();
    }
  });
});
