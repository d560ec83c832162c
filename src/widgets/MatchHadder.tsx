import type { ReactElement } from 'react';
import { assetUrl } from '../constance/constance';
import type { MatchSummary } from '../models/matchSummary';
import './MatchHadder.css';

type MatchHadderProps = Pick<MatchSummary, 'teamName1' | 'teamLogo1' | 'teamName2' | 'teamLogo2' | 'timeText'> & {
  /** The details and create-contest pages draw "vs" in red with a divider under the strip. */
  variant?: 'plain' | 'divided';
};

/** The match strip under a title bar: both teams with their logos, and the time. */
export function MatchHadder({
  teamName1,
  teamLogo1,
  teamName2,
  teamLogo2,
  timeText,
  variant = 'plain',
}: MatchHadderProps): ReactElement {
  return (
    <div className={`match-hadder match-hadder--${variant}`} role="group" aria-label={`${teamName1} vs ${teamName2}`}>
      <img className="match-hadder__logo" src={assetUrl(teamLogo1)} alt="" />
      <span className="match-hadder__team">{teamName1}</span>
      <span className="match-hadder__vs">vs</span>
      <span className="match-hadder__team">{teamName2}</span>
      <img className="match-hadder__logo" src={assetUrl(teamLogo2)} alt="" />
      <span className="match-hadder__gap" />
      <span className="match-hadder__time">{timeText}</span>
    </div>
  );
}
