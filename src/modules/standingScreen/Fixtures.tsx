import type { ReactElement } from 'react';
import { upcomingCards } from './standingCards';
import { StandingList } from './StandingList';

/** "Upcoming": the matches the user can still join. */
export function Fixtures(): ReactElement {
  return <StandingList cards={upcomingCards} label="Upcoming matches" className="standing-list--fixtures" />;
}
