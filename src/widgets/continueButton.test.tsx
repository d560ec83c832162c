/*
 * Checks that ContinueButton falls back to its default label, and that an action which throws or
 * returns a rejected promise ends in `console.error`. Both failures are counted on one silenced
 * spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ContinueButton } from './continueButton';

describe('ContinueButton', () => {
  it.each([
    ['', 'Continue'],
    ['Next', 'Next'],
  ])('text %j reads %j', (buttonText, name) => {
    render(<ContinueButton buttonText={buttonText} callBack={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('runs its action on a tap and keeps a failing action to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    const { rerender } = render(
      <ContinueButton
        buttonText="Go"
        callBack={() => {
          calls.push('sync');
          throw new Error('boom');
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // The same mounted button gets a second action, so both kinds of failure add to one count.
    rerender(
      <ContinueButton
        buttonText="Go"
        callBack={() => {
          calls.push('async');
          return Promise.reject(new Error('later'));
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // A rejection is logged from a microtask, after the click has returned; this wait lets that
    // handler run before the count is read.
    await Promise.resolve();
    expect(calls).toEqual(['sync', 'async']);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
