import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store/store';
import { userSelector } from '../../core/user/userSelectors';
import { InvestmentsListReloadListAction } from '../investments/softStakingActions';
import { cryptoSelector } from '../wallet/currencySelectors';
import { sendScreenSendAction } from '../wallet/send/sendActions';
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
  // A token by its own account id: an inherited token shares its asset id with the own one.
  cryptoOf: (option) => {
    const id = option.userTokenId ?? option.assetId;
    return id ? cryptoSelector(state, id) : undefined;
  },
});

const mapDispatchToProps = (dispatch: AppDispatch): ConvertFormActionProps => ({
  send: (params, canceler) => dispatch(sendScreenSendAction(params, canceler)),
  getCurrencyExchangeDetails: (assetId) => dispatch(getCurrencyExchangeDetails(assetId)),
  refreshTransactionsList: (crypto) => dispatch(refreshTransactionsAction(crypto)),
  refreshInvestments: () => dispatch(InvestmentsListReloadListAction()),
});

/** The conversion screen "ConvertForm", bound to the accounts, the last terms and the signed-in user. */
export const ConvertForm = connect(mapStateToProps, mapDispatchToProps)(ConvertFormScreen);
