/*
 * Renders the invite code form and checks it when the user joins. The typed text lives in state,
 * and the button and the Enter key share one check, which shows a message in the snack bar when
 * that state is empty.
 */
import { useState, type ReactElement } from 'react';
import { IonContent, IonInput, IonRippleEffect } from '../../ionic';
import { HeaderStrip } from '../../widgets/headerStrip';
import { useSnackBar } from '../../widgets/snackBar';
import { dropFocusOutsideFields } from '../../utils/keyboard';
import './contestTitles.css';
import './contestButton.css';
import './ContestCodeScreen.css';

/**
 * Exported so that the fuzz test compares against the same text.
 */
export const EMPTY_CODE_MESSAGE = "Invite code can't be empty";

/** Where the invite code of a private contest is typed; only an empty code is refused. */
export function ContestCodeScreen(): ReactElement {
  const { showInSnackBar, snackBar } = useSnackBar();
  const [code, setCode] = useState('');

  // Blanks are a code too: only nothing at all is refused.
  const join = () => {
    if (code === '') showInSnackBar(EMPTY_CODE_MESSAGE);
  };

  // Called as a function, not used as a component: a component type created anew on each render
  // would remount the input and lose focus while typing.
  const contestsData = () => (
    <div className="contest-code__form" onPointerDown={dropFocusOutsideFields}>
      <p className="contest-code__intro">If you have a contest invite code, enter it and join.</p>
      <IonInput
        className="contest-code__input"
        label="Enter Invitation Code"
        labelPlacement="floating"
        spellcheck={false}
        enterkeyhint="go"
        value={code}
        onIonInput={(event) => setCode(event.detail.value ?? '')}
        onKeyDown={(event) => {
          // The input is not inside an HTML form, so Enter has to be handled here.
          if (event.key === 'Enter') join();
        }}
      />
      <div className="contest-code__action-row">
        <button type="button" className="contest-button contest-code__join ion-activatable" onClick={join}>
          Join Contest
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );

  return (
    <>
      <HeaderStrip title="Invitation Code" large titleClassName="contest-title--form" />
      <IonContent className="contest-code" scrollY={false}>
        <div className="contest-code__layout">
          {contestsData()}
          {snackBar}
        </div>
      </IonContent>
    </>
  );
}
