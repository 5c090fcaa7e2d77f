/*
 * Connects the scanner screen to the store: the route's parameters become plain props, and two
 * thunks are bound to `dispatch`. The screen gets no store state this way, as the thunks take what
 * they need as arguments or from the store itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch } from '../../store/store';
import type { Crypto } from '../Crypto';
import type { Currency } from '../Currency';
import type { TokenPayment } from './PaymentRecords';
import { addTokenFromScanQRAction, processQRAction } from './scanQRActions';
import { ScanQRScreen, type ScanQRParams } from './ScanQRScreen';

type OwnProps = StackScreenProps<ParamListBase>;

/**
 * The state is ignored, so store changes alone give the screen no new props; another account or
 * continuation comes only with new route parameters.
 */
const mapStateToProps = (_state: unknown, { route }: OwnProps) => {
  const params = route.params as ScanQRParams;
  return { currentCrypto: params.currentCrypto, onScan: params.onScan };
};

/**
 * Both functions return what `dispatch` gives back, so the caller can wait for the outcome, and
 * both pass on a canceler that the caller owns.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  processQrCode: (text: string, currentCrypto: Crypto | undefined, canceler: RequestCanceler) =>
    dispatch(processQRAction(text, currentCrypto, canceler)),
  addTokenFromScanQRAction: (
    contractAddress: string,
    tokenPayment: TokenPayment,
    currency: Currency,
    canceler: RequestCanceler,
  ) => dispatch(addTokenFromScanQRAction(contractAddress, tokenPayment, currency, canceler)),
});

/** "ScanQR", with the account and continuation of the screen that opened it. */
export const ScanQR = connect(mapStateToProps, mapDispatchToProps)(ScanQRScreen);
