import { readWholeRupees } from '../../validator/wholeAmount';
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

/** What the amount field says when its text is not an amount it can charge. */
export const AMOUNT_MESSAGE = 'Enter the amount in whole rupees, at least ₹1';

/**
 * The amount to charge, in paise: the whole number of rupees as written ("500",
 * "Rs. 10,000") times 100, or ₹100 for an empty field. Anything else (0, a
 * decimal part, a sign, letters, too many digits) charges nothing.
 */
export function checkoutAmount(amountText: string): number | undefined {
  if (amountText.trim() === '') return DEFAULT_AMOUNT_PAISE;
  const reading = readWholeRupees(amountText);
  if (reading.kind !== 'whole' || reading.digits.length > AMOUNT_MAX_DIGITS) return undefined;
  return reading.value >= 1 ? reading.value * 100 : undefined;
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

export const successToast = (response: PaymentSuccessResponse): string => `SUCCESS: ${response.paymentId}`;
export const errorToast = (response: PaymentFailureResponse): string => `ERROR: ${response.code} - ${response.message}`;
export const walletToast = (response: ExternalWalletResponse): string => `EXTERNAL_WALLET: ${response.walletName}`;

/** How long a payment outcome stays on screen. */
export const OUTCOME_TOAST_MS = 4000;
