import { useState, type ReactElement } from 'react';
import { ApiProvider } from '../../api/apiProvider';
import { UserData } from '../../models/userData';
import { ModalProgress } from '../../widgets/modalProgress';
import { useCannedLoad } from '../../utils/useCannedLoad';
import './profileRows.css';

/** Fixed figures of the "Matches" page. */
const rows: readonly [string, string][] = [
  ['Contests', '40'],
  ['Matches', '20'],
  ['Series', '4'],
  ['Wins', '5'],
];

/** The "Matches" page of the profile: fixed figures; the record is fetched but not shown. */
export function PlayingHistory({ api }: { api?: ApiProvider }): ReactElement {
  const [provider] = useState(() => api ?? new ApiProvider());
  // The record is fetched as the page always did, though only fixed figures are shown.
  const getUserData = async () => (await provider.ready('profile')).getProfile().data ?? UserData.blank();
  const load = useCannedLoad(getUserData, [provider]);

  return (
    <ModalProgress inAsyncCall={load.loading} strokeWidth={2}>
      <div className="profile-rows">
        {rows.map(([label, value], index) => (
          <div key={label}>
            {index > 0 && <div className="profile-rows__divider" />}
            <div className="profile-rows__row">
              <span className="profile-rows__label">{label}</span>
              <span className="profile-rows__value">{value}</span>
            </div>
          </div>
        ))}
      </div>
    </ModalProgress>
  );
}
