import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function PymentScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'Add Cash'} back={true} />
      <IonContent />
    </>
  );
}
