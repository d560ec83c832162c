/*
 * Runs the hook without a pager: the tests call select, onOffset and onSettle themselves, in place
 * of the taps, scroll frames and rests that would call them in a screen.
 */
import { act, renderHook } from '@testing-library/react';
import { useTabbedPager } from './tabbedPager';

describe('useTabbedPager', () => {
  it('a lit tab follows the strip as it passes, not the tap; a rest sets both', () => {
    const heard: number[] = [];
    const { result } = renderHook(() => useTabbedPager(3, { followNear: true, onOffset: (o) => heard.push(o) }));
    const indicator = document.createElement('span');
    act(() => result.current.indicator(indicator));
    act(() => result.current.select(2));
    expect([result.current.shown, result.current.near]).toEqual([2, 0]);
    // 1.6 rounds to tab 2, while the indicator gets the unrounded offset as 160%. Later 2.7 rounds
    // to 3 and is capped at 2, yet the caller's onOffset still hears 2.7.
    act(() => result.current.pagerProps.onOffset(1.6));
    expect(result.current.near).toBe(2);
    expect(indicator.style.transform).toBe('translateX(160%)');
    // A swipe's overshoot never lights a tab that is not there.
    act(() => result.current.pagerProps.onOffset(2.7));
    expect(result.current.near).toBe(2);
    act(() => result.current.pagerProps.onSettle(1));
    expect([result.current.shown, result.current.near]).toEqual([1, 1]);
    expect(heard).toEqual([1.6, 2.7]);
  });

  it('without a lit tab, a tap selects at once and a swipe redraws no view', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useTabbedPager(2);
    });
    act(() => result.current.select(1));
    expect([result.current.shown, result.current.near]).toEqual([1, 1]);
    const before = renders;
    // 0.2 is nearest to tab 0 while near is 1, so storing it would cause a render; without
    // followNear it is not stored.
    act(() => result.current.pagerProps.onOffset(0.2));
    expect(renders).toBe(before);
    expect(result.current.pagerProps).toMatchObject({ index: 1, labelledBy: result.current.ids.tabIds });
  });
});
