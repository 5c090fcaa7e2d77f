import type { Thunk } from '../../../core/store/Thunk';
import { Time } from '../../../core/utils/Time';
import { globals } from '../../../ui/globals';

/** After a passed check, the check stays off this long, so that the return from the prompt asks nothing. */
const REARM_DELAY = Time.milliseconds(500);

export enum IdentityVerificationActionType {
  SetVisibility = 'IDENTITY_VERIFICATION_SET_VISIBILITY',
}

export type SetIdentityVerificationVisibilityAction = {
  type: IdentityVerificationActionType.SetVisibility;
  isVisible: boolean;
};

/** Shows or hides the identity overlay. Either way the check is off until something arms it again. */
export function setRequireIdentityVerification(isVisible: boolean): SetIdentityVerificationVisibilityAction {
  globals.IsVerifyScreenNeeded = false;
  return { type: IdentityVerificationActionType.SetVisibility, isVisible };
}

/** The user passed the check on the overlay: it fades out, and the check is armed again 500 ms later. */
export const identityVerifiedAction = (): Thunk => (dispatch) => {
  globals.IsVerifyScreenNeeded = false;
  dispatch(setRequireIdentityVerification(false));
  setTimeout(() => {
    globals.IsVerifyScreenNeeded = true;
  }, REARM_DELAY);
};
