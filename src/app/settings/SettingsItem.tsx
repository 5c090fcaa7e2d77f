/*
 * Turns a row kind into everything the settings list needs to draw that row: title, optional
 * subtitle, icon, and whether it can be tapped or shows a chevron. All of it is worked out once in
 * the constructor from the kind alone. The fields are read-only, so a row with other texts means a
 * new item.
 */
import type { ReactElement } from 'react';

import { appVersion } from '../../core/device/appVersion';
import '../../localization/LocalizationService';
import type { SettingsRowItem } from './rows/SettingsRowItem';
import { SettingsRowDrawing } from './SettingsRowDrawing';
import { SettingType } from './SettingType';

// Fixed English texts of rows that have no translation key.
const RESOURCES_TITLE = 'Resources';
const USD_EQUIVALENT_TITLE = 'Display USD equivalent';
const THEME_TITLE = 'Color theme settings';

/**
 * Kinds left out of this set get no chevron even though they can be tapped, such as contact
 * support or log out.
 */
const withChevron = new Set([
  SettingType.ManageTokens,
  SettingType.Handover,
  SettingType.SecuritySettings,
  SettingType.ResourcesSettings,
  SettingType.PrivacyPolicy,
  SettingType.DeleteAccount,
]);

/** One row of the settings list, its texts taken from the translation tables when it is made. */
export class SettingsItem implements SettingsRowItem {
  readonly title: string;
  readonly subtitle?: string;
  readonly image?: ReactElement;
  readonly isSelectable: boolean;
  readonly hasChevron: boolean;

  /**
   * Titles are looked up here and not when the row is drawn, so an existing item keeps its
   * language. Only the website row has a subtitle, and only the version row cannot be selected.
   */
  constructor(readonly type: SettingType) {
    this.title = SettingsItem.titleOf(type);
    this.subtitle = type === SettingType.WebsiteLink ? 'settings_wallet_site'.localized() : undefined;
    this.image = <SettingsRowDrawing type={type} />;
    this.isSelectable = type !== SettingType.AppVersion;
    this.hasChevron = withChevron.has(type);
  }

  /** The version row's title: the build number first, the version in parentheses. */
  static isLatestVersion(): string {
    // Version 1.2.3 with build 42 gives "App version: 42 (1.2.3)" in English.
    const { version, buildNumber } = appVersion();
    return `${'settings_app_version'.localized()}: ${buildNumber} (${version})`;
  }

  private static titleOf(type: SettingType): string {
    switch (type) {
      case SettingType.ManageTokens:
        return 'settings_manage_currencies'.localized();
      case SettingType.Handover:
        return 'settings_handover'.localized();
      case SettingType.SecuritySettings:
        return 'settings_security'.localized();
      case SettingType.ResourcesSettings:
        return RESOURCES_TITLE;
      case SettingType.SystemVerification:
        return 'settings_system_verification'.localized();
      case SettingType.UsdEquivalent:
        return USD_EQUIVALENT_TITLE;
      case SettingType.ThemeSettings:
        return THEME_TITLE;
      case SettingType.PrivacyPolicy:
        return 'settings_privacy_policy'.localized();
      case SettingType.ContactSupport:
        return 'settings_contact_support'.localized();
      case SettingType.WebsiteLink:
        return 'settings_homepage'.localized();
      case SettingType.AppVersion:
        return SettingsItem.isLatestVersion();
      case SettingType.DeleteAccount:
        return 'delete_account_title'.localized();
      case SettingType.LogOut:
        return 'settings_log_out'.localized();
      // The user row ends here with an empty title, and so would a new kind until it gets its own
      // case.
      default:
        return '';
    }
  }
}
