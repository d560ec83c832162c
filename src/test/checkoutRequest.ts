import type { CheckoutOptions } from '../platform/checkoutContract';

/** A checkout request as Add Cash makes it, for ₹100 with the development key. */
export const checkoutRequest: CheckoutOptions = {
  key: 'rzp_test_ZandorFake0000',
  amount: 10000,
  name: 'Add Amount',
  description: 'Test',
  prefill: { contact: '', email: '' },
  external: { wallets: ['paytm'] },
  colors: '#008080',
};
