import { UserAccess } from '../../../core/user/UserAccess';

/**
 * What the blocked overlay offers besides support: a restriction that support may lift offers sign-out
 * behind a question; a deleted account offers only to sign out, without one.
 */
export enum BlockedPanelKind {
  Restricted = 'restricted',
  Deleted = 'deleted',
}

/** The texts (translation keys) and the kind of one panel. */
export type BlockedPanel = { title: string; description: string; kind: BlockedPanelKind };

const BLOCKED_PANELS: Partial<Record<UserAccess, BlockedPanel>> = {
  [UserAccess.UserBlocked]: {
    title: 'blocked_title',
    description: 'blocked_description',
    kind: BlockedPanelKind.Restricted,
  },
  [UserAccess.DeviceBlocked]: {
    title: 'blocked_device_title',
    description: 'blocked_device_description',
    kind: BlockedPanelKind.Restricted,
  },
  [UserAccess.NotActivated]: {
    title: 'blocked_title',
    description: 'blocked_not_activated_description',
    kind: BlockedPanelKind.Restricted,
  },
  [UserAccess.UserDeleted]: {
    title: 'user_deleted_title',
    description: 'user_deleted_description',
    kind: BlockedPanelKind.Deleted,
  },
};

/** The panel that covers the app in this access state, or nothing. */
export const blockedPanelOf = (access: UserAccess): BlockedPanel | undefined => BLOCKED_PANELS[access];
