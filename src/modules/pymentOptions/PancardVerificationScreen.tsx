/*
 * Shows PAN card details in editable fields together with an approval note. The callback given to
 * useFilledBeforePaint fills both fields and sets the approved flag, and the body stays out of the
 * tree while the hook reports it hidden. The upload button opens no file picker: it shows the
 * approval text as a toast.
 */
import { useState, type ReactElement } from 'react';
import { attach } from 'ionicons/icons';
import { showToast } from '../../platform/toast';
import { useFilledBeforePaint } from './useFilledBeforePaint';
import { VerifyButton, VerifyField } from './verificationParts';
import './PancardVerificationScreen.css';

const SAMPLE_PAN_NUMBER = 'ABCD123';
const SAMPLE_PAN_NAME = 'Dario Quenby';
/**
 * Used for the note below the fields and for the upload button's toast, so a change here alters
 * both.
 */
const APPROVED_NOTE = 'Your Pan Card Verification Has been Approved';

/** The "Proof Detail" page of the verification hub: the PAN card, already approved. */
export function PancardVerificationScreen(): ReactElement {
  // Starts false and is set by the fill callback alone; editing the number or name afterwards does
  // not withdraw the approval note.
  const [approved, setApproved] = useState(false);
  const [panNumber, setPanNumber] = useState('');
  const [panName, setPanName] = useState('');
  // The three updates belong together: the approval note is meant to appear with the filled
  // fields, not ahead of them.
  const { bodyHidden } = useFilledBeforePaint(() => {
    setPanNumber(SAMPLE_PAN_NUMBER);
    setPanName(SAMPLE_PAN_NAME);
    setApproved(true);
  });

  return (
    <div className="verification-page">
      {!bodyHidden && (
        <div className="pancard-verification">
          <div className="pancard-verification__column">
            <VerifyField label="Pancard No" value={panNumber} onChange={setPanNumber} />
            <VerifyField label="Pancard Name" value={panName} onChange={setPanName} />
            <VerifyButton
              className="pancard-verification__upload"
              icon={attach}
              text="Upload proof"
              // The card is approved: there is nothing to upload.
              onClick={() => void showToast(APPROVED_NOTE)}
            />
            <div className="pancard-verification__gap" />
          </div>
          {approved && <p className="pancard-verification__note">{APPROVED_NOTE}</p>}
        </div>
      )}
    </div>
  );
}
