import type { ReactElement } from 'react';
import { IonRippleEffect } from '../ionic';
import './continueButton.css';

interface ContinueButtonProps {
  callBack: () => unknown;
  buttonText: string;
}

/** The wide action button of the sign-in screens; "" reads "Continue". */
export function ContinueButton({ callBack, buttonText }: ContinueButtonProps): ReactElement {
  const onClick = () => {
    // The action's own failure is not the button's to show.
    try {
      const result = callBack();
      if (result instanceof Promise) result.catch((error: unknown) => console.error(error));
    } catch (error) {
      console.error(error);
    }
  };
  return (
    <button type="button" className="continue-button ion-activatable" onClick={onClick}>
      <span className="continue-button__text">{buttonText === '' ? 'Continue' : buttonText}</span>
      <IonRippleEffect />
    </button>
  );
}
