import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function CreateTeamScreen(_props: { createTeamType?: string; team?: unknown }): ReactElement {
  return (
    <>
      <TitleBar title={'Create Team'} back={true} />
      <IonContent />
    </>
  );
}
