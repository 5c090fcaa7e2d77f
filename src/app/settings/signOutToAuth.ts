import { Time } from '../../core/utils/Time';
import { globals } from '../../ui/globals';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { AppStackScreens } from '../navigation/routes';

// The identity check stays off during the sign-out and for this long after it, so that leaving the
// account raises no prompt.
const VERIFY_SCREEN_PAUSE = Time.seconds(1);

/** Signs out with `signOut` and opens the sign-in stack; a failure goes to `showError` instead. */
export async function signOutToAuth(
  signOut: () => Promise<void>,
  showError: (error: unknown) => void,
): Promise<void> {
  globals.IsVerifyScreenNeeded = false;
  try {
    await signOut();
    NavigationHelper.navigate(AppStackScreens.Auth);
  } catch (error) {
    showError(error);
  } finally {
    setTimeout(() => {
      globals.IsVerifyScreenNeeded = true;
    }, VERIFY_SCREEN_PAUSE);
  }
}
