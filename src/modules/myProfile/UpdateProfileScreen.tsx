/*
 * Shows a profile form whose edits live in component state until the update button is pressed.
 * Submitting hands that state and the user record to _submit, whose outcome leads to field errors,
 * a snack bar, or a toast followed by a pop. Birth date and gender are chosen in two bottom sheets
 * driven by one sheet state, and their picks reach the form at once but the record only on submit.
 * Name and email start from sampleUser, while birth date, gender, referral and picture come from
 * the record.
 */
import { useState, type ReactElement } from 'react';
import { pencil } from 'ionicons/icons';
import { ConstanceData, assetUrl } from '../../constance/constance';
import type { UserData } from '../../models/userData';
import {
  IonContent,
  IonDatetime,
  IonIcon,
  IonInput,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
} from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { showToast } from '../../platform/toast';
import { useSnackBar } from '../../widgets/snackBar';
import { AvatarImage } from '../../utils/avatarImage';
import { dropFocus } from '../../utils/keyboard';
import { ModalProgress } from '../../widgets/modalProgress';
import { _buildBottomPicker } from './bottomPicker';
import { HeaderStrip } from '../../widgets/headerStrip';
import {
  _submit,
  formatLongDate,
  genderIndexOf,
  genderLabel,
  genderList,
  initialPlaceLists,
  isBirthDateUnset,
  isOldEnough,
  parseDob,
  sampleUser,
} from './updateProfileRules';
import { fromWheelValue, toWheelValue } from './wheelValue';
import './pickerRow.css';
import './UpdateProfileScreen.css';

/**
 * One value for both sheets, so opening one closes the other and two can never be open together;
 * null means neither.
 */
type Sheet = 'date' | 'gender' | null;

/**
 * "Update Profile": edits the very record it was given and pops itself after a
 * successful update. Nothing is stored or sent.
 */
