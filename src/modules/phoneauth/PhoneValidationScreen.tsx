/*
 * Collects a mobile number and country code, then moves on to the OTP page. Typed digits go both
 * to local state, which draws the field, and to the bloc, whose isPhoneError drives the error
 * styling and text. The picker reports a country, of which only the dial digits are kept for the
 * prefix. "Next" runs under a busy lock: focus is dropped, the next page's chunk is awaited, and
 * then the toast and the push follow if the page is still mounted. The same import function serves
 * an idle prefetch at mount and the load on the tap.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { PhoneEntryBloc } from '../../bloc/phoneEnteryBloc';
import { useBloc } from '../../bloc/useBloc';
import { settings } from '../../constance/settings';
import { IonContent } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { loadChunk } from '../../platform/chunkLoad';
import { launch } from '../../platform/linkOpener';
import { showToast } from '../../platform/toast';
import { ContinueButton } from '../../widgets/continueButton';
import { HeaderStrip } from '../../widgets/headerStrip';
import { dropFocus, dropFocusOnDone, dropFocusOutsideFields } from '../../utils/keyboard';
import { ModalProgress } from '../../widgets/modalProgress';
import { afterServerWait, prefetchWhenIdle } from '../../utils/nextScreen';
import { useBusyAction } from '../../utils/useBusyAction';
import { useFocusOnEntry } from '../../utils/useFocusOnEntry';
import { useMounted } from '../../utils/useMounted';
import type { Country } from './countryCodes';
import { CountryCodePicker } from './CountryCodePicker';
import { dialDigits, toLongString } from './countryPicker';
import { DigitsInput } from '../../widgets/numberFields';
import '../../widgets/plainInput.css';
import './PhoneValidationScreen.css';

/**
 * Keys in two forms, a dial code and a name. findCountry accepts both, and favouriteCountries
 * lists a country once even when two keys lead to it.
 */
const FAVOURITES = ['+91', 'भारत'] as const;

// The idle fetch stays quiet on failure; only the tap's own load may reload the page.
const loadOtpScreen = () => import('../login/OtpValidationScreen');
/**
 * Shares its import function with the idle prefetch. A module that has already loaded is reused,
 * so a tap after a finished prefetch has no second download to wait for.
 */
const openOtpScreen = loadChunk(loadOtpScreen);

/** A failed link only tells the console; the screen stays as it is. */
function openLink(address: string): void {
  // The click handler does not wait for the launch, so the rejection must be caught here or it
  // would surface as an unhandled one. A rejection value that is not an Error is turned into text.
  launch(address).catch((error: unknown) => console.error(error instanceof Error ? error.message : String(error)));
}

