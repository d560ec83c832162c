/*
 * Loads the gateway's script into the page and runs a payment through the constructor it leaves on
 * the window. Opening waits for that constructor, builds an instance whose callbacks turn the
 * script's answers into the emitter's success, error and external wallet events, and then shows
 * it. Loads are shared per address in a module-level map, so callers arriving while one is under
 * way wait for the same script element.
 */
import {
  CheckoutEmitter,
  CheckoutErrorCode,
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  type CheckoutOptions,
} from './checkoutContract';

/** The parts of the gateway's web checkout script that we use. */
interface GatewayFailure {
  error?: { code?: string; description?: string };
}
interface GatewaySuccess {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}
interface GatewayInstance {
  open(): void;
  on(event: 'payment.failed', handler: (response: GatewayFailure) => void): void;
}
export type GatewayConstructor = new (options: Record<string, unknown>) => GatewayInstance;

type GatewayWindow = Window & { Razorpay?: GatewayConstructor };

const loads = new Map<string, Promise<GatewayConstructor>>();

/** Adds the checkout script once per address; a failed load may be tried again later. */
export function loadCheckoutScript(url: string, doc: Document = document): Promise<GatewayConstructor> {
  if (!url.startsWith('https://')) return Promise.reject(new Error('checkout script must be served over https'));
  const win = doc.defaultView as GatewayWindow | null;
  // A constructor already on the window is used whatever address it came from.
  if (win?.Razorpay) return Promise.resolve(win.Razorpay);
  let load = loads.get(url);
  if (!load) {
    load = new Promise<GatewayConstructor>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = url;
      script.async = true;
      script.onload = () => {
        // A load event alone proves little, since the file may have run without defining the
        // constructor.
        const gateway = (doc.defaultView as GatewayWindow | null)?.Razorpay;
        if (gateway) resolve(gateway);
        else reject(new Error('checkout script loaded without a checkout'));
      };
      script.onerror = () => {
        script.remove();
        reject(new Error('checkout script could not be loaded'));
      };
      doc.head.appendChild(script);
    });
    loads.set(url, load);
    // A rejected promise left in the map would be handed to later callers too. Dropping it lets
    // the next call add a new script element, while current callers still see the rejection
    // through the promise returned below.
    load.catch(() => loads.delete(url));
  }
  return load;
}

/** The gateway's own web checkout, opened in the page by its script. */
export class WebCheckout extends CheckoutEmitter {
  constructor(
    private readonly scriptUrl: string,
    private readonly load: (url: string) => Promise<GatewayConstructor> = loadCheckoutScript,
  ) {
    super();
  }

  /**
   * Resolves once the checkout has been told to open, not when the payment ends; outcomes arrive
   * as events. If the script cannot be loaded this rejects and emits nothing.
   */
  async open(options: CheckoutOptions): Promise<void> {
    const Gateway = await this.load(this.scriptUrl);
    const instance = new Gateway({
      key: options.key,
      amount: options.amount,
      name: options.name,
      description: options.description,
      prefill: options.prefill,
      external: {
        wallets: options.external.wallets,
        handler: (data: { external_wallet?: string }) =>
          this.emit(EVENT_EXTERNAL_WALLET, { walletName: data.external_wallet ?? '' }),
      },
      theme: { color: options.colors },
      handler: (response: GatewaySuccess) =>
        this.emit(EVENT_PAYMENT_SUCCESS, {
          paymentId: response.razorpay_payment_id ?? '',
          orderId: response.razorpay_order_id,
          signature: response.razorpay_signature,
        }),
      modal: {
        // Dismissal travels as an error event, told apart from a failed payment by its code.
        ondismiss: () =>
          this.emit(EVENT_PAYMENT_ERROR, {
            code: CheckoutErrorCode.paymentCancelled,
            message: 'Payment cancelled by user',
          }),
      },
    });
    // The web checkout names its failures with texts; the contract's codes are numbers.
    instance.on('payment.failed', (response) =>
      this.emit(EVENT_PAYMENT_ERROR, {
        code: CheckoutErrorCode.unknownError,
        message: response.error?.description ?? 'Payment failed',
      }),
    );
    instance.open();
  }
}
