import { useEffect, useState, type ReactElement } from 'react';
import { ApiProvider } from '../../api/apiProvider';
import { UserData } from '../../models/userData';
import { ModalProgress } from '../../widgets/modalProgress';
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
  const [loading, setLoading] = useState(false);
  const [, setUser] = useState<UserData>(UserData.blank);

  useEffect(() => {
    let shown = true;
    const getUserData = () => {
      setLoading(true);
      try {
        const data = provider.getProfile().data;
        if (data) setUser(data);
      } catch (error) {
        console.error('profile could not be read', error);
      }
      if (shown) setLoading(false);
    };
    getUserData();
    return () => {
      shown = false;
    };
  }, [provider]);

  return (
    <ModalProgress inAsyncCall={loading} strokeWidth={2}>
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
