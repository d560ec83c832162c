import type { ReactElement } from 'react';
import type { MatchSummary } from '../../models/matchSummary';
import { useNavigator } from '../../navigation/stack';
import { StandingResult } from '../result/StandingResult';
import './StandingList.css';

/** A column of results cards; a tap opens the standing result on this tab's stack. */
export function StandingList({
  cards,
  label,
  className,
}: {
  cards: readonly MatchSummary[];
  label: string;
  className?: string;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <ul className={className ? `standing-list ${className}` : 'standing-list'} aria-label={label}>
      {cards.map((card, i) => (
        <li key={i}>
          <button
            type="button"
            className="standing-list__card"
            onClick={() => void navigator.push(() => <StandingResult {...card} />)}
          >
            <span>{card.seriesName}</span>
            <span>
              {card.teamName1} {card.timeText} {card.teamName2}
            </span>
            <span>{card.prizeText}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
