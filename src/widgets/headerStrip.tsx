import type { ReactElement, ReactNode } from 'react';
import { arrowBack, close } from 'ionicons/icons';
import { IonHeader, IonIcon, IonRippleEffect, IonToolbar } from '../ionic';
import { useNavigator } from '../navigation/stack';
import './headerStrip.css';

/** A white icon button in a square as wide as the strip is high. */
export function HeaderStripButton({
  icon,
  label,
  onClick,
  className,
}: {
  icon: string;
  label: string;
  onClick: () => void;
  className?: string;
}): ReactElement {
  const classes = ['header-strip__square ion-activatable', className].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

/**
 * The looks of the app's top bars, which differ only in colours and title type:
 * - `strip` (default): the primary colour in both themes, the title in the theme's background colour;
 * - `primary`: the primary colour in both themes, a white title;
 * - `team`: the app bar colour (primary, black in the dark theme), a smaller bold title;
 * - `team-black`: as `team`, black in both themes, for pages drawn on black;
 * - `plain`: the theme's background, arrow and title in the primary colour, the title at the start.
 */
export type HeaderStripLook = 'strip' | 'primary' | 'team' | 'team-black' | 'plain';

/**
 * The top bar of pushed pages: a back arrow (or a close cross on dialog pages) in a
 * square as wide as the bar is high, the title, and what sits at the end.
 */
export function HeaderStrip({
  title,
  look = 'strip',
  leading = 'back',
  onBack,
  end = 'square',
  large = false,
  titleClassName,
  children,
}: {
  /** None: the bar holds only its buttons. */
  title?: ReactNode;
  look?: HeaderStripLook;
  /** The arrow of pages pushed sideways, or the cross of pages that slide up. */
  leading?: 'back' | 'close';
  /** The leading button's action; by default the page's own back rule (`maybePop`). */
  onBack?: () => void;
  /**
   * 'square' (the default) is an empty square that keeps the title centred; 'none'
   * gives the title the rest of the row; anything else is drawn as it is.
   */
  end?: ReactNode;
  /** The 24-point title of the form and wallet pages instead of the 20-point one. */
  large?: boolean;
  titleClassName?: string;
  /** Drawn under the bar, inside the header (a search field, say). */
  children?: ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  const titleClass = ['header-strip__title', large && 'header-strip__title--large', titleClassName]
    .filter(Boolean)
    .join(' ');
  return (
    <IonHeader className={`header-strip header-strip--${look} ion-no-border`}>
      <IonToolbar className="header-strip__bar">
        <div className="header-strip__row">
          <HeaderStripButton
            className="header-strip__lead"
            icon={leading === 'back' ? arrowBack : close}
            label={leading === 'back' ? 'Back' : 'Close'}
            onClick={onBack ?? (() => void navigator.maybePop())}
          />
          {title === undefined ? <span className="header-strip__gap" /> : <h1 className={titleClass}>{title}</h1>}
          {end === 'square' ? <span className="header-strip__end" aria-hidden="true" /> : end === 'none' ? null : end}
        </div>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
