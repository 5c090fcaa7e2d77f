import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch, AppThunk } from '../../store/store';
import type { Crypto } from '../Crypto';
import type { Transaction } from '../Transaction';
import { OpenedAccounts } from './OpenedAccounts';
import { sendScreenSendAction } from './sendActions';
import type { SendActionParams } from './SendActionParams';

/** The accounts as the list holds them now, for a form that opens. */
export const openAccountsAction = (): AppThunk<OpenedAccounts> => (_dispatch, getState) =>
  new OpenedAccounts(getState());

/** Fails with `AccountChangedError` when the form's account has changed since it opened. */
export const checkOpenedAccountAction =
  (opened: OpenedAccounts, crypto: Crypto): AppThunk =>
  (_dispatch, getState) =>
    opened.check(getState(), crypto);

/** The transfer, only from the account the form was opened for; otherwise nothing is sent. */
export const sendFromOpenedAccountAction =
  (
    opened: OpenedAccounts,
    params: SendActionParams,
    canceler: RequestCanceler,
  ): AppThunk<Promise<Transaction>> =>
  async (dispatch, getState) => {
    opened.check(getState(), params.crypto);
    return dispatch(sendScreenSendAction(params, canceler));
  };

/**
 * A form's dispatch binding for `connect`, given the accounts as the list holds them when the form
 * opens: each form keeps its own, and sends only from the account it was opened for.
 */
export const withOpenedAccounts =
  <Props>(mapDispatchToProps: (dispatch: AppDispatch, opened: OpenedAccounts) => Props) =>
  (openingDispatch: AppDispatch) => {
    const opened = openingDispatch(openAccountsAction());
    return (dispatch: AppDispatch) => mapDispatchToProps(dispatch, opened);
  };
