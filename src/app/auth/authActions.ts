import type { Action } from 'redux';

import { SecurityCodeUtils } from './securityConfirmation/SecurityCodeUtils';
import { SecurityConfirmationType } from './securityConfirmation/SecurityConfirmationType';
import { PutUserSecurityConfirmationRequest } from './securityConfirmation/securityConfirmationRequests';
import {
  createClearAuthAction,
  createSetEmailAndNameAction,
  createSetPassphraseAction,
  createSetPhoneAction,
  createSetRegTokenAction,
} from './authActionCreators';
import {
  PostUserPhoneRequest,
  PostUserRequest,
  PutUserAuthRequest,
  PutUserEmailRequest,
  PutUserPhoneRequest,
} from './authRequests';
import type { PutUserEmailResponse } from './PutUserEmailResponse';
import type { PutUserPhoneResponse } from './PutUserPhoneResponse';
import { UserLanguages } from './UserLanguages';
import { AppRefresh } from '../startup/appRefresh';
import { getDeviceInfo } from '../../core/device/DeviceInfo';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { SecureStorageModule } from '../../core/network/SecureStorageModule';
import { SessionGeneration } from '../../core/network/SessionGeneration';
import { persistor, type AppDispatch, type AppThunk } from '../store/store';
import type { User } from '../../core/user/User';
import { UserAccess } from '../../core/user/UserAccess';
import {
  createSetUserAccessAction,
  createSetUserAction,
  setSecurityCode,
} from '../../core/user/userActionCreators';
import { UserSecurityCode } from '../../core/user/UserSecurityCode';
import { trimmedText } from '../../core/user/userTextRules';
import { whileBusy } from '../../core/loader/loaderActions';

export * from './authActionCreators';

/**
 * Stores a signed-in user, each step waiting for the one before: the token into the secure store,
 * the user and the access state into the store, `beforeFlush` (records that belong in the same device
 * copy), the device copy written, then one data pass of the background refresh.
 */
async function storeSignedInUser(
  dispatch: AppDispatch,
  user: User,
  userToken: string,
  beforeFlush: readonly Action[] = [],
): Promise<void> {
  await new SecureStorageModule().writeUserToken(userToken);
  dispatch(createSetUserAction(user));
  dispatch(createSetUserAccessAction(UserAccess.Unrestricted));
  beforeFlush.forEach((record) => dispatch(record));
  await persistor.flush();
  await AppRefresh.forceRefresh();
}

/**
 * Creates the account; registration always asks for English, whatever the device language. Name and
 * e-mail are sent and kept without the blanks around them.
 */
export const createUserAction =
  (typedEmail: string, typedName: string, canceler: RequestCanceler): AppThunk<Promise<string>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const email = trimmedText(typedEmail);
      const name = trimmedText(typedName);
      const session = SessionGeneration.current();
      await new PostUserRequest({ email, name, language: UserLanguages.ENGLISH }).cancelWith(canceler).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(createSetEmailAndNameAction(email, name));
      return email;
    });

/** Starts a sign-in; the server sends the e-mail code. The e-mail goes without blanks around it. */
export const loginAction =
  (typedEmail: string, canceler: RequestCanceler): AppThunk<Promise<string>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const email = trimmedText(typedEmail);
      const session = SessionGeneration.current();
      await new PutUserAuthRequest({ email }).cancelWith(canceler).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(createSetEmailAndNameAction(email, ''));
      return email;
    });

/** The e-mail code step of sign-in and registration; keeps the registration token it gives. */
export const verifyEmailAction =
  (code: string, canceler: RequestCanceler): AppThunk<Promise<PutUserEmailResponse>> =>
  (dispatch, getState) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      const { email } = getState().ui.auth;
      const device = await getDeviceInfo();
      const answer = await new PutUserEmailRequest({
        email,
        code,
        deviceId: device.deviceId,
        isRooted: device.isRooted,
        deviceMake: device.deviceBrand,
        deviceModel: device.deviceName,
      })
        .cancelWith(canceler)
        .run();
      SessionGeneration.ensureCurrent(session);
      dispatch(createSetRegTokenAction(answer.regToken));
      return answer;
    });

/** Links the phone number to a registration; the number is sent as given (E.164 from the screen). */
export const linkPhoneAction =
  (regToken: string, phone: string, canceler: RequestCanceler): AppThunk<Promise<string>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      await new PostUserPhoneRequest(regToken, { phone }).cancelWith(canceler).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(createSetPhoneAction(phone));
      return phone;
    });

/** The phone code step of sign-in and registration; gives the user and the user token. */
export const verifyPhoneAction =
  (code: string, canceler: RequestCanceler): AppThunk<Promise<PutUserPhoneResponse>> =>
  (dispatch, getState) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      const { regToken } = getState().ui.auth;
      const answer = await new PutUserPhoneRequest(regToken, { code }).cancelWith(canceler).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(createSetPassphraseAction(answer.passphrase ?? ''));
      return answer;
    });

/**
 * Stores a signed-in user: token, user, access `Unrestricted`, the device copy, then the first data
 * pass. The caller goes on only once that pass has settled.
 */
export const setUser =
  (user: User, userToken: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    storeSignedInUser(dispatch, user, userToken);

/**
 * The end of a sign-in: the phone code step, then the user stored. The road's values (registration
 * token, passphrase) leave memory once the user is stored; on a failure they stay for another try.
 */
export const completeLoginAction =
  (code: string, canceler: RequestCanceler): AppThunk<Promise<User>> =>
  async (dispatch) => {
    const { user, token } = await dispatch(verifyPhoneAction(code, canceler));
    await dispatch(setUser(user, token));
    dispatch(createClearAuthAction());
    return user;
  };

/**
 * The end of a registration: sets the transfer passcode with the new user token, which is not stored
 * yet, then stores the user. Gives the user as the phone code step gave it.
 */
export const setPin =
  (
    passcode: string,
    userInfo: Pick<PutUserPhoneResponse, 'user' | 'token'>,
    canceler: RequestCanceler,
  ): AppThunk<Promise<User>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      await new PutUserSecurityConfirmationRequest(
        { type: SecurityConfirmationType.StaticCode, pin: passcode },
        userInfo.token,
      )
        .cancelWith(canceler)
        .run();
      SessionGeneration.ensureCurrent(session);
      const securityCode =
        SecurityCodeUtils.toSecurityConfirmationType(SecurityConfirmationType.StaticCode) ??
        UserSecurityCode.Pin;
      // The new code goes into the same device copy as the user: a stop between the two must not
      // leave a user on the device whose passcode reads as not set.
      await storeSignedInUser(dispatch, userInfo.user, userInfo.token, [setSecurityCode(securityCode)]);
      dispatch(createClearAuthAction());
      return userInfo.user;
    });
