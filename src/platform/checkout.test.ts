/*
 * Checks that the sandbox and web checkouts report a payment's outcome through the same three
 * events, and that `createCheckout` picks the client for each setting. No payment is made: the
 * sandbox gets a sheet that is already answered, the web client a loader that returns a fake
 * gateway. `listen` subscribes before `open` is called and gathers what arrives, so a test can
 * compare events, payloads and order in one go.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCheckout } from './checkout';
import {
  CheckoutErrorCode,
  EVENT_EXTERNAL_WALLET,
  EVENT_PAYMENT_ERROR,
  EVENT_PAYMENT_SUCCESS,
  type CheckoutClient,
  type CheckoutOptions,
} from './checkoutContract';
import { NativeCheckout } from './checkoutNative';
import {
  SANDBOX_ANSWER_DELAY_MS,
  SANDBOX_CANCELLED,
  SANDBOX_FAILURE,
  SandboxCheckout,
  sandboxPaymentId,
  type SandboxChoice,
} from './checkoutSandbox';
import { loadCheckoutScript, WebCheckout, type GatewayConstructor } from './checkoutWeb';
import { checkoutRequest } from '../test/checkoutRequest';

/**
 * The amount comes after the spread so that it wins over the fixture's; the web test expects
 * exactly 20000.
 */
const options: CheckoutOptions = { ...checkoutRequest, amount: 20000 };

/** Records every outcome a client delivers, in order. */
function listen(client: CheckoutClient): unknown[][] {
  // The array is returned while still empty and fills as events arrive, so read it only after the
  // outcome has had time to come.
  const got: unknown[][] = [];
  client.on(EVENT_PAYMENT_SUCCESS, (r) => got.push([EVENT_PAYMENT_SUCCESS, r]));
  client.on(EVENT_PAYMENT_ERROR, (r) => got.push([EVENT_PAYMENT_ERROR, r]));
  client.on(EVENT_EXTERNAL_WALLET, (r) => got.push([EVENT_EXTERNAL_WALLET, r]));
  return got;
}

/**
 * A timer turn rather than a bare `await`, so promise callbacks already queued run first. It needs
 * the real clock: under fake timers it would wait until someone advanced them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createCheckout', () => {
  it.each([
    ['sandbox', SandboxCheckout],
    ['web', WebCheckout],
    ['native', NativeCheckout],
  ] as const)('the %s setting gives its own client', (kind, type) => {
    expect(createCheckout(kind, 'https://checkout.example/v1/checkout.js')).toBeInstanceOf(type);
  });
});

/** A sheet that is shown at once and answered with `choice`. */
const answered = (choice: SandboxChoice) => () => ({ shown: Promise.resolve(), choice: Promise.resolve(choice) });

describe('sandbox checkout', () => {
  // Each choice gets a new client and a new list, so one outcome cannot show up in the next
  // comparison.
  const open = async (choice: SandboxChoice) => {
    const present = vi.fn(answered(choice));
    const client = new SandboxCheckout(present, 0);
    const got = listen(client);
    await client.open(options);
    // `open` resolves before the outcome is delivered, so even with a delay of 0 the list has to
    // be given a turn to fill.
    await settle();
    return { got, present, client };
  };

  it('shows the request and answers each choice with its outcome', async () => {
    const paid = await open({ kind: 'pay' });
    expect(paid.present).toHaveBeenCalledWith(options);
    // The id is random, so only its form is checked: `pay_` and 14 letters or digits. Comparing
    // the whole list also proves that nothing else was sent.
    expect(paid.got).toEqual([[EVENT_PAYMENT_SUCCESS, { paymentId: expect.stringMatching(/^pay_[A-Za-z0-9]{14}$/) }]]);
    expect((await open({ kind: 'fail' })).got).toEqual([[EVENT_PAYMENT_ERROR, SANDBOX_FAILURE]]);
    expect((await open({ kind: 'wallet', name: 'paytm' })).got).toEqual([
      [EVENT_EXTERNAL_WALLET, { walletName: 'paytm' }],
    ]);
    // Cancelling has no event of its own: it arrives as a payment error, and only the code tells
    // it from a failed payment.
    expect((await open({ kind: 'cancel' })).got).toEqual([
      [EVENT_PAYMENT_ERROR, { code: CheckoutErrorCode.paymentCancelled, message: SANDBOX_CANCELLED.message }],
    ]);
  });

  it('answers a moment after the sheet closes, and not at all once the handlers are cleared', async () => {
    vi.useFakeTimers();
    try {
      const client = new SandboxCheckout(answered({ kind: 'pay' }));
      const got = listen(client);
      await client.open(options);
      // The async form also lets promise callbacks run between timers. One millisecond short of
      // the delay nothing may have arrived; the next step brings exactly one outcome.
      await vi.advanceTimersByTimeAsync(SANDBOX_ANSWER_DELAY_MS - 1);
      expect(got).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(got).toHaveLength(1);

      const left = new SandboxCheckout(answered({ kind: 'pay' }));
      const none = listen(left);
      await left.open(options);
      // Cleared after `open` has resolved but before the delay is over, the moment when a screen
      // that goes away still has an answer pending.
      left.clear();
      await vi.advanceTimersByTimeAsync(SANDBOX_ANSWER_DELAY_MS);
      expect(none).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests,
      // where `settle` would hang.
      vi.useRealTimers();
    }
  });

  it('makes payment ids of the gateway form from any random bytes', () => {
    // The allowed set has 62 characters, so a byte of 255 must be brought into range. The zero
    // bytes below show the other end: each gives `A`.
    expect(sandboxPaymentId(() => new Uint8Array(14).fill(255))).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    expect(sandboxPaymentId(() => new Uint8Array(14))).toBe('pay_AAAAAAAAAAAAAA');
  });
});

