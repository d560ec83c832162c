/*
 * Draws the contests screen of one match and keeps two pieces of state that change, the selected
 * tab and whether the join confirmation is open. The match fields arrive as props and go on
 * unchanged to the header, the match banner and the create-contest form. A tap on a row, on a
 * capsule or on the create-team button asks the navigator for another screen, while a tap on an
 * entry price flips local state that opens the modal. The bodies of the tabs are built in the
 * component itself, so they share its handlers, and the selected tab decides which one is mounted.
 */
import { useId, useState, type ReactElement } from 'react';
import { CreateTeamType } from '../../bloc/teamTapBloc';
import { ConstanceData, assetUrl } from '../../constance/constance';
import { IonContent, IonModal, IonRippleEffect } from '../../ionic';
import type { MatchSummary } from '../../models/matchSummary';
import { useNavigator } from '../../navigation/stack';
import { HeaderStrip } from '../../widgets/headerStrip';
import { MatchHadder } from '../../widgets/MatchHadder';
import { Tabs, useTabIds } from '../../widgets/tabs';
import { CreateTeamScreen } from '../createTeam/CreateTeamScreen';
import { ContestCodeScreen } from './ContestCodeScreen';
import { CreateContestScreen } from './CreateContestScreen';
import { CreateTeamButton } from './CreateTeamButton';
import { InsideContest } from './InsideContest';
import { JoinConfirmation } from './JoinConfirmation';
import { MyTeamSample } from './MyTeamSample';
import './contestTitles.css';
import './contestButton.css';
import './ContestsScreen.css';

/**
 * The amounts and counts are ready-made display text and are printed as they stand, so currency
 * signs belong in the data. The exception is filled, a fraction from 0 to 1 that is multiplied by
 * 100 for both the bar's width and its announced value: 0.2 gives a width of 20% and a progress
 * value of 20.
 */
interface ContestRow {
  prizePool: string;
  entry: string;
  spotsLeft: string;
  rightNote: string;
  winners: string;
  filled: number;
}

/** Every section shows the same three contests. */
const CONTESTS: readonly ContestRow[] = [
  { prizePool: '₹1000', entry: '₹575', spotsLeft: '2', rightNote: '1 spot', winners: '1', filled: 0.2 },
  { prizePool: '₹200', entry: '₹225', spotsLeft: '3', rightNote: '', winners: '2', filled: 0.5 },
  { prizePool: '₹100', entry: '₹55', spotsLeft: '1', rightNote: '1 spot', winners: '3', filled: 0.8 },
];
/**
 * With three rows in each section this gives 4 × 3 = 12 rows, and the headings run from "Contest
 * Number 0" to "Contest Number 3" because the index is printed unchanged.
 */
const SECTION_COUNT = 4;

/**
 * The order matters: the tab strip works with positions in this array while the state holds the
 * title, and the two are converted with indexOf and by index. The bodies are chosen by comparing
 * these exact texts, so a renamed title has to be changed there too.
 */
const TABS = ['Contest', 'My contest', 'My Team'] as const;
type Tab = (typeof TABS)[number];

