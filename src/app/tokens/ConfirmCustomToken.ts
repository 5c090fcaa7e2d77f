/*
 * Binds the confirmation screen to the store and to its route. The details and the network come
 * from the route parameters and the state is ignored, while addToken dispatches a thunk whose
 * promise goes back to the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch } from '../store/store';
import { ConfirmCustomTokenScreen, type ConfirmCustomTokenParams } from './ConfirmCustomTokenScreen';
import { addToken } from './manageTokensActions';
import { TokenDetails } from './TokenDetails';

type OwnProps = StackScreenProps<ParamListBase>;

const mapStateToProps = (_state: unknown, { route }: OwnProps) => {
  // The cast checks nothing at run time. The details go through TokenDetails.parse, but currencyId
  // is passed on as it stands.
  const params = route.params as ConfirmCustomTokenParams;
  return {
    tokenDetails: TokenDetails.parse(params.tokenDetails) as TokenDetails,
    currencyId: params.currencyId,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  addToken: (contractAddress: string, cryptoCurrencyAssetId: string, canceler: RequestCanceler) =>
    dispatch(addToken(contractAddress, cryptoCurrencyAssetId, canceler)),
});

/** "ConfirmCustomToken", with the details and network of its route. */
export const ConfirmCustomToken = connect(mapStateToProps, mapDispatchToProps)(ConfirmCustomTokenScreen);
