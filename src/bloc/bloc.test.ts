/*
 * Checks that a holder processes posted events on a later microtask and that its observer hears of
 * creation, changes and thrown errors. A small counting holder is driven by hand: a test changes
 * its field, posts an event, then awaits resolved promises so the queued microtasks run before
 * results are read. The observer is module-wide state, so it is replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, setBlocObserver } from './bloc';
import { SimpleBlocDelegate } from './simpleBlocDelegate';

class CountState {
  constructor(readonly count: number) {}
  toString(): string {
    return `CountState(${this.count})`;
  }
}

class CountBloc extends Bloc<'setUpdate', CountState> {
  readonly typeName = 'CountBloc';
  count = 0;
  constructor() {
    super(new CountState(0));
  }
  bump(): void {
    this.count++;
    this.add('setUpdate');
  }
  protected mapEventToState(): CountState {
    if (this.count < 0) throw new Error('negative');
    return new CountState(this.count);
  }
}

afterEach(() => setBlocObserver(new SimpleBlocDelegate()));

describe('Bloc', () => {
  it('processes events after the current step, each into a new record showing the values at that time', async () => {
    const bloc = new CountBloc();
    const seen: CountState[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.bump();
    bloc.bump();
    expect(bloc.state.count).toBe(0);
    await Promise.resolve();
    await Promise.resolve();
    // Both events run in one drain, after `count` has already reached 2, so neither record shows
    // 1; each event still builds its own object.
    expect(seen.map((s) => s.count)).toEqual([2, 2]);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('reports creation, changes and errors to the observer as console lines', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setBlocObserver(new SimpleBlocDelegate());
    const bloc = new CountBloc();
    await Promise.resolve();
    bloc.bump();
    await Promise.resolve();
    bloc.count = -5;
    bloc.add('setUpdate');
    await Promise.resolve();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'onCreate -- CountBloc',
      'onChange -- CountBloc, Change { currentState: CountState(0), nextState: CountState(1) }',
      'onError -- CountBloc, Error: negative',
    ]);
    log.mockRestore();
  });
});
