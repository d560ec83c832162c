/*
 * Covers the sandbox checkout at two levels. The sheet is first rendered alone with a mock
 * callback, then the client is opened for real, which mounts the sheet in a root of its own under
 * the document body. That root and the pending request live at module level, so the second test
 * has to close its sheet before it ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SandboxCheckout, SandboxSheet } from './checkoutSandbox';
import { checkoutRequest } from '../test/checkoutRequest';

const request = checkoutRequest;

describe('sandbox checkout sheet', () => {
  it('shows the request and answers with the choice tapped', () => {
    const onChoose = vi.fn();
    // 1000000 paise divided by 100 is 10000 rupees, shown as "10,000.00".
    render(<SandboxSheet options={{ ...request, amount: 1000000 }} onChoose={onChoose} />);
    expect(screen.getByRole('heading', { name: 'Add Amount' })).toBeInTheDocument();
    expect(screen.getByText('Test')).toBeInTheDocument();
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('₹10,000.00');
    expect(document.body.textContent).not.toContain('rzp_');
    // The mock closes nothing, so one rendered sheet can take all four taps.
    fireEvent.click(screen.getByRole('button', { name: 'Pay ₹10,000.00' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fail' }));
    fireEvent.click(screen.getByRole('button', { name: 'paytm' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel payment' }));
    expect(onChoose.mock.calls.map(([choice]) => choice)).toEqual([
      { kind: 'pay' },
      { kind: 'fail' },
      { kind: 'wallet', name: 'paytm' },
      { kind: 'cancel' },
    ]);
  });

  it('turns a second open while the sheet is up into a rejection of that open, and of nothing else', async () => {
    // Passing undefined selects the default presenter, the real sheet.
    const client = new SandboxCheckout(undefined, 0);
    await act(async () => {
      void client.open(request);
    });
    // An unhandled rejection fails the run, so one left behind would show here too.
    await expect(client.open(request)).rejects.toThrow('the checkout is already open');
    // A refused open leaves the pending request in place, so a further one is refused too.
    await expect(client.open(request)).rejects.toThrow('the checkout is already open');
    // Closed again, so none of the sheet's own root is left drawing after the test.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel payment' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel payment' })).toBeNull());
  });
});