describe('web checkout', () => {
  function fakeGateway() {
    const made: { config: Record<string, unknown>; failed?: (r: unknown) => void; opened: boolean }[] = [];
    // A plain `function`, since an arrow function cannot be called with `new`. The object it
    // returns takes the place of `this`.
    const Gateway = vi.fn(function (this: unknown, config: Record<string, unknown>) {
      const entry: (typeof made)[number] = { config, opened: false };
      made.push(entry);
      return {
        open: () => (entry.opened = true),
        // Keeps the handler whatever the event's name is, so this fake does not check which event
        // the client subscribes to.
        on: (_event: string, handler: (r: unknown) => void) => (entry.failed = handler),
      };
    }) as unknown as GatewayConstructor;
    return { Gateway, made };
  }

  it('opens the script checkout with the request and maps its callbacks to the three events', async () => {
    const { Gateway, made } = fakeGateway();
    const load = vi.fn(async () => Gateway);
    const client = new WebCheckout('https://checkout.example/v1/checkout.js', load);
    const got = listen(client);
    await client.open(options);

    expect(load).toHaveBeenCalledWith('https://checkout.example/v1/checkout.js');
    // Must follow `open`: destructuring copies `opened` and `failed` as they are now and would
    // miss later changes.
    const [{ config, failed, opened }] = made;
    expect(opened).toBe(true);
    // A partial match, because the config also carries the callbacks that are called by hand
    // below.
    expect(config).toMatchObject({
      key: options.key,
      amount: 20000,
      name: 'Add Amount',
      description: 'Test',
      prefill: { contact: '', email: '' },
      external: { wallets: ['paytm'] },
      theme: { color: '#008080' },
    });
    (config.handler as (r: unknown) => void)({ razorpay_payment_id: 'pay_Abc', razorpay_order_id: 'order_1' });
    // Had no handler been registered, `?.` would skip this call and the list below would be one
    // entry short, so the test would still fail.
    failed?.({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
    (config.external as { handler: (d: unknown) => void }).handler({ external_wallet: 'paytm' });
    (config.modal as { ondismiss: () => void }).ondismiss();

    // The gateway's own error code is not passed on: `BAD_REQUEST_ERROR` becomes `unknownError`,
    // with the description as its message. `signature` is undefined because the success answer
    // held none.
    expect(got).toEqual([
      [EVENT_PAYMENT_SUCCESS, { paymentId: 'pay_Abc', orderId: 'order_1', signature: undefined }],
      [EVENT_PAYMENT_ERROR, { code: CheckoutErrorCode.unknownError, message: 'Card declined' }],
      [EVENT_EXTERNAL_WALLET, { walletName: 'paytm' }],
      [EVENT_PAYMENT_ERROR, { code: CheckoutErrorCode.paymentCancelled, message: 'Payment cancelled by user' }],
    ]);
  });

  it('fails to open when the script cannot be had', async () => {
    const client = new WebCheckout('https://x.example/c.js', async () => {
      throw new Error('checkout script could not be loaded');
    });
    // A script that fails to load rejects `open` itself, so a caller has to handle that besides
    // listening for payment errors.
    await expect(client.open(options)).rejects.toThrow('could not be loaded');
  });

  it('loads the script only over https, and only once per address', async () => {
    await expect(loadCheckoutScript('http://checkout.example/c.js')).rejects.toThrow('https');
    // A separate document keeps the script tag out of the test page, and nothing is fetched for
    // it, so the outcome is decided by the event sent below.
    const doc = document.implementation.createHTMLDocument('t');
    const first = loadCheckoutScript('https://checkout.example/once.js', doc);
    const second = loadCheckoutScript('https://checkout.example/once.js', doc);
    // The very same promise, asked for while the first load is still pending: callers at the same
    // time share one script tag and one result.
    expect(second).toBe(first);
    const scripts = doc.head.querySelectorAll('script');
    expect([...scripts].map((s) => s.src)).toEqual(['https://checkout.example/once.js']);
    // Stands in for a failed download; without it the promise would stay pending.
    scripts[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
  });
});
