/** The account's status as the server gives it. */
export enum UserStatus {
  Inactive = 0,
  Active = 1,
  NewDeviceLoginReview = 2,
  NewDeviceLoginRejected = 3,
  UserBlocked = 4,
  UserTransferred = 5,
  PendingOnDeletion = 6,
  Deleted = 7,
  // 2^53 − 1: the largest integer a JSON number holds exactly, so no server value can collide with it.
  Unknown = 9007199254740991,
}
