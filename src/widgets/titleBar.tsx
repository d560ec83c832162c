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
}: {
  title: ReactNode;
  back?: boolean;
  end?: ReactNode;
  centered?: boolean;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <IonHeader className="title-bar ion-no-border">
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
      </IonToolbar>
    </IonHeader>
  );
}
