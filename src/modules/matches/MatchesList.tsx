/*
 * Draws one match as a single large button and sends its gestures two ways. The press hook decides
 * between tap and long press: a tap pushes a page through the navigator, a long press hands the
 * match to the drawer module, whose host draws the sheet elsewhere. The variant picks both the
 * page a tap opens and how the time text is drawn. The card keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonRippleEffect } from '../../ionic';
import type { MatchSummary } from '../../models/matchSummary';
import { useNavigator } from '../../navigation/stack';
import { usePress } from '../../utils/usePress';
import { ContestsScreen } from '../contests/ContestsScreen';
import { StandingResult } from '../result/StandingResult';
import { useUnderGroundDrawer } from './UnderGroundDrawer';
import './MatchesList.css';

/**
 * Extending the summary lets a caller spread a whole record into the card and add just the
 * variant.
 */
interface MatchesListProps extends MatchSummary {
  /** "home" opens the contests of the match; "results" (the standings lists) opens its result. */
  variant?: 'home' | 'results';
}

/** An outlined bell with a plus sign. */
function BellPlusIcon(): ReactElement {
  // The strokes use currentColor, so the stylesheet's text colour also colours the bell.
  return (
    <svg className="matches-list__bell" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        d="M10 20.5a2 2 0 0 0 4 0M12 3.5a5.5 5.5 0 0 0-5.5 5.5v4.2L4.8 16.4h14.4l-1.7-3.2V11"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M18 2.5v6M15 5.5h6" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A match card: series, teams with logos and the time (or status) text, and the
 * prize strip. A tap opens the match's page on the card's stack; a long press opens
 * the match information sheet instead.
 */
export function MatchesList({ variant = 'home', ...summary }: MatchesListProps): ReactElement {
  // The variant was split off in the parameters, so the rest object holds the match fields and can
  // be passed on whole.
  const { seriesName, teamName1, teamLogo1, teamName2, teamLogo2, timeText, prizeText } = summary;
  const navigator = useNavigator();
  const openInfo = useUnderGroundDrawer();
  const press = usePress({
    onTap: () => {
      // The builder below closes over this copy, so the page gets the texts as they were at the
      // tap, whenever the navigator calls it.
      const texts = { ...summary };
      void navigator.push(() =>
        variant === 'results' ? <StandingResult {...texts} /> : <ContestsScreen {...texts} />,
      );
    },
    // The summary has one field more than the sheet takes; the drawer picks its six, so the prize
    // text stops there.
    onLongPress: () => openInfo(summary),
  });

  // Everything inside is a span, image or svg because a button may not hold block elements. The
  // images have empty alt texts, so the button's name comes from its visible text. The
  // ion-activatable class is what lets the ripple react to presses.
  return (
    <button type="button" className="matches-list ion-activatable" {...press}>
      <span className="matches-list__upper">
        <span className="matches-list__series-row">
          <span className="matches-list__series">{seriesName}</span>
          <img className="matches-list__lineups" src={assetUrl(ConstanceData.lineups)} alt="" />
          <BellPlusIcon />
        </span>
        <span className="matches-list__divider" />
        <span className="matches-list__teams">
          <span>{teamName1}</span>
          <span>{teamName2}</span>
        </span>
        <span className="matches-list__logos">
          <img className="matches-list__logo" src={assetUrl(teamLogo1)} alt="" />
          {variant === 'results' ? (
            <span className="matches-list__status">
              <span className="matches-list__dot" aria-hidden="true" />
              {timeText}
            </span>
          ) : (
            <span className="matches-list__time">{timeText}</span>
          )}
          <img className="matches-list__logo" src={assetUrl(teamLogo2)} alt="" />
        </span>
      </span>
      <span className="matches-list__strip">
        <span className="matches-list__mega">Mega</span>
        <span className="matches-list__prize">{prizeText}</span>
        <img className="matches-list__tv" src={assetUrl(ConstanceData.tv)} alt="" />
      </span>
      <IonRippleEffect />
    </button>
  );
}
