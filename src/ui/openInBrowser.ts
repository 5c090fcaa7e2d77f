import { Linking } from 'react-native';

import '../localization/LocalizationService';
import { SystemAlert, type AlertOwner } from './SystemAlert';

/** Opens an address in the system's browser; says so, in the screen's dialog, when that fails. */
export async function openInBrowser(url: string, owner?: AlertOwner): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    new SystemAlert(owner)
      .title('soft_staking_investment_confirm_sorry'.localized())
      .message('soft_staking_investment_confirm_text'.localized())
      .show();
  }
}
