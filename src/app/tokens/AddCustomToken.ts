/*
 * Binds the token form to its data: the currency is parsed from the route's params, not read from
 * the store, and the details request is dispatched with the canceler that the screen passes in.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch } from '../store/store';
import { Currency } from '../wallet/Currency';
import { AddCustomTokenScreen, type AddCustomTokenParams } from './AddCustomTokenScreen';
import { getTokenDetails } from './customTokenActions';

type OwnProps = StackScreenProps<ParamListBase>;

/**
 * The route must carry a `currency` that parses, because the screen reads its `addressRegex` while
 * being constructed.
 */
const mapStateToProps = (_state: unknown, { route }: OwnProps) => ({
  currency: Currency.parse((route.params as AddCustomTokenParams).currency) as Currency,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getTokenDetails: (contractAddress: string, assetId: string, canceler: RequestCanceler) =>
    dispatch(getTokenDetails(contractAddress, assetId, canceler)),
});

/** "AddCustomToken", with the Ethereum currency of its route. */
export const AddCustomToken = connect(mapStateToProps, mapDispatchToProps)(AddCustomTokenScreen);
