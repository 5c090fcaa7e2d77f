import { isCancellation } from '../../core/network/ApiError';
import '../../localization/LocalizationService';
import { Snackbar } from '../../ui/Snackbar';
import { Colors } from '../../ui/theme/Colors';

/** The short notice of a wallet load that did not reach the server. */
export function showConnectionNotice(error: unknown): void {
  // A load ended by a sign-out has nothing to tell.
  if (isCancellation(error)) {
    return;
  }
  Snackbar.show({
    text: 'common_error_check_connection'.localized(),
    duration: Snackbar.LENGTH_SHORT,
    textColor: Colors.white,
  });
}
