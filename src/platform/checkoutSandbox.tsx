import { useRef, useSyncExternalStore, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { close, flask } from 'ionicons/icons';
import { IonIcon, IonModal } from '../ionic';
import {
  CheckoutEmitter,
  CheckoutErrorCode,
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  rupeesText,
  type CheckoutOptions,
} from './checkoutContract';
import './checkoutSandbox.css';

/**
 * An offline stand-in for the gateway: a sheet that shows the request and lets the
 * user pay, fail or pick an external wallet. Like the real gateway it lives outside
 * the app's pages and answers through the client's handlers once it has closed.
 */

export type SandboxChoice = { kind: 'pay' } | { kind: 'fail' } | { kind: 'wallet'; name: string } | { kind: 'cancel' };

/** The failure the sandbox's "Fail" answers with. */
export const SANDBOX_FAILURE = { code: CheckoutErrorCode.unknownError, message: 'Payment failed in the sandbox' };
export const SANDBOX_CANCELLED = { code: CheckoutErrorCode.paymentCancelled, message: 'Payment cancelled by user' };

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A payment id of the gateway's form: "pay_" and 14 letters or digits. */
export function sandboxPaymentId(
  random: (n: number) => Uint8Array = (n) => crypto.getRandomValues(new Uint8Array(n)),
): string {
  return `pay_${Array.from(random(14), (b) => ID_CHARS[b % ID_CHARS.length]).join('')}`;
}

/** Puts the sheet up: `shown` settles once it covers the screen, `choice` once it has closed. */
type Present = (options: CheckoutOptions) => { shown: Promise<void>; choice: Promise<SandboxChoice> };

/**
 * Like a gateway's round trip, the outcome arrives a moment after the sheet has
 * closed; a screen left in that moment must show nothing.
 */
export const SANDBOX_ANSWER_DELAY_MS = 1200;

export class SandboxCheckout extends CheckoutEmitter {
  constructor(
    private readonly present: Present = presentSheet,
    private readonly delayMs: number = SANDBOX_ANSWER_DELAY_MS,
  ) {
    super();
  }

  /** Settles once the sheet covers the screen, so a burst of taps under it opens it once. */
  async open(options: CheckoutOptions): Promise<void> {
    const { shown, choice } = this.present(options);
    void choice.then((made) => {
      window.setTimeout(() => this.answer(made), this.delayMs);
    });
    await shown;
  }

  /** Delivers the outcome of a choice, as the gateway would. */
  answer(choice: SandboxChoice): void {
    switch (choice.kind) {
      case 'pay':
        this.emit(EVENT_PAYMENT_SUCCESS, { paymentId: sandboxPaymentId() });
        break;
      case 'fail':
        this.emit(EVENT_PAYMENT_ERROR, { ...SANDBOX_FAILURE });
        break;
      case 'wallet':
        this.emit(EVENT_EXTERNAL_WALLET, { walletName: choice.name });
        break;
      case 'cancel':
        this.emit(EVENT_PAYMENT_ERROR, { ...SANDBOX_CANCELLED });
        break;
    }
  }
}

// The sheet: one request at a time, shown by a small root of its own.

interface Pending {
  options: CheckoutOptions;
  settle: (choice: SandboxChoice) => void;
  shown: () => void;
}

let pending: Pending | null = null;
const listeners = new Set<() => void>();
let mounted = false;

function setPending(next: Pending | null): void {
  pending = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function presentSheet(options: CheckoutOptions): ReturnType<Present> {
  // Thrown, not handed back: the caller's open rejects with it, and nothing is left unhandled.
  if (pending) throw new Error('the checkout is already open');
  if (!mounted) {
    mounted = true;
    const host = document.createElement('div');
    host.className = 'checkout-sandbox-host';
    document.body.appendChild(host);
    createRoot(host).render(<SandboxHost />);
  }
  let shown!: () => void;
  const onScreen = new Promise<void>((resolve) => (shown = resolve));
  const choice = new Promise<SandboxChoice>((settle) => setPending({ options, settle, shown }));
  return { shown: onScreen, choice };
}

function SandboxHost(): ReactElement {
  const current = useSyncExternalStore(subscribe, () => pending);
  // The choice is kept until the sheet has finished closing, then answered.
  const choice = useRef<SandboxChoice | null>(null);
  const modal = useRef<HTMLIonModalElement | null>(null);
  return (
    <IonModal
      ref={modal}
      className="checkout-sandbox"
      isOpen={current !== null}
      onDidPresent={() => pending?.shown()}
      onDidDismiss={() => {
        // A sheet closed before it was fully shown has still been shown and answered.
        pending?.shown();
        const settle = pending?.settle;
        const made = choice.current ?? { kind: 'cancel' };
        choice.current = null;
        setPending(null);
        settle?.(made);
      }}
      aria-label="Sandbox checkout"
    >
      {current && (
        <SandboxSheet
          options={current.options}
          onChoose={(made) => {
            choice.current ??= made;
            void modal.current?.dismiss();
          }}
        />
      )}
    </IonModal>
  );
}

/** What the sheet shows: the request, and the three answers. */
export function SandboxSheet({
  options,
  onChoose,
}: {
  options: CheckoutOptions;
  onChoose: (choice: SandboxChoice) => void;
}): ReactElement {
  const amount = `₹${rupeesText(options.amount)}`;
  return (
    <div className="checkout-sandbox__sheet" style={{ ['--checkout-sandbox-color' as string]: options.colors }}>
      <div className="checkout-sandbox__band">
        <div className="checkout-sandbox__titles">
          <h2 className="checkout-sandbox__name">{options.name}</h2>
          <p className="checkout-sandbox__description">{options.description}</p>
        </div>
        <button
          type="button"
          className="checkout-sandbox__close"
          aria-label="Cancel payment"
          onClick={() => onChoose({ kind: 'cancel' })}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="checkout-sandbox__body">
        <p className="checkout-sandbox__label">Amount</p>
        <p className="checkout-sandbox__amount" data-testid="checkout-amount">
          {amount}
        </p>
        <p className="checkout-sandbox__note">
          <IonIcon icon={flask} aria-hidden="true" /> Sandbox checkout: no money moves.
        </p>
        <button type="button" className="checkout-sandbox__pay" onClick={() => onChoose({ kind: 'pay' })}>
          Pay {amount}
        </button>
        <button type="button" className="checkout-sandbox__fail" onClick={() => onChoose({ kind: 'fail' })}>
          Fail
        </button>
        {options.external.wallets.length > 0 && (
          <>
            <p className="checkout-sandbox__label">Other wallets</p>
            <div className="checkout-sandbox__wallets">
              {options.external.wallets.map((name) => (
                <button
                  key={name}
                  type="button"
                  className="checkout-sandbox__wallet"
                  onClick={() => onChoose({ kind: 'wallet', name })}
                >
                  {name}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
