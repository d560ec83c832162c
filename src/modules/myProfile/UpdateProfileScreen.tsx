import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function UpdateProfileScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'Update Profile'} back={true} />
      <IonContent />
    </>
  );
}
