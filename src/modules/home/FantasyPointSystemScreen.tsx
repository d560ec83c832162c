import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function FantasyPointSystemScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'How to play'} back={true} />
      <IonContent />
    </>
  );
}
