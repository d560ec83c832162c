import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import type { MatchSummary } from '../../models/matchSummary';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function StandingResult(_props: MatchSummary): ReactElement {
  return (
    <>
      <TitleBar title={'Joined Contests'} back={true} />
      <IonContent />
    </>
  );
}
