import { keepDigits } from '../../widgets/digitsField';
import { settings } from '../../constance/settings';
import type {
  CheckoutOptions,
  ExternalWalletResponse,
  PaymentFailureResponse,
  PaymentSuccessResponse,
} from '../../platform/checkoutContract';

/** What the checkout charges with an empty amount field: ₹100, in paise. */
export const DEFAULT_AMOUNT_PAISE = 10000;

/** The amount field holds at most this many digits, so paise stay exact. */
export const AMOUNT_MAX_DIGITS = 9;

/**
 * The amount to charge, in paise: the typed whole number of rupees times 100, or
 * ₹100 for an empty field. Anything else (0, not digits) charges nothing.
 */
export function checkoutAmount(amountText: string): number | undefined {
  const text = amountText.trim();
  if (text === '') return DEFAULT_AMOUNT_PAISE;
  if (!/^\d+$/.test(text) || text.length > AMOUNT_MAX_DIGITS) return undefined;
  const rupees = Number(text);
  return rupees >= 1 ? rupees * 100 : undefined;
}

/** The checkout request; the order of its keys is part of it. */
export function paymentOptions(amountPaise: number, key: string = settings.razorpayKeyId): CheckoutOptions {
  return {
    key,
    amount: amountPaise,
    name: 'Add Amount',
    description: 'Test',
    prefill: { contact: '', email: '' },
    external: { wallets: ['paytm'] },
    colors: '#008080',
  };
}

/** Keeps the digits of a typed text, no more than the field holds. */
export function amountDigits(text: string): string {
  return keepDigits(text, AMOUNT_MAX_DIGITS);
}

export const successToast = (response: PaymentSuccessResponse): string => `SUCCESS: ${response.paymentId}`;
export const errorToast = (response: PaymentFailureResponse): string => `ERROR: ${response.code} - ${response.message}`;
export const walletToast = (response: ExternalWalletResponse): string => `EXTERNAL_WALLET: ${response.walletName}`;

/** How long a payment outcome stays on screen. */
export const OUTCOME_TOAST_MS = 4000;
