import type { ReactElement, ReactNode } from 'react';
import { arrowBack } from 'ionicons/icons';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '../ionic';
import { useNavigator } from '../navigation/stack';
import './titleBar.css';

/**
 * The plain app bar of pushed pages: a back arrow that asks the page's stack to
 * go back (so a page's own back rule applies) and a title.
 */
export function TitleBar({
  title,
  back = true,
  end,
  centered = false,
  primary = false,
}: {
  title: ReactNode;
  back?: boolean;
  end?: ReactNode;
  centered?: boolean;
  /** The primary colour in both themes, where the dark theme's app bars are otherwise black. */
  primary?: boolean;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <IonHeader className={`title-bar ion-no-border${primary ? ' title-bar--primary' : ''}`}>
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void navigator.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className={centered ? 'ion-text-center' : undefined}>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
        {/* A centred title needs the back arrow's width at the other end too. */}
        {!end && centered && back && (
          <IonButtons slot="end">
            <span className="title-bar__balance" aria-hidden="true" />
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
