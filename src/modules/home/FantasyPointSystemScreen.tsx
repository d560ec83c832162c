import type { ReactElement } from 'react';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faBowlingBall, faFootball, faPersonRunning, faTrophy } from '@fortawesome/free-solid-svg-icons';
import { arrowBack } from 'ionicons/icons';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonContent, IonIcon } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import './FantasyPointSystemScreen.css';

/** One picture card; it has no action. */
function card(title: string, icon: IconDefinition, picture: string): ReactElement {
  return (
    <li key={title} className="fantasy-point-system__card" style={{ backgroundImage: `url("${assetUrl(picture)}")` }}>
      <span className="fantasy-point-system__card-label">
        <FontAwesomeIcon icon={icon} className="fantasy-point-system__card-icon" aria-hidden="true" />
        <span className="fantasy-point-system__card-title">{title}</span>
      </span>
    </li>
  );
}

/** "How to Play": four picture cards. */
export function FantasyPointSystemScreen(): ReactElement {
  const navigator = useNavigator();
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
          {card('What is Fantacy', faTrophy, ConstanceData.palyerProfilePic)}
          {card('Cricket', faBowlingBall, ConstanceData.cricketPlayer)}
          {card('Football', faFootball, ConstanceData.footballPlayer)}
          {card('Kabaddi', faPersonRunning, ConstanceData.kabadiplayer)}
        </ul>
      </IonContent>
    </div>
  );
}
