import type { ReactElement, ReactNode } from 'react';
import { arrowBack } from 'ionicons/icons';
import { IonHeader, IonIcon, IonRippleEffect, IonToolbar } from '../ionic';
import { useNavigator } from '../navigation/stack';
import './headerStrip.css';

/** A white icon button in a square as wide as the strip is high. */
export function HeaderStripButton({
  icon,
  label,
  onClick,
}: {
  icon: string;
  label: string;
  onClick: () => void;
}): ReactElement {
  return (
    <button type="button" className="header-strip__square ion-activatable" aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

/**
 * The primary-coloured strip of pushed pages, the same in both themes: a white back
 * arrow in a square as wide as the strip is high, the title, and what sits at the end.
 */
export function HeaderStrip({
  title,
  onBack,
  end = 'square',
  large = false,
  titleClassName,
}: {
  title: string;
  /** The back arrow's action; by default the page's own back rule (`maybePop`). */
  onBack?: () => void;
  /**
   * 'square' (the default) is an empty square that keeps the title centred; 'none'
   * gives the title the rest of the row; anything else is drawn as it is.
   */
  end?: ReactNode | 'square' | 'none';
  /** The 24-point title of the form and wallet pages instead of the 20-point one. */
  large?: boolean;
  titleClassName?: string;
}): ReactElement {
  const navigator = useNavigator();
  const titleClass = ['header-strip__title', large && 'header-strip__title--large', titleClassName]
    .filter(Boolean)
    .join(' ');
  return (
    <IonHeader className="header-strip ion-no-border">
      <IonToolbar>
        <div className="header-strip__row">
          <HeaderStripButton icon={arrowBack} label="Back" onClick={onBack ?? (() => void navigator.maybePop())} />
          <h1 className={titleClass}>{title}</h1>
          {end === 'square' ? <span className="header-strip__end" aria-hidden="true" /> : end === 'none' ? null : end}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
