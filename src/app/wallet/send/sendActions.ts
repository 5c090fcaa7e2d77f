import { getDeviceInfo } from '../../../core/device/DeviceInfo';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import { SessionGeneration } from '../../../core/network/SessionGeneration';
import type { AppThunk } from '../../store/store';
import { BigDecimal } from '../../../core/utils/BigDecimal';
import { whileBusy } from '../../../core/loader/loaderActions';
import type { Transaction } from '../Transaction';
import { postUserCurrencyTransactionParams } from './PostUserCurrencyTransactionParams';
import type { SendActionParams } from './SendActionParams';
import {
  PostUserCurrencyTokenTransactionRequest,
  PostUserCurrencyTransactionRequest,
  PutUserTransactionRequest,
} from './transferRequests';
import {
  isServerRefusal,
  isSettled,
  isUnsettledFailure,
  readRefusedOutcome,
  readTransferOutcome,
  settledTransaction,
  type SentTransfer,
} from './transferOutcome';

/**
 * Creates the transfer and confirms it with the code, under the busy indicator. Completes with the
 * confirmed transaction. Fails with the `ApiError` of a request that surely changed nothing ("cancel"
 * when the creation was cancelled or the session ended), or with a `TransferError`: the server reports
 * the transfer as rejected or failed, or the confirmation's answer was lost or unsettled and reading
 * the transfer again did not tell whether it went through. A refused confirmation is read once: it
 * may be the repeat of one that went through.
 */
export const sendScreenSendAction =
  (params: SendActionParams, canceler: RequestCanceler): AppThunk<Promise<Transaction>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      const amount = new BigDecimal(params.amount);
      const device = await getDeviceInfo();
      const body = postUserCurrencyTransactionParams(params, amount, device);
      const { crypto } = params;
      const creation = crypto.isToken
        ? new PostUserCurrencyTokenTransactionRequest(crypto.id, body)
        : new PostUserCurrencyTransactionRequest(crypto.strippedId, body);
      const created = await creation.cancelWith(canceler).run();
      const sent: SentTransfer = { id: created.id, amount, address: params.address, crypto };
      let confirmed: Transaction;
      try {
        // Not cancelled with the screen: once the code is on its way, the answer must be heard.
        confirmed = await new PutUserTransactionRequest(created.id, params.code).run();
      } catch (error) {
        if (isServerRefusal(error)) {
          return await readRefusedOutcome(sent, error, session);
        }
        if (!isUnsettledFailure(error)) {
          throw error;
        }
        return await readTransferOutcome(sent, session);
      }
      // An answer that is still "Created", or of a state the app does not know, tells nothing yet.
      return isSettled(confirmed) ? settledTransaction(confirmed) : await readTransferOutcome(sent, session);
    });
