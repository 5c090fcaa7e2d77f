/** The kinds of failure of a server call; the values are the server's own codes where it has one. */
export enum ApiErrorType {
  Offline = 'offline',
  Parse = 'parse',
  Form = 'form',
  Cancel = 'cancel',
  General = 'general',
  Conflict = 'conflict',
  UserVerification = 'unauthorized_device_locked',
  UserNotActivated = 'unauthorized_user_inactive',
  UserBlocked = 'unauthorized_user_blocked',
  DeviceBlocked = 'unauthorized_device_blocked',
  InvalidCode = 'invalid_code',
  NotFound = 'not_found',
  UserDeleted = 'unauthorized_user_deleted',
}
