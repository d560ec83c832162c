import { lazy, useEffect, useState, type ReactElement } from 'react';
import { FirstTime } from './constance/firsttime';
import { setCustomeTheme, useThemeData } from './constance/themeStore';
import { AllCoustomTheme, cssColor, type Color } from './constance/themes';
import { IonApp } from './ionic';
import { LoginScreen } from './modules/login/LoginScreen';
import { SplashScreen } from './modules/splash/SplashScreen';
import { navCoordinator } from './navigation/coordinator';
import { NavStack } from './navigation/NavStack';
import type { RouteTable } from './navigation/stack';
import { loadChunk } from './platform/chunkLoad';
import { setStatusBarStyle } from './platform/device';

// Only the splash and the login screen are in the first load; the rest arrives on demand.
const OtpValidationScreen = lazy(
  loadChunk(() => import('./modules/login/OtpValidationScreen').then((m) => ({ default: m.OtpValidationScreen }))),
);
const TabScreen = lazy(loadChunk(() => import('./modules/home/TabScreen').then((m) => ({ default: m.TabScreen }))));

function buildRoutes(): RouteTable {
  return {
    '/': () => <SplashScreen />,
    '/login/loginScreen': () => <LoginScreen />,
    '/home/tabScreen': () => <TabScreen />,
    '/login/otpValidationScreen': () => <OtpValidationScreen />,
  };
}

/** The root: route table, theme and the root stack. */
export function MyApp(): ReactElement {
  // Filled once, when the root is created.
  const [root] = useState(() => navCoordinator.root(buildRoutes()));
  const theme = useThemeData();

  useEffect(() => {
    navCoordinator.start();
    FirstTime.getValues().catch((error: unknown) => console.error('Could not load the stored session', error));
  }, []);

  useEffect(() => {
    void setStatusBarStyle(AllCoustomTheme.isLight);
  });

  return (
    <IonApp style={{ background: cssColor(theme.primaryColor) }}>
      <NavStack controller={root} />
    </IonApp>
  );
}

/** Changes the theme from any view and redraws the whole app. */
MyApp.setCustomeTheme = (code: number, color?: Color): void => setCustomeTheme(code, color);