export function UpdateProfileScreen({ user }: { user: UserData }): ReactElement {
  const navigator = useNavigator();
  // Taken once, so the fallback birth date and the wheel's first value are the same moment and do
  // not drift with redraws.
  const [createdAt] = useState(() => new Date());
  // Starts from the sample, not from user.name: an update without typing writes the sample name
  // into the record.
  const [name, setName] = useState<string>(sampleUser.name);
  const [email, setEmail] = useState<string>(sampleUser.email);
  // Has no setter and no field on the form; it is only carried from the record to _submit.
  const [referral] = useState(() => user.referral);
  const [mobile] = useState<string>(sampleUser.mobile);
  // An unreadable "dob" leaves the moment the screen was made.
  const [birthDate, setBirthDate] = useState<Date>(() => parseDob(user.dob) ?? createdAt);
  // A position in genderList, not the gender text. The picker column uses the same positions as
  // its option values.
  const [genderIndex, setGenderIndex] = useState(() => genderIndexOf(user.gender));
  // Never changed after the first render, so submit passes on the starting lists, and their
  // placeholder texts end up as state and city in the record.
  const [places] = useState(initialPlaceLists);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<{ name?: string; email?: string }>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  // The wheel's own value, followed as it turns: handing it back a fixed start on
  // every redraw would put every column back after each change.
  const [wheelValue, setWheelValue] = useState(() => toWheelValue(createdAt));
  const { showInSnackBar, snackBar } = useSnackBar();

  // Read again at each redraw, so both flags compare the birth date with the present. A birth date
  // of today counts as unset and hides the value; one that is set but fails the age check is shown
  // in red.
  const now = new Date();
  const unset = isBirthDateUnset(birthDate, now);
  const tooYoung = !isOldEnough(birthDate, now);

  // Clears focus, lets _submit judge the values, then acts on the outcome. Field errors come
  // before the age check, so an empty name with a birth date of today shows the name error and no
  // snack bar.
  const submit = async () => {
    dropFocus();
    // Takes its own current time, because the one from the last redraw may be old if the screen
    // has stood idle.
    const outcome = _submit(
      user,
      { name, email, referral, birthDate, genderIndex, stateList: places.stateList, cityList: places.cityList },
      new Date(),
    );
    if (outcome.kind === 'invalid') {
      // Both are replaced together, so a message for a field that is now valid goes away while the
      // other stays.
      setErrors({ name: outcome.nameError, email: outcome.emailError });
      return;
    }
    // Must come before the age check: the fields have passed by now, and their old messages would
    // otherwise stay beside the snack bar.
    setErrors({});
    if (outcome.kind === 'tooYoung') {
      showInSnackBar('Please!, Enter your valid birth date.');
      return;
    }
    // Stays on from here; the pop below takes the screen away.
    setLoading(true);
    // Not awaited, so closing does not wait for the toast.
    void showToast('Succsessfull Update Profile');
    await navigator.pop();
  };

  // Moves only the wheel. Opening the sheet and closing it without a turn leaves birthDate as it
  // was, for example January 8, 2000, even though the wheel showed today.
  const openDateWheel = () => {
    dropFocus();
    // The wheel starts at the current moment, not at the date shown.
    setWheelValue(toWheelValue(new Date()));
    setSheet('date');
  };

  // Ionic shows errorText only when the input has both ion-invalid and ion-touched, so the two are
  // added together. An undefined or empty error adds neither.
  const fieldClass = (error: string | undefined) =>
    `update-profile-screen__field${error ? ' ion-invalid ion-touched' : ''}`;

  return (
    <>
      <HeaderStrip title="Update Profile" large />
      <IonContent className="update-profile-screen">
        <ModalProgress inAsyncCall={loading} strokeWidth={2}>
          <div className="update-profile-screen__column">
            <div className="update-profile-screen__avatar">
              <div className="update-profile-screen__circle">
                {user.image === '' ? (
                  <img className="update-profile-screen__picture" src={assetUrl(ConstanceData.playerImage)} alt="" />
                ) : (
                  <AvatarImage
                    size={100}
                    radius={100}
                    isCircle
                    isAssets={false}
                    isProgressPrimaryColor={false}
                    imageUrl={user.image}
                  />
                )}
              </div>
              <span className="update-profile-screen__badge" aria-hidden="true">
                <IonIcon icon={pencil} />
              </span>
            </div>

            <form
              className="update-profile-screen__form"
              noValidate
              onSubmit={(event) => {
                // Without this the browser would do its own form submit and reload the page.
                event.preventDefault();
                void submit();
              }}
            >
              <IonInput
                className={fieldClass(errors.name)}
                label="Name"
                labelPlacement="floating"
                inputmode="email"
                autocomplete="name"
                value={name}
                errorText={errors.name}
                onIonInput={(event) => setName(String(event.detail.value ?? ''))}
              />
              <IonInput
                className={fieldClass(errors.email)}
                label="Email"
                labelPlacement="floating"
                type="email"
                disabled
                value={email}
                errorText={errors.email}
                onIonInput={(event) => setEmail(String(event.detail.value ?? ''))}
              />

              <button type="button" className="picker-row update-profile-screen__picker-row" onClick={openDateWheel}>
                <span
                  className={`picker-row__label update-profile-screen__picker-label${unset ? ' update-profile-screen__picker-label--big' : ''}`}
                >
                  Date of Birth
                </span>
                {!unset && (
                  <span
                    className={`picker-row__value update-profile-screen__picker-value${tooYoung ? ' update-profile-screen__picker-value--red' : ''}`}
                  >
                    {formatLongDate(birthDate)}
                  </span>
                )}
                <span className="picker-row__line update-profile-screen__line" />
              </button>

              <button
                type="button"
                className="picker-row update-profile-screen__picker-row"
                onClick={() => {
                  // Same order as in openDateWheel: focus is dropped first, then the sheet opens.
                  dropFocus();
                  setSheet('gender');
                }}
              >
                <span className="picker-row__label update-profile-screen__picker-label">Gender</span>
                <span className="picker-row__value update-profile-screen__picker-value">
                  {genderLabel(genderList[genderIndex] ?? genderList[0])}
                </span>
                <span className="picker-row__line update-profile-screen__line" />
              </button>

              <IonInput
                className="update-profile-screen__field"
                label="Mobile Number"
                labelPlacement="floating"
                type="tel"
                inputmode="numeric"
                disabled
                value={mobile}
              />

              <button type="submit" className="update-profile-screen__submit ion-activatable">
                Update Profile
              </button>
            </form>
          </div>
        </ModalProgress>
      </IonContent>
      {snackBar}

      {_buildBottomPicker(
        <IonDatetime
          presentation="date"
          preferWheel
          locale="en-US"
          size="cover"
          value={wheelValue}
          onIonChange={(event) => {
            // A value that gives no date is ignored, and both the wheel and the form keep their
            // last date.
            const picked = fromWheelValue(event.detail.value);
            if (!picked) return;
            // The two states change together: wheelValue keeps the columns where they were turned,
            // birthDate feeds the row and submit. There is no confirm step, so closing the sheet
            // does not undo a pick.
            setWheelValue(toWheelValue(picked));
            setBirthDate(picked);
          }}
        />,
        sheet === 'date',
        'Date of Birth',
        () => setSheet(null),
      )}
      {_buildBottomPicker(
        <IonPicker>
          <IonPickerColumn
            value={genderIndex}
            aria-label="Gender"
            onIonChange={(event) => setGenderIndex(Number(event.detail.value))}
          >
            {genderList.map((gender, index) => (
              <IonPickerColumnOption key={gender} value={index}>
                {genderLabel(gender)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>,
        sheet === 'gender',
        'Gender',
        () => setSheet(null),
      )}
    </>
  );
}
