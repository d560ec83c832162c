/*
 * Checks when the redraw happens relative to the read of the user record, with that read replaced
 * by a spy: after a successful read, and also after a failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MySharedPreferences } from '../../constance/sharedPreferences';
import { updateData } from './updateData';

afterEach(() => vi.restoreAllMocks());

describe('updateData', () => {
  it('redraws only once the user record has been read', async () => {
    // Assigned inside the promise below, which lets the test decide when the read ends.
    let finish!: () => void;
    vi.spyOn(MySharedPreferences, 'getUserData').mockReturnValue(
      new Promise((resolve) => (finish = () => resolve(undefined))),
    );
    const rebuild = vi.fn();
    const done = updateData(rebuild);
    // Gives pending promise callbacks a turn, so a redraw that did not wait for the read would
    // already show up.
    await Promise.resolve();
    expect(rebuild).not.toHaveBeenCalled();
    finish();
    await done;
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('a stored record that cannot be read is logged and the screen still redraws', async () => {
    vi.spyOn(MySharedPreferences, 'getUserData').mockRejectedValue(new SyntaxError('bad JSON'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const rebuild = vi.fn();
    // The returned promise must resolve even though the read rejects, because the screen calls
    // updateData without handling a rejection.
    await expect(updateData(rebuild)).resolves.toBeUndefined();
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Could not read the signed-in user', expect.any(SyntaxError));
  });
});
