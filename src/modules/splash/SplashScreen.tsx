import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { navCoordinator } from '../../navigation/coordinator';
import './SplashScreen.css';
import { Spinner } from '../../widgets/spinner';
import { bootLoginDueIn, handOverBootLogin } from './bootLogin';

const SPLASH_MS = 1000;

/** Route "/": the name on the primary colour, then the login screen after 1 s, every time. */
export function SplashScreen(): ReactElement {
  const navigator = navCoordinator.root();
  // The second counts from the page's first paint, when index.html's splash appeared.
  const [dueIn] = useState(() => bootLoginDueIn() ?? SPLASH_MS);
  // index.html painted the same splash before any script ran: continue its animation, then drop it.
  const [growDelay] = useState(() => {
    const running = document.querySelector('#boot-splash .boot-grow')?.getAnimations?.()[0]?.currentTime;
    return typeof running === 'number' ? -Math.min(running, 500) : 0;
  });
  useLayoutEffect(() => {
    // The page's login lies under its splash until it is due: both stay until the code's login is ready.
    if (bootLoginDueIn() === undefined) document.getElementById('boot-splash')?.remove();
  }, []);
  useEffect(() => {
    const timer = window.setTimeout(() => {
      // Whatever became of the change, the page's login never stays over the app.
      const handOver = () => handOverBootLogin(document.querySelector('#root .login-screen') ?? document);
      void navigator.pushReplacementNamed('/login/loginScreen').then(handOver, handOver);
    }, dueIn);
    return () => window.clearTimeout(timer);
  }, [navigator, dueIn]);

  return (
    <IonContent className="splash" fullscreen scrollY={false}>
      <div className="splash__column">
        <h1 className="splash__title">Zandor</h1>
        <div className="splash__grow" aria-hidden="true" style={{ animationDelay: `${growDelay}ms` }} />
        <Spinner size={36} stroke={2} color="var(--app-on-primary)" label="Loading" />
      </div>
    </IonContent>
  );
}
