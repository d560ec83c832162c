import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function WithdrawScreen(): ReactElement {
  return (
    <>
      <TitleBar title={'Withdraw'} back={true} />
      <IonContent />
    </>
  );
}
