/*
 * Lays out the login page as one column that does not scroll: picture and title, intro slider,
 * sign-in buttons, legal line. It holds no state; the slider keeps its own page and the buttons do
 * their own navigation.
 */
import type { ReactElement } from 'react';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonContent } from '../../ionic';
import { FacebookGoogleView } from './FacebookGoogleView';
import { SliderView } from './SliderView';
import './LoginScreen.css';

/** Route "/login/loginScreen": the name over the intro slider, and the two ways in. */
export function LoginScreen(): ReactElement {
  // The picture has an empty alt text, so screen readers skip it and start with the heading. The
  // legal texts are plain spans without a click action.
  return (
    <IonContent className="login-screen" scrollY={false}>
      <div className="login-screen__column">
        <div className="login-screen__top">
          <img className="login-screen__stump" src={assetUrl(ConstanceData.stump)} alt="" width={60} height={70} />
          <h1 className="login-screen__title">Zandor</h1>
          <SliderView />
        </div>
        <FacebookGoogleView />
        <p className="login-screen__legal">
          <span>Terms of Service </span>
          <span>Privacy Policy.</span>
        </p>
      </div>
    </IonContent>
  );
}
