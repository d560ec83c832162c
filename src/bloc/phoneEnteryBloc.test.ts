/*
 * Checks the rule for a too short phone number, first as a plain function over sample texts and
 * then through the holder that applies it on each text change. The holder test feeds in three
 * texts, awaiting a microtask after each so that every change is drained into its own state
 * record, and compares what listeners saw with the console lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBlocObserver } from './bloc';
import { PhoneEntryBloc, isPhoneLengthError } from './phoneEnteryBloc';
import { SimpleBlocDelegate } from './simpleBlocDelegate';

afterEach(() => {
  setBlocObserver(new SimpleBlocDelegate());
  vi.restoreAllMocks();
});

describe('isPhoneLengthError', () => {
  it.each([
    ['', false],
    ['1', true],
    ['1234', true],
    ['12345', false],
    ['9876543210', false],
    ['12345678901234567890', false],
    // Length is all that counts, not what the characters are.
    ['ab c', true],
  ])('%j -> %s', (text, expected) => {
    expect(isPhoneLengthError(text)).toBe(expected);
  });
});

describe('PhoneEntryBloc', () => {
  it('emits a new record after each change, reporting it to the observer', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setBlocObserver(new SimpleBlocDelegate());
    const bloc = new PhoneEntryBloc();
    const seen: boolean[] = [];
    bloc.subscribe(() => seen.push(bloc.state.isPhoneError));
    const first = bloc.state;

    bloc.onPhoneChanges('1234');
    // The working field is already true here, but the record changes only when the queued event is
    // drained.
    expect(bloc.state.isPhoneError).toBe(false);
    await Promise.resolve();
    bloc.onPhoneChanges('12345');
    await Promise.resolve();
    // The flag stays false from '12345' to '', yet listeners are told again and a third change is
    // logged, because equal records are not skipped.
    bloc.onPhoneChanges('');
    await Promise.resolve();

    expect(seen).toEqual([true, false, false]);
    expect(bloc.state).not.toBe(first);
    expect(bloc.phone).toBe('');
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'onCreate -- PhoneEntryBloc',
      'onChange -- PhoneEntryBloc, Change { currentState: PhoneEntryBlocState(isPhoneError: false), nextState: PhoneEntryBlocState(isPhoneError: true) }',
      'onChange -- PhoneEntryBloc, Change { currentState: PhoneEntryBlocState(isPhoneError: true), nextState: PhoneEntryBlocState(isPhoneError: false) }',
      'onChange -- PhoneEntryBloc, Change { currentState: PhoneEntryBlocState(isPhoneError: false), nextState: PhoneEntryBlocState(isPhoneError: false) }',
    ]);
  });
});
