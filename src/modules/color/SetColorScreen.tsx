import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function SetColorScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'Choose Color'} back={true} />
      <IonContent />
    </>
  );
}
