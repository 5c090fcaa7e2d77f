import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { isCancellation } from '../../core/network/ApiError';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { AppLinks, type LinkSubscription } from '../../core/native/AppLinks';
import { addOnPersistorRehydratedListener } from '../store/store';
import type { User } from '../../core/user/User';
import { UserAccess } from '../../core/user/UserAccess';
import { BaseComponent } from '../../ui/BaseComponent';
import { SystemAlert } from '../../ui/SystemAlert';
import { IdentityService } from '../auth/identity/IdentityService';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { AppStackScreens, Stack } from '../navigation/routes';
import type { Currency } from './Currency';
import type { CryptoScanQRResult } from './scanQR/CryptoScanQRResult';
import { NeedToAddTokenError } from './scanQR/NeedToAddTokenError';
import type { TokenPayment } from './scanQR/PaymentRecords';

/** Who is signed in, read when a link is followed. */
export type LinkAccess = { user: User | undefined; access: UserAccess };

export type DeepLinkServiceProps = {
  user: User | undefined;
  currentAccess(): LinkAccess;
  processQrCode(url: string, canceler: RequestCanceler): Promise<CryptoScanQRResult>;
  addTokenFromScanQRAction(
    contractAddress: string,
    tokenPayment: TokenPayment,
    currency: Currency,
    canceler: RequestCanceler,
  ): Promise<CryptoScanQRResult>;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Closes an open send stack, whatever it shows (the form, the confirmation, the code screen above it):
 * a link's payment must never be merged into a transfer under way.
 */
function closeOpenSendStack(): void {
  const navigator = NavigationHelper.navigator;
  const root = navigator?.getRootState() as AnyState | undefined;
  const main = root?.routes.find((route) => route.name === AppStackScreens.Main);
  const modal = main?.state;
  if (!navigator || !modal?.key || main !== root?.routes[root.index ?? 0]) {
    return;
  }
  const sendIndex = modal.routes.findIndex((route) => route.name === Stack.Send);
  if (sendIndex < 0) {
    return;
  }
  const above = modal.routes.length - sendIndex;
  navigator.dispatch({ ...StackActions.pop(above), target: modal.key });
}

/**
 * Follows the payment links that the system hands the app, once the identity check has let the user
 * through and the stored state is loaded, for a signed-in user with unrestricted access: each opens the
 * send form with its payment, or first offers to add a token the user does not hold. Draws nothing.
 */
export class DeepLinkServiceComponent extends BaseComponent<DeepLinkServiceProps> {
  private linkSubscription: LinkSubscription | undefined;

  async handleInitialUrl(): Promise<void> {
    let link: string | null;
    try {
      link = await AppLinks.getInitialLink();
    } catch {
      return;
    }
    if (link) {
      this.queueLink(link);
    }
  }

  addEventListener(): void {
    this.linkSubscription?.remove();
    this.linkSubscription = AppLinks.addListener((link) => this.queueLink(link));
  }

  removeEventListener(): void {
    this.linkSubscription?.remove();
    this.linkSubscription = undefined;
  }

  override componentWillUnmount(): void {
    this.removeEventListener();
    super.componentWillUnmount();
  }

  queueLink(link: string): void {
    IdentityService.getInstance().addOnHideListenerIfNeeded(() => {
      addOnPersistorRehydratedListener(() => this.followLink(link));
    });
  }

  followLink(link: string): void {
    const { user, access } = this.props.currentAccess();
    if (!user) {
      new SystemAlert(this)
        .title('common_error'.localized())
        .message('scan_qr_error_logged_out'.localized())
        .show();
      return;
    }
    if (access !== UserAccess.Unrestricted) {
      // A blocked, unknown or new-device state: the link is dropped without a word.
      return;
    }
    void this.handleLink(link);
  }

  async handleLink(link: string): Promise<void> {
    try {
      this.openSend(await this.props.processQrCode(link, this.requestCanceler));
    } catch (error) {
      if (error instanceof NeedToAddTokenError) {
        this.askToAddToken(error);
      } else if (!isCancellation(error)) {
        this.showErrorAlert(error, 'scan_qr_failed'.localized());
      }
    }
  }

  private askToAddToken({ tokenDetails, tokenPayment, currency }: NeedToAddTokenError): void {
    const noop = () => undefined;
    this.showNeedAddTokenAlert(
      tokenDetails.name,
      () => {
        this.props
          .addTokenFromScanQRAction(
            tokenDetails.contractAddress,
            tokenPayment,
            currency,
            this.requestCanceler,
          )
          .then((result) => this.openSend(result))
          .catch((error: unknown) => {
            if (!isCancellation(error)) {
              this.showErrorAlert(error, 'scan_qr_failed'.localized());
            }
          });
      },
      noop,
    );
  }

  openSend(result: CryptoScanQRResult): void {
    const { user } = this.props.currentAccess();
    // The navigator exists once the root component has drawn it.
    if (!user || !NavigationHelper.navigator) {
      return;
    }
    closeOpenSendStack();
    NavigationHelper.navigate(Stack.Send, {
      user,
      amount: result.amount,
      crypto: result.crypto,
      address: result.address,
      memo: result.label,
    });
  }

  override render() {
    return null;
  }
}
