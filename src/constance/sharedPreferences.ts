import { UserData } from '../models/userData';
import { preferencesStore } from '../platform/preferences';
import { global } from './global';

const USER_TOKEN = 'Usertoken';
const USER_DATA = 'UserData';

/** Reads a key; on first use writes "" under it and reads again. */
async function readOrInit(key: string): Promise<string | null> {
  const value = await preferencesStore.get(key);
  if (value !== null) return value;
  await preferencesStore.set(key, '');
  return preferencesStore.get(key);
}

/** The only code that touches the session store. */
export const MySharedPreferences = {
  async getUsertokenString(): Promise<string> {
    return (await readOrInit(USER_TOKEN)) ?? '';
  },

  /** The stored user record; "" falls back to the one loaded at start-up. A broken record rejects. */
  async getUserData(): Promise<UserData | undefined> {
    const text = (await readOrInit(USER_DATA)) ?? '';
    if (text === '') return global.userdata;
    return UserData.fromJson(JSON.parse(text));
  },

  async setUserDataString(user: UserData | undefined): Promise<void> {
    await preferencesStore.set(USER_DATA, user ? JSON.stringify(user.toJson()) : '');
  },

  /** Removes every key of the store. */
  async clearSharedPreferences(): Promise<void> {
    await preferencesStore.clear();
  },
};
