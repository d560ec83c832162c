import { useEffect, useRef, useState, type ReactElement } from 'react';
import { countdownTick, initialCountdown } from './otpCountdown';
import './OtpTimerView.css';

/**
 * The 60-second countdown: a rounded bar filling up and "0:60" ... "0:00". Each
 * second is its own one-shot timer; `onEnd(true)` runs once, when it reaches zero.
 */
export function OtpTimerView({ onEnd }: { onEnd: (finished: boolean) => void }): ReactElement {
  const [state, setState] = useState(initialCountdown);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    let left = initialCountdown().secondsLeft;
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
      setState(next);
      if (left === 0) latestOnEnd.current(true);
      else setSecondView();
    };
    setSecondView();
    return () => window.clearTimeout(timer);
  }, []);

  const percent = Math.round(state.progress * 100);
  return (
    <div className="otp-timer-view">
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
