import { useRef, useState, type ReactElement } from 'react';
import { checkmark } from 'ionicons/icons';
import { ApiProvider } from '../../api/apiProvider';
import { IonContent, IonIcon, IonRippleEffect } from '../../ionic';
import type { AccountDetail } from '../../models/bankListResponseData';
import type { UserData } from '../../models/userData';
import { HeaderStrip } from '../../widgets/headerStrip';
import { ModalProgress } from '../../widgets/modalProgress';
import { AmountField, useFieldText } from '../../widgets/numberFields';
import { dropFocusOutsideFields } from '../../utils/keyboard';
import { useFocusOnEntry } from '../../utils/useFocusOnEntry';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { useMounted } from '../../utils/useMounted';
import { readWholeRupees } from '../../validator/wholeAmount';
import { useBusyAction } from '../../utils/useBusyAction';
import { useSnackBar } from '../../widgets/snackBar';
import { checkWithdrawal, getSetData, LIMIT_MESSAGE, requestedText, winningsText } from './withdrawRules';
import './cashButton.css';
import './WithdrawScreen.css';

/** A valid request stands for server work: it takes this long, under the progress overlay. */
export const REQUEST_MS = 1000;

/** Ask for winnings to be paid to one of the approved bank accounts. */
export function WithdrawScreen(): ReactElement {
  const amount = useFieldText('');
  // A withdrawal request under way (the data's own load has its flag below).
  const [requesting, setRequesting] = useState(false);
  const [accounts, setAccounts] = useState<AccountDetail[]>([]);
  const [userData, setUserData] = useState<UserData | undefined>(undefined);
  const { showInSnackBar, snackBar } = useSnackBar();
  const isShown = useMounted();

  // The data starts loading with the screen, so the overlay is up from the first frame.
  const getBankData = async () => {
    const api = await new ApiProvider().ready('profile');
    const user = api.getProfile().data;
    // The approved accounts are the ones a payout can go to.
    const list = await api.bankListApprovedResponseData();
    return { user, accounts: list.account_detail ?? [] };
  };
  const load = useCannedLoad(getBankData, [], (data) => {
    if (data.user) setUserData(data.user);
    setAccounts(data.accounts);
  });
  const isLoading = load.loading || requesting;

  const onAccountTap = (bankAccountId: string | undefined) => {
    getSetData(accounts, bankAccountId);
    setAccounts([...accounts]);
  };

  // The field's limit message comes as soon as its text can no longer become an amount.
  const onAmountText = (text: string) => {
    const wasRefused = readWholeRupees(amount.current()).kind === 'refused';
    amount.setText(text);
    if (!wasRefused && readWholeRupees(text).kind === 'refused') showInSnackBar(LIMIT_MESSAGE);
  };

  // One request however many taps arrive while it is under way.
  const { run: clickPayment } = useBusyAction(async () => {
    // What the field shows now, even when the tap comes before its last keys are drawn.
    const check = checkWithdrawal(accounts, amount.current());
    if (!check.ok) {
      showInSnackBar(check.message);
      return;
    }
    setRequesting(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, REQUEST_MS));
      if (isShown()) showInSnackBar(requestedText(check), 'info');
    } finally {
      if (isShown()) setRequesting(false);
    }
  });

  const bodyHidden = load.loading && !userData;
  const amountInput = useRef<HTMLIonInputElement | null>(null);
  useFocusOnEntry(amountInput, !bodyHidden);

  return (
    <>
      <HeaderStrip title="Withdraw" large />
      <IonContent className="withdraw-screen">
        <ModalProgress inAsyncCall={isLoading} strokeWidth={2}>
          {load.error !== undefined && (
            <CannedLoadFailed message="Your bank accounts could not be loaded." onRetry={load.retry} />
          )}
          {!bodyHidden && load.error === undefined && (
            <div className="withdraw-screen__body" onPointerDown={dropFocusOutsideFields}>
              <div className="withdraw-screen__winnings">
                <span className="withdraw-screen__winnings-label">Your Winnings Prices</span>
                <span className="withdraw-screen__winnings-value">{winningsText(userData)}</span>
              </div>
              <div className="withdraw-screen__divider" />
              <div role="group" aria-label="Bank accounts">
                {accounts.map((account) => (
                  <button
                    key={account.bank_account_id}
                    type="button"
                    className="withdraw-screen__account ion-activatable"
                    aria-pressed={account.isSelected}
                    onClick={() => onAccountTap(account.bank_account_id)}
                  >
                    <span
                      className={`withdraw-screen__mark${account.isSelected ? ' withdraw-screen__mark--on' : ''}`}
                      aria-hidden="true"
                    >
                      <IonIcon icon={checkmark} />
                    </span>
                    <span className="withdraw-screen__account-text">
                      <span>{account.branch_name}</span>
                      <span>A/C {account.account_no}</span>
                    </span>
                    <IonRippleEffect />
                  </button>
                ))}
              </div>
              <div className="withdraw-screen__field">
                {/* No digit limit: a very long number is kept as written and refused by the limits. */}
                <AmountField
                  ref={amountInput}
                  className="withdraw-screen__input"
                  aria-label="Withdraw amount"
                  aria-invalid={readWholeRupees(amount.text).kind === 'refused'}
                  value={amount.text}
                  onText={onAmountText}
                >
                  <span slot="start" className="withdraw-screen__prefix" aria-hidden="true">
                    ₹
                  </span>
                </AmountField>
              </div>
              <p className="withdraw-screen__hint">min ₹200 &amp; max ₹10,000 allowed per day</p>
              <button
                type="button"
                className="cash-button withdraw-screen__confirm ion-activatable"
                onClick={() => clickPayment()}
              >
                {/* It asks for a payout: a top-up's label would say the opposite. */}
                Withdraw
                <IonRippleEffect />
              </button>
            </div>
          )}
        </ModalProgress>
        {snackBar}
      </IonContent>
    </>
  );
}
