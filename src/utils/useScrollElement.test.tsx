/*
 * Sends scroll events to a plain div under fake timers and compares two listeners: `every`, called
 * for each event, and `told`, called only for those the hook lets through. Distance counts from
 * the position last let through, so each `scrollTo` depends on the ones before it.
 */
import { act, render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { REDRAW_STEP_PX, useScrollElement } from './useScrollElement';

/** A stand-in `IonContent` handing out `scroller`; `told` hears what the list would. */
function List({ scroller, told, every }: { scroller: HTMLElement; told: () => void; every: () => void }): ReactElement {
  const { contentRef, scroller: known } = useScrollElement(every);
  useEffect(() => {
    // The list's own listener, as a virtual list adds it: bubbling, after the hook's.
    known?.addEventListener('scroll', told);
    return () => known?.removeEventListener('scroll', told);
  }, [known, told]);
  return (
    <div
      ref={(el) => {
        // Refs are set before effects run, so `getScrollElement` is in place when the hook's
        // effect asks for it.
        contentRef.current = el && (Object.assign(el, { getScrollElement: () => Promise.resolve(scroller) }) as never);
      }}
    />
  );
}

describe('useScrollElement', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function mounted() {
    const scroller = document.createElement('div');
    const told = vi.fn();
    const every = vi.fn();
    render(<List scroller={scroller} told={told} every={every} />);
    // Lets the promised scroller arrive and the redraw attach both listeners; events sent earlier
    // would reach neither.
    await act(async () => {});
    const scrollTo = (top: number) => {
      // The position is set first because the hook reads `scrollTop` while handling the event.
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    return { told, every, scrollTo };
  }

  it('tells the list of a step at once and of shorter moves once the scroll is still', async () => {
    const { told, every, scrollTo } = await mounted();
    // The view ends 270 from the start, under the step of 600, so all three events are stopped and
    // each restarts the quiet timer.
    for (const top of [90, 180, 270]) scrollTo(top);
    expect(told).not.toHaveBeenCalled();
    expect(every).toHaveBeenCalledTimes(3);
    act(() => void vi.advanceTimersByTime(100));
    expect(told).toHaveBeenCalledTimes(1);

    // From 270 to 870 is exactly one step, and the comparison includes equality. The jump back to
    // 0 then covers 870.
    scrollTo(270 + REDRAW_STEP_PX);
    expect(told).toHaveBeenCalledTimes(2);
    // A jump back past a step is told at once too, and nothing is left to settle.
    scrollTo(0);
    expect(told).toHaveBeenCalledTimes(3);
    act(() => void vi.advanceTimersByTime(500));
    expect(told).toHaveBeenCalledTimes(3);
  });

  it('keeps putting the settling off while the scroll goes on', async () => {
    const { told, scrollTo } = await mounted();
    // Nine moves 50 ms apart never leave the 100 ms of quiet needed. After the last one 50 ms have
    // already passed, so 50 more complete it.
    for (let top = 10; top < 100; top += 10) {
      scrollTo(top);
      act(() => void vi.advanceTimersByTime(50));
    }
    expect(told).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(50));
    expect(told).toHaveBeenCalledTimes(1);
  });
});
