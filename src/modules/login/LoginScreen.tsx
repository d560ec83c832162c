import type { ReactElement } from 'react';
import { IonButton, IonContent } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { PhoneValidationScreen } from '../phoneauth/PhoneValidationScreen';

/** Placeholder login page until the sign-in screens are built. */
export function LoginScreen(): ReactElement {
  const navigator = useNavigator();
  const open = () => void navigator.push(() => <PhoneValidationScreen />);
  return (
    <IonContent>
      <h1>Zandor</h1>
      <IonButton onClick={open}>Facebook</IonButton>
      <IonButton onClick={open}>Google</IonButton>
    </IonContent>
  );
}
