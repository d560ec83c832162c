/*
 * Checks how the native checkout client turns one plug-in call into one outcome event. A fake
 * plug-in is passed through the constructor, so neither the Capacitor bridge nor the real plug-in
 * is needed. Outcomes are gathered in a list that the tests compare whole. Because the client's
 * open does not wait for the plug-in's answer, the outcome tests open first, then let pending
 * callbacks run, then look at the list.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CheckoutErrorCode,
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
} from './checkoutContract';
import { NativeCheckout, type CheckoutPlugin } from './checkoutNative';
import { checkoutRequest } from '../test/checkoutRequest';

const options = checkoutRequest;

/** A rejection as the Capacitor bridge delivers it: an Error with the plug-in's message and code. */
const rejection = (message: string, code?: string) => Object.assign(new Error(message), code ? { code } : {});

/** A fake of the plug-in whose `open` settles the way the given one does. */
function withPlugin(open: () => Promise<unknown>, available = true) {
  // The cast keeps `open` typed as a mock, so a test can read the request it was called with.
  const plugin = { echo: vi.fn(), open: vi.fn(open) } as unknown as CheckoutPlugin & { open: ReturnType<typeof vi.fn> };
  const client = new NativeCheckout(
    async () => plugin,
    () => available,
  );
  // All three events share one list, so comparing it whole also catches a second or unexpected
  // event.
  const got: unknown[][] = [];
  client.on(EVENT_PAYMENT_SUCCESS, (r) => got.push([EVENT_PAYMENT_SUCCESS, r]));
  client.on(EVENT_PAYMENT_ERROR, (r) => got.push([EVENT_PAYMENT_ERROR, r]));
  client.on(EVENT_EXTERNAL_WALLET, (r) => got.push([EVENT_EXTERNAL_WALLET, r]));
  return { client, plugin, got };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the client time to
 * emit its outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native checkout', () => {
  it('sends the request in the form the plug-in takes: amount as text, colour as the theme', async () => {
    // The plug-in's promise stays pending here, yet the client's open still resolves, since it
    // awaits only the loading of the plug-in.
    const { client, plugin } = withPlugin(() => new Promise(() => {}));
    await client.open(options);
    const [request] = plugin.open.mock.calls[0] as [Record<string, unknown>];
    expect(request).toEqual({
      key: 'rzp_test_ZandorFake0000',
      amount: '10000',
      name: 'Add Amount',
      description: 'Test',
      prefill: { contact: '', email: '' },
      external: { wallets: ['paytm'] },
      theme: { color: '#008080' },
    });
    // `toEqual` ignores key order, so the order, which is part of the request, is checked
    // separately.
    expect(Object.keys(request)).toEqual(['key', 'amount', 'name', 'description', 'prefill', 'external', 'theme']);
  });

  it('refuses to open without the plug-in', async () => {
    const { client, plugin } = withPlugin(async () => ({}), false);
    await expect(client.open(options)).rejects.toThrow('Checkout');
    expect(plugin.open).not.toHaveBeenCalled();
  });

  // Each row holds a label, the plug-in's behaviour and the expected event with its response.
  // "0:Network not reachable" splits at the colon into code 0 and its text; 0 is a finite number,
  // so it is kept and not replaced by the unknown code. "paytm" counts as a wallet because the
  // request offers it, while "timed out" does not match and becomes a failure.
  it.each([
    [
      'a payment (devices answer with an object)',
      async () => ({ response: { razorpay_payment_id: 'pay_N1', razorpay_signature: 's' } }),
      [EVENT_PAYMENT_SUCCESS, { paymentId: 'pay_N1', orderId: undefined, signature: 's' }],
    ],
    [
      'a payment answered as JSON text, as the typings say',
      async () => ({ response: '{"razorpay_payment_id":"pay_N2","razorpay_order_id":"order_1"}' }),
      [EVENT_PAYMENT_SUCCESS, { paymentId: 'pay_N2', orderId: 'order_1', signature: undefined }],
    ],
    [
      'a wallet, rejected with its bare name and no code',
      async () => Promise.reject(rejection('paytm')),
      [EVENT_EXTERNAL_WALLET, { walletName: 'paytm' }],
    ],
    [
      'an Android failure: the error record as JSON in the message and the code',
      async () => {
        // The code inside the record is a word, so parsing it gives NaN and the result falls back
        // to 100, while the description becomes the message.
        const json = '{"code":"BAD_REQUEST_ERROR","description":"Card declined","reason":"payment_failed"}';
        return Promise.reject(rejection(json, json));
      },
      [EVENT_PAYMENT_ERROR, { code: CheckoutErrorCode.unknownError, message: 'Card declined' }],
    ],
    [
      'an iOS failure with details: an empty message and the data as JSON in the code',
      async () => Promise.reject(rejection('', '{"error":{"code":2,"description":"Payment cancelled"}}')),
      [EVENT_PAYMENT_ERROR, { code: 2, message: 'Payment cancelled' }],
    ],
    [
      'an iOS failure without details: "code:description" in the code',
      async () => Promise.reject(rejection('', '0:Network not reachable')),
      [EVENT_PAYMENT_ERROR, { code: 0, message: 'Network not reachable' }],
    ],
    [
      'a bridge error such as a missing method',
      async () => Promise.reject(rejection('"Checkout" plugin is not implemented on android', 'UNIMPLEMENTED')),
      [
        EVENT_PAYMENT_ERROR,
        { code: CheckoutErrorCode.unknownError, message: '"Checkout" plugin is not implemented on android' },
      ],
    ],
    [
      'a bare text that names no offered wallet',
      async () => Promise.reject(rejection('timed out')),
      [EVENT_PAYMENT_ERROR, { code: CheckoutErrorCode.unknownError, message: 'timed out' }],
    ],
    [
      'a failure with nothing readable',
      async () => Promise.reject(rejection('', '')),
      [EVENT_PAYMENT_ERROR, { code: CheckoutErrorCode.unknownError, message: 'Payment failed' }],
    ],
  ])('maps %s to its event', async (_label, open, expected) => {
    const { client, got } = withPlugin(open);
    await client.open(options);
    await settle();
    // `toEqual` treats an undefined property like an absent one, so these rows do not tell the two
    // apart.
    expect(got).toEqual([expected]);
  });

  it('delivers nothing once the handlers are cleared', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise's executor runs as soon as the plug-in is called, so `answer` is the real
    // resolver once the client's open has returned.
    const { client, got } = withPlugin(() => new Promise((resolve) => (answer = resolve)));
    await client.open(options);
    client.clear();
    answer({ response: { razorpay_payment_id: 'pay_late' } });
    await settle();
    expect(got).toEqual([]);
  });
});
