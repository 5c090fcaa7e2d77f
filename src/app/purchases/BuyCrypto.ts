/*
 * Connects the buy screen to the store. Accounts, loaded items and the last order flow in as
 * props, and the screen's requests go out as dispatched actions whose results come back through
 * the same state. The order is parsed alike in the props and in the answer to a new request.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import { BuyCryptoScreen, type BuyCryptoActionProps, type BuyCryptoStateProps } from './BuyCryptoScreen';
import { CryptoForFiat } from './CryptoForFiat';
import {
  buyCryptoScreenCreatePaymentAction,
  buyCryptoScreenCurrencyByIdAction,
  buyCryptoScreenTokenByIdAction,
} from './cryptoForFiatActions';

const mapStateToProps = (state: RootState): BuyCryptoStateProps => {
  const { currency, token, payment } = state.entities.buyCrypto;
  return {
    currencies: Object.values(state.entities.currency.byId),
    tokens: Object.values(state.entities.token.byId),
    items: { currency, token },
    payment: CryptoForFiat.parse(payment),
    isRefreshing: state.ui.buyCrypto.isRefreshing,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): BuyCryptoActionProps => ({
  getCurrencyByAssetId: (assetId) => dispatch(buyCryptoScreenCurrencyByIdAction(assetId)),
  getTokenByAssetId: (userTokenId) => dispatch(buyCryptoScreenTokenByIdAction(userTokenId)),
  // The inner thunk reads the state after the create action has settled, so the caller gets the
  // order held then, not the `payment` prop of its earlier render.
  postCreatePayment: (assetId, handoverId) =>
    dispatch((inner, getState) =>
      inner(buyCryptoScreenCreatePaymentAction(assetId, handoverId)).then(() =>
        CryptoForFiat.parse(getState().entities.buyCrypto.payment),
      ),
    ),
});

/** The buy screen "BuyCrypto", bound to the accounts, the loaded purchase items and the last order. */
export const BuyCrypto = connect(mapStateToProps, mapDispatchToProps)(BuyCryptoScreen);
