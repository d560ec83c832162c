import type { ReactElement } from 'react';
import { IonButton, IonContent } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { TitleBar } from '../../widgets/titleBar';
import { RegisterScreen } from '../register/RegisterScreen';

/** Placeholder page until this screen is built. */
export function OtpValidationScreen(): ReactElement {
  const navigator = useNavigator();
  return (
    <>
      <TitleBar title="Verify OTP" />
      <IonContent>
        <IonButton onClick={() => void navigator.push(() => <RegisterScreen />)}>Verify</IonButton>
      </IonContent>
    </>
  );
}
