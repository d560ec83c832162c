/*
 * Shows the details of one contest from fixed figures, with a leaderboard page and a prize page
 * that can be reached by tab or by swipe. The selected page and the swipe offset live in this
 * component: the tab header and the pager both set the page, while the pager reports the offset
 * that the header draws. Neither talks to the other directly, so both stay in step through this
 * shared state.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { download } from 'ionicons/icons';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonContent, IonIcon } from '../../ionic';
import { HeaderStrip } from '../../widgets/headerStrip';
import { MatchHadder } from '../../widgets/MatchHadder';
import { SwipePager } from '../../widgets/swipePager';
import { useTabIds } from '../../widgets/tabs';
import { CONTEST_TABS, ContestTabHeader, type ContestTabController } from './ContestTabHeader';
import './contestTitles.css';
import './InsideContest.css';

/**
 * The rank text doubles as the React key of its row, so two rows must not have the same rank.
 * Prizes are finished strings, shown as they stand with no formatting or arithmetic.
 */
const PRIZE_BREAKUP: readonly [rank: string, prize: string][] = [
  ['# 1', '₹ 10000.00'],
  ['# 2 - 100', '₹ 1000.00'],
  ['# 101 - 1000', '₹ 100.00'],
  ['# 1001 - 5000', '₹ 10.00'],
];

const NOTE =
  'Note: The actual prize money may be different than the prize money mentioned above if there is a tie for any of the winning position. Check FQAs for further details.as per government regulations, a tax of 31.2% will be deducted if an individual wins more than Rs. 10,000';

/** The details of a contest: summary, leaderboard and prize breakup. */
export function InsideContest(): ReactElement {
  // One tab id and one panel id are made per entry of `CONTEST_TABS`. The pager below is given two
  // pages, so a new tab needs a new page at the same position, and the other way round.
  const ids = useTabIds(CONTEST_TABS.length);
  // Zero selects the first page, the leaderboard.
  const [index, setIndex] = useState(0);
  // How far the pages have been swiped, in pages, for the tab bar's indicator.
  const [offset, setOffset] = useState(0);
  // A tab tap merely sets `index`; the movement comes from the pager, which receives the new index
  // together with `animate`. A swipe goes the other way, with `onSettle` setting the index once
  // the pager reports a page.
  const controller: ContestTabController = { index, offset, animateTo: setIndex };

  // The picture has an empty `alt` because the sentences around it already carry the message, so
  // screen readers pass over it.
  const dowunloadbar = () => (
    <>
      <div className="inside-contest__bar">
        <span className="inside-contest__bar-note">{'view all teams \nafter the deadline'}</span>
        <span className="inside-contest__download" aria-hidden="true">
          Download Teams <IonIcon icon={download} />
        </span>
      </div>
      <p className="inside-contest__all">All Teams</p>
      <hr className="inside-contest__divider" />
      <div className="inside-contest__scroll inside-contest__empty">
        <p>No team has joined this contest yet</p>
        <img src={assetUrl(ConstanceData.users)} alt="" width={100} height={100} />
        <p className="inside-contest__empty-hint">Be the first one to join this contest &amp; start winning!</p>
      </div>
    </>
  );

  // The RANK and PRIZE heads are placed beside the scroll box and not in it, so they are no part
  // of what scrolls. The note and the 70-pixel spacer are inside, which leaves room below the last
  // line of text.
  const prizeBreackup = () => (
    <>
      <div className="inside-contest__bar inside-contest__bar--heads">
        <span>RANK</span>
        <span>PRIZE</span>
      </div>
      <div className="inside-contest__scroll">
        <ul className="inside-contest__breakup">
          {PRIZE_BREAKUP.map(([rank, prize]) => (
            <li key={rank}>
              <span>{rank}</span>
              <span>{prize}</span>
            </li>
          ))}
        </ul>
        <p className="inside-contest__note">{NOTE}</p>
        <div style={{ height: 70 }} />
      </div>
    </>
  );

  // The pages are passed as an array, so React needs their keys, and fixed keys keep each page's
  // elements across the re-renders that a swipe causes. Header and pager share one `ids` object;
  // separate ones would break the link between a tab and the panel it labels.
  const contestsListData = () => (
    <div className="inside-contest__tabbed">
      <ContestTabHeader controller={controller} ids={ids} />
      <SwipePager
        className="inside-contest__pages"
        pageClassName="inside-contest__page"
        index={index}
        onSettle={setIndex}
        onOffset={setOffset}
        animate
        labelledBy={ids.tabIds}
        pageIds={ids.panelIds}
      >
        {[<Fragment key="board">{dowunloadbar()}</Fragment>, <Fragment key="breakup">{prizeBreackup()}</Fragment>]}
      </SwipePager>
    </div>
  );

  // The progress value is written twice, as `aria-valuenow` for screen readers and as the width of
  // the inner bar for the eye. Change both together, or the two will tell different stories.
  const contestsData = () => (
    <div className="inside-contest__column">
      <div className="inside-contest__summary">
        <div className="inside-contest__figures">
          <div className="inside-contest__figure">
            <span className="inside-contest__caption">Prize Pool</span>
            <span className="inside-contest__value">₹10000</span>
          </div>
          <div className="inside-contest__figure inside-contest__figure--center">
            <span className="inside-contest__caption">Winners</span>
            <span className="inside-contest__value">1</span>
          </div>
          <div className="inside-contest__figure inside-contest__figure--end">
            <span className="inside-contest__caption">Entry</span>
            <span className="inside-contest__entry">₹575</span>
          </div>
        </div>
        <div
          className="inside-contest__progress"
          role="progressbar"
          aria-label="Spots filled"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={50}
        >
          <span style={{ width: '50%' }} />
        </div>
        <p className="inside-contest__spots">2 spot left</p>
        <hr className="inside-contest__primary-divider" />
      </div>
      {contestsListData()}
    </div>
  );

  // Scrolling of the content as a whole is switched off, which leaves it to the scroll boxes
  // inside the two pages, below the match header and the summary.
  return (
    <>
      <HeaderStrip title="Contests" titleClassName="contest-title--details" />
      <IonContent className="inside-contest" scrollY={false}>
        <div className="inside-contest__layout">
          <MatchHadder
            teamName1="SA"
            teamLogo1="assets/19.png"
            teamName2="IND"
            teamLogo2="assets/25.png"
            timeText="Mon, 9 Sep"
            variant="divided"
          />
          {contestsData()}
        </div>
      </IonContent>
    </>
  );
}
