import { MySharedPreferences } from '../constance/sharedPreferences';
import { UserData } from '../models/userData';
import { navCoordinator } from '../navigation/coordinator';
import { Dialogs } from '../utils/dialogs';

/** The login module's record, read by the registration view; always blank there. */
export let loginUserData: UserData = UserData.blank();

let leaving = false;

/** Runs once even when its button is tapped twice. */
async function clearAndShowLogin(): Promise<void> {
  if (leaving) return;
  leaving = true;
  try {
    await MySharedPreferences.clearSharedPreferences();
    await navCoordinator.root().pushNamedAndRemoveUntil('/login/loginScreen');
  } catch (error) {
    console.error('logout failed', error);
    await Dialogs.showDialogWithOneButton();
  } finally {
    leaving = false;
  }
}

export const LogOut = {
  /** Clears the store and opens the login screen with nothing below it. */
  logout(): Promise<void> {
    return clearAndShowLogin();
  },

  /** Registration's back: abandons the sign-in. */
  backSplashScreen(): Promise<void> {
    loginUserData = UserData.blank();
    return clearAndShowLogin();
  },
};
