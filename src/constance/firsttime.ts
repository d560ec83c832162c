import { global } from './global';
import { MySharedPreferences } from './sharedPreferences';

export const FirstTime = {
  /** Loads the session at start-up; a failure leaves `global.userdata` as it was. */
  async getValues(): Promise<void> {
    await MySharedPreferences.getUsertokenString();
    global.userdata = await MySharedPreferences.getUserData();
  },
};
