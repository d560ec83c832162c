import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { assetUrl } from '../../constance/constance';
import { IonModal } from '../../ionic';
import type { MatchSummary } from '../../models/matchSummary';
import './UnderGroundDrawer.css';

/** The six texts the match information sheet shows. */
type MatchInfo = Omit<MatchSummary, 'prizeText'>;

/** Fixed sample officials: the canned data has none. */
const UMPIRES = 'Marcus Ellery';
const REFEREE = 'Tobias Wren';

/** The label/value rows of the sheet, in order. */
function matchInfoRows(info: MatchInfo): { label: string; value: string; strong?: boolean }[] {
  return [
    { label: 'Match', value: `${info.teamName1} vs ${info.teamName2}` },
    { label: 'Series', value: info.seriesName, strong: true },
    { label: 'Start Date', value: info.timeText },
    { label: 'Start Time', value: '15:00:00' },
    { label: 'Venue', value: 'India' },
    { label: 'Umpires', value: UMPIRES },
    { label: 'Referee', value: REFEREE },
    { label: 'Match Format', value: 'Match Formate' },
    { label: 'Location', value: 'India' },
  ];
}

/** The match information sheet's content: a header row and the facts of the match. */
function UnderGroundDrawer(info: MatchInfo): ReactElement {
  const { teamName1, teamLogo1, teamName2, teamLogo2, timeText } = info;

  const matchSchedulData = () => (
    <div className="under-ground-drawer__header">
      <img className="under-ground-drawer__logo" src={assetUrl(teamLogo1)} alt="" />
      <span className="under-ground-drawer__team">{teamName1}</span>
      <span className="under-ground-drawer__vs">vs</span>
      <span className="under-ground-drawer__team">{teamName2}</span>
      <img className="under-ground-drawer__logo" src={assetUrl(teamLogo2)} alt="" />
      <span className="under-ground-drawer__time">{timeText}</span>
    </div>
  );

  const matchInfoList = () => (
    <dl className="under-ground-drawer__list" tabIndex={0}>
      {matchInfoRows(info).map((row) => (
        <div key={row.label} className="under-ground-drawer__row">
          <dt className="under-ground-drawer__label">{row.label}</dt>
          <dd
            className={
              row.strong
                ? 'under-ground-drawer__value under-ground-drawer__value--strong'
                : 'under-ground-drawer__value'
            }
          >
            {row.value}
          </dd>
        </div>
      ))}
    </dl>
  );

  return (
    <section className="under-ground-drawer" aria-label="Match information">
      {matchSchedulData()}
      <hr className="under-ground-drawer__divider" />
      {matchInfoList()}
    </section>
  );
}

// One sheet for the whole shell: any match card, on any tab, opens it.
let shown: MatchInfo | null = null;
const listeners = new Set<() => void>();

function setShown(info: MatchInfo | null): void {
  shown = info;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Opens the match information sheet over the tab shell with a card's first six texts. */
function showUnderGroundDrawer(info: MatchInfo): void {
  const { seriesName, teamName1, teamLogo1, teamName2, teamLogo2, timeText } = info;
  setShown({ seriesName, teamName1, teamLogo1, teamName2, teamLogo2, timeText });
}

/** Forgets the shown sheet (the sheet itself calls it once it has closed). */
export function hideUnderGroundDrawer(): void {
  setShown(null);
}

/** A card's long-press action: `const open = useUnderGroundDrawer(); open(summary)`. */
export function useUnderGroundDrawer(): (info: MatchInfo) => void {
  return useCallback((info: MatchInfo) => showUnderGroundDrawer(info), []);
}

/** Where the sheet is shown; the tab shell renders it once. */
export function UnderGroundDrawerHost(): ReactElement {
  const info = useSyncExternalStore(subscribe, () => shown);
  return (
    <IonModal
      className="under-ground-drawer__sheet"
      aria-label="Match information"
      isOpen={info !== null}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      onDidDismiss={hideUnderGroundDrawer}
    >
      {info && <UnderGroundDrawer {...info} />}
    </IonModal>
  );
}
