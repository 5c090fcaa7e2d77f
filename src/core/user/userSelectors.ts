import { createSelector } from 'reselect';

import { User } from './User';
import type { UserInfoState } from './userInfoReducer';

/** The part of the store's state that these selectors read. */
type StateWithUserInfo = { entities: { userInfo: UserInfoState } };

const storedUser = (state: StateWithUserInfo) => state.entities.userInfo.user;

/** The stored user as a `User`, or nothing; the same stored record gives the same object. */
export const userSelector = createSelector([storedUser], (record) => User.parse(record), {
  // With no user stored the result is its own input, which is intended here.
  devModeChecks: { identityFunctionCheck: 'never' },
});
