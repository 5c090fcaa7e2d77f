import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../store/store';
import { userSelector } from '../../core/user/userSelectors';
import type { Currency } from './Currency';
import { DeepLinkServiceComponent, type LinkAccess } from './DeepLinkServiceComponent';
import type { TokenPayment } from './scanQR/PaymentRecords';
import { addTokenFromScanQRAction, processQRAction } from './scanQR/scanQRActions';

const mapStateToProps = (state: RootState) => ({ user: userSelector(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Read when a link is followed: that may be before this container has drawn the loaded state.
  currentAccess: (): LinkAccess =>
    dispatch((_dispatch, getState) => ({
      user: userSelector(getState()),
      access: getState().entities.userInfo.access,
    })),
  processQrCode: (url: string, canceler: RequestCanceler) =>
    dispatch(processQRAction(url, undefined, canceler)),
  addTokenFromScanQRAction: (
    contractAddress: string,
    tokenPayment: TokenPayment,
    currency: Currency,
    canceler: RequestCanceler,
  ) => dispatch(addTokenFromScanQRAction(contractAddress, tokenPayment, currency, canceler)),
});

/** The link service, bound to the store; its ref is the service itself, which the root component keeps. */
export const DeepLinkService = connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true })(
  DeepLinkServiceComponent,
);
