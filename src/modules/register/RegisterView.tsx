/*
 * Draws the registration form from a fixed table of fields and opens the tab screen on Next. The
 * inputs have no value or change handler, so their text stays in the page and Next goes ahead
 * whatever they hold. The tab screen is a separate chunk: it is requested ahead of time after
 * mounting, and the tap waits for it before navigating.
 */
import { useEffect, type HTMLAttributes, type ReactElement } from 'react';
import { pencil } from 'ionicons/icons';
import { loginUserData } from '../../api/logout';
import { ConstanceData } from '../../constance/constance';
import { IonIcon } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { loadChunk } from '../../platform/chunkLoad';
import { AvatarImage } from '../../utils/avatarImage';
import { dropFocus } from '../../utils/keyboard';
import { ContinueButton } from '../../widgets/continueButton';
import { prefetchWhenIdle } from '../../utils/nextScreen';
import '../../widgets/plainInput.css';
import './RegisterView.css';
import { bottomActionProps } from '../../platform/bottomClearance';

/**
 * Taken from React's own attribute type, so a keyboard name it does not know fails to compile.
 */
type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

/** The form's cards in order; nothing typed is checked or kept. */
const REGISTER_FIELDS: readonly { hint: string; type: string; inputMode: InputMode; autoComplete: string }[] = [
  { hint: 'User Name', type: 'text', inputMode: 'text', autoComplete: 'username' },
  { hint: 'Email', type: 'email', inputMode: 'email', autoComplete: 'email' },
  { hint: 'Date of Birth', type: 'text', inputMode: 'email', autoComplete: 'bday' },
  { hint: 'Gender', type: 'text', inputMode: 'email', autoComplete: 'sex' },
  { hint: 'Enter State Name', type: 'text', inputMode: 'text', autoComplete: 'address-level1' },
  { hint: 'Enter City Name', type: 'text', inputMode: 'text', autoComplete: 'address-level2' },
  { hint: 'Refer Code', type: 'text', inputMode: 'text', autoComplete: 'off' },
  { hint: 'Phone Number', type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
];

/**
 * The early fetch and the tap share this one import, so both ask for the same module.
 */
const loadTabScreen = () => import('../home/TabScreen');
const openTabScreen = loadChunk(loadTabScreen);

/** The registration form under the round profile picture. */
export function RegisterView(): ReactElement {
  const navigator = useNavigator();
  // The login module's record is blank here, so the shipped picture shows.
  const remote = loginUserData.image !== '';

  // The empty list runs this once per mount, and what prefetchWhenIdle returns is handed to React
  // as the effect's cleanup.
  useEffect(() => prefetchWhenIdle(loadTabScreen), []);

  const onNext = async () => {
    // Focus goes before the wait, so the field is left at the tap even if the chunk is slow to
    // arrive.
    dropFocus();
    // If the load fails, this line throws and the push below is not reached.
    const { TabScreen } = await openTabScreen();
    void navigator.push(() => <TabScreen />);
  };

  // Each hint is also the React key, the input's name and its accessible label, so two fields must
  // not share one.
  return (
    <div className="register-view">
      <form
        className="register-view__panel"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Submitting
          // only drops the focus; moving on is left to the Next button.
          event.preventDefault();
          dropFocus();
        }}
      >
        <div className="register-view__fields">
          {REGISTER_FIELDS.map((f) => (
            <div key={f.hint} className="register-view__card">
              <input
                className="plain-input register-view__input"
                name={f.hint}
                aria-label={f.hint}
                placeholder={f.hint}
                type={f.type}
                inputMode={f.inputMode}
                autoComplete={f.autoComplete}
              />
            </div>
          ))}
        </div>
        <div className="register-view__next" {...bottomActionProps}>
          <ContinueButton buttonText="Next" callBack={onNext} />
        </div>
      </form>
      <div className="register-view__picture">
        <div className="register-view__ring">
          <AvatarImage
            size={96}
            isAssets={!remote}
            imageUrl={remote ? loginUserData.image : ConstanceData.playerImage}
            radius={96}
            isCircle
            isProgressPrimaryColor={false}
            alt="Profile picture"
          />
        </div>
        <span className="register-view__badge" aria-hidden="true">
          <IonIcon icon={pencil} />
        </span>
      </div>
    </div>
  );
}
