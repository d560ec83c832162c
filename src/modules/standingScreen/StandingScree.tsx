import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function StandingScree(): ReactElement {
  return (
    <>
      <TitleBar title={'Standings'} back={false} />
      <IonContent />
    </>
  );
}
