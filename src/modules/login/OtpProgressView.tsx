import type { ReactElement } from 'react';
import './OtpProgressView.css';

/** The "Enter OTP" caption above the code box. */
export function OtpProgressView(): ReactElement {
  return <p className="otp-progress-view">Enter OTP</p>;
}
