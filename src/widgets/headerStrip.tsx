import type { ReactElement, ReactNode } from 'react';
import { arrowBack } from 'ionicons/icons';
import { IonHeader, IonIcon, IonToolbar } from '../ionic';
import './headerStrip.css';

/**
 * The primary-coloured strip of the profile's pushed pages: a white back arrow in
 * a square as wide as the strip is high, a centred title and an end square.
 */
export function HeaderStrip({
  title,
  onBack,
  end,
  titleClassName,
}: {
  title: string;
  onBack: () => void;
  /** Fills the end square; an empty square keeps the title centred. */
  end?: ReactNode;
  titleClassName?: string;
}): ReactElement {
  return (
    <IonHeader className="header-strip ion-no-border">
      <IonToolbar>
        <div className="header-strip__row">
          <button type="button" className="header-strip__square ion-activatable" aria-label="Back" onClick={onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h1 className={`header-strip__title ${titleClassName ?? ''}`}>{title}</h1>
          <div className="header-strip__end">{end}</div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
