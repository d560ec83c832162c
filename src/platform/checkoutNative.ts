import { Capacitor, registerPlugin } from '@capacitor/core';
import {
  CheckoutEmitter,
  CheckoutErrorCode,
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  type CheckoutOptions,
} from './checkoutContract';

/**
 * The gateway's Capacitor plug-in ("capacitor-razorpay", registered natively as
 * "Checkout"): `open(options)` shows the native checkout and settles when it closes,
 * resolving with the payment answer or rejecting with the failure.
 */
export interface CheckoutPlugin {
  open(options: Record<string, unknown>): Promise<{ response?: unknown }>;
}

export const CHECKOUT_PLUGIN_NAME = 'Checkout';

let plugin: CheckoutPlugin | undefined;
function checkoutPlugin(): CheckoutPlugin {
  plugin ??= registerPlugin<CheckoutPlugin>(CHECKOUT_PLUGIN_NAME);
  return plugin;
}

function asRecord(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      return asRecord(JSON.parse(value));
    } catch {
      return {};
    }
  }
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The failure as the contract has it; the plug-in puts the SDK's code and text in the error's message. */
export function failureOf(error: unknown): { code: number; message: string } {
  const outer = asRecord(error);
  const inner = { ...asRecord(outer.message), ...asRecord(outer.data) };
  const rawCode = inner.code ?? outer.code;
  const code = typeof rawCode === 'number' ? rawCode : Number.parseInt(String(rawCode), 10);
  const message =
    text(inner.description) ??
    text(inner.message) ??
    text(outer.message) ??
    (error instanceof Error ? error.message : '');
  return { code: Number.isFinite(code) ? code : CheckoutErrorCode.unknownError, message: message || 'Payment failed' };
}

/** The native checkout of Android and iOS builds, through the plug-in's bridge. */
export class NativeCheckout extends CheckoutEmitter {
  constructor(
    private readonly bridge: () => CheckoutPlugin = checkoutPlugin,
    private readonly available: () => boolean = () => Capacitor.isPluginAvailable(CHECKOUT_PLUGIN_NAME),
  ) {
    super();
  }

  async open(options: CheckoutOptions): Promise<void> {
    if (!this.available()) throw new Error(`the ${CHECKOUT_PLUGIN_NAME} plug-in is not installed in this build`);
    const request = {
      key: options.key,
      amount: options.amount,
      name: options.name,
      description: options.description,
      prefill: options.prefill,
      external: options.external,
      theme: { color: options.colors },
    };
    // The call settles when the checkout closes, long after it was shown.
    this.bridge()
      .open(request)
      .then(
        (result) => {
          const answer = asRecord(result?.response);
          const wallet = text(answer.external_wallet);
          if (wallet !== undefined) {
            this.emit(EVENT_EXTERNAL_WALLET, { walletName: wallet });
            return;
          }
          this.emit(EVENT_PAYMENT_SUCCESS, {
            paymentId: text(answer.razorpay_payment_id) ?? '',
            orderId: text(answer.razorpay_order_id),
            signature: text(answer.razorpay_signature),
          });
        },
        (error: unknown) => this.emit(EVENT_PAYMENT_ERROR, failureOf(error)),
      );
  }
}
