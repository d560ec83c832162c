/*
 * Draws the result page of one match from its summary props and the rows and texts imported from
 * `resultData`. `StandingResult` owns the state: two separate tabbed pagers, one for the outer
 * pages and one for the board nested inside the second page. The other functions are called while
 * it renders and only return markup, so they keep no state and the board's pager is handed down to
 * them. In both pagers the tab strip and the swipe area share one hook result, which keeps a
 * tapped tab and a swiped page in step.
 */
import type { ReactElement } from 'react';
import { checkmark, trophy } from 'ionicons/icons';
import { ConstanceData } from '../../constance/constance';
import { IonContent, IonIcon } from '../../ionic';
import type { MatchSummary } from '../../models/matchSummary';
import { AvatarImage } from '../../utils/avatarImage';
import { HeaderStrip } from '../../widgets/headerStrip';
import { MatchHadder } from '../../widgets/MatchHadder';
import { SwipePager } from '../../widgets/swipePager';
import { useTabbedPager, type TabbedPager } from '../../widgets/tabbedPager';
import { Tabs } from '../../widgets/tabs';
import { leaderboardRows, playerPointRows, prizeNote, resultText, scoreLine } from './resultData';
import './StandingResult.css';

/**
 * The order must match the children of the outer `SwipePager`: index 0 is the points page, index 1
 * the contest page. The length also sizes the pager's state, so a new title needs a new child at
 * the same position.
 */
const PAGE_TITLES = ['Player Points', 'Contest'] as const;
/**
 * Same pairing as for the page titles, here with the inner pager: index 0 goes with the "board"
 * child and index 1 with the "prize" child.
 */
const BOARD_TITLES = ['Leaderboard', 'Prize Breakup'] as const;

