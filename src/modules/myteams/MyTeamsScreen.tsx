import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function MyTeamsScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'My Teams'} back={true} />
      <IonContent />
    </>
  );
}
