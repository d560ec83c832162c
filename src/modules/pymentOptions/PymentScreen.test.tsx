/*
 * Checks how the payment screen uses its checkout client: handler registration, amounts charged,
 * outcome toasts, a failing open and cleanup on unmount. Each rendered screen gets a fresh fake
 * client, which logs the calls made to it and lets a test deliver an outcome by hand. Tests start
 * either from the first frame, with the overlay up, or after the summary has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../test/renderOnStack';
import type { CheckoutClient, CheckoutEvent, CheckoutOptions } from '../../platform/checkoutContract';

/** A checkout that records what the screen does with it and delivers outcomes on demand. */
class FakeClient implements CheckoutClient {
  /**
   * One log for all three methods, so a test can check order across them and not only that they
   * were called.
   */
  calls: string[] = [];
  handlers = new Map<CheckoutEvent, (r: never) => void>();
  opened: CheckoutOptions[] = [];
  /**
   * Set by a test after the screen is up, to make the next open reject.
   */
  openError: Error | null = null;
  on<E extends CheckoutEvent>(event: E, handler: (r: never) => void): void {
    this.calls.push(`on ${event}`);
    this.handlers.set(event, handler);
  }
  async open(options: CheckoutOptions): Promise<void> {
    this.calls.push('open');
    // Thrown after the call is logged but before the options are stored, so a failed open leaves
    // opened unchanged.
    if (this.openError) throw this.openError;
    this.opened.push(options);
  }
  clear(): void {
    this.calls.push('clear');
    this.handlers.clear();
  }
  /**
   * Does nothing when no handler is registered, which is what the late-outcome test relies on
   * after clear.
   */
  deliver(event: CheckoutEvent, response: unknown): void {
    this.handlers.get(event)?.(response as never);
  }
}

const fake = vi.hoisted(() => ({ clients: [] as unknown[], toast: vi.fn() }));

vi.mock('../../platform/checkout', () => ({
  createCheckout: () => {
    const client = new FakeClient();
    fake.clients.push(client);
    return client;
  },
}));
vi.mock('../../platform/toast', () => ({ showToast: fake.toast }));

/**
 * Imported dynamically, after FakeClient and the mocks are in place, so the screen picks up the
 * mocked checkout and toast.
 */
const { PymentScreen } = await import('./PymentScreen');

/** The screen as it first draws, with the summary still loading. */
function open() {
  const nav = { maybePop: vi.fn(async () => true) };
  const view = renderOnStack(<PymentScreen />, nav);
  // The newest client belongs to the screen just rendered.
  return { ...view, client: fake.clients.at(-1) as FakeClient };
}

/** The screen once its summary is in. */
async function show() {
  const shown = open();
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return shown;
}

beforeEach(() => {
  // Emptied in place, because the mock factory keeps pushing to this same array.
  fake.clients.length = 0;
  fake.toast.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('PymentScreen', () => {
  it('registers the three handlers in order, and shows the body once the summary is in', async () => {
    // Nothing is awaited before the overlay is seen: the summary would land outside React's act.
    const { client } = open();
    expect(client.calls).toEqual(['on payment.success', 'on payment.error', 'on payment.external_wallet']);
    expect(screen.queryByText('Current Balance')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByText('Current Balance')).toBeInTheDocument();
    expect(screen.getByText('₹720')).toBeInTheDocument();
  });

  it('shows each outcome as a 4-second toast', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { client } = await show();
    client.deliver('payment.success', { paymentId: 'pay_P' });
    client.deliver('payment.error', { code: 2, message: 'M' });
    client.deliver('payment.external_wallet', { walletName: 'paytm' });
    // The second argument is the toast's duration in milliseconds.
    expect(fake.toast.mock.calls).toEqual([
      ['SUCCESS: pay_P', 4000],
      ['ERROR: 2 - M', 4000],
      ['EXTERNAL_WALLET: paytm', 4000],
    ]);
    expect(log).toHaveBeenCalledWith('M');
  });

  it('charges ₹100 with an empty field and the picked amount otherwise', async () => {
    const { client } = await show();
    const add = await screen.findByRole('button', { name: 'Add cash' });
    await act(async () => fireEvent.click(add));
    fireEvent.click(screen.getByRole('button', { name: '₹200' }));
    await act(async () => fireEvent.click(add));
    // Amounts are in paise: the empty field gives ₹100, so 10000, and the ₹200 button gives 20000.
    expect(client.opened.map((o) => o.amount)).toEqual([10000, 20000]);
  });

  it('only logs an open that throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = await show();
    client.openError = new Error('no checkout here');
    const add = await screen.findByRole('button', { name: 'Add cash' });
    await act(async () => fireEvent.click(add));
    expect(error).toHaveBeenCalledWith('no checkout here');
    expect(fake.toast).not.toHaveBeenCalled();
    // The merchant key must not reach the log along with the failure's text.
    expect(error.mock.calls.flat().join(' ')).not.toContain('rzp_');
  });

  it('clears the handlers when it ends, so a late outcome shows nothing', async () => {
    const { client, unmount } = await show();
    unmount();
    expect(client.calls.at(-1)).toBe('clear');
    client.deliver('payment.success', { paymentId: 'pay_late' });
    expect(fake.toast).not.toHaveBeenCalled();
  });
});
