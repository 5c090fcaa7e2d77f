/*
 * Connects the conversion screen to the store: accounts, last loaded terms, user and refresh flag
 * go in as props, and its calls come out as dispatched actions. Transfers are also bound to the
 * opened accounts that withOpenedAccounts supplies to mapDispatchToProps.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import { userSelector } from '../../core/user/userSelectors';
import { InvestmentsListReloadListAction } from '../investments/softStakingActions';
import { accountByReference } from '../wallet/accountIdentity';
import type { OpenedAccounts } from '../wallet/send/OpenedAccounts';
import { sendFromOpenedAccountAction, withOpenedAccounts } from '../wallet/send/openedAccountActions';
import { refreshTransactionsAction } from '../wallet/transactionActions';
import { getCurrencyExchangeDetails } from './convertFormActions';
import {
  ConvertFormScreen,
  type ConvertFormActionProps,
  type ConvertFormStateProps,
} from './ConvertFormScreen';

const mapStateToProps = (state: RootState): ConvertFormStateProps => ({
  exchange: state.entities.buyCrypto.data,
  currencies: Object.values(state.entities.currency.byId),
  tokens: Object.values(state.entities.token.byId),
  user: userSelector(state),
  isRefreshing: state.ui.convertForm.isRefreshing,
  // Closes over the state of this mapping. The screen calls it through its current props when a
  // conversion is put together, so the account is looked up in the store's data and not taken from
  // the picker's option.
  cryptoOf: (option) => accountByReference(state, option),
});

const mapDispatchToProps = (dispatch: AppDispatch, opened: OpenedAccounts): ConvertFormActionProps => ({
  // The opened accounts are fixed here, so the screen passes just the transfer's parameters and
  // the canceler.
  send: (params, canceler) => dispatch(sendFromOpenedAccountAction(opened, params, canceler)),
  getCurrencyExchangeDetails: (assetId) => dispatch(getCurrencyExchangeDetails(assetId)),
  refreshTransactionsList: (crypto) => dispatch(refreshTransactionsAction(crypto)),
  refreshInvestments: () => dispatch(InvestmentsListReloadListAction()),
});

/** The conversion screen "ConvertForm", bound to the accounts, the last terms and the signed-in user. */
export const ConvertForm = connect(
  mapStateToProps,
  withOpenedAccounts(mapDispatchToProps),
)(ConvertFormScreen);
