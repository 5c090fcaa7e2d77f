/*
 * Connects the details screen to the store. The opener passes an entry and its account as route
 * parameters; the state mapping looks up a stored copy by both ids and falls back to the opener's
 * entry when there is none. The screen's refresh leaves through the single dispatch prop, and
 * stored changes come back through the same lookup.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../store/store';
import { Transaction } from '../Transaction';
import { transactionSelector } from '../transactionSelectors';
import { transactionDetailsScreenRefreshAction } from './transactionDetailsActions';
import {
  TransactionDetailsScreen,
  type TransactionDetailsActionProps,
  type TransactionDetailsParams,
  type TransactionDetailsStateProps,
} from './TransactionDetailsScreen';

type OwnProps = StackScreenProps<ParamListBase>;

const mapStateToProps = (state: RootState, { route }: OwnProps): TransactionDetailsStateProps => {
  const { defaultTransaction, defaultCrypto } = route.params as TransactionDetailsParams;
  // The parsed entry does double duty: its id keys the lookup, and it is what the screen shows
  // while nothing is stored.
  const opened = Transaction.parse(defaultTransaction) as Transaction;
  return {
    transaction: transactionSelector(state, opened.id, defaultCrypto.id) ?? opened,
    crypto: defaultCrypto,
    isRefreshing: state.ui.transaction.isRefreshing,
    colorTheme: state.entities.colorTheme,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): TransactionDetailsActionProps => ({
  getTransaction: (transactionId, cryptoId) =>
    dispatch(transactionDetailsScreenRefreshAction(transactionId, cryptoId)),
});

/** The transaction details screen "TransactionDetails", following the stored copy of its entry. */
export const TransactionDetails = connect(mapStateToProps, mapDispatchToProps)(TransactionDetailsScreen);
