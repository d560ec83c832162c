import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function InsideContest(): ReactElement {
  return (
    <>
      <TitleBar title={'Contest'} back={true} />
      <IonContent />
    </>
  );
}
