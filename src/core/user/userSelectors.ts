import { createSelector } from 'reselect';

import type { RootState } from '../store/store';
import { User } from './User';

const storedUser = (state: RootState) => state.entities.userInfo.user;

/** The stored user as a `User`, or nothing; the same stored record gives the same object. */
export const userSelector = createSelector([storedUser], (record) => User.parse(record), {
  // With no user stored the result is its own input, which is intended here.
  devModeChecks: { identityFunctionCheck: 'never' },
});