/** Asks for the mobile number and its country code, then pretends to verify it. */
export function PhoneValidationScreen(): ReactElement {
  const navigator = useNavigator();
  // The initialiser function runs for the first render and the bloc is then kept in state.
  // Building it directly in the body would give every keystroke's render a fresh bloc with no
  // knowledge of earlier digits.
  const [bloc] = useState(() => new PhoneEntryBloc());
  const { isPhoneError } = useBloc(bloc);
  // Digits without the plus sign, because the prefix markup adds its own. The starting "91" is set
  // apart from the picker's initialSelection, so a change to one needs the matching change to the
  // other.
  const [dialCode, setDialCode] = useState('91');
  const [phone, setPhone] = useState('');
  const isMounted = useMounted();
  const field = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  // The empty dependency list ties the prefetch to mounting, so the renders caused by typing do
  // not start it again.
  useEffect(() => prefetchWhenIdle(loadOtpScreen), []);

  // The keyboard opens on the number as soon as the page has slid in.
  useFocusOnEntry(field, true);

  // Keeps one identity across renders, which the empty list allows because the body uses nothing
  // but its argument, imports and a state setter. For a dial code of "+91", dialDigits gives "91"
  // and the prefix shows "+91" again.
  const onCountry = useCallback((country: Country) => {
    console.log(toLongString(country));
    console.log(country.name);
    console.log(country.code);
    console.log(country.dialCode);
    setDialCode(dialDigits(country));
  }, []);

  // The overlay blocks taps on the page; the lock also stops a second "Next" from the keyboard,
  // and holds while the next page is up.
  const { run: onNext, busy } = useBusyAction(async () => {
    // Comes before the wait, so the field no longer has focus while the overlay is up.
    dropFocus();
    // If the load rejects, the lines below are skipped: no success toast appears and no page is
    // pushed.
    const { OtpValidationScreen } = await afterServerWait(openOtpScreen);
    // The user may have gone back during the wait. Without this check the toast and the OTP page
    // would turn up over whatever screen they had moved to.
    if (!isMounted()) return;
    void showToast('Your phone verification successful.');
    // The push is handed back as "hold" instead of being awaited here. That value is what lets the
    // lock outlast this function; a bare return, as above, holds nothing.
    return { hold: navigator.push(() => <OtpValidationScreen />) };
  });

  return (
    <>
      <HeaderStrip look="plain" title="Zandor" end="none" />
      <IonContent className="phone-validation-screen__content">
        <ModalProgress inAsyncCall={busy}>
          <div className="phone-validation-screen__body" onPointerDown={dropFocusOutsideFields}>
            <p className="phone-validation-screen__intro">
              Please enter your 10-digit
              <br />
              mobile number.
            </p>
            <div className="phone-validation-screen__row">
              <CountryCodePicker favorite={FAVOURITES} initialSelection="भारत" onChanged={onCountry} />
              <div
                className={[
                  'phone-validation-screen__field',
                  focused || phone !== '' ? 'phone-validation-screen__field--floated' : '',
                  focused ? 'phone-validation-screen__field--focused' : '',
                  isPhoneError ? 'phone-validation-screen__field--error' : '',
                ]
                  .filter(Boolean)
                  .join(' ')}
              >
                <label className="phone-validation-screen__label" htmlFor="phone-validation-number">
                  Mobile Number
                </label>
                <div className="phone-validation-screen__line">
                  <span className="phone-validation-screen__prefix" aria-hidden={!(focused || phone !== '')}>
                    +{dialCode}
                  </span>
                  <DigitsInput
                    ref={field}
                    id="phone-validation-number"
                    className="plain-input phone-validation-screen__input"
                    autoComplete="tel-national"
                    enterKeyHint="done"
                    value={phone}
                    aria-invalid={isPhoneError}
                    aria-describedby="phone-validation-error"
                    onFocus={() => setFocused(true)}
                    onBlur={() => setFocused(false)}
                    onDigits={(digits) => {
                      // A report of the digits already held, such as "98" while phone is "98", is
                      // dropped here, so the bloc hears about actual changes.
                      if (digits === phone) return;
                      setPhone(digits);
                      // Passes the argument, not phone: the state setter above takes effect on the
                      // next render, so phone still has the old digits here.
                      bloc.onPhoneChanges(digits);
                    }}
                    onKeyDown={dropFocusOnDone}
                  />
                </div>
                <div className="phone-validation-screen__error" id="phone-validation-error">
                  {isPhoneError ? 'phone length should be proper.' : ''}
                </div>
              </div>
            </div>
            <p className="phone-validation-screen__terms">
              <span className="phone-validation-screen__muted">By continue, you are agree to our </span>
              <button
                type="button"
                className="phone-validation-screen__link"
                onClick={() => openLink(settings.termsUrl)}
              >
                Terms of Service
              </button>
              <br />
              <span className="phone-validation-screen__muted"> &amp; </span>
              <button
                type="button"
                className="phone-validation-screen__link"
                onClick={() => openLink(settings.privacyUrl)}
              >
                Privacy Policy
              </button>
              <span className="phone-validation-screen__muted">.</span>
            </p>
            <div className="phone-validation-screen__next">
              <ContinueButton buttonText="Next" callBack={onNext} />
            </div>
          </div>
        </ModalProgress>
      </IonContent>
    </>
  );
}
