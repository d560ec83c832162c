/*
 * Draws a fixed grid of four cards under a large header, with no state, no loading and no tap
 * handling. Each card is built by a plain function called inline, so its picture, icon and title
 * come straight from the arguments written in the screen.
 */
import type { ReactElement } from 'react';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonContent } from '../../ionic';
import { bowlingBallIcon, footballIcon, personRunningIcon, trophyIcon, type IconShape } from '../../widgets/iconShapes';
import { HeaderStrip } from '../../widgets/headerStrip';
import { SvgIcon } from '../../widgets/svgIcon';
import './FantasyPointSystemScreen.css';

/** One picture card; it has no action. */
function card(title: string, icon: IconShape, picture: string): ReactElement {
  // The URL is quoted inside `url("…")`, so spaces or parentheses in the resolved picture address
  // do not end the CSS value early. The title doubles as the React key.
  return (
    <li key={title} className="fantasy-point-system__card" style={{ backgroundImage: `url("${assetUrl(picture)}")` }}>
      <span className="fantasy-point-system__card-label">
        <SvgIcon icon={icon} className="fantasy-point-system__card-icon" />
        <span className="fantasy-point-system__card-title">{title}</span>
      </span>
    </li>
  );
}

/** "How to Play": four picture cards. */
export function FantasyPointSystemScreen(): ReactElement {
  return (
    <div className="fantasy-point-system">
      <HeaderStrip look="primary" title="How to Play" large />
      <IonContent className="fantasy-point-system__content">
        <ul className="fantasy-point-system__grid">
          {card('What is Fantacy', trophyIcon, ConstanceData.palyerProfilePic)}
          {card('Cricket', bowlingBallIcon, ConstanceData.cricketPlayer)}
          {card('Football', footballIcon, ConstanceData.footballPlayer)}
          {card('Kabaddi', personRunningIcon, ConstanceData.kabadiplayer)}
        </ul>
      </IonContent>
    </div>
  );
}
