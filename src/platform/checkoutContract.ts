/**
 * The payment gateway's checkout as the app sees it: create a client, register a
 * handler per outcome event, open it with an options map, clear the handlers.
 * Three clients stand behind this contract (settings.checkout): an offline sandbox,
 * the gateway's web checkout and its native plug-in.
 */

/** Which client handles payments: the offline sandbox, the gateway's web checkout, or the native plug-in. */
export type CheckoutKind = 'sandbox' | 'web' | 'native';

export const EVENT_PAYMENT_SUCCESS = 'payment.success';
export const EVENT_PAYMENT_ERROR = 'payment.error';
export const EVENT_EXTERNAL_WALLET = 'payment.external_wallet';

/** Numeric error codes of the error outcome (the gateway's mobile SDK codes). */
export const CheckoutErrorCode = {
  networkError: 0,
  invalidOptions: 1,
  paymentCancelled: 2,
  tlsError: 3,
  unknownError: 100,
} as const;

export interface PaymentSuccessResponse {
  paymentId: string;
  orderId?: string;
  signature?: string;
}

export interface PaymentFailureResponse {
  code: number;
  message: string;
}

export interface ExternalWalletResponse {
  walletName: string;
}

interface CheckoutEvents {
  [EVENT_PAYMENT_SUCCESS]: PaymentSuccessResponse;
  [EVENT_PAYMENT_ERROR]: PaymentFailureResponse;
  [EVENT_EXTERNAL_WALLET]: ExternalWalletResponse;
}

export type CheckoutEvent = keyof CheckoutEvents;
type CheckoutHandler<E extends CheckoutEvent> = (response: CheckoutEvents[E]) => void;

/** The request map; key order is part of the request. */
export interface CheckoutOptions {
  key: string;
  /** In paise. */
  amount: number;
  name: string;
  description: string;
  prefill: { contact: string; email: string };
  external: { wallets: string[] };
  colors: string;
}

export interface CheckoutClient {
  on<E extends CheckoutEvent>(event: E, handler: CheckoutHandler<E>): void;
  /** Shows the checkout: settles once it is on screen, rejects when it cannot be shown (already open, no plug-in). */
  open(options: CheckoutOptions): Promise<void>;
  /** Drops every registered handler: outcomes delivered afterwards reach no one. */
  clear(): void;
}

/** Handler bookkeeping shared by the three clients. */
export abstract class CheckoutEmitter implements CheckoutClient {
  private handlers: { [E in CheckoutEvent]: CheckoutHandler<E>[] } = {
    [EVENT_PAYMENT_SUCCESS]: [],
    [EVENT_PAYMENT_ERROR]: [],
    [EVENT_EXTERNAL_WALLET]: [],
  };

  on<E extends CheckoutEvent>(event: E, handler: CheckoutHandler<E>): void {
    (this.handlers[event] as CheckoutHandler<E>[]).push(handler);
  }

  clear(): void {
    this.handlers = {
      [EVENT_PAYMENT_SUCCESS]: [],
      [EVENT_PAYMENT_ERROR]: [],
      [EVENT_EXTERNAL_WALLET]: [],
    };
  }

  /** Delivers one outcome to the handlers registered at this moment. */
  protected emit<E extends CheckoutEvent>(event: E, response: CheckoutEvents[E]): void {
    for (const handler of [...(this.handlers[event] as CheckoutHandler<E>[])]) handler(response);
  }

  abstract open(options: CheckoutOptions): Promise<void>;
}

/** Rupees for display, from paise: 20000 -> "200.00", 1000000 -> "10,000.00". */
export function rupeesText(paise: number): string {
  return (paise / 100).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}
