/*
 * Collects the code, runs the countdown beside it and leads on to registration. Typing sets the
 * code and the timer's end sets a flag; isVerifyShown combines the two to reveal the button. A tap
 * then goes through useBusyAction, which waits, shows the toast and pushes the next screen. The
 * typed code is not compared with anything.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { loadChunk } from '../../platform/chunkLoad';
import { showToast } from '../../platform/toast';
import { ContinueButton } from '../../widgets/continueButton';
import { dropFocus, dropFocusOnDone, dropFocusOutsideFields } from '../../utils/keyboard';
import { ModalProgress } from '../../widgets/modalProgress';
import { afterServerWait, prefetchWhenIdle } from '../../utils/nextScreen';
import { useBusyAction } from '../../utils/useBusyAction';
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
  // Goes to true once and is never reset, so "Verify" stays even if the code is then shortened.
  const [timerFinished, setTimerFinished] = useState(false);
  const isMounted = useMounted();

  useEffect(() => prefetchWhenIdle(loadRegisterScreen), []);

  const onTimerEnd = useCallback(
    (finished: boolean) => {
      if (isMounted() && finished) setTimerFinished(true);
    },
    [isMounted],
  );

  // "Verify" sits above the overlay: the lock holds while the next page is up, or a tap as it
  // comes in would start a second wait and open a second page. The overlay goes at once.
  const { run: onVerify, busy } = useBusyAction(async () => {
    dropFocus();
    // The register screen's code is loaded as part of the wait, so it is ready by the time push
    // needs it.
    const { RegisterScreen } = await afterServerWait(openRegisterScreen);
    // If the screen was left during the wait, there is no toast and no push, and with no hold
    // returned the lock has nothing more to wait for.
    if (!isMounted()) return;
    void showToast('Your phone verification successful.');
    // The promise is wrapped in an object because an async function returning it bare would not
    // settle until it did, and the overlay would stay up as long as the lock.
    return { hold: navigator.push(() => <RegisterScreen />) };
  });

  // With the timer running, "12" hides the button and six digits show it; after the 60 seconds
  // "12" shows it too.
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
