import type { RootState } from '../store/store';

/** The stored user, or nothing when nobody is signed in. */
export const userSelector = (state: RootState) => state.entities.userInfo.user;
