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

/** The most one payment adds: ₹1,00,000. */
export const AMOUNT_MAX_RUPEES = 100000;

/** The amount field holds at most the digits of the largest amount. */
export const AMOUNT_MAX_DIGITS = String(AMOUNT_MAX_RUPEES).length;

/** What the amount field says when its text is not an amount it can charge. */
export const AMOUNT_MESSAGE = 'Enter the amount in whole rupees, at least ₹1';

/** What it says when an edit (a key, a paste) brought more digits than it holds, and was not taken. */
export const DIGITS_MESSAGE = 'Too many digits: you can add at most ₹1,00,000 at a time';

/** What it says when the amount is over the most one payment adds. */
export const OVER_MAX_MESSAGE = 'You can add at most ₹1,00,000 at a time';

/**
 * What is wrong with the amount as written, as the message to show, or
 * undefined when it can be charged (an empty field charges ₹100).
 */
export function amountProblem(amountText: string): string | undefined {
  if (amountText.trim() === '') return undefined;
  const reading = readWholeRupees(amountText);
  if (reading.kind !== 'whole' || reading.value < 1) return AMOUNT_MESSAGE;
  return reading.value > AMOUNT_MAX_RUPEES ? OVER_MAX_MESSAGE : undefined;
}

/**
 * What the field says at once while the user types, before any tap: text that
 * no typing can turn into an amount, or an amount over the most. Text on its way
 * ("Rs.", "1,") and 0 wait for the tap.
 */
export function typingProblem(amountText: string): string | undefined {
  const reading = readWholeRupees(amountText);
  if (reading.kind === 'refused') return AMOUNT_MESSAGE;
  return reading.kind === 'whole' && reading.value > AMOUNT_MAX_RUPEES ? OVER_MAX_MESSAGE : undefined;
}

/**
 * The amount to charge, in paise: the whole number of rupees as written ("500",
 * "Rs. 10,000") times 100, or ₹100 for an empty field. Anything else (0, a
 * decimal part, a sign, letters, more than the most one payment adds) charges nothing.
 */
export function checkoutAmount(amountText: string): number | undefined {
  if (amountText.trim() === '') return DEFAULT_AMOUNT_PAISE;
  if (amountProblem(amountText) !== undefined) return undefined;
  const reading = readWholeRupees(amountText);
  return reading.kind === 'whole' ? reading.value * 100 : undefined;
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
