/*
 * Builds the settings list from one array of entries, where each entry's `tap` value decides how
 * its row is drawn and what it does. The actions either push a page through the navigator or call
 * `onInvite`, which leaves the invite sheet to the owner of this screen. The verification load
 * runs beside the list: its result reaches only the KYC badge and the failure notice above the
 * list, so the other entries stay usable while it runs or after it fails.
 */
import { useState, type ReactElement } from 'react';
import { checkmark, chevronForward, close } from 'ionicons/icons';
import { ApiProvider } from '../../api/apiProvider';
import { IonContent, IonIcon, IonRippleEffect } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { ContestCodeScreen } from '../contests/ContestCodeScreen';
import { AccountVerificationScreen } from '../pymentOptions/AccountVerificationScreen';
import { FantasyPointSystemScreen } from './FantasyPointSystemScreen';
import { getData } from './verification';
import './MoreScreen.css';
import { Spinner } from '../../widgets/spinner';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';

/** What an entry of the list does when tapped. */
type EntryTap = (() => void) | 'feedback' | 'none';

interface Entry {
  title: string;
  tap: EntryTap;
  badge?: boolean;
}

/**
 * Loading is checked first, so an unfinished check shows a spinner and not a premature "Not
 * verified". Both forms have the `status` role, which lets assistive technology announce the
 * change.
 */
function VerificationBadge({ loading, verified }: { loading: boolean; verified: boolean }): ReactElement {
  if (loading) {
    return (
      <span className="more-screen__badge" role="status" aria-label="Checking verification">
        <Spinner size={12} stroke={2} color="var(--app-contrast-text)" />
      </span>
    );
  }
  return (
    <span
      className={verified ? 'more-screen__badge more-screen__badge--ok' : 'more-screen__badge more-screen__badge--no'}
      role="status"
    >
      {verified ? 'Verified' : 'Not verified'}
      <IonIcon icon={verified ? checkmark : close} aria-hidden="true" />
    </span>
  );
}

/** The "Setting" tab: invite, contest code, KYC with its badge, how to play and the fixed information entries. */
export function MoreScreen({ onInvite, api }: { onInvite: () => void; api?: ApiProvider }): ReactElement {
  const navigator = useNavigator();
  // The initializer runs once, which keeps the same provider across renders. It is a dependency of
  // the load below, so a new instance on each render would count as a change each time.
  const [provider] = useState(() => api ?? new ApiProvider());
  // Once per shell: the badge does not change after verification pages are visited.
  const load = useCannedLoad(() => getData(provider), [provider]);
  const loading = load.loading;
  // Only an explicit `true` verifies. While the data is undefined, as after a failed first load,
  // the badge falls back to "Not verified".
  const verified = load.data === true;

  // Rebuilt on every render, so the actions use the current `onInvite`. The order here is the
  // order on screen; a `null` slot produces no row.
  const entries: (Entry | null)[] = [
    { title: 'Invite Friends', tap: onInvite },
    { title: 'Invite code', tap: () => void navigator.pushDialog(() => <ContestCodeScreen />) },
    { title: 'KYC', tap: () => void navigator.pushDialog(() => <AccountVerificationScreen />), badge: true },
    { title: 'Points System', tap: 'feedback' },
    { title: 'How to Play', tap: () => void navigator.pushDialog(() => <FantasyPointSystemScreen />) },
    null,
    { title: 'About Us', tap: 'none' },
    { title: 'Legality', tap: 'feedback' },
    { title: 'Terms and Conditions', tap: 'feedback' },
  ];

  const listItems = (index: number): ReactElement | null => {
    // Covers both the `null` slot and an index past the end: either returns null, which React
    // renders as nothing.
    const entry = entries[index];
    if (!entry) return null;
    const content = (
      <>
        <span className="more-screen__title">{entry.title}</span>
        {entry.badge && <VerificationBadge loading={loading} verified={verified} />}
        <IonIcon className="more-screen__chevron" icon={chevronForward} aria-hidden="true" />
      </>
    );
    let row: ReactElement;
    // A `none` entry is a plain block: it takes no focus, has no click handler and shows no
    // ripple.
    if (entry.tap === 'none') {
      row = <div className="more-screen__row">{content}</div>;
    } else {
      // Leaves either a callable action or undefined. For "Points System", `feedback` becomes
      // undefined, so the button has no click handler and is marked `aria-disabled`, which, unlike
      // `disabled`, still lets it take focus and presses.
      const action = entry.tap === 'feedback' ? undefined : entry.tap;
      row = (
        <button
          type="button"
          className="more-screen__row ion-activatable"
          // Shows the tap but leads nowhere yet; say so to assistive technology.
          aria-disabled={action ? undefined : true}
          onClick={action}
        >
          {content}
          <IonRippleEffect />
        </button>
      );
    }
    // Titles serve as keys, so two entries must not share one.
    return (
      <li key={entry.title} className="more-screen__item">
        {row}
      </li>
    );
  };

  const sliverText = () => <h1 className="more-screen__bar-title">Setting</h1>;

  return (
    <IonContent className="more-screen">
      <div className="more-screen__bar">{sliverText()}</div>
      {load.error !== undefined && (
        <CannedLoadFailed message="Your verification could not be checked." onRetry={load.retry} />
      )}
      <ul className="more-screen__list">{entries.map((_, index) => listItems(index))}</ul>
    </IonContent>
  );
}
