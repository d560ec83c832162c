import { MySharedPreferences } from '../../constance/sharedPreferences';

/**
 * Reads the signed-in user record, then redraws. Nothing shown depends on the
 * record, so a stored record that cannot be read is logged and the redraw still
 * happens.
 */
export async function updateData(rebuild: () => void): Promise<void> {
  try {
    await MySharedPreferences.getUserData();
  } catch (error) {
    console.error('Could not read the signed-in user', error);
  }
  rebuild();
}
