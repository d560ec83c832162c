/*
 * Shows the private-contest form and leaves its rules and timing to a CreateContestForm object,
 * which this component creates once, listens to and disposes of. Text flows from the inputs into
 * the form's setters; the form's state flows back through the external-store hook and decides the
 * entry line and the look of the action button. Edits that a number field refuses take a separate
 * path, so the form can respond to them without their being stored as the field's text. Messages
 * come back through the snack bar callback handed to the form at creation.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { IonContent, IonInput, IonRippleEffect } from '../../ionic';
import type { MatchSummary } from '../../models/matchSummary';
import { HeaderStrip } from '../../widgets/headerStrip';
import { MatchHadder } from '../../widgets/MatchHadder';
import { Spinner } from '../../widgets/spinner';
import { actionButton, AMOUNT_MAX_DIGITS, SIZE_MAX_DIGITS } from './contestRules';
import { useSnackBar } from '../../widgets/snackBar';
import { AmountField } from '../../widgets/numberFields';
import { CreateContestForm } from './createContestForm';
import { dropFocusOutsideFields } from '../../utils/keyboard';
import './contestTitles.css';
import './contestButton.css';
import './CreateContestScreen.css';
import { bottomActionProps } from '../../platform/bottomClearance';
import { useFocusOnEntry } from '../../utils/useFocusOnEntry';

type CreateContestProps = Pick<MatchSummary, 'teamName1' | 'teamLogo1' | 'teamName2' | 'teamLogo2' | 'timeText'>;

type InputEl = HTMLIonInputElement;

/** Hands on a field's text only when it changed: a refused key is not a change. */
function onChangedText(onText: (text: string) => void) {
  // Each call of the outer function has its own memory, which starts empty like the field. Texts
  // "5", "5", "" lead to two calls, one with "5" and one with "".
  let last = '';
  return (text: string) => {
    if (text === last) return;
    last = text;
    onText(text);
  };
}

/** Sets up a private contest and works out its entry fee per team. */
export function CreateContestScreen({
  teamName1,
  teamLogo1,
  teamName2,
  teamLogo2,
  timeText,
}: CreateContestProps): ReactElement {
  const { showInSnackBar, snackBar } = useSnackBar();
  // The initialiser runs on the first render only, so the form and what it holds survive later
  // renders. A plain "new" here would start an empty form on each render.
  const [form] = useState(() => new CreateContestForm(showInSnackBar));
  // React compares snapshots by identity, so form.state must stay the same object until something
  // changes; a new object on each read would make the component render endlessly. The subscribe
  // function is handed over detached from the form and has to work that way.
  const state = useSyncExternalStore(form.subscribe, () => form.state);
  const nameRef = useRef<InputEl | null>(null);
  // Kept in state because the wrapper remembers the last text. If it were made anew on each
  // render, it would forget that text and pass an unchanged one on again. The two number fields
  // need a wrapper each, or equal texts in both would hide a change.
  const [onAmount] = useState(() => onChangedText((text) => form.setWinningAmountText(text)));
  const [onSize] = useState(() => onChangedText((text) => form.setContestSizeText(text)));

  // Leaving the screen disposes of the form, which has a delayed calculation that could otherwise
  // still be pending.
  useEffect(() => () => form.dispose(), [form]);

  // The keyboard opens on the name once the page has slid in, unless the user is already typing elsewhere.
  useFocusOnEntry(nameRef, true);

  // Without a fee the caption is CREATE CONTEST and the button is faded; with one it asks for the
  // winning breakup, and fades only while a new calculation runs.
  const button = actionButton(state.entryFee, state.calculating);

  // The name goes to the form on each input event, with a missing value turned into an empty text.
  // The entry line has three states: a spinner while calculating, nothing without a fee, and
  // otherwise the amount. For winnings of 1000 and a size of 2 the fee is (200 + 1000) / 2, shown
  // as 600.00.
  const contestsData = () => (
    <div className="create-contest__form">
      <IonInput
        ref={nameRef}
        className="create-contest__input"
        label="Contest Name"
        labelPlacement="floating"
        inputmode="email"
        autocapitalize="off"
        spellcheck={false}
        enterkeyhint="next"
        onIonInput={(event) => form.setContestName(event.detail.value ?? '')}
      />
      <AmountField
        className="create-contest__input"
        label="winning amount (Rs)."
        labelPlacement="floating"
        maxDigits={AMOUNT_MAX_DIGITS}
        enterkeyhint="next"
        onText={onAmount}
        onRefused={(raw) => form.refuseWinningAmountEdit(raw)}
      />
      <p className="create-contest__hint">Min 0</p>
      <AmountField
        className="create-contest__input"
        label="Contest size."
        labelPlacement="floating"
        maxDigits={SIZE_MAX_DIGITS}
        enterkeyhint="done"
        onText={onSize}
        onRefused={(raw) => form.refuseContestSizeEdit(raw)}
      />
      <p className="create-contest__hint">Min 2</p>
      <hr className="create-contest__divider" />
      <p className="create-contest__entry" aria-live="polite">
        <span className="create-contest__entry-label">Entry Per Team</span>
        {state.calculating ? (
          <Spinner size={14} stroke={2} color="var(--app-primary)" label="Calculating entry" />
        ) : (
          state.entryText !== '' && <span className="create-contest__entry-value">{`:  ₹ ${state.entryText}`}</span>
        )}
      </p>
      <p className="create-contest__explain">{'Entry is calculated based on total prize \n amount & contest size.'}</p>
    </div>
  );

  // The action button is marked with aria-disabled and not with disabled, so it keeps its focus
  // and its taps still reach form.tapAction, where the form decides what they do.
  return (
    <>
      <HeaderStrip title="Make your own Contest" large titleClassName="contest-title--form" end="none" />
      <IonContent className="create-contest" scrollY={false}>
        <div className="create-contest__layout" onPointerDown={dropFocusOutsideFields}>
          <MatchHadder
            teamName1={teamName1}
            teamLogo1={teamLogo1}
            teamName2={teamName2}
            teamLogo2={teamLogo2}
            timeText={timeText}
            variant="divided"
          />
          <div className="create-contest__scroll">{contestsData()}</div>
          <div className="create-contest__space" />
          <div className="create-contest__action-row" {...bottomActionProps}>
            <button
              type="button"
              className={`contest-button create-contest__action ion-activatable${button.faded ? ' create-contest__action--faded' : ''}`}
              aria-disabled={button.faded}
              onClick={() => form.tapAction()}
            >
              {button.caption}
              <IonRippleEffect />
            </button>
          </div>
          {snackBar}
        </div>
      </IonContent>
    </>
  );
}
