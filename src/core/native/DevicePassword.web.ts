// NOT SECURE: the browser has no device authentication, so this prompt passes at once and the
// identity overlay of the preview is a button only. It exists for the browser preview and its tests.

/** The browser preview's stand-in for the device prompt. */
export const DevicePassword = {
  async openAuthenticationScreen(): Promise<void> {},

  async openSettingsForPasswordSet(): Promise<void> {},
};
