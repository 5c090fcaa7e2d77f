/*
 * Connects the send form to the store. The account shown comes from the current list, while
 * `opened` keeps the list as it was when the form opened. Both validation and sending pass through
 * `opened`, so an account that was lost or moved in between is refused and not replaced by
 * another. The remaining callbacks write the typed fields to the slice, reload the history and
 * look up address and resource data.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../../store/store';
import { getUserResourcesScreenAction } from '../../resources/resourceManagementActions';
import { userResourcesStatusSelector } from '../../resources/resourceManagementSelectors';
import { accountByReference, referenceOf } from '../accountIdentity';
import type { Crypto } from '../Crypto';
import { refreshTransactionsAction } from '../transactionActions';
import { additionalRequestsActionsAction } from './additionalRequestsActions';
import {
  sendScreenSetAddress,
  sendScreenSetAmount,
  sendScreenSetMemo,
  sendScreenSetTag,
} from './sendActionCreators';
import type { OpenedAccounts } from './OpenedAccounts';
import {
  checkOpenedAccountAction,
  sendFromOpenedAccountAction,
  withOpenedAccounts,
} from './openedAccountActions';
import type { SendActionParams } from './SendActionParams';
import { SendScreen, type SendParams } from './SendScreen';
import { validateSendAmount } from './sendValidation';

type OwnProps = StackScreenProps<ParamListBase>;

const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const routeCrypto = (route.params as SendParams).crypto;
  // Looks the account up by its stable reference, so a reload that reorders the list still yields
  // the same account with its fresh balance. An account the list does not hold is used as the
  // route gave it.
  return { crypto: accountByReference(state, referenceOf(routeCrypto)) ?? routeCrypto };
};

const mapDispatchToProps = (dispatch: AppDispatch, opened: OpenedAccounts) => ({
  setAddress: (address: string) => {
    dispatch(sendScreenSetAddress(address));
  },
  setAmount: (amount: string) => {
    dispatch(sendScreenSetAmount(amount));
  },
  setMemo: (memo: string) => {
    dispatch(sendScreenSetMemo(memo));
  },
  setTag: (destinationTag: string) => {
    dispatch(sendScreenSetTag(destinationTag));
  },
  // The account check comes first, so an amount is not measured against a changed account. As the
  // function is async, a throw from the check reaches the caller as a rejection.
  validate: async (crypto: Crypto, amount: string) => {
    dispatch(checkOpenedAccountAction(opened, crypto));
    return validateSendAmount(crypto, amount);
  },
  // Goes through `opened` again, because the list can be reloaded between validation and the
  // entered code.
  send: (params: SendActionParams, canceler: RequestCanceler) =>
    dispatch(sendFromOpenedAccountAction(opened, params, canceler)),
  refreshTransactionsList: (crypto: Crypto) => dispatch(refreshTransactionsAction(crypto)),
  getXAddressInfo: (address: string) => dispatch(additionalRequestsActionsAction(address)),
  // The status read for this very account: another account's stored model says nothing about it.
  getUserResources: (handoverId: string | undefined) =>
    dispatch(async (innerDispatch: AppDispatch, getState: () => RootState) => {
      // The read must finish before the selector runs, and both take the same handover id;
      // `undefined` stands for an own account.
      await innerDispatch(getUserResourcesScreenAction(handoverId));
      return userResourcesStatusSelector(getState(), handoverId);
    }),
});

/** The send form "Send", bound to the slice, the stored account and the transfer. */
export const Send = connect(mapStateToProps, withOpenedAccounts(mapDispatchToProps))(SendScreen);
