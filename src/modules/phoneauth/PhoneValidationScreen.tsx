import type { ReactElement } from 'react';
import { IonButton, IonContent } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { TitleBar } from '../../widgets/titleBar';
import { OtpValidationScreen } from '../login/OtpValidationScreen';

/** Placeholder page until this screen is built. */
export function PhoneValidationScreen(): ReactElement {
  const navigator = useNavigator();
  return (
    <>
      <TitleBar title="Zandor" />
      <IonContent>
        <IonButton onClick={() => void navigator.push(() => <OtpValidationScreen />)}>Next</IonButton>
      </IonContent>
    </>
  );
}