/** The contests of one match: open contests, the user's contests and teams. */
export function ContestsScreen(props: MatchSummary): ReactElement {
  const { seriesName, teamName1, teamLogo1, teamName2, teamLogo2, timeText } = props;
  const navigator = useNavigator();
  const [tab, setTab] = useState<Tab>('Contest');
  const [showDialog, setShowDialog] = useState(false);
  const dialogTitleId = useId();
  // One generated prefix serves the section headings; adding the index, as in prefix-0 to
  // prefix-3, keeps the ids apart even when two of these screens are mounted at once.
  const sectionId = useId();
  const tabIds = useTabIds(TABS.length, true);
  // The user's teams for this match; nothing fills it yet.
  const [teams] = useState<string[]>([]);

  const openDetails = () => void navigator.push(() => <InsideContest />);
  // Only opens the dialog. Closing goes through setShowDialog(false), from the dialog's own
  // buttons and from the modal's dismiss event.
  const setshowDialog = () => setShowDialog(true);
  const openCode = () => void navigator.pushDialog(() => <ContestCodeScreen />);
  // The form gets the five fields its match banner needs, but not the series name. They are the
  // values of the render in which the button was tapped.
  const openCreateContest = () =>
    void navigator.pushDialog(() => (
      <CreateContestScreen
        teamName1={teamName1}
        teamLogo1={teamLogo1}
        teamName2={teamName2}
        teamLogo2={teamLogo2}
        timeText={timeText}
      />
    ));
  const openCreateTeam = () =>
    void navigator.pushDialog(() => <CreateTeamScreen createTeamType={CreateTeamType.createTeam} />);

  // The button that opens the details is an empty sibling of the other content instead of a
  // wrapper around it, because the entry price is a button too and buttons may not be nested. A
  // tap on the price therefore opens the dialog without also opening the details. Having no text
  // of its own, the outer button needs its aria-label. The key is passed in because the same rows
  // are repeated in each section.
  const contestnt = (row: ContestRow, key: string) => (
    <div className="contests-screen__row" key={key}>
      <button
        type="button"
        className="contests-screen__row-open ion-activatable"
        aria-label={`Contest details, Prize Pool ${row.prizePool}, Winners ${row.winners}`}
        onClick={openDetails}
      >
        <IonRippleEffect />
      </button>
      <div className="contests-screen__row-top">
        <div className="contests-screen__figure">
          <span className="contests-screen__caption">Prize Pool</span>
          <span className="contests-screen__value">{row.prizePool}</span>
        </div>
        <div className="contests-screen__figure contests-screen__figure--center">
          <span className="contests-screen__caption">Winners</span>
          <span className="contests-screen__value contests-screen__value--primary">{row.winners}</span>
        </div>
        <div className="contests-screen__figure contests-screen__figure--end">
          <span className="contests-screen__caption">Entry</span>
          <button
            type="button"
            className="contests-screen__entry"
            aria-label={`Entry ${row.entry}`}
            onClick={setshowDialog}
          >
            {row.entry}
          </button>
        </div>
      </div>
      <div
        className="contests-screen__bar"
        role="progressbar"
        aria-label="Spots filled"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(row.filled * 100)}
      >
        <span className="contests-screen__bar-fill" style={{ width: `${row.filled * 100}%` }} />
      </div>
      <div className="contests-screen__spots">
        <span>{`${row.spotsLeft} spot left`}</span>
        <span>{row.rightNote}</span>
      </div>
      <div className="contests-screen__strip">
        <img src={assetUrl(ConstanceData.prize)} alt="Prize" />
        <img src={assetUrl(ConstanceData.guaranteed)} alt="Guaranteed" />
      </div>
    </div>
  );

  const contestBody = (
    <div className="contests-screen__body">
      <div className="contests-screen__list">
        {Array.from({ length: SECTION_COUNT }, (_, index) => (
          <section className="contests-screen__section" key={index} aria-labelledby={`${sectionId}-${index}`}>
            <div className="contests-screen__section-header">
              <h2 id={`${sectionId}-${index}`}>{`Contest Number ${index}`}</h2>
              <p>The Ultimate Face Off</p>
            </div>
            <div className="contests-screen__rows">
              {CONTESTS.map((row, rowIndex) => contestnt(row, `${index}-${rowIndex}`))}
            </div>
          </section>
        ))}
      </div>
      <div className="contests-screen__capsules">
        <button type="button" className="contests-screen__capsule" onClick={openCode}>
          Enter Contest Code
        </button>
        <button type="button" className="contests-screen__capsule" onClick={openCreateContest}>
          Create a Contest
        </button>
      </div>
    </div>
  );

  // JOIN CONTEST leaves this screen by popping it from the navigator; it neither switches to the
  // first tab nor opens the confirmation.
  const myContestBody = (
    <div className="contests-screen__body contests-screen__mine">
      <p className="contests-screen__mine-text">You have not joined a contest yet!</p>
      <img className="contests-screen__mine-picture" src={assetUrl(ConstanceData.g1)} alt="" />
      <p className="contests-screen__mine-text">What are you waiting for</p>
      <button type="button" className="contest-button contests-screen__join" onClick={() => void navigator.pop()}>
        JOIN CONTEST
      </button>
    </div>
  );

  // Called as a plain function, not rendered as a component. A component defined inside the render
  // would be a new type each time, and React would remount the tabs and the panel on each state
  // change.
  const contestsListData = () => (
    <>
      <Tabs
        className="contests-screen__tabs"
        titles={TABS}
        selected={TABS.indexOf(tab)}
        onSelect={(index) => {
          // Indexing past the end gives undefined, for example TABS[3], and the check then leaves
          // the current tab selected instead of storing a value that matches no body.
          const next = TABS[index];
          if (next) setTab(next);
        }}
        ids={tabIds}
        tabClassName={(_, on) => `contests-screen__tab${on ? ' contests-screen__tab--selected' : ''}`}
        renderTab={(index) => (
          <>
            {TABS[index]}
            <span className="contests-screen__tab-bar" />
          </>
        )}
      />
      {/* One panel shows whichever tab is selected. */}
      <div id={tabIds.panelIds[0]} className="contests-screen__panel" role="tabpanel" aria-label={tab}>
        {tab === 'Contest' && contestBody}
        {tab === 'My contest' && myContestBody}
        {tab === 'My Team' && <MyTeamSample />}
      </div>
    </>
  );

  // The modal can also be dismissed without its buttons, so onDidDismiss must reset showDialog. If
  // the flag stayed true, the next tap on a price would set true again, cause no change and leave
  // the dialog shut. The create-team button lies outside the tab panel and is left out on "My
  // contest", which has its own button.
  return (
    <>
      <HeaderStrip
        title={seriesName}
        titleClassName="contest-title--series"
        end={<img className="contests-screen__wallet" src={assetUrl(ConstanceData.wallet)} alt="Wallet" />}
      />
      <IonContent className="contests-screen" scrollY={false}>
        <div className="contests-screen__column">
          <MatchHadder
            teamName1={teamName1}
            teamLogo1={teamLogo1}
            teamName2={teamName2}
            teamLogo2={teamLogo2}
            timeText={timeText}
          />
          {contestsListData()}
        </div>
        {tab !== 'My contest' && (
          <div className="contests-screen__create-team">
            <CreateTeamButton teamCount={teams.length} onCreateTeam={openCreateTeam} />
          </div>
        )}
        <IonModal
          className="contests-screen__dialog"
          aria-label="Confirmation"
          isOpen={showDialog}
          onDidDismiss={() => setShowDialog(false)}
        >
          <JoinConfirmation titleId={dialogTitleId} onClose={() => setShowDialog(false)} />
        </IonModal>
      </IonContent>
    </>
  );
}
