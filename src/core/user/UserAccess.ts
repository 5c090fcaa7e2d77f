/** What the app lets the user do. */
export enum UserAccess {
  Unrestricted = 0,
  NotActivated = 1,
  UserBlocked = 2,
  DeviceBlocked = 3,
  /** A sign-in from a new device is under review. */
  Verification = 4,
  UserDeleted = 5,
  /** Not known yet: the state before the first answer and after sign-out. 2^53 − 1. */
  Unknown = 9007199254740991,
}
