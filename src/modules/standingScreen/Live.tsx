/*
 * Renders the hint block, a divider and the live cards, with no condition: the hint appears
 * whatever the list holds.
 */
import type { ReactElement } from 'react';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { liveCards } from './standingCards';
import { StandingList } from './StandingList';
import './Live.css';

/** "Live": no joined contest is live, so a hint, then the live matches. */
export function Live(): ReactElement {
  // The message is a string expression because in bare JSX text its \n would be two literal
  // characters; the line break shows only where the white-space style keeps it.
  return (
    <>
      <div className="live-page__empty">
        <span className="live-page__cup">
          <img src={assetUrl(ConstanceData.cup)} alt="" width={50} height={50} />
        </span>
        <p className="live-page__message">
          {"You haven't joined any contests that are Live\nJoin contests for any of the upcoming matches"}
        </p>
      </div>
      <hr className="live-page__divider" />
      <StandingList cards={liveCards} label="Live matches" className="standing-list--live" />
    </>
  );
}
