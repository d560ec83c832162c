import type { ReactElement, ReactNode } from 'react';
import { arrowBack } from 'ionicons/icons';
import { IonHeader, IonIcon, IonRippleEffect, IonToolbar } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import './ContestTitleRow.css';

export type ContestTitleStyle = 'series' | 'details' | 'form';

/**
 * The title row of the contest pages, on the primary colour in both themes: a
 * back arrow in a square as high as the bar, the title, and what sits at the end.
 */
export function ContestTitleRow({
  title,
  titleStyle,
  end,
}: {
  title: string;
  titleStyle: ContestTitleStyle;
  /** 'square' keeps the title centred against the back arrow. */
  end?: ReactNode | 'square';
}): ReactElement {
  const navigator = useNavigator();
  return (
    <IonHeader className="contest-title-row ion-no-border">
      <IonToolbar className="contest-title-row__toolbar">
        <div className="contest-title-row__bar">
          <button
            type="button"
            className="contest-title-row__back ion-activatable"
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
            <IonRippleEffect type="unbounded" />
          </button>
          <h1 className={`contest-title-row__title contest-title-row__title--${titleStyle}`}>{title}</h1>
          {end === 'square' ? <span className="contest-title-row__square" /> : end}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
