import type { AppThunk } from '../../store/store';
import {
  additionalRequestsActionsBeginAction,
  additionalRequestsActionsFailureAction,
  additionalRequestsActionsSuccessAction,
} from './additionalRequestsActionCreators';
import { GetXAddressInfoRequest } from './sendRequests';
import type { XAddressInfo } from './XAddressInfo';

/**
 * Looks up the tag hidden in an X-address and stores the answer. Completes with this lookup's own
 * answer, so that the caller never takes the tag of another lookup; fails with the request's error.
 * No busy indicator: the form stays usable meanwhile.
 */
export const additionalRequestsActionsAction =
  (address: string): AppThunk<Promise<XAddressInfo>> =>
  async (dispatch) => {
    dispatch(additionalRequestsActionsBeginAction());
    try {
      const info = await new GetXAddressInfoRequest(address).run();
      dispatch(additionalRequestsActionsSuccessAction(info.toEntity()));
      return info;
    } catch (error) {
      dispatch(additionalRequestsActionsFailureAction(error));
      throw error;
    }
  };
