import type { RootState } from '../../store/store';
import { UserAccess } from '../../../core/user/UserAccess';

/** The access state as the blocked overlay sees it: with no user stored nothing is restricted. */
export const blockedAccessSelector = (state: RootState): UserAccess => {
  const { user, access } = state.entities.userInfo;
  return user ? access : UserAccess.Unrestricted;
};
