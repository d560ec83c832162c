import { useCallback, useRef, useState, type ReactElement } from 'react';
import { download } from 'ionicons/icons';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonContent, IonIcon } from '../../ionic';
import { useTabIds } from '../../widgets/tabs';
import { CONTEST_TABS, ContestTabHeader, type ContestTabController } from './ContestTabHeader';
import { ContestTitleRow } from './ContestTitleRow';
import { MatchHadder } from './MatchHadder';
import './InsideContest.css';

const PRIZE_BREAKUP: readonly [rank: string, prize: string][] = [
  ['# 1', '₹ 10000.00'],
  ['# 2 - 100', '₹ 1000.00'],
  ['# 101 - 1000', '₹ 100.00'],
  ['# 1001 - 5000', '₹ 10.00'],
];

const NOTE =
  'Note: The actual prize money may be different than the prize money mentioned above if there is a tie for any of the winning position. Check FQAs for further details.as per government regulations, a tax of 31.2% will be deducted if an individual wins more than Rs. 10,000';

/** Swipeable pages kept in step with the tab bar: the scroll position is the truth. */
function useTabPages(count: number): {
  controller: ContestTabController;
  onScroll: () => void;
  pagesRef: (el: HTMLDivElement | null) => void;
} {
  const pages = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [index, setIndex] = useState(0);
  const onScroll = useCallback(() => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const next = Math.min(count - 1, Math.max(0, el.scrollLeft / el.clientWidth));
    setOffset(next);
    setIndex(Math.round(next));
  }, [count]);
  const animateTo = useCallback((to: number) => {
    const el = pages.current;
    setIndex(to);
    if (!el) return;
    const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    el.scrollTo({ left: to * el.clientWidth, behavior: reduce ? 'auto' : 'smooth' });
  }, []);
  const pagesRef = useCallback((el: HTMLDivElement | null) => {
    pages.current = el;
  }, []);
  return { controller: { index, offset, animateTo }, onScroll, pagesRef };
}

/** The details of a contest: summary, leaderboard and prize breakup. */
export function InsideContest(): ReactElement {
  const ids = useTabIds(CONTEST_TABS.length);
  const { controller, onScroll, pagesRef } = useTabPages(CONTEST_TABS.length);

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

  const contestsListData = () => (
    <div className="inside-contest__tabbed">
      <ContestTabHeader controller={controller} ids={ids} />
      <div className="inside-contest__pages" ref={pagesRef} onScroll={onScroll}>
        {[dowunloadbar, prizeBreackup].map((page, index) => (
          <div
            key={CONTEST_TABS[index]}
            id={ids.panelIds[index]}
            className="inside-contest__page"
            role="tabpanel"
            aria-labelledby={ids.tabIds[index]}
            inert={controller.index !== index}
            tabIndex={controller.index === index ? 0 : -1}
          >
            {page()}
          </div>
        ))}
      </div>
    </div>
  );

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

  return (
    <>
      <ContestTitleRow title="Contests" titleStyle="details" end="square" />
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
