import type { ReactElement } from 'react';
import { completedCards } from './standingCards';
import { StandingList } from './StandingList';

/** "Completed": finished matches with the contests the user joined. */
export function Results(): ReactElement {
  return <StandingList cards={completedCards} label="Completed matches" />;
}
