/*
 * Draws a fixed help page: a bar with a back button above a grid of four picture cards. The back
 * button is the one control, and it asks the surrounding navigator to pop. One helper turns a
 * title, an icon and a picture path into a card, so the page loads nothing and keeps no state.
 */
import type { ReactElement } from 'react';
import { arrowBack } from 'ionicons/icons';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonContent, IonIcon } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { bowlingBallIcon, footballIcon, personRunningIcon, trophyIcon, type IconShape } from '../../widgets/iconShapes';
import { SvgIcon } from '../../widgets/svgIcon';
import './FantasyPointSystemScreen.css';

/** One picture card; it has no action. */
function card(title: string, icon: IconShape, picture: string): ReactElement {
  // The title doubles as the key, so two cards in one list must not share it. The quotes inside
  // url() keep a space or bracket in the path from ending the value early.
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
  const navigator = useNavigator();
  // The promise from maybePop is dropped with void because nothing here follows the pop.
  return (
    <div className="fantasy-point-system">
      <header className="fantasy-point-system__bar">
        <button
          type="button"
          className="fantasy-point-system__back"
          aria-label="Back"
          onClick={() => void navigator.maybePop()}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="fantasy-point-system__title">How to Play</h1>
        <span className="fantasy-point-system__balance" aria-hidden="true" />
      </header>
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
