import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function MyProfileScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'Profile'} back={false} />
      <IonContent />
    </>
  );
}
