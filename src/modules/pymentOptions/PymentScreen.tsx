/*
 * Lets the user type or pick an amount and opens the checkout for it. The user summary loads
 * first, and the amount field and buttons are rendered once it has arrived. A checkout client is
 * made on mount and kept in a ref; its three events end in toasts. Typed text is checked as it
 * changes, and checked again in full when "Add cash" is tapped, where it is turned into paise or
 * refused with a message.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ApiProvider } from '../../api/apiProvider';
import { settings } from '../../constance/settings';
import { IonContent, IonRippleEffect } from '../../ionic';
import type { UserData } from '../../models/userData';
import { createCheckout } from '../../platform/checkout';
import {
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  type CheckoutClient,
  type ExternalWalletResponse,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '../../platform/checkoutContract';
import { showToast } from '../../platform/toast';
import { HeaderStrip } from '../../widgets/headerStrip';
import { ModalProgress } from '../../widgets/modalProgress';
import { AmountField, useFieldText } from '../../widgets/numberFields';
import { useFocusOnEntry } from '../../utils/useFocusOnEntry';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { useBusyAction } from '../../utils/useBusyAction';
import {
  AMOUNT_MAX_DIGITS,
  AMOUNT_MESSAGE,
  amountProblem,
  checkoutAmount,
  DIGITS_MESSAGE,
  errorToast,
  OUTCOME_TOAST_MS,
  paymentOptions,
  successToast,
  typingProblem,
  walletToast,
} from './paymentRequest';
import './cashButton.css';
import './PymentScreen.css';

/**
 * Strings, because a tap writes the value into the field as its entire text. They also act as
 * React keys, so they must differ from one another.
 */
const QUICK_AMOUNTS = ['50', '100', '200'] as const;

/**
 * The three outcome handlers live outside the component and use nothing but the response, so the
 * client can keep them from mount on without holding outdated state.
 */
function _handlePaymentSuccess(response: PaymentSuccessResponse): void {
  void showToast(successToast(response), OUTCOME_TOAST_MS);
}

function _handlePaymentError(response: PaymentFailureResponse): void {
  // The message from the response goes to the console as it came; the user sees the text that
  // errorToast builds.
  console.log(response.message);
  void showToast(errorToast(response), OUTCOME_TOAST_MS);
}

function _handleExternalWallet(response: ExternalWalletResponse): void {
  void showToast(walletToast(response), OUTCOME_TOAST_MS);
}

/** "Add Cash": type or pick an amount and pay it through the checkout. */
export function PymentScreen(): ReactElement {
  // Offers the text in two ways: text is the value for drawing, while current() is read in
  // handlers that may run before the latest keys have been drawn.
  const amount = useFieldText('');
  // The summary starts loading with the screen, so the overlay is up from the first frame.
  const getUserData = async () => (await new ApiProvider().drawerInfoList()).data;
  const load = useCannedLoad(getUserData, []);
  const isLoading = load.loading;
  // Undefined until the load succeeds. The body and the focus below both hang on it, so after a
  // failure the retry notice stands without an amount field.
  const drawerInfo: UserData | undefined = load.data;
  const client = useRef<CheckoutClient | null>(null);
  const amountInput = useRef<HTMLIonInputElement | null>(null);
  // Waits for the summary because the amount field is not in the tree before then, leaving the ref
  // with nothing to focus.
  useFocusOnEntry(amountInput, drawerInfo !== undefined);

  // The amount starts as "" (its initial state), then the summary loads and the client is made.
  useEffect(() => {
    // The client is made in an effect, not during render, so that each one created has a matching
    // cleanup.
    const checkout = createCheckout(settings.checkout, settings.checkoutScriptUrl);
    checkout.on(EVENT_PAYMENT_SUCCESS, _handlePaymentSuccess);
    checkout.on(EVENT_PAYMENT_ERROR, _handlePaymentError);
    checkout.on(EVENT_EXTERNAL_WALLET, _handleExternalWallet);
    // Stored after the handlers are attached, so a checkout opened through the ref has its
    // outcomes listened to.
    client.current = checkout;
    // Clears the client and empties the ref, so a tap handled after unmount finds no client to
    // open.
    return () => {
      checkout.clear();
      client.current = null;
    };
  }, []);

  // A text that can no longer become an amount, or an amount over the most, is said at once, not only at the tap.
  const onAmountText = (text: string) => {
    // Must be read before setText replaces the text; afterwards old and new could no longer be
    // compared.
    const before = typingProblem(amount.current());
    amount.setText(text);
    const now = typingProblem(text);
    // Speaks when the problem changes, not on every key. Going from a good text to a problem, or
    // from one problem to another, shows a toast; further keys with the same problem stay silent.
    if (now !== undefined && now !== before) void showToast(now);
  };

  // One checkout however many taps or Enter presses: the run lasts until the checkout covers the screen.
  const { run: openPaymentOption } = useBusyAction(async () => {
    // What the field shows now, even when the tap comes before its last keys are drawn.
    const text = amount.current();
    // Paise are hundredths of a rupee, so "50" is charged as 5000. Undefined, not zero, marks a
    // text that cannot be charged.
    const paise = checkoutAmount(text);
    if (paise === undefined) {
      // amountProblem names what is wrong with this text; the general message steps in if it has
      // nothing to say, so a refused tap is not left without an answer.
      void showToast(amountProblem(text) ?? AMOUNT_MESSAGE);
      return;
    }
    try {
      // Awaited so that the busy lock lasts as long as the opening does and a rejection reaches
      // the catch below. With no client in the ref, the optional call does nothing.
      await client.current?.open(paymentOptions(paise));
    } catch (error) {
      // The request carries the merchant key: log the failure's text only.
      console.error(error instanceof Error ? error.message : String(error));
    }
  });

  return (
    <>
      <HeaderStrip title="Add Cash" large />
      <IonContent className="pyment-screen">
        <ModalProgress inAsyncCall={isLoading} strokeWidth={2}>
          {load.error !== undefined && (
            <CannedLoadFailed message="Your wallet could not be loaded." onRetry={load.retry} />
          )}
          {drawerInfo && (
            <div className="pyment-screen__body">
              <div className="pyment-screen__balance">
                <span className="pyment-screen__balance-label">Current Balance</span>
                <span className="pyment-screen__balance-value">₹720</span>
              </div>
              <div className="pyment-screen__divider" />
              <p className="pyment-screen__label" id="pyment-screen-amount-label">
                Add amount
              </p>
              <div className="pyment-screen__field">
                <AmountField
                  ref={amountInput}
                  className="pyment-screen__input"
                  aria-labelledby="pyment-screen-amount-label"
                  aria-invalid={typingProblem(amount.text) !== undefined}
                  maxDigits={AMOUNT_MAX_DIGITS}
                  value={amount.text}
                  onText={onAmountText}
                  onRefused={() => void showToast(DIGITS_MESSAGE)}
                >
                  <span slot="start" className="pyment-screen__prefix" aria-hidden="true">
                    ₹
                  </span>
                </AmountField>
              </div>
              <div className="pyment-screen__quick">
                {QUICK_AMOUNTS.map((value) => (
                  <button
                    key={value}
                    type="button"
                    className="pyment-screen__quick-button ion-activatable"
                    onClick={() => amount.setText(value)}
                  >
                    ₹{value}
                    <IonRippleEffect />
                  </button>
                ))}
              </div>
              <button
                type="button"
                className="cash-button pyment-screen__add ion-activatable"
                onClick={() => openPaymentOption()}
              >
                Add cash
                <IonRippleEffect />
              </button>
            </div>
          )}
        </ModalProgress>
      </IonContent>
    </>
  );
}
