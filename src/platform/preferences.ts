import { Preferences } from '@capacitor/preferences';

/** The persistent key/value store of texts (localStorage on the web, native storage on devices). */
export const preferencesStore = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async clear(): Promise<void> {
    await Preferences.clear();
  },
};
