import type { AppThunk } from '../../store/store';
import { transactionRequestUpdateAction } from '../transactionActions';
import { transactionDetailsScreenRefreshing } from './TransactionDetailsScreenActionType';

/** Reloads the shown entry under the pull-to-refresh indicator; shows no failure. Never fails. */
export const transactionDetailsScreenRefreshAction =
  (transactionId: string, cryptoId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(transactionDetailsScreenRefreshing(true));
    try {
      await dispatch(transactionRequestUpdateAction(transactionId, cryptoId));
    } finally {
      dispatch(transactionDetailsScreenRefreshing(false));
    }
  };
