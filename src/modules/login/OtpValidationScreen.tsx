import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { loadChunk } from '../../platform/chunkLoad';
import { showToast } from '../../platform/toast';
import { ContinueButton } from '../../widgets/continueButton';
import { dropFocus, dropFocusOnDone, dropFocusOutsideFields } from '../../utils/keyboard';
import { ModalProgress } from '../../widgets/modalProgress';
import { prefetchWhenIdle, waitAndLoad } from '../../utils/nextScreen';
import { OTP_LENGTH, isVerifyShown } from './otpCountdown';
import { OtpProgressView } from './OtpProgressView';
import { OtpTimerView } from './OtpTimerView';
import { useMounted } from '../../utils/useMounted';
import '../../widgets/plainInput.css';
import { DigitsInput } from '../../widgets/numberFields';
import './OtpValidationScreen.css';
import { bottomActionProps } from '../../platform/bottomClearance';

const loadRegisterScreen = () => import('../register/RegisterScreen');
const openRegisterScreen = loadChunk(loadRegisterScreen);

/** Route "/login/otpValidationScreen": a code box, a 60-second countdown, and "Verify", which always succeeds. */
export function OtpValidationScreen(): ReactElement {
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const [timerFinished, setTimerFinished] = useState(false);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const isMounted = useMounted();

  useEffect(() => prefetchWhenIdle(loadRegisterScreen), []);

  const onTimerEnd = useCallback(
    (finished: boolean) => {
      if (isMounted() && finished) setTimerFinished(true);
    },
    [isMounted],
  );

  const onVerify = async () => {
    if (working.current) return;
    working.current = true;
    let opened: Promise<void> = Promise.resolve();
    dropFocus();
    setBusy(true);
    try {
      const { RegisterScreen } = await waitAndLoad(1000, openRegisterScreen);
      if (!isMounted()) return;
      void showToast('Your phone verification successful.');
      opened = navigator.push(() => <RegisterScreen />);
    } finally {
      if (isMounted()) setBusy(false);
      // "Verify" sits above the overlay and stays tappable until the next page covers it:
      // a tap in that moment would start a second wait and open a second page.
      void opened.finally(() => {
        working.current = false;
      });
    }
  };

  const shown = isVerifyShown(code, timerFinished);
  return (
    <IonContent className="otp-validation-screen">
      <ModalProgress inAsyncCall={busy}>
        <div className="otp-validation-screen__column" onPointerDown={dropFocusOutsideFields}>
          <h1 className="otp-validation-screen__title">Verify OTP</h1>
          <OtpProgressView />
          <div className="otp-validation-screen__box">
            <DigitsInput
              className="plain-input otp-validation-screen__code"
              aria-label="OTP code"
              autoComplete="one-time-code"
              enterKeyHint="done"
              maxLength={OTP_LENGTH}
              value={code}
              onDigits={setCode}
              onKeyDown={dropFocusOnDone}
            />
          </div>
          <OtpTimerView onEnd={onTimerEnd} />
        </div>
      </ModalProgress>
      <div slot="fixed" className="otp-validation-screen__bottom" {...bottomActionProps}>
        <div className={`otp-validation-screen__reveal${shown ? ' otp-validation-screen__reveal--shown' : ''}`}>
          <ContinueButton buttonText="Verify" callBack={onVerify} />
        </div>
      </div>
    </IonContent>
  );
}
