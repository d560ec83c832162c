/*
 * Checks the session store wrapper and the start-up load against an in-memory map, so what a call
 * leaves behind can be read directly. The mocked store and `global.userdata` are shared between
 * the tests, and both are reset before each one. Records go in through the wrapper's setter or as
 * raw text, which lets broken JSON reach the decoder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../models/userData';
import { FirstTime } from './firsttime';
import { global } from './global';
import { MySharedPreferences } from './sharedPreferences';

/**
 * The mock factory is hoisted above the imports, but its functions read this map only when called,
 * by which time it exists.
 */
const store = new Map<string, string>();
vi.mock('../platform/preferences', () => ({
  preferencesStore: {
    // A missing key must come back as null, not undefined: `readOrInit` compares with null to
    // detect first use.
    get: async (key: string) => store.get(key) ?? null,
    set: async (key: string, value: string) => void store.set(key, value),
    clear: async () => store.clear(),
  },
}));

beforeEach(() => {
  store.clear();
  global.userdata = undefined;
});

describe('MySharedPreferences', () => {
  it('on first use writes "" under both keys and returns "" and the start-up record', async () => {
    expect(await MySharedPreferences.getUsertokenString()).toBe('');
    expect(await MySharedPreferences.getUserData()).toBeUndefined();
    expect(Object.fromEntries(store)).toEqual({ Usertoken: '', UserData: '' });
  });

  it('an empty stored record falls back to the record loaded at start-up', async () => {
    const loaded = UserData.fromJson({ name: 'Asha' });
    global.userdata = loaded;
    store.set('UserData', '');
    expect(await MySharedPreferences.getUserData()).toBe(loaded);
  });

  it('a saved record reads back equal; clearing removes every key', async () => {
    const user = UserData.fromJson({ name: 'Asha', total_wins: '7' });
    await MySharedPreferences.setUserDataString(user);
    expect(await MySharedPreferences.getUserData()).toEqual(user);
    await MySharedPreferences.setUserDataString(undefined);
    expect(store.get('UserData')).toBe('');
    // A key the wrapper never writes, to show that clearing is not limited to its own two.
    store.set('other', 'x');
    await MySharedPreferences.clearSharedPreferences();
    expect(store.size).toBe(0);
  });

  it.each([
    ['not JSON', '{oops', SyntaxError],
    ['not an object', '[1,2]', TypeError],
    ['a number where a text belongs', '{"name":7}', TypeError],
  ])('a stored record that is %s rejects', async (_label, text, error) => {
    store.set('UserData', text);
    await expect(MySharedPreferences.getUserData()).rejects.toThrow(error);
  });
});

describe('FirstTime.getValues', () => {
  it('fills the start-up record, and keeps the old one when the store is broken', async () => {
    store.set('UserData', '{"name":"Asha"}');
    await FirstTime.getValues();
    expect(global.userdata?.name).toBe('Asha');
    store.set('UserData', '{bad');
    await expect(FirstTime.getValues()).rejects.toThrow();
    // A rejected load must leave the earlier record in place rather than clear it.
    expect(global.userdata?.name).toBe('Asha');
  });

  it('with an empty store leaves the record absent', async () => {
    await FirstTime.getValues();
    expect(global.userdata).toBeUndefined();
    expect(store.get('Usertoken')).toBe('');
  });
});
