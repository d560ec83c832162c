/** The one-time password countdown and when "Verify" may be shown. */
const COUNTDOWN_SECONDS = 60;
export const OTP_LENGTH = 6;

interface CountdownState {
  secondsLeft: number;
  /** Always two digits: "60", "59", ... "09", ... "00". */
  secondsText: string;
  /** 0 at the start, 1 when the time is up. */
  progress: number;
}

export function secondsText(seconds: number): string {
  return String(seconds).padStart(2, '0');
}

export function initialCountdown(): CountdownState {
  return { secondsLeft: COUNTDOWN_SECONDS, secondsText: String(COUNTDOWN_SECONDS), progress: 0 };
}

/** The state one second later, or null once the countdown has reached zero (no more ticks). */
export function countdownTick(secondsLeft: number): CountdownState | null {
  if (secondsLeft <= 0) return null;
  const left = secondsLeft - 1;
  return { secondsLeft: left, secondsText: secondsText(left), progress: 1 - left / COUNTDOWN_SECONDS };
}

/** "Verify" shows for a full code, and for good once the time is up. */
export function isVerifyShown(code: string, timerFinished: boolean): boolean {
  return timerFinished || code.length === OTP_LENGTH;
}
