import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store/store';
import { userSelector } from '../../core/user/userSelectors';
import { cryptoSelector } from '../wallet/currencySelectors';
import { sendScreenSendAction } from '../wallet/send/sendActions';
import { refreshTransactionsAction } from '../wallet/transactionActions';
import {
  ConfirmInvestmentScreen,
  type ConfirmInvestmentActionProps,
  type ConfirmInvestmentParams,
  type ConfirmInvestmentStateProps,
} from './ConfirmInvestmentScreen';
import { InvestmentsListReloadListAction } from './softStakingActions';

type RouteParams = ConfirmInvestmentParams & {
  currency: { assetId: string; userTokenId?: string };
  isToken: boolean;
};

const mapStateToProps = (
  state: RootState,
  { route }: StackScreenProps<ParamListBase>,
): ConfirmInvestmentStateProps => {
  const params = route.params as RouteParams;
  const id = params.isToken ? params.currency.userTokenId : params.currency.assetId;
  return {
    // The paying account as stored now: a token needs its stored parent currency.
    crypto: (id === undefined ? undefined : cryptoSelector(state, id)) ?? params.crypto,
    plan: params.plan,
    amount: params.amount,
    term: params.term,
    user: userSelector(state),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): ConfirmInvestmentActionProps => ({
  send: (params, canceler) => dispatch(sendScreenSendAction(params, canceler)),
  refreshTransactionsList: (crypto) => dispatch(refreshTransactionsAction(crypto)),
  refreshInvestments: () => dispatch(InvestmentsListReloadListAction()),
});

/** The confirmation "ConfirmInvestment", bound to the paying account and the signed-in user. */
export const ConfirmInvestment = connect(mapStateToProps, mapDispatchToProps)(ConfirmInvestmentScreen);
