import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function CreateContestScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'Create Contest'} back={true} />
      <IonContent />
    </>
  );
}
