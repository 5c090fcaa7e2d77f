/** The sign-out reset: every slice of both trees goes back to its initial state. */
export const SETTING_LOG_OUT = 'SETTING_LOG_OUT';

/** The settings records. */
export const SettingsActionType = {
  /** The sign-out reset, which the store itself performs. */
  LogOut: SETTING_LOG_OUT,
  /** Nothing dispatches it and nothing reacts to it. */
  Handover: 'SETTING_HANDOVER',
} as const;
