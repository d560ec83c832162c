import { Capacitor } from '@capacitor/core';
import type { CheckoutPlugin } from 'capacitor-razorpay';
import {
  CheckoutEmitter,
  CheckoutErrorCode,
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  type CheckoutOptions,
  type PaymentFailureResponse,
} from './checkoutContract';
import { loadChunk } from './chunkLoad';

/**
 * The gateway's Capacitor plug-in ("capacitor-razorpay", registered natively as
 * "Checkout"). It has no events: `open(options)` shows the native checkout and
 * settles once it closes. A payment resolves with `{ response }`, the gateway's
 * answer (an object on devices although the typings say text). Everything else
 * rejects: a failure carries the gateway's error as JSON text (in the message on
 * Android, in the code on iOS), and a chosen external wallet rejects with the
 * wallet's bare name as its message and no code.
 */
export type { CheckoutPlugin };

const CHECKOUT_PLUGIN_NAME = 'Checkout';

/** The plug-in's own registration, loaded only when a native checkout opens. */
const loadCheckoutPlugin = loadChunk(() => import('capacitor-razorpay'));

async function checkoutPlugin(): Promise<CheckoutPlugin> {
  return (await loadCheckoutPlugin()).Checkout;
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
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The gateway's error record, wherever the platform put it; `{ error: {...} }` is unwrapped. */
function errorRecord(error: unknown): Record<string, unknown> {
  const outer = asRecord(error);
  const found = { ...asRecord(outer.data), ...asRecord(outer.code), ...asRecord(outer.message) };
  const nested = asRecord(found.error);
  return Object.keys(nested).length > 0 ? { ...found, ...nested } : found;
}

/** The failure as the contract has it: the SDK's numeric code when there is one, and its text. */
function failureOf(error: unknown): PaymentFailureResponse {
  const outer = asRecord(error);
  const inner = errorRecord(error);
  // iOS without details sends "code:description" as the rejection's code.
  const pair = /^(\d+):([\s\S]*)$/.exec(text(outer.code) ?? '');
  const rawCode = pair?.[1] ?? inner.code ?? outer.code;
  const code = typeof rawCode === 'number' ? rawCode : Number.parseInt(String(rawCode), 10);
  const message =
    text(inner.description) ??
    text(inner.message) ??
    text(pair?.[2]) ??
    (Object.keys(asRecord(outer.message)).length === 0 ? text(outer.message) : undefined);
  return { code: Number.isFinite(code) ? code : CheckoutErrorCode.unknownError, message: message ?? 'Payment failed' };
}

/** The wallet a rejection names, when it is one the request offered and carries no error code. */
function walletOf(error: unknown, offered: string[]): string | undefined {
  const { code, message } = asRecord(error);
  if (text(code) !== undefined || typeof code === 'number') return undefined;
  const name = text(message)?.trim();
  return offered.find((wallet) => wallet.toLowerCase() === name?.toLowerCase()) !== undefined ? name : undefined;
}

/** The native checkout of Android and iOS builds, through the plug-in's bridge. */
export class NativeCheckout extends CheckoutEmitter {
  constructor(
    private readonly bridge: () => Promise<CheckoutPlugin> = checkoutPlugin,
    private readonly available: () => boolean = () => Capacitor.isPluginAvailable(CHECKOUT_PLUGIN_NAME),
  ) {
    super();
  }

  async open(options: CheckoutOptions): Promise<void> {
    if (!this.available()) throw new Error(`the ${CHECKOUT_PLUGIN_NAME} plug-in is not installed in this build`);
    const plugin = await this.bridge();
    const request = {
      key: options.key,
      // The plug-in's typings take the amount (paise) as text; the gateway reads either.
      amount: String(options.amount),
      name: options.name,
      description: options.description,
      prefill: options.prefill,
      external: options.external,
      theme: { color: options.colors },
    };
    // The call settles when the checkout closes, long after it was shown.
    plugin.open(request).then(
      (result: { response?: unknown }) => {
        const answer = asRecord(result?.response);
        this.emit(EVENT_PAYMENT_SUCCESS, {
          paymentId: text(answer.razorpay_payment_id) ?? '',
          orderId: text(answer.razorpay_order_id),
          signature: text(answer.razorpay_signature),
        });
      },
      (error: unknown) => {
        const wallet = walletOf(error, options.external.wallets);
        if (wallet !== undefined) this.emit(EVENT_EXTERNAL_WALLET, { walletName: wallet });
        else this.emit(EVENT_PAYMENT_ERROR, failureOf(error));
      },
    );
  }
}
