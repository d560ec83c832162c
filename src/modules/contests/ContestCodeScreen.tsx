import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function ContestCodeScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'Contest Code'} back={true} />
      <IonContent />
    </>
  );
}
