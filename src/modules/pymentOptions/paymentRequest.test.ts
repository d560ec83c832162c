/*
 * Pins the payment helpers with fixed examples: the request object, the paise for a typed amount,
 * the message for a refused one, and the toast texts. The two amount tables belong together,
 * because checkoutAmount gives undefined for whatever amountProblem has a message for.
 */
import { describe, expect, it } from 'vitest';
import {
  AMOUNT_MESSAGE,
  amountProblem,
  checkoutAmount,
  errorToast,
  OVER_MAX_MESSAGE,
  paymentOptions,
  successToast,
  walletToast,
} from './paymentRequest';

describe('the checkout request', () => {
  it('holds its keys in order, with the fixed texts', () => {
    const request = paymentOptions(10000, 'rzp_test_ZandorFake0000');
    // Key order needs its own check, because toEqual ignores it.
    expect(Object.keys(request)).toEqual(['key', 'amount', 'name', 'description', 'prefill', 'external', 'colors']);
    expect(request).toEqual({
      key: 'rzp_test_ZandorFake0000',
      amount: 10000,
      name: 'Add Amount',
      description: 'Test',
      prefill: { contact: '', email: '' },
      external: { wallets: ['paytm'] },
      colors: '#008080',
    });
    expect(Object.keys(request.prefill)).toEqual(['contact', 'email']);
  });

  it('uses the configured test key by default', () => {
    // Leaving out the second argument makes paymentOptions fall back to the key in settings.
    expect(paymentOptions(100).key).toMatch(/^rzp_test_[A-Za-z0-9]{14}$/);
  });

  // The typed rupees are charged (in paise); an empty field keeps the ₹100 charge.
  it.each([
    ['', 10000],
    ['1', 100],
    ['200', 20000],
    ['5000', 500000],
    ['0050', 5000],
    ['100000', 10000000],
    ['1,00,000', 10000000],
    ['100001', undefined],
    ['999999999', undefined],
    ['0', undefined],
    ['000', undefined],
    ['12a', undefined],
    ['1.5', undefined],
    ['-5', undefined],
    ['1234567890', undefined],
    ['Rs. 10,000', 1000000],
    ['₹ 9,999', 999900],
    ['10 000', 1000000],
    ['1,000.50', undefined],
    ['-500', undefined],
    ['1e5', undefined],
    ['12ab', undefined],
    ['Rs.', undefined],
    ['1,', undefined],
  ])('amount %j charges %j paise', (typed, paise) => {
    // Paise are rupees times 100: '0050' reads as 50 and charges 5000, and '1,00,000' reads as
    // 100000 and charges 10000000. Undefined means that nothing is charged.
    expect(checkoutAmount(typed)).toBe(paise);
  });

  // Unfinished text ("Rs.", "1,") is refused at the tap with the general message, as text that is no amount.
  it.each([
    ['', undefined],
    ['100000', undefined],
    ['Rs. 1,00,000', undefined],
    ['100001', OVER_MAX_MESSAGE],
    ['9'.repeat(20), OVER_MAX_MESSAGE],
    ['0', AMOUNT_MESSAGE],
    ['1.5', AMOUNT_MESSAGE],
    ['Rs.', AMOUNT_MESSAGE],
  ])('amount %j is refused with %j', (typed, message) => {
    // Undefined here means the amount can be charged. The maximum itself passes, so 100000 has no
    // message and 100001 is the first whole rupee over it.
    expect(amountProblem(typed)).toBe(message);
  });

  it('words each outcome as its toast', () => {
    // Whole strings are compared, so a change in spacing or punctuation fails too.
    expect(successToast({ paymentId: 'pay_P' })).toBe('SUCCESS: pay_P');
    expect(errorToast({ code: 2, message: 'M' })).toBe('ERROR: 2 - M');
    expect(walletToast({ walletName: 'paytm' })).toBe('EXTERNAL_WALLET: paytm');
  });
});
