import { ApiError } from '../../core/network/ApiError';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { SessionGeneration } from '../../core/network/SessionGeneration';
import type { AppThunk } from '../../core/store/store';
import { setHandoverEnabled } from '../../core/user/userActions';
import { whileBusy } from '../../ui/loader/loaderActions';
import { GetHandoverRequest, HandoverStatus, type Handover } from './handoverRequests';

/**
 * Loads the user's handover for the settings entry, under the busy indicator, and records whether it
 * is switched on. "not_found" means there is none, so it is off; every failure reaches the caller.
 */
export const settingsHandoverAction =
  (canceler?: RequestCanceler): AppThunk<Promise<Handover>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      try {
        const request = new GetHandoverRequest();
        const handover = await (canceler ? request.cancelWith(canceler) : request).run();
        SessionGeneration.ensureCurrent(session);
        dispatch(setHandoverEnabled(handover.status !== HandoverStatus.Disabled));
        return handover;
      } catch (error) {
        if (error instanceof ApiError && error.type === ApiErrorType.NotFound) {
          dispatch(setHandoverEnabled(false));
        }
        throw error;
      }
    });
