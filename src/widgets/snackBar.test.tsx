/*
 * Drives `useSnackBar` through a small form with two buttons, one for each text. Time is faked, so
 * a snack bar's life can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SNACK_BAR_MS, useSnackBar } from './snackBar';

function Form() {
  const { showInSnackBar, snackBar } = useSnackBar();
  return (
    <>
      <button type="button" onClick={() => showInSnackBar("Invite code can't be empty")}>
        Join
      </button>
      <button type="button" onClick={() => showInSnackBar('Something else')}>
        Other
      </button>
      {snackBar}
    </>
  );
}

describe('useSnackBar', () => {
  // Installed before each render, so the timeout set by the hook's effect is a fake one that
  // `advanceTimersByTime` controls.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does not show a text again over itself: the one box stays, and its time starts again', () => {
    render(<Form />);
    const join = screen.getByRole('button', { name: 'Join' });
    fireEvent.click(join);
    const box = screen.getByRole('alert');
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS - 100));
    fireEvent.click(join);
    fireEvent.click(join);
    expect(screen.getAllByRole('alert')).toEqual([box]);
    // By now 3900 + 3900 = 7800 ms have passed since the first tap, well over 4000, so an alert
    // can remain only if the later taps restarted the time. The last 100 ms complete 4000 from
    // those taps.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS - 100));
    expect(screen.getByRole('alert')).toBe(box);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the shown text with a new one', () => {
    render(<Form />);
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    fireEvent.click(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Something else']);
  });
});
