import type { ReactElement } from 'react';
import { LogOut } from '../../api/logout';
import { IonContent } from '../../ionic';
import { useBackHandler } from '../../navigation/useBackHandler';
import { RegisterView } from './RegisterView';
import './RegisterScreen.css';

/** The last step of signing in; back abandons it and starts over at the login screen. */
export function RegisterScreen(): ReactElement {
  useBackHandler(() => LogOut.backSplashScreen());
  return (
    <IonContent className="register-screen">
      <div className="register-screen__column">
        <h1 className="register-screen__title">Register</h1>
        <RegisterView />
      </div>
    </IonContent>
  );
}
