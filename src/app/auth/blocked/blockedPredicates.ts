import { UserAccess } from '../../../core/user/UserAccess';
import { blockedPanelOf } from './blockedPanels';

// A deleted account never comes back, so it is not polled; a new device under review is, without a panel.
const POLLED_STATES: readonly UserAccess[] = [
  UserAccess.UserBlocked,
  UserAccess.DeviceBlocked,
  UserAccess.NotActivated,
  UserAccess.Verification,
];

/** The blocked overlay covers the app in this access state. */
export const shouldAppear = (access: UserAccess): boolean => blockedPanelOf(access) !== undefined;

/** The access poll runs in this access state. */
export const shouldStartUserInfoService = (access: UserAccess): boolean => POLLED_STATES.includes(access);
