import { UserAccess } from '../../core/user/UserAccess';
import type { UserInfoState } from '../../core/user/userInfoReducer';

/** The part of the store's state that the pickers read. */
type PickerState = {
  entities: { userInfo: Pick<UserInfoState, 'user' | 'access'> };
  ui: { identityVerification: { isVisible: boolean } };
};

/** What the state store tells both pickers. */
export type PickerStateProps = {
  /** The access state allows popups. */
  isCanDisplay: boolean;
  /** The identity overlay is shown: the picker draws nothing. */
  isVerificationVisible: boolean;
};

const popupAccess: ReadonlySet<UserAccess> = new Set([
  UserAccess.Unknown,
  UserAccess.Unrestricted,
  UserAccess.Verification,
]);

/** Whether popups may show; with no user stored (signed out) the access counts as unrestricted. */
export function canDisplayPopups(
  userInfo: PickerState['entities']['userInfo'],
): boolean {
  const access = userInfo.user ? userInfo.access : UserAccess.Unrestricted;
  return popupAccess.has(access);
}

export function pickerStateProps(state: PickerState): PickerStateProps {
  return {
    isCanDisplay: canDisplayPopups(state.entities.userInfo),
    isVerificationVisible: state.ui.identityVerification.isVisible,
  };
}
