import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppThunk } from '../store/store';
import { whileBusy } from '../../core/loader/loaderActions';
import { GetTokenDetailsRequest } from './customTokenRequests';
import type { TokenDetails } from './TokenDetails';

/** The server's details of a token contract on a network, under the busy indicator. */
export const getTokenDetails =
  (contractAddress: string, assetId: string, canceler: RequestCanceler): AppThunk<Promise<TokenDetails>> =>
  (dispatch) =>
    whileBusy(dispatch, () =>
      new GetTokenDetailsRequest(assetId, contractAddress).cancelWith(canceler).run(),
    );
