/*
 * Draws one fixed team card from constants at the top of the module and from literal texts in the
 * markup. It takes no props and keeps no state, so it looks the same for each match. The two
 * highlighted players go through one local helper, and the role counts are mapped from a table.
 */
import type { ReactElement } from 'react';
import { copyOutline, createOutline } from 'ionicons/icons';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonIcon } from '../../ionic';

/**
 * The picture is an asset path that assetUrl turns into an address when the card is drawn. The
 * badge is printed as it stands and also selects the spoken label.
 */
interface SamplePlayer {
  picture: string;
  name: string;
  badge: 'C' | 'VC';
}

const CAPTAIN: SamplePlayer = { picture: ConstanceData.starPlayer2, name: 'M Oostwal', badge: 'C' };
const VICE_CAPTAIN: SamplePlayer = { picture: ConstanceData.starPlayer1, name: 'H Brandwacht', badge: 'VC' };
/**
 * An array of pairs keeps the display order fixed from left to right. The role text doubles as the
 * React key, so it must not occur twice. The counts add up to 4 + 3 + 1 + 3 = 11.
 */
const ROLE_COUNTS: readonly [string, number][] = [
  ['Wk', 4],
  ['BAT', 3],
  ['AR', 1],
  ['BOWEL', 3],
];

/** The sample team card of the "My Team" tab. */
export function MyTeamSample(): ReactElement {
  // A screen reader gets "Captain" for C and "Vice-captain" for the other badge, since the letters
  // alone say little. The photo has an empty alt text because the name stands right beside it.
  const player = (p: SamplePlayer) => (
    <div className="contests-screen__player">
      <img className="contests-screen__player-photo" src={assetUrl(p.picture)} alt="" />
      <span className="contests-screen__player-name">{p.name}</span>
      <span className="contests-screen__player-badge" aria-label={p.badge === 'C' ? 'Captain' : 'Vice-captain'}>
        {p.badge}
      </span>
    </div>
  );
  return (
    <div className="contests-screen__body contests-screen__team">
      <p className="contests-screen__team-warning">
        <span className="contests-screen__team-dot" aria-hidden="true" />4 player not announced in lineups
      </p>
      <article className="contests-screen__team-card" aria-label="Rahul Sharma (T1)">
        <div className="contests-screen__team-ground">
          <img className="contests-screen__team-ground-picture" src={assetUrl(ConstanceData.cricketGround)} alt="" />
          <div className="contests-screen__team-band" />
          <div className="contests-screen__team-head">
            <span className="contests-screen__team-title">Rahul Sharma (T1)</span>
            <IonIcon icon={createOutline} aria-hidden="true" />
            <IonIcon icon={copyOutline} aria-hidden="true" />
          </div>
          <div className="contests-screen__team-row">
            <div className="contests-screen__team-side">
              <span>SIN</span>
              <span>4</span>
            </div>
            <div className="contests-screen__team-side">
              <span>DHA</span>
              <span>4</span>
            </div>
            {player(CAPTAIN)}
            {player(VICE_CAPTAIN)}
          </div>
        </div>
        <div className="contests-screen__team-roles">
          {ROLE_COUNTS.map(([role, count]) => (
            <span key={role}>{`${role} ${count}`}</span>
          ))}
        </div>
      </article>
    </div>
  );
}
