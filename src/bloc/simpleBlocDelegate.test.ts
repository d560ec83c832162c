/*
 * Checks when log lines are turned into text and when they are written. The first test gives the
 * delegate a scheduler that merely collects the write steps, so the test decides when they run;
 * the second swaps the idle callback for a collecting one for the same reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, SimpleBlocDelegate } from './simpleBlocDelegate';

afterEach(() => vi.restoreAllMocks());

describe('SimpleBlocDelegate written later', () => {
  it('keeps the texts and order of the moment, and writes them all in one later step', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const steps: (() => void)[] = [];
    const delegate = new SimpleBlocDelegate((write) => steps.push(write));
    // `toString` reads `n` when it is called, so text built at write time would say S(2) instead
    // of S(1).
    const state = { n: 1, toString: () => `S(${state.n})` };
    delegate.onCreate({ typeName: 'A' });
    delegate.onChange({ typeName: 'A' }, { currentState: 'S(0)', nextState: state });
    state.n = 2; // a record that changes afterwards is still written as it was
    delegate.onError({ typeName: 'B' }, new Error('bad'));
    expect(log).not.toHaveBeenCalled();
    expect(steps).toHaveLength(1);
    steps[0]();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'onCreate -- A',
      'onChange -- A, Change { currentState: S(0), nextState: S(1) }',
      'onError -- B, Error: bad',
    ]);
    // Writing emptied the pending lines, so this line is the first of a new batch and must ask for
    // a second step.
    delegate.onCreate({ typeName: 'C' });
    expect(steps).toHaveLength(2);
  });

  it('writes when the page is idle, never inside the step that logged', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const write = vi.fn();
    afterNextPaint(write);
    expect(write).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(write).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
