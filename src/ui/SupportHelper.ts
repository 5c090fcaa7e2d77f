import { Linking } from 'react-native';

import '../localization/LocalizationService';
import { okButtonKey, SystemAlert, type AlertOwner } from './SystemAlert';

const REPLACEMENT_CHARACTER = '%EF%BF%BD';

/**
 * Percent-encodes a text for a mailto query value, so that no text of the user or the device can
 * add fields or change the address. A lone surrogate, which has no UTF-8 form, becomes U+FFFD.
 */
function encodeQueryValue(text: string): string {
  let encoded = '';
  for (const character of text) {
    const code = character.charCodeAt(0);
    const loneSurrogate = character.length === 1 && code >= 0xd800 && code <= 0xdfff;
    encoded += loneSurrogate ? REPLACEMENT_CHARACTER : encodeURIComponent(character);
  }
  return encoded;
}

/** The dialog that says that no mail client could be opened. */
export function showContactSupportError(component?: AlertOwner): void {
  new SystemAlert(component)
    .title('common_error'.localized())
    .message('settings_error_contact_support'.localized())
    .action(okButtonKey().localized())
    .cancelable(true)
    .show();
}

export class SupportHelper {
  /** The link of a new mail to the support address, with the subject and body given. */
  static supportMailUrl(subject?: string, body?: string): string {
    const query: string[] = [];
    if (subject) {
      query.push(`subject=${encodeQueryValue(subject)}`);
    }
    if (body) {
      query.push(`body=${encodeQueryValue(body)}`);
    }
    const address = 'common_support_email'.localized();
    return `mailto:${address}${query.length > 0 ? `?${query.join('&')}` : ''}`;
  }

  /** Opens a new mail to support in the device's mail client; says so when none opens. */
  static async openSupport(component?: AlertOwner, subject?: string, body?: string): Promise<unknown> {
    try {
      return await Linking.openURL(SupportHelper.supportMailUrl(subject, body));
    } catch {
      showContactSupportError(component);
      return undefined;
    }
  }
}
