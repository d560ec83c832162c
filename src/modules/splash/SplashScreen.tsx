import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { navCoordinator } from '../../navigation/coordinator';
import './SplashScreen.css';
import { Spinner } from '../../widgets/spinner';

/** Route "/": the name on the primary colour, then the login screen after 1 s, every time. */
export function SplashScreen(): ReactElement {
  const navigator = navCoordinator.root();
  // index.html painted the same splash before any script ran: continue its animation, then drop it.
  const [growDelay] = useState(() => {
    const running = document.querySelector('#boot-splash .boot-grow')?.getAnimations?.()[0]?.currentTime;
    return typeof running === 'number' ? -Math.min(running, 500) : 0;
  });
  useLayoutEffect(() => {
    document.getElementById('boot-splash')?.remove();
  }, []);
  useEffect(() => {
    const timer = window.setTimeout(() => {
      void navigator.pushReplacementNamed('/login/loginScreen');
    }, 1000);
    return () => window.clearTimeout(timer);
  }, [navigator]);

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
