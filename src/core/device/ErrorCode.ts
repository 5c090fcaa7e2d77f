/** The codes that the app's native modules put on their failures. */
export enum ErrorCode {
  /** Device authentication: the device has no screen lock. */
  ERROR_CODE_SECURITY_PASSCODE_DISABLED = 'passcode_disabled',
  /** Device authentication: the user cancelled. */
  ERROR_CODE_SECURITY_CANCEL = 'cancel',
  /** Camera permission request: the device has no camera. */
  ERROR_CODE_PERMISSIONS_NO_CAMERA = 'no_camera',
  /** Camera permission request: no current Android activity to ask from. */
  ERROR_CODE_PERMISSIONS_NO_ACTIVITY = 'no_activity',
  /** Camera permission request: an invalid request code. */
  ERROR_CODE_PERMISSIONS_INVALID_CODE = 'invalid_request_code',
  /** Camera permission request: the system wants the reason shown before asking again. */
  ERROR_CODE_NEED_TO_SHOW_CAMERA_RATIONALE_DIALOG = 'need_to_show_camera_rationale_dialog',
}
