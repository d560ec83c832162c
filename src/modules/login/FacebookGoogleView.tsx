/*
 * Draws two brand buttons that push the phone entry screen. That screen's code is a separate
 * chunk: it is prefetched when the view has mounted and the app is idle, and a tap waits for it
 * before pushing. Both taps end in openPhoneScreen, so a change there affects both buttons.
 */
import { useEffect, type ReactElement } from 'react';
import { IonRippleEffect } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { loadChunk } from '../../platform/chunkLoad';
import type { Navigator } from '../../navigation/types';
import { dropFocus } from '../../utils/keyboard';
import { facebookFIcon, googleIcon, type IconShape } from '../../widgets/iconShapes';
import { SvgIcon } from '../../widgets/svgIcon';
import { prefetchWhenIdle } from '../../utils/nextScreen';
import './FacebookGoogleView.css';

/**
 * Shared by the idle prefetch and the tap, so both ask for the same module and a tap after the
 * prefetch finds it already loaded.
 */
const loadPhoneScreen = () => import('../phoneauth/PhoneValidationScreen');
const openPhoneScreenCode = loadChunk(loadPhoneScreen);

/**
 * The returned promise covers loading the code, not the navigation: push is started and not
 * awaited.
 */
async function openPhoneScreen(navigator: Navigator): Promise<void> {
  const { PhoneValidationScreen } = await openPhoneScreenCode();
  void navigator.push(() => <PhoneValidationScreen />);
}

/** "Google" asks no outside account either: the phone number is the only way in. */
function _handleSignIn(navigator: Navigator): Promise<void> {
  return openPhoneScreen(navigator);
}

/**
 * The ion-activatable class belongs with IonRippleEffect, which draws its ripple inside the
 * nearest element carrying it.
 */
function BrandButton({
  label,
  icon,
  modifier,
  onClick,
}: {
  label: string;
  icon: IconShape;
  modifier: string;
  onClick: () => void;
}): ReactElement {
  return (
    <button type="button" className={`facebook-google-view__button ${modifier} ion-activatable`} onClick={onClick}>
      <SvgIcon className="facebook-google-view__icon" icon={icon} />
      <span className="facebook-google-view__label">{label}</span>
      <IonRippleEffect />
    </button>
  );
}

/** The two sign-in buttons; both lead to the phone entry screen. */
export function FacebookGoogleView(): ReactElement {
  const navigator = useNavigator();
  // The arrow hands back what prefetchWhenIdle returns, which React then uses as the effect's
  // cleanup.
  useEffect(() => prefetchWhenIdle(loadPhoneScreen), []);
  const onFacebook = () => {
    dropFocus();
    // A click handler's promise is awaited by nobody, so a failed chunk load is logged here
    // instead of surfacing as an unhandled rejection.
    openPhoneScreen(navigator).catch((error: unknown) => console.error(error));
  };
  const onGoogle = () => {
    _handleSignIn(navigator).catch((error: unknown) => console.error(error));
  };
  return (
    <div className="facebook-google-view">
      <BrandButton
        label="Facebook"
        icon={facebookFIcon}
        modifier="facebook-google-view__button--facebook"
        onClick={onFacebook}
      />
      <BrandButton
        label="Google"
        icon={googleIcon}
        modifier="facebook-google-view__button--google"
        onClick={onGoogle}
      />
    </div>
  );
}
