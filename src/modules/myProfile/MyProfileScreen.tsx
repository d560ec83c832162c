import { useCallback, useState, type ReactElement } from 'react';
import { pencil, power } from 'ionicons/icons';
import { ApiProvider } from '../../api/apiProvider';
import { LogOut } from '../../api/logout';
import { settings } from '../../constance/settings';
import { MySharedPreferences } from '../../constance/sharedPreferences';
import { UserData } from '../../models/userData';
import { IonContent, IonHeader, IonIcon, IonToolbar } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { AvatarImage } from '../../utils/avatarImage';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { SwipePager } from '../../widgets/swipePager';
import { useTabbedPager } from '../../widgets/tabbedPager';
import { Tabs } from '../../widgets/tabs';
import { PlayingHistory } from './PlayingHistory';
import { UpdateProfileScreen } from './UpdateProfileScreen';
import { Wallet } from './Wallet';
import { sampleUser } from './updateProfileRules';
import { pagesInView } from './pager';
import './profileRows.css';
import './MyProfileScreen.css';
import { bottomActionProps } from '../../platform/bottomClearance';

const TAB_NAMES = ['My Detail', 'Matches', 'Wallet'] as const;

/** Fixed texts of the "My Detail" page. */
const detailRows: readonly [string, string][] = [
  ['Name', sampleUser.name],
  ['Email', sampleUser.email],
  ['Mobile No', sampleUser.mobile],
  ['Date of Birth', '12-03-1995'],
  ['Gender', 'Male'],
  ['Country', 'US'],
  ['State', 'Texas'],
  ['City', 'Texas'],
];

function MyDetail(): ReactElement {
  return (
    <div className="profile-rows">
      {detailRows.map(([label, value]) => (
        <div key={label}>
          <div className="profile-rows__row">
            <span className="profile-rows__label">{label}</span>
            <span className="profile-rows__value">{value}</span>
          </div>
          <div className="profile-rows__divider" />
        </div>
      ))}
      {logoutButton()}
    </div>
  );
}

function logoutButton(): ReactElement {
  return (
    <button type="button" className="my-profile-screen__logout ion-activatable" onClick={() => void LogOut.logout()}>
      <IonIcon icon={power} aria-hidden="true" />
      <span>Logout</span>
    </button>
  );
}

/** Reads the canned profile's record; a profile that does not decode leaves nothing. */
function fetchProfile(api: ApiProvider): UserData | undefined {
  try {
    return api.getProfile().data;
  } catch (error) {
    console.error('profile could not be read', error);
    return undefined;
  }
}

/**
 * The profile tab: "My Detail", "Matches" and "Wallet" as pages that swipe
 * sideways under a tab bar. A page is built only while it is in view, so the two
 * data pages fetch afresh each time they come back.
 */
export function MyProfileScreen(): ReactElement {
  const navigator = useNavigator();
  const [api] = useState(() => new ApiProvider());
  const [user, setUser] = useState<UserData | undefined>(undefined);
  // The selected tab is the one nearest to where a swipe has got to; `inView` the pages a
  // swipe shows (they change at page edges, not every frame).
  const [inView, setInView] = useState('0');
  const onOffset = useCallback((offset: number) => setInView(pagesInView(offset, TAB_NAMES.length).join(',')), []);
  const { indicator, pagerProps, ...tabs } = useTabbedPager(TAB_NAMES.length, { followNear: true, onOffset });

  const getUserData = useCallback(() => {
    const data = fetchProfile(api);
    // A missing record leaves the previous one in place.
    if (data) setUser(data);
  }, [api]);

  // The first fetch; once the profile is in, it is read synchronously.
  useCannedLoad(
    async () => {
      await api.ready('profile');
      const first = fetchProfile(api);
      // A second, separate read is what the session store keeps.
      const data = fetchProfile(api);
      if (data) {
        MySharedPreferences.setUserDataString(data).catch((error: unknown) =>
          console.error('profile could not be saved', error),
        );
      }
      return first;
    },
    [api],
    (first) => {
      if (first) setUser(first);
    },
  );

  const mounted = inView.split(',').map(Number);

  const onEdit = () => {
    const record = user ?? fetchProfile(api) ?? UserData.blank();
    void navigator.push(() => <UpdateProfileScreen user={record} />);
    // Fetched again at once, not on return.
    getUserData();
  };

  return (
    <>
      <IonHeader className="my-profile-screen__appbar ion-no-border">
        <IonToolbar>
          <div className="my-profile-screen__title">
            <span className="my-profile-screen__avatar">
              <AvatarImage
                size={44}
                radius={44}
                isCircle
                isAssets={false}
                isProgressPrimaryColor={false}
                imageUrl={settings.avatarImageUrl}
              />
            </span>
            <h1 className="my-profile-screen__name">{sampleUser.name}</h1>
          </div>
        </IonToolbar>
        <Tabs
          className="my-profile-screen__tabs"
          label="Profile"
          titles={TAB_NAMES}
          selected={tabs.near}
          onSelect={tabs.select}
          ids={tabs.ids}
          tabClassName={() => 'my-profile-screen__tab ion-activatable'}
        >
          <span className="my-profile-screen__indicator" ref={indicator} aria-hidden="true" />
        </Tabs>
      </IonHeader>
      <IonContent className="my-profile-screen" scrollY={false}>
        <SwipePager
          className="my-profile-screen__pager"
          pageClassName="my-profile-screen__page"
          animate
          {...pagerProps}
        >
          {[
            mounted.includes(0) && <MyDetail key="detail" />,
            mounted.includes(1) && <PlayingHistory key="matches" />,
            mounted.includes(2) && <Wallet key="wallet" />,
          ]}
        </SwipePager>
        <button
          type="button"
          slot="fixed"
          className="my-profile-screen__fab ion-activatable"
          {...bottomActionProps}
          aria-label="Edit profile"
          onClick={onEdit}
        >
          <IonIcon icon={pencil} aria-hidden="true" />
        </button>
      </IonContent>
    </>
  );
}
