import type { ReactElement } from 'react';
import type { MatchSummary } from '../../models/matchSummary';
import { MatchesList } from '../matches/MatchesList';
import './StandingList.css';

/** A column of results cards: a tap opens the match's standing result, a long press its information sheet. */
export function StandingList({
  cards,
  label,
  className,
}: {
  cards: readonly MatchSummary[];
  label: string;
  className?: string;
}): ReactElement {
  return (
    <ul className={className ? `standing-list ${className}` : 'standing-list'} aria-label={label}>
      {cards.map((card, i) => (
        <li key={i}>
          <MatchesList variant="results" {...card} />
        </li>
      ))}
    </ul>
  );
}
