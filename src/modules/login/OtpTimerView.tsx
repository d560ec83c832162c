import { useEffect, useRef, useState, type ReactElement } from 'react';
import { watchPageCover } from '../../navigation/pageCover';
import { countdownTick, initialCountdown } from './otpCountdown';
import './OtpTimerView.css';

/**
 * The 60-second countdown: a rounded bar filling up and "0:60" ... "0:00". Each
 * second is its own one-shot timer; `onEnd(true)` runs once, when it reaches zero.
 * Under a later page (the registration form, the tab shell) it keeps counting without
 * drawing, and shows the current count as soon as its page comes back.
 */
export function OtpTimerView({ onEnd }: { onEnd: (finished: boolean) => void }): ReactElement {
  const [state, setState] = useState(initialCountdown);
  const box = useRef<HTMLDivElement>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    let current = initialCountdown();
    let left = current.secondsLeft;
    let covered = false;
    let timer: number | undefined;
    const setSecondView = () => {
      if (timer !== undefined) window.clearTimeout(timer);
      timer = window.setTimeout(tick, 1000);
    };
    const tick = () => {
      timer = undefined;
      const next = countdownTick(left);
      if (!next) return;
      left = next.secondsLeft;
      current = next;
      if (!covered) setState(next);
      if (left === 0) latestOnEnd.current(true);
      else setSecondView();
    };
    const stopWatching = watchPageCover(box.current, (isCovered) => {
      covered = isCovered;
      if (!covered) setState(current);
    });
    setSecondView();
    return () => {
      window.clearTimeout(timer);
      stopWatching();
    };
  }, []);

  const percent = Math.round(state.progress * 100);
  return (
    <div className="otp-timer-view" ref={box}>
      <div className="otp-timer-view__bar">
        <div
          className="otp-timer-view__track"
          role="progressbar"
          aria-label="Time passed"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className="otp-timer-view__value" style={{ transform: `scaleX(${state.progress})` }} />
        </div>
      </div>
      <div className="otp-timer-view__text" role="timer">
        0:{state.secondsText}
      </div>
    </div>
  );
}
