import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import { SessionGeneration } from '../../../core/network/SessionGeneration';
import type { AppThunk } from '../../store/store';
import { setSecurityCode } from '../../../core/user/userActionCreators';
import type { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { whileBusy } from '../../../core/loader/loaderActions';
import { SecurityCodeUtils } from '../../auth/securityConfirmation/SecurityCodeUtils';
import { PutUserSecurityConfirmationRequest } from '../../auth/securityConfirmation/securityConfirmationRequests';
import { PostUserSecurityTotpRequest, PutUserSecurityCheckRequest } from './securitySettingsRequests';
import { createSetTOTPSecretAction } from './twoFactorAuthenticationActionCreators';

export * from './twoFactorAuthenticationActionCreators';

/** Checks the code of the user's current method; a code the server does not accept fails with Parse. */
export const checkPasscodeAction =
  (pin: string, canceler: RequestCanceler): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      await new PutUserSecurityCheckRequest({ pin }).cancelWith(canceler).run();
    });

/**
 * Sets the confirmation method on the server with the new method's code and the current one's,
 * then stores the new method on the user.
 */
export const setSecurityConfirmationOptionAction =
  (
    pin: string,
    pinOld: string,
    method: UserSecurityCode,
    canceler: RequestCanceler,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const type = SecurityCodeUtils.fromSecurityConfirmationType(method);
      if (type === undefined) {
        throw new Error(`no confirmation method for the security code ${method}`);
      }
      const session = SessionGeneration.current();
      await new PutUserSecurityConfirmationRequest({ type, pin, pinOld }).cancelWith(canceler).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(setSecurityCode(method));
    });

/** Fetches a new authenticator secret into `ui.twoFactorAuthentication`. */
export const getTOTPSecret =
  (pin: string, canceler: RequestCanceler): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      const answer = await new PostUserSecurityTotpRequest({ pin }).cancelWith(canceler).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(createSetTOTPSecretAction(answer.totpSecret));
    });
