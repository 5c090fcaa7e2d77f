/*
 * Binds the passcode screen to the store and compares the two entries before anything is
 * dispatched.
 */
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch } from '../store/store';
import { setPin } from './authActions';
import { SetPasscodeScreen, type SetPasscodeUserInfo } from './SetPasscodeScreen';
import { VerificationError, VerificationErrorType } from './verification/VerificationError';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setPin: async (
    firstCode: string,
    secondCode: string,
    userInfo: SetPasscodeUserInfo,
    canceler: RequestCanceler,
  ) => {
    // Two entries that differ send nothing.
    if (firstCode !== secondCode) {
      // The function is async, so this throw reaches the screen as a rejected promise and lands in
      // the same catch as a failed request.
      throw new VerificationError(VerificationErrorType.passwordsDoNotMatch);
    }
    return dispatch(setPin(secondCode, userInfo, canceler));
  },
});

/** The passcode set-up "SetPasscode"; it reads no state. */
export const SetPasscode = connect(null, mapDispatchToProps)(SetPasscodeScreen);
