import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function AccountVerificationScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'Verify Account'} back={true} />
      <IonContent />
    </>
  );
}
