import type { Action } from 'redux';

import { sameJson } from '../utils/sameJson';
import { Time } from '../utils/Time';
import { User, type UserEntity } from './User';
import { UserAccess } from './UserAccess';
import type { UserAction } from './userActionCreators';
import { UserActionType } from './UserActionType';

export interface UserInfoState {
  /** The signed-in user's plain record. */
  user: UserEntity | undefined;
  /** Device authentication is asked for on return to the app. */
  systemVerificationEnabled: boolean;
  access: UserAccess;
  /** When the user was last stored, in milliseconds since 1970. */
  lastSync: number;
  /** When the recovery passphrase was last verified, in milliseconds since 1970. */
  lastPassphraseVerificationDate: number;
  /** After how long the background refresh reloads the user. */
  refreshTimeout: number;
  handoverEnabled: boolean;
  usdEquivalent: boolean;
  /** No action sets it: screens read the pending deletion date from the user record. */
  deleteDate: undefined;
  /** The theme choice: 0 light, 1 follow the system, 2 dark. */
  theme: number;
}

export const initialState: UserInfoState = {
  user: undefined,
  systemVerificationEnabled: true,
  access: UserAccess.Unknown,
  lastSync: 0,
  lastPassphraseVerificationDate: 0,
  refreshTimeout: Time.minutes(5),
  handoverEnabled: false,
  usdEquivalent: false,
  deleteDate: undefined,
  theme: 2,
};

/**
 * The signed-in user and the user's settings. Pure: the theme that "USER_SET_INFO" and
 * "SET_THEME_SETTINGS" carry reaches the palette and the device through `userThemeMiddleware`.
 */
export function userInfoReducer(state: UserInfoState = initialState, action: Action): UserInfoState {
  const userAction = action as UserAction;
  switch (userAction.type) {
    case UserActionType.SetUserInfo: {
      const user = User.parse(userAction.userInfo);
      const entity = user?.toEntity();
      return {
        ...state,
        // An equal user keeps the stored record, so nothing bound to it draws again.
        user: entity && sameJson(entity, state.user) ? state.user : entity,
        theme: user ? user.theme : state.theme,
        lastSync: userAction.lastSync,
      };
    }
    case UserActionType.SetUserAccess:
      return { ...state, access: userAction.access };
    case UserActionType.SetSystemVerificationEnabled:
      return { ...state, systemVerificationEnabled: userAction.isEnabled };
    case UserActionType.SetUsdEquivalentEnabled:
      return { ...state, usdEquivalent: userAction.activate };
    case UserActionType.SetThemeSettings:
      return { ...state, theme: userAction.theme };
    case UserActionType.SetSecurityCode:
      return state.user
        ? { ...state, user: { ...state.user, securityCode: userAction.securityCode } }
        : state;
    case UserActionType.SetLastPassphraseVerificationDate:
      return { ...state, lastPassphraseVerificationDate: userAction.lastPassphraseVerificationDate };
    case UserActionType.SetHandoverEnabled:
      return { ...state, handoverEnabled: userAction.isEnabled };
    default:
      return state;
  }
}
