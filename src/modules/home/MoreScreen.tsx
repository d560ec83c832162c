import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function MoreScreen(_props: { onInvite: () => void }): ReactElement {
  return (
    <>
      <TitleBar title={'Setting'} back={false} />
      <IonContent />
    </>
  );
}
