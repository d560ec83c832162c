/*
 * Checks the countdown in two layers: the pure step functions with plain numbers, then
 * OtpTimerView under fake timers. The component tests move the clock by hand and read the caption,
 * the progress bar and the onEnd calls. Page covering is simulated by sending Ionic's view events
 * to a wrapping page element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { countdownTick, isVerifyShown, secondsText } from './otpCountdown';
import { OtpTimerView } from './OtpTimerView';

describe('countdown steps', () => {
  it.each([
    [60, '59', 1 / 60],
    [10, '09', 51 / 60],
    [1, '00', 1],
  ])('from %i seconds left the next text is %j', (left, text, progress) => {
    const next = countdownTick(left);
    expect(next?.secondsText).toBe(text);
    // Progress is computed as 1 minus the share left, so rounding can differ slightly from the
    // fraction in the table. From 10 seconds left the step gives 9, and 1 - 9/60 is 51/60.
    expect(next?.progress).toBeCloseTo(progress);
  });

  it('stops at zero', () => {
    expect(countdownTick(0)).toBeNull();
  });

  it('never shows a single digit', () => {
    for (let s = 0; s <= 60; s++) expect(secondsText(s)).toMatch(/^\d\d$/);
  });
});

describe('OtpTimerView', () => {
  // The clock must be faked before a render, since the component sets its first one-second timer
  // on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const caption = () => screen.getByRole('timer').textContent;
  // A tick sets React state, so the clock moves inside act to have the new caption drawn before it
  // is read. Timers set by earlier ticks within the same stretch run too.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('reads 0:60, then one step a second down to 0:00, and ends once', () => {
    const onEnd = vi.fn();
    render(<OtpTimerView onEnd={onEnd} />);
    expect(caption()).toBe('0:60');
    advance(999);
    expect(caption()).toBe('0:60');
    advance(1);
    expect(caption()).toBe('0:59');
    advance(50_000);
    expect(caption()).toBe('0:09');
    // 51 seconds have passed by now, and 51/60 is 85 percent.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '85');
    expect(onEnd).not.toHaveBeenCalled();
    advance(9_000);
    expect(caption()).toBe('0:00');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    advance(10_000);
    expect(caption()).toBe('0:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The tick that reaches zero sets no further timer, so nothing is left running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('under a later page keeps counting without drawing, and shows the count when its page comes back', () => {
    const onEnd = vi.fn();
    const { container } = render(
      <div className="ion-page">
        <OtpTimerView onEnd={onEnd} />
      </div>,
    );
    // The wrapper carries the ion-page class and receives the events, standing in for the page
    // that holds the timer.
    const page = container.firstElementChild!;
    advance(2_000);
    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidLeave')));
    advance(5_000);
    expect(caption()).toBe('0:58');
    act(() => void page.dispatchEvent(new CustomEvent('ionViewWillEnter')));
    // Seven seconds have passed, two drawn and five covered, so the caption jumps from 0:58 to
    // 0:53 without waiting for the next tick.
    expect(caption()).toBe('0:53');
    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidLeave')));
    // The end still comes on time while covered.
    advance(53_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // onEnd has run, yet the caption keeps the last drawn count until the page is shown again.
    expect(caption()).toBe('0:53');
    act(() => void page.dispatchEvent(new CustomEvent('ionViewWillEnter')));
    expect(caption()).toBe('0:00');
  });

  it('cancels its timer when it goes away', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<OtpTimerView onEnd={onEnd} />);
    advance(3_000);
    unmount();
    // Looks at the timer count right after unmounting, then lets a full countdown pass to show
    // that onEnd stays silent.
    expect(vi.getTimerCount()).toBe(0);
    advance(60_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('isVerifyShown', () => {
  it.each([
    ['', false, false],
    ['12345', false, false],
    ['123456', false, true],
    ['', true, true],
    ['12345', true, true],
    ['123456', true, true],
  ])('code %j, time up %s -> %s', (code, finished, shown) => {
    expect(isVerifyShown(code, finished)).toBe(shown);
  });
});
