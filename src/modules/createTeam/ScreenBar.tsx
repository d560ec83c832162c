import { memo, type ReactElement, type ReactNode } from 'react';
import { arrowBack, close } from 'ionicons/icons';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import './ScreenBar.css';

/**
 * The top bar of the team-building pages: a back arrow (or a close icon on dialog
 * pages), a title centred on the bar, and optional actions on the right.
 */
export const ScreenBar = memo(function ScreenBar({
  title,
  leading = 'back',
  actions,
  dark = false,
}: {
  title?: ReactNode;
  leading?: 'back' | 'close';
  actions?: ReactNode;
  /** A black bar, for pages drawn on black. */
  dark?: boolean;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <IonHeader className={`screen-bar${dark ? ' screen-bar--dark' : ''} ion-no-border`}>
      <IonToolbar>
        <IonButtons slot="start" className="screen-bar__side">
          <IonButton aria-label={leading === 'back' ? 'Back' : 'Close'} onClick={() => void navigator.maybePop()}>
            <IonIcon slot="icon-only" icon={leading === 'back' ? arrowBack : close} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        {title !== undefined && <IonTitle className="screen-bar__title">{title}</IonTitle>}
        <IonButtons slot="end" className="screen-bar__side">
          {actions}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});
