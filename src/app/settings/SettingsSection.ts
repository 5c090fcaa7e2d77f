import '../../localization/LocalizationService';
import type { SettingsItem } from './SettingsItem';

export enum SettingsSectionType {
  General = 0,
  Other = 1,
}

/** The user shown in the first section. */
export type UserInfo = { username: string; email: string };

/** A section of the settings list: the first one carries the user, the others a section kind. */
export class SettingsSection {
  constructor(
    readonly type: SettingsSectionType | UserInfo,
    readonly data: SettingsItem[],
  ) {}

  /** The section's header text; the user section has none. */
  get title(): string | undefined {
    switch (this.type) {
      case SettingsSectionType.General:
        return 'settings_general_section_title'.localized();
      case SettingsSectionType.Other:
        return 'settings_other_section_title'.localized();
      default:
        return undefined;
    }
  }
}
