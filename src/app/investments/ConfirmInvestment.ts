/*
 * Connects the confirmation screen to the store. The route params say what is invested and which
 * account pays, while the store supplies the current record of that account and the user. The
 * action side is built around a set of opened accounts, which send hands on together with the
 * transfer, and the two refresh actions bring the lists up to date.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import { userSelector } from '../../core/user/userSelectors';
import { accountByReference } from '../wallet/accountIdentity';
import type { OpenedAccounts } from '../wallet/send/OpenedAccounts';
import { sendFromOpenedAccountAction, withOpenedAccounts } from '../wallet/send/openedAccountActions';
import { refreshTransactionsAction } from '../wallet/transactionActions';
import {
  ConfirmInvestmentScreen,
  type ConfirmInvestmentActionProps,
  type ConfirmInvestmentParams,
  type ConfirmInvestmentStateProps,
} from './ConfirmInvestmentScreen';
import { InvestmentsListReloadListAction } from './softStakingActions';

type RouteParams = ConfirmInvestmentParams & {
  currency: { assetId: string; userTokenId?: string; handoverId?: string };
  isToken: boolean;
};

const mapStateToProps = (
  state: RootState,
  { route }: StackScreenProps<ParamListBase>,
): ConfirmInvestmentStateProps => {
  // The cast checks nothing: the route must have been opened with a currency, or the destructuring
  // below throws.
  const params = route.params as RouteParams;
  const { assetId, userTokenId, handoverId } = params.currency;
  // A token is looked up by userTokenId, a coin by assetId, and both carry handoverId, so an own
  // and an inherited account stay apart. The coin 'CRYPTO.ETH' inherited under 'h-9' gives {
  // assetId: 'CRYPTO.ETH', handoverId: 'h-9' }.
  const reference = params.isToken ? { userTokenId, handoverId } : { assetId, handoverId };
  return {
    // The paying account as stored now: a token needs its stored parent currency.
    crypto: accountByReference(state, reference) ?? params.crypto,
    plan: params.plan,
    amount: params.amount,
    term: params.term,
    user: userSelector(state),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch, opened: OpenedAccounts): ConfirmInvestmentActionProps => ({
  send: (params, canceler) => dispatch(sendFromOpenedAccountAction(opened, params, canceler)),
  refreshTransactionsList: (crypto) => dispatch(refreshTransactionsAction(crypto)),
  refreshInvestments: () => dispatch(InvestmentsListReloadListAction()),
});

/** The confirmation "ConfirmInvestment", bound to the paying account and the signed-in user. */
export const ConfirmInvestment = connect(
  mapStateToProps,
  withOpenedAccounts(mapDispatchToProps),
)(ConfirmInvestmentScreen);
