/*
 * Loads the user's profile together with the verification state and shows them as a column of
 * wallet rows. Both results arrive as one object, so the rows never combine a loaded user with a
 * verification still pending. The withdraw button and the transactions button each push a further
 * screen through the navigator.
 */
import { useState, type ReactElement } from 'react';
import { chevronForward } from 'ionicons/icons';
import { ApiProvider } from '../../api/apiProvider';
import { UserData } from '../../models/userData';
import { IonIcon } from '../../ionic';
import { useNavigator } from '../../navigation/stack';
import { ModalProgress } from '../../widgets/modalProgress';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { WithdrawScreen } from '../pymentOptions/WithdrawScreen';
import { TransectionHistoryScreen } from './TransectionHistoryScreen';
import { checkVerification, type Verification } from './walletRules';
import './profileRows.css';
import './Wallet.css';

/**
 * Stands in until a load delivers data; nothing counts as verified before that.
 */
const unverified: Verification = { email: false, pan: false, bank: false, eligible: false };
const blankUser = UserData.blank();

/** The "Wallet" page of the profile: balance, bonus, withdraw and the way to the history. */
export function Wallet({ api }: { api?: ApiProvider }): ReactElement {
  const navigator = useNavigator();
  // The initializer runs once, so the provider stays the same across renders and a later change of
  // `api` has no effect.
  const [provider] = useState(() => api ?? new ApiProvider());
  const getUserData = async () => {
    // `getProfile` is read without awaiting, so the profile must be ready first.
    await provider.ready('profile');
    const user = provider.getProfile().data ?? UserData.blank();
    // A failing check rejects the whole load, even though the profile was already read.
    return { user, verification: await checkVerification(provider) };
  };
  const load = useCannedLoad(getUserData, [provider]);
  // One shared blank user serves every render without data, while a load that finds no profile
  // makes its own.
  const user = load.data?.user ?? blankUser;
  const verification = load.data?.verification ?? unverified;

  // The rows depend on a non-empty name, separately from the error message, so a user without a
  // name gets no rows at all. Balance and bonus come from the user; the deposit and winning
  // amounts are fixed. Eligibility controls only the note below the withdraw row. The history
  // screen is pushed without `api`, so it creates its own provider.
  return (
    <ModalProgress inAsyncCall={load.loading} strokeWidth={2}>
      {load.error !== undefined && <CannedLoadFailed message="Your wallet could not be loaded." onRetry={load.retry} />}
      {user.name !== '' && (
        <div className="profile-rows wallet">
          <div className="profile-rows__row">
            <span className="profile-rows__label profile-rows__label--grow">My Balance</span>
            <span className="profile-rows__value profile-rows__value--fixed">₹{user.balance}</span>
          </div>
          <div className="profile-rows__divider" />
          <div className="profile-rows__row">
            <span className="profile-rows__label profile-rows__label--grow">Deposit</span>
            <span className="profile-rows__value profile-rows__value--fixed">₹0</span>
          </div>
          <div className="profile-rows__divider" />
          <div className="profile-rows__row">
            <span className="profile-rows__label profile-rows__label--grow">Winning</span>
            <button
              type="button"
              className="wallet__withdraw ion-activatable"
              onClick={() => void navigator.pushDialog(() => <WithdrawScreen />)}
            >
              WITHDRAW
            </button>
            <span className="profile-rows__value profile-rows__value--fixed">₹100</span>
          </div>
          {!verification.eligible && (
            <p className="wallet__note">{'Verify your account to be eligible to withdraw.      '}</p>
          )}
          <div className="profile-rows__divider" />
          <div className="profile-rows__row">
            <span className="profile-rows__label profile-rows__label--grow">Bonus</span>
            <span className="profile-rows__value profile-rows__value--fixed">₹{user.cash_bonus}</span>
          </div>
          <button
            type="button"
            className="wallet__transactions ion-activatable"
            onClick={() => void navigator.pushDialog(() => <TransectionHistoryScreen />)}
          >
            <span>My Transactions</span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
          <div className="wallet__rule" />
        </div>
      )}
    </ModalProgress>
  );
}
