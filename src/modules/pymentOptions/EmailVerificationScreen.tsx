/*
 * Shows a mobile number and an e-mail address in editable fields, filled with fixed values by the
 * callback given to useFilledBeforePaint. The body is left out while the hook reports it hidden.
 * Edits stay in this component's state, and the button answers with a toast without reading them.
 */
import { useState, type ReactElement } from 'react';
import { checkmark } from 'ionicons/icons';
import { showToast } from '../../platform/toast';
import { useFilledBeforePaint } from './useFilledBeforePaint';
import { VerifyButton, VerifyField } from './verificationParts';
import './EmailVerificationScreen.css';

const SAMPLE_MOBILE = '9876543210';
const SAMPLE_EMAIL = 'dario.quenby@zandor.example';
/**
 * Serves both as the standing note under the fields and as the toast for the button, so the two
 * texts cannot drift apart.
 */
const VERIFIED_NOTE = 'Your E-mail and Mobile Number are Verified.';

/** The "Phone/Email" page of the verification hub: the number and address, both verified. */
export function EmailVerificationScreen(): ReactElement {
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Both setters run in one callback, so number and address are filled together. The states start
  // as empty strings, which keeps the fields controlled from their first render.
  const { bodyHidden } = useFilledBeforePaint(() => {
    setMobile(SAMPLE_MOBILE);
    setEmail(SAMPLE_EMAIL);
  });

  return (
    <div className="verification-page">
      {!bodyHidden && (
        <div className="email-verification">
          <div className="email-verification__fields">
            <VerifyField label="Mobile No" value={mobile} onChange={setMobile} />
            <VerifyField label="Emial" value={email} onChange={setEmail} />
            <p className="email-verification__note">{VERIFIED_NOTE}</p>
          </div>
          <VerifyButton
            className="email-verification__verify"
            icon={checkmark}
            text="Verify"
            onClick={() => void showToast(VERIFIED_NOTE)}
          />
          <div className="email-verification__end" />
        </div>
      )}
    </div>
  );
}
