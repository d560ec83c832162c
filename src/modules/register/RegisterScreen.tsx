import type { ReactElement } from 'react';
import { LogOut } from '../../api/logout';
import { IonButton, IonContent } from '../../ionic';
import { useBackHandler } from '../../navigation/NavStack';
import { useNavigator } from '../../navigation/stack';
import { TitleBar } from '../../widgets/titleBar';
import { TabScreen } from '../home/TabScreen';

/** Placeholder page until this screen is built. */
export function RegisterScreen(): ReactElement {
  const navigator = useNavigator();
  useBackHandler(() => LogOut.backSplashScreen());
  return (
    <>
      <TitleBar title="Register" />
      <IonContent>
        <IonButton onClick={() => void navigator.push(() => <TabScreen />)}>Next</IonButton>
      </IonContent>
    </>
  );
}
