import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import type { MatchSummary } from '../../models/matchSummary';
import { TitleBar } from '../../widgets/titleBar';

/** Placeholder page until this screen is built. */
export function ContestsScreen(props: MatchSummary): ReactElement {
  return (
    <>
      <TitleBar title={props.seriesName} back={true} />
      <IonContent />
    </>
  );
}
