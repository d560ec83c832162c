/*
 * Shows a fixed list of match cards under a title bar. Each card joins one record's series, teams
 * and logos with a date, a prize pool and three winners that are the same on every card. Plain
 * helper functions build the markup from module-level constants, so the screen has no state,
 * loading or navigation.
 */
import type { ReactElement } from 'react';
import { filter, trophy } from 'ionicons/icons';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonContent, IonHeader, IonIcon, IonToolbar } from '../../ionic';
import './Winner.css';

/**
 * The number ties a logo to its team: logo1 belongs to teamName1 and logo2 to teamName2. When the
 * sides are swapped, the logos must be swapped too, as with India, which is first in the first
 * record and second in the last.
 */
interface RecentMatch {
  seriesName: string;
  teamName1: string;
  teamName2: string;
  logo1: string;
  logo2: string;
}

/** The recent matches, in order. */
const recentMatches: readonly RecentMatch[] = [
  {
    seriesName: "BYJU's jharkhand T20",
    teamName1: 'India',
    teamName2: 'South Africa',
    logo1: 'assets/25.png',
    logo2: 'assets/19.png',
  },
  {
    seriesName: 'Fancode ECS T10-Sweden',
    teamName1: 'Sri Lanka',
    teamName2: 'Bangladesh',
    logo1: 'assets/21.png',
    logo2: 'assets/23.png',
  },
  {
    seriesName: 'ICC Cricket World Cup',
    teamName1: 'Pakistan',
    teamName2: 'West Indies',
    logo1: 'assets/13.png',
    logo2: 'assets/17.png',
  },
  {
    seriesName: 'English One-Day Cup',
    teamName1: 'South Africa',
    teamName2: 'India',
    logo1: 'assets/19.png',
    logo2: 'assets/25.png',
  },
];

/** The top three of every match card (sample labels: a player's name, "k" and a team number). */
const topWinners = [
  { rankText: 'Rank #1', label: 'Arjun k T1', wonText: 'won ₹9,000', image: ConstanceData.starPlayer1 },
  { rankText: 'Rank #2', label: 'Kiran k T3', wonText: 'won ₹7,000', image: ConstanceData.starPlayer2 },
  { rankText: 'Rank #3', label: 'Devan k T2', wonText: 'won ₹5,000', image: ConstanceData.playerImage },
] as const;

/**
 * Ready-made display text that is printed on each card as it stands and never parsed as a date.
 */
const MATCH_DATE = '03, Aug, 2021';

/**
 * The rank text is the key, so it must be unique within one strip; the same three keys can recur
 * in other cards because keys only have to differ among siblings. The picture's empty alt makes
 * screen readers skip it.
 */
function rank(rankText: string, label: string, wonText: string, image: string): ReactElement {
  return (
    <li key={rankText} className="winner__rank">
      <span className="winner__rank-top">
        <span className="winner__rank-text">{rankText}</span>
        <span className="winner__rank-label">{label}</span>
        <img className="winner__rank-picture" src={assetUrl(image)} alt="" />
      </span>
      <span className="winner__rank-won">{wonText}</span>
    </li>
  );
}

/**
 * All five parameters are strings, so the type checker cannot notice two of them passed in the
 * wrong order.
 */
function winnerDetails(
  seriesName: string,
  teamName1: string,
  teamName2: string,
  logo1: string,
  logo2: string,
): ReactElement {
  // The key joins the series and the first team, for example "ICC Cricket World Cup-Pakistan". Two
  // records sharing both would clash even with different opponents. The strip's tabIndex lets the
  // keyboard reach it although it contains no controls.
  return (
    <article key={`${seriesName}-${teamName1}`} className="winner__card" aria-label={`${teamName1} vs ${teamName2}`}>
      <div className="winner__card-inner">
        <div className="winner__series-row">
          <span>{seriesName}</span>
          <span>{MATCH_DATE}</span>
        </div>
        <hr className="winner__divider" />
        <div className="winner__teams">
          <span>{teamName1}</span>
          <span>{teamName2}</span>
        </div>
        <div className="winner__logos">
          <img className="winner__logo" src={assetUrl(logo1)} alt="" />
          <span className="winner__vs">Vs</span>
          <img className="winner__logo" src={assetUrl(logo2)} alt="" />
        </div>
        <hr className="winner__divider" />
        <div className="winner__pool">
          <IonIcon icon={trophy} aria-hidden="true" />
          <span>₹5</span>
          <span className="winner__pool-unit">Lakhs</span>
        </div>
      </div>
      <ul className="winner__strip" aria-label="Top winners" tabIndex={0}>
        {topWinners.map((w) => rank(w.rankText, w.label, w.wonText, w.image))}
      </ul>
    </article>
  );
}

/** The winners tab: the top three of each recent match. Nothing on it reacts to taps. */
export function Winner(): ReactElement {
  // The header sits beside IonContent, not inside it, so it stays in place while the cards scroll.
  // Cards appear in array order, with no sorting.
  return (
    <>
      <IonHeader className="winner__bar ion-no-border">
        <IonToolbar>
          <div className="winner__bar-row">
            <div className="winner__bar-titles">
              <h1 className="winner__bar-title">Mega Contest Winner</h1>
              <span className="winner__bar-subtitle">Recent Matches</span>
            </div>
            <span className="winner__filter">
              Filter by Series
              <IonIcon icon={filter} aria-hidden="true" />
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="winner">
        <div className="winner__list">
          {recentMatches.map((m) => winnerDetails(m.seriesName, m.teamName1, m.teamName2, m.logo1, m.logo2))}
        </div>
      </IonContent>
    </>
  );
}
