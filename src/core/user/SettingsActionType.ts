import { SETTING_LOG_OUT } from '../store/store';

/** The settings records. */
export const SettingsActionType = {
  /**
   * The sign-out reset, which the store itself performs. Read when used, so that a module loaded while
   * the store is still being built sees the value too.
   */
  get LogOut(): typeof SETTING_LOG_OUT {
    return SETTING_LOG_OUT;
  },
  /** Nothing dispatches it and nothing reacts to it. */
  Handover: 'SETTING_HANDOVER',
} as const;
