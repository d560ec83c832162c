import type { ReactElement } from 'react';
import { arrowBack } from 'ionicons/icons';
import { IonHeader, IonIcon, IonRippleEffect, IonToolbar } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import './PaymentHeader.css';

/**
 * The header strip of the wallet screens: a back arrow in a square as wide as the
 * strip is high, the centred title, and an empty square that keeps it centred.
 */
export function PaymentHeader({ title }: { title: string }): ReactElement {
  const navigator = useNavigator();
  return (
    <IonHeader className="payment-header ion-no-border">
      <IonToolbar>
        <div className="payment-header__strip">
          <button
            type="button"
            className="payment-header__back ion-activatable"
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
            <IonRippleEffect type="unbounded" />
          </button>
          <h1 className="payment-header__title">{title}</h1>
          <span className="payment-header__end" aria-hidden="true" />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
