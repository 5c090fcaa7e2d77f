import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppThunk } from '../../store/store';
import { whileBusy } from '../../../core/loader/loaderActions';
import {
  PutUserDeleteEmailRequest,
  PutUserDeletePhoneRequest,
  PutUserDeleteRequest,
  PutUserRestoreRequest,
} from './deleteAccountRequests';

/** Starts the deletion of the account; gives the server's answer as it comes. */
export const deleteAccountStart = (): AppThunk<Promise<unknown>> => (dispatch) =>
  whileBusy(dispatch, () => new PutUserDeleteRequest().run());

/** Checks the e-mailed code of a deletion, on the code screen's canceller. */
export const verifyEmailAction =
  (code: string, canceler: RequestCanceler): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    whileBusy(dispatch, () => new PutUserDeleteEmailRequest({ code }).cancelWith(canceler).run());

/** Checks the SMS code of a deletion, on the code screen's canceller. */
export const verifyPhoneAction =
  (code: string, canceler: RequestCanceler): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    whileBusy(dispatch, () => new PutUserDeletePhoneRequest({ code }).cancelWith(canceler).run());

/** Cancels a pending deletion; gives the server's answer as it comes. */
export const restoreAccount = (): AppThunk<Promise<unknown>> => (dispatch) =>
  whileBusy(dispatch, () => new PutUserRestoreRequest().run());
