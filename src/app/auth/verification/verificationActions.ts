import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppThunk } from '../../store/store';
import { whileBusy } from '../../../core/loader/loaderActions';
import { createInputAllCodeAction, createInputNumberAction } from './verificationActionCreators';
import { VerificationError, VerificationErrorType } from './VerificationError';
import type { VerificationMode } from './VerificationMode';
import { VerificationNumbers } from './VerificationScreenParams';
import { PostUserSecurityEmailRequest } from './verificationRequests';

export * from './verificationActionCreators';

/**
 * Enters one digit (a key) or a whole code (a paste, which replaces what was entered). Gives the
 * complete code once six digits stand; with six already entered it changes nothing.
 */
export const enterNumber =
  (value: string | string[]): AppThunk<string | undefined> =>
  (dispatch, getState) => {
    if (getState().ui.verification.code.length >= VerificationNumbers) {
      return undefined;
    }
    if (typeof value === 'string') {
      dispatch(createInputNumberAction(value));
    } else if (Array.isArray(value)) {
      dispatch(createInputAllCodeAction(value));
    } else {
      return undefined;
    }
    const { code } = getState().ui.verification;
    return code.length === VerificationNumbers ? code.join('') : undefined;
  };

/**
 * Asks the server to e-mail the signed-in user a one-time code when the mode needs one, under the
 * busy indicator. Request failures reach the caller as they are.
 */
export const sendConfirmationEmailIfNeeded =
  (mode: VerificationMode, canceler: RequestCanceler): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!mode.needToSendConfirmationEmail) {
      return;
    }
    await whileBusy(dispatch, async () => {
      const response = await new PostUserSecurityEmailRequest().cancelWith(canceler).run();
      if (response.success !== true) {
        throw new VerificationError(VerificationErrorType.canNotSendEmail);
      }
    });
  };