/** The "Player Points" page: every player of the joined team with the points scored. */
function playerPoint(): ReactElement {
  // Rows are keyed by picture, so two players with the same `picture` would clash as React keys.
  // The list takes `tabIndex` 0 so that it can be focused and scrolled from the keyboard, as its
  // rows hold nothing focusable. The tick is hidden from screen readers because it carries no text
  // of its own.
  return (
    <>
      <div className="standing-result__points-head">
        <span className="standing-result__muted">Players</span>
        <span>POINTS</span>
      </div>
      <ul className="standing-result__scroll standing-result__players" aria-label="Player Points" tabIndex={0}>
        {playerPointRows.map((row) => (
          <li key={row.picture} className="standing-result__player">
            <AvatarImage size={50} radius={50} isAssets isCircle isProgressPrimaryColor imageUrl={row.picture} />
            <span className="standing-result__player-name">
              <span>{row.name}</span>
              <span className="standing-result__tick" aria-hidden="true">
                <IonIcon icon={checkmark} />
              </span>
            </span>
            <span className="standing-result__player-points">{row.points}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

/** The leaderboard part of the "Contest" page: a pinned tab header over the two tab pages. */
function contestsListData(board: TabbedPager): ReactElement {
  // The strip and the pager must both be fed from the same `board`: `ids` and `shown` go to the
  // tabs, `pagerProps` to the pages, and the `indicator` ref to the bar drawn inside the strip.
  // Leaderboard rows are keyed by `title`, which therefore has to be unique. A `highlighted` row
  // gets the extra "mine" class on top of the normal one, while the avatar is the same picture for
  // each row. `aria-disabled` leaves the button focusable, unlike `disabled`, so a screen reader
  // can still come across it.
  return (
    <div className="standing-result__board">
      <Tabs
        className="standing-result__board-tabs"
        label="Contest standings"
        titles={BOARD_TITLES}
        selected={board.shown}
        onSelect={board.select}
        ids={board.ids}
        tabClassName={() => 'standing-result__board-tab'}
      >
        <span ref={board.indicator} className="standing-result__board-indicator" aria-hidden="true" />
      </Tabs>
      <SwipePager animate {...board.pagerProps}>
        {[
          <div key="board" className="standing-result__scroll">
            <div className="standing-result__locked">
              <span className="standing-result__locked-text">{'team Locked!\nNow download all teams'}</span>
              {/* Downloading teams is not offered yet: the capsule is shown but unavailable. */}
              <button type="button" className="standing-result__download" aria-disabled="true">
                Download Team
              </button>
            </div>
            <div className="standing-result__board-head standing-result__muted">
              <span className="standing-result__board-team">ALL TEAMS</span>
              <span className="standing-result__board-points">POINTS</span>
              <span className="standing-result__board-rank">RANK</span>
            </div>
            <ul className="standing-result__board-rows" aria-label="All teams">
              {leaderboardRows.map((row) => (
                <li
                  key={row.title}
                  className={
                    row.highlighted
                      ? 'standing-result__board-row standing-result__board-row--mine'
                      : 'standing-result__board-row'
                  }
                >
                  <AvatarImage
                    size={48}
                    radius={48}
                    isAssets
                    isCircle
                    isProgressPrimaryColor
                    imageUrl={ConstanceData.userAvatar}
                  />
                  <span className="standing-result__board-team">{row.title}</span>
                  <span className="standing-result__board-points standing-result__muted">{row.points}</span>
                  <span className="standing-result__board-rank">{row.rank}</span>
                </li>
              ))}
            </ul>
          </div>,
          <div key="prize" className="standing-result__scroll">
            <p className="standing-result__note">{prizeNote}</p>
          </div>,
        ]}
      </SwipePager>
    </div>
  );
}

/** The "Contest" page: the joined contest's figures and its leaderboard. */
function contest(board: TabbedPager): ReactElement {
  // Takes nothing but the board's pager, so no part of this page varies with the match props. The
  // leaderboard is included by a function call rather than as a component, which makes it part of
  // the tree of `StandingResult`.
  return (
    <>
      <div className="standing-result__figures">
        <span className="standing-result__figure">
          <span className="standing-result__muted">Prize Pool</span>
          <span className="standing-result__figure-main">₹25</span>
        </span>
        <span className="standing-result__figure standing-result__figure--middle standing-result__muted">
          <span>Spots</span>
          <span>2</span>
        </span>
        <span className="standing-result__figure standing-result__figure--end">
          <span className="standing-result__muted">Entry</span>
          <span>₹15</span>
        </span>
      </div>
      <div className="standing-result__winners standing-result__muted">
        <IonIcon icon={trophy} aria-hidden="true" />
        <span>1 WINNER</span>
      </div>
      {contestsListData(board)}
    </>
  );
}

/** One played match as the user joined it: score, player points and the joined contest. */
export function StandingResult({ teamName1, teamLogo1, teamName2, teamLogo2, timeText }: MatchSummary): ReactElement {
  // Both hooks run on each render, in this order, whichever page is showing, as React requires.
  // Calling one of them inside `contest` would tie it to that function being called.
  const pages = useTabbedPager(PAGE_TITLES.length);
  // Kept up here rather than in the contest page, so the chosen board tab belongs to the whole
  // screen and does not depend on the outer page.
  const board = useTabbedPager(BOARD_TITLES.length);
  // Only the team names go in; the result is read as a pair, and its order decides which innings
  // stands before the bar and which after it.
  const [first, second] = scoreLine({ teamName1, teamName2 });

  // The outer pager has `animate` off and the inner one has it on. In both, `pagerProps` is spread
  // last, so a key of the same name in it would win over the props written before it. The
  // content's own scrolling is switched off with `scrollY`, which leaves scrolling to the lists
  // inside the pages.
  return (
    <>
      <HeaderStrip look="primary" title="Joined Contests" />
      <IonContent scrollY={false} className="standing-result">
        <div className="standing-result__frame">
          <MatchHadder
            teamName1={teamName1}
            teamLogo1={teamLogo1}
            teamName2={teamName2}
            teamLogo2={teamLogo2}
            timeText={timeText}
          />
          <div className="standing-result__body">
            <div className="standing-result__scorecard">
              <p className="standing-result__muted">SCORECARD</p>
              <p className="standing-result__score" data-testid="score-line">
                <span className="standing-result__innings">
                  {first.score}
                  <span className="standing-result__muted">{first.overs}</span>
                </span>
                <span className="standing-result__innings-second">
                  <span className="standing-result__innings-bar">|</span>
                  <span className="standing-result__innings">
                    {second.score}
                    <span className="standing-result__muted">{second.overs}</span>
                  </span>
                </span>
              </p>
              <p className="standing-result__muted">{resultText}</p>
            </div>
            <Tabs
              className="standing-result__pages"
              label="Result"
              titles={PAGE_TITLES}
              selected={pages.shown}
              onSelect={pages.select}
              ids={pages.ids}
              tabClassName={() => 'standing-result__page-title'}
            />
            <SwipePager className="standing-result__pager" animate={false} {...pages.pagerProps}>
              {[
                <div key="points" className="standing-result__page">
                  {playerPoint()}
                </div>,
                <div key="contest" className="standing-result__page">
                  {contest(board)}
                </div>,
              ]}
            </SwipePager>
          </div>
        </div>
      </IonContent>
    </>
  );
}
