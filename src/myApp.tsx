import { lazy, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FirstTime } from './constance/firsttime';
import { setCustomeTheme, useThemeData } from './constance/themeStore';
import { cssColor, type Color } from './constance/themes';
import { IonApp } from './ionic';
import { LoginScreen } from './modules/login/LoginScreen';
import { SplashScreen } from './modules/splash/SplashScreen';
import { navCoordinator } from './navigation/coordinator';
import { NavStack } from './navigation/NavStack';
import type { RouteTable } from './navigation/stack';
import { loadChunk } from './platform/chunkLoad';
import { setStatusBarStyle } from './platform/device';
import { LoadFailed } from './widgets/loadFailed';

/**
 * A screen loaded on demand; code that cannot arrive leaves a page that says so,
 * whose "Try again" asks for the code again and shows the screen in its place.
 */
function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  const open = loadChunk(load, { callerTells: true });
  function Retry(): ReactElement {
    const [Screen, setScreen] = useState<ComponentType>();
    const trying = useRef(false);
    const retry = () => {
      if (trying.current) return;
      trying.current = true;
      open().then(
        (module) => setScreen(() => pick(module)),
        () => {
          trying.current = false;
        },
      );
    };
    return Screen ? <Screen /> : <LoadFailed onRetry={retry} />;
  }
  return lazy<ComponentType>(() =>
    open().then(
      (module) => ({ default: pick(module) }),
      () => ({ default: Retry }),
    ),
  );
}

// Only the splash and the login screen are in the first load; the rest arrives on demand.
const OtpValidationScreen = lazyScreen(
  () => import('./modules/login/OtpValidationScreen'),
  (m) => m.OtpValidationScreen,
);
const TabScreen = lazyScreen(
  () => import('./modules/home/TabScreen'),
  (m) => m.TabScreen,
);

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
    void setStatusBarStyle();
  });

  return (
    <IonApp style={{ background: cssColor(theme.primaryColor) }}>
      <NavStack controller={root} />
    </IonApp>
  );
}

/** Changes the theme from any view and redraws the whole app. */
MyApp.setCustomeTheme = (code: number, color?: Color): void => setCustomeTheme(code, color);
