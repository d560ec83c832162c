/*
 * Shows a hint about verifying the other details first, and a round button that pushes the page
 * for adding a bank account. The button does not depend on the state of the other two pages.
 */
import type { ReactElement } from 'react';
import { add } from 'ionicons/icons';
import { IonIcon, IonRippleEffect } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { ADDBankAccount } from './ADDBankAccount';
import { useFilledBeforePaint } from './useFilledBeforePaint';
import './BankAccountVerificationScreen.css';

/** The "Acount" page of the verification hub: a hint, and the way to add an account. */
export function BankAccountVerificationScreen(): ReactElement {
  const navigator = useNavigator();
  // No fill callback is passed, as this page has no fields. The flag hides just the hint; the add
  // button is rendered outside that condition and so is there from the first render.
  const { bodyHidden } = useFilledBeforePaint();

  return (
    <div className="verification-page">
      <div className="bank-verification">
        {!bodyHidden && (
          <p className="bank-verification__hint">
            please! you first verify your both
            <br />
            pan and email detail
          </p>
        )}
        <button
          type="button"
          className="bank-verification__add ion-activatable"
          aria-label="Add Bank Account"
          onClick={() => void navigator.push(() => <ADDBankAccount />)}
        >
          <IonIcon icon={add} aria-hidden="true" />
          <IonRippleEffect type="unbounded" />
        </button>
      </div>
    </div>
  );
}
