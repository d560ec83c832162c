/*
 * Clicks a button wired to the hook and watches two things: how often the action ran, and whether
 * `aria-busy` is set. The cases are told apart by what the action gives back: a pending promise, a
 * rejection, nothing, or a promise of a hold. Promise callbacks are flushed through an async `act`
 * before the outcome is read, because both the unlocking and the redraw happen in them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useBusyAction } from './useBusyAction';

function Share({ action }: { action: () => unknown }) {
  const { run, busy } = useBusyAction(action);
  return (
    <button type="button" aria-busy={busy} onClick={() => run()}>
      Share
    </button>
  );
}

describe('useBusyAction', () => {
  it('ignores taps while the previous run is under way, and runs again once it has settled', async () => {
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Share action={action} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // The lock is taken before the action is called, so these two clicks return early and the
    // count stays at 1.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => finish());
    expect(button).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after a run that failed, and tells the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const action = vi.fn(() => Promise.reject(new Error('no sheet')));
    render(<Share action={action} />);
    fireEvent.click(screen.getByRole('button'));
    // Lets the rejection reach the hook's failure handler; until that has unlocked it, the second
    // click would be ignored.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    // The second run rejects as well, so its handler must finish before the flag is read.
    await act(async () => {});
    expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'false');
    expect(error).toHaveBeenCalledWith('action failed', expect.any(Error));
    error.mockRestore();
  });

  // Without a promise the lock is released inside the click itself and `busy` is never set, so no
  // flushing is needed.
  it('lets a plain action run on every tap: it is over when it returns', () => {
    const action = vi.fn();
    render(<Share action={action} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'false');
  });

  it('an action that resolves to a hold ends its busy part at once and stays locked until the hold settles', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    // The hold is wrapped in an object because an async function that returned the bare promise
    // would wait for it, and the busy part would then last as long as the hold.
    const action = vi.fn(async () => ({ hold }));
    render(<Share action={action} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    await act(async () => {});
    expect(button).toHaveAttribute('aria-busy', 'false');
    // No longer busy but still locked: this click is dropped and the count stays at 1.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => release());
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });
});
