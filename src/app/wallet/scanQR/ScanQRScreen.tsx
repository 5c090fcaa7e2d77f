/*
 * Shows the back camera once its use is granted, hands the first QR text it reads to
 * `processQrCode` and gives the result to `onScan`. A read pauses the scanner at once and it stays
 * paused during the awaited work; `reactivateScanner` wakes it, called from Retry or by the
 * opener, which receives the scanner itself. When processing fails with `NeedToAddTokenError`, the
 * path goes through `addTokenFromScanQRAction` to the same `onScan`. Separately, closing or
 * unmounting starts a single timer that switches the identity check back on.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Linking, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ErrorCode } from '../../../core/device/ErrorCode';
import { PermissionModuleError } from '../../../core/device/PermissionModuleError';
import { PermissionsModule } from '../../../core/device/PermissionsModule';
import { globals } from '../../../ui/globals';
import { prepareQRReader } from '../../../core/native/QRReader';
import { isCancellation } from '../../../core/network/ApiError';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { User } from '../../../core/user/User';
import { Time } from '../../../core/utils/Time';
import { BaseComponent } from '../../../ui/BaseComponent';
import { BorderButton } from '../../../ui/buttons/BorderButton';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { parseLocalizedError } from '../../../ui/errorAlert';
import { AnimatedHeader } from '../../../ui/header/AnimatedHeader';
import { SystemAlert } from '../../../ui/SystemAlert';
import type { Crypto } from '../Crypto';
import type { Currency } from '../Currency';
import type { CryptoScanQRResult } from './CryptoScanQRResult';
import { NeedToAddTokenError } from './NeedToAddTokenError';
import type { TokenPayment } from './PaymentRecords';

// The identity check stays off while the camera is in use, and for this long after the scanner left.
const VERIFY_SCREEN_PAUSE = Time.seconds(1);

/** What an opener does with a proposal; `afterAddingToken` is true when a token was added for it. */
export type OnScan = (
  result: CryptoScanQRResult,
  afterAddingToken: boolean,
  scanner: ScanQRScreen,
) => Promise<void>;

export type ScanQRParams = {
  /** The account the scan starts from: it decides between several matching accounts. */
  currentCrypto?: Crypto;
  /** Not read here; the opener's continuation uses it. */
  user?: User;
  onScan: OnScan;
};

export type ScanQRProps = StackScreenProps<ParamListBase> & {
  currentCrypto?: Crypto;
  onScan: OnScan;
  processQrCode(
    text: string,
    currentCrypto: Crypto | undefined,
    canceler: RequestCanceler,
  ): Promise<CryptoScanQRResult>;
  /**
   * Resolves to the same kind of result as `processQrCode`, so both paths can end in `onScan`.
   */
  addTokenFromScanQRAction(
    contractAddress: string,
    tokenPayment: TokenPayment,
    currency: Currency,
    canceler: RequestCanceler,
  ): Promise<CryptoScanQRResult>;
  permissionsModule?: PermissionsModule;
};

type State = {
  /** Nothing while the answer is awaited. */
  hasPermission?: boolean;
  /** The camera reads codes; off from the first read until something lets it read again. */
  isScanning: boolean;
};

/**
 * Four covers leave a clear square in the middle: those above and below share the leftover height,
 * those beside it the leftover width. The square takes 80% of the window's width up to 400: a
 * width of 390 gives 312, while 600 would give 480 and is held at 400.
 */
function Viewfinder() {
  const { width } = useWindowDimensions();
  const side = Math.min(width * 0.8, 400);
  const cover = { backgroundColor: globals.ColorsVar.qrOuterBackground };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.fill, cover]} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={[styles.fill, cover]} />
        <View
          style={{ width: side, borderWidth: 3, borderColor: globals.ColorsVar.tint }}
          testID="qr-viewfinder"
        />
        <View style={[styles.fill, cover]} />
      </View>
      <View style={[styles.fill, cover]} />
    </View>
  );
}

/** "ScanQR": reads a payment QR code and hands its transfer proposal to the screen that opened it. */
export class ScanQRScreen extends BaseComponent<ScanQRProps, State> {
  static defaultProps = { permissionsModule: new PermissionsModule() };

  override state: State = { hasPermission: undefined, isScanning: true };
  // Set at the first read, before anything is awaited: the camera reports a code many times a second.
  private paused = false;
  private verifyTimerStarted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    prepareQRReader();
    this.props.navigation.setOptions(
      AnimatedHeader.create({
        title: 'scan_qr_title'.localized(),
        headerLeft: <CloseButton onPress={this.onClose} />,
        needToShowAndroidElevation: true,
      }),
    );
    void this.askForCamera();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // However the scanner is left (Close, Android back, a reset of the stack), the check may run again.
    this.allowIdentityCheckLater();
  }

  private allowIdentityCheckLater(): void {
    // Close calls this method and the unmount that follows calls it again; the second call does
    // nothing, so the pause counts from the first.
    if (this.verifyTimerStarted) {
      return;
    }
    this.verifyTimerStarted = true;
    // Not cleared on unmount: it writes a global rather than component state, and it has to fire
    // after the screen is gone.
    setTimeout(() => {
      globals.IsVerifyScreenNeeded = true;
    }, VERIFY_SCREEN_PAUSE);
  }

  /**
   * The answer can arrive after the user has left, hence the check before setting state.
   */
  async askForCamera(): Promise<void> {
    const hasPermission = await this.requestCameraPermission();
    if (this.isMounted) {
      this.setState({ hasPermission });
    }
  }

  /** Whether the camera may be used: asked through the permissions module, with Android's reason first. */
  requestCameraPermission = async (): Promise<boolean> => {
    // Callers may omit the prop, but `defaultProps` fills it in, which is what the cast relies on.
    const permissions = this.props.permissionsModule as PermissionsModule;
    try {
      return await permissions.requestPermissionForCamera();
    } catch (error) {
      // The rationale error leads to a dialog and another request; other failures count as a
      // refusal.
      if (
        error instanceof PermissionModuleError &&
        error.errorCode === ErrorCode.ERROR_CODE_NEED_TO_SHOW_CAMERA_RATIONALE_DIALOG
      ) {
        return this.askWithRationale(permissions);
      }
      return false;
    }
  };

  private askWithRationale(permissions: PermissionsModule): Promise<boolean> {
    return new Promise((resolve) => {
      new SystemAlert(this)
        .title('scan_qr_error_permission_required_title'.localized())
        .message('scan_qr_error_permission_required_description'.localized())
        .action('common_ok'.localized(), 'default', () => {
          // A failed request resolves to false, so `askForCamera` gets a refusal to show instead
          // of a rejection.
          permissions.showCameraRationaleDialog().then(
            (granted) => resolve(granted === true),
            () => resolve(false),
          );
        })
        .cancelable(true, () => resolve(false))
        .show();
    });
  }

  onClose = (): void => {
    this.props.navigation.goBack();
    this.allowIdentityCheckLater();
  };

  /** Lets the camera read the next code. */
  reactivateScanner = (): void => {
    // Both marks must be undone: with `paused` still set, `onBarcodeScanned` drops the read, and
    // with `isScanning` false the camera has no handler at all.
    this.paused = false;
    if (this.isMounted) {
      this.setState({ isScanning: true });
    }
  };

  /**
   * `paused` changes immediately and stops repeats that arrive before the next render;
   * `isScanning` then takes the handler off the camera. With state alone, a burst of reads could
   * start `onRead` several times for one code.
   */
  onBarcodeScanned = ({ data }: BarcodeScanningResult): void => {
    if (this.paused) {
      return;
    }
    this.paused = true;
    this.setState({ isScanning: false });
    void this.onRead(data);
  };

  /**
   * `onScan` is awaited inside the same `try`, so its failures reach the user like those of
   * processing. After a success nothing here wakes the camera; that is left to the opener.
   */
  async onRead(text: string): Promise<void> {
    try {
      const result = await this.props.processQrCode(text, this.props.currentCrypto, this.requestCanceler);
      await this.props.onScan(result, false, this);
    } catch (error) {
      if (error instanceof NeedToAddTokenError) {
        this.askToAddToken(error);
      } else if (!isCancellation(error)) {
        this.showErrorAlert(error);
      }
    }
  }

  private askToAddToken({ tokenDetails, tokenPayment, currency }: NeedToAddTokenError): void {
    this.showNeedAddTokenAlert(
      tokenDetails.name,
      () => {
        // The `catch` stands after the `then`, so it covers a failure of the opener's continuation
        // as well as one while adding the token.
        this.props
          .addTokenFromScanQRAction(
            tokenDetails.contractAddress,
            tokenPayment,
            currency,
            this.requestCanceler,
          )
          .then((result) => this.props.onScan(result, true, this))
          .catch((error: unknown) => {
            if (!isCancellation(error)) {
              this.showErrorAlert(error);
            }
          });
      },
      this.reactivateScanner,
    );
  }

  /** The scanner's error dialog: Retry reads again, Close leaves; it cannot be dismissed otherwise. */
  override showErrorAlert(message?: unknown): void {
    // The scanner is paused while this dialog is open, so dismissing it without a button would
    // leave a camera picture that reads nothing.
    new SystemAlert(this)
      .title('common_error'.localized())
      .message(parseLocalizedError(message, 'scan_qr_invalid_qr'.localized()) as string)
      .action('common_retry'.localized(), 'default', this.reactivateScanner)
      .action('common_close'.localized(), 'default', this.onClose)
      .cancelable(false)
      .show();
  }

  private renderNoPermission() {
    return (
      <View style={styles.noPermission} testID="scan-qr-no-permission">
        <Text style={[styles.noPermissionText, { color: globals.ColorsVar.white }]}>
          {'scan_qr_no_permission_message'.localized()}
        </Text>
        <BorderButton title={'scan_qr_settings'.localized()} onPress={() => void Linking.openSettings()} />
      </View>
    );
  }

  override render() {
    // Undefined means the answer is still awaited and draws neither branch; testing for a merely
    // falsy value would flash the refusal text before the user has answered.
    const { hasPermission, isScanning } = this.state;
    return (
      <View style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]} testID="screen-ScanQR">
        {hasPermission === false && this.renderNoPermission()}
        {hasPermission === true && (
          <>
            <CameraView
              style={styles.fill}
              facing="back"
              barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
              onBarcodeScanned={isScanning ? this.onBarcodeScanned : undefined}
              testID="qr-camera"
            />
            <Viewfinder />
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  noPermission: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, gap: 24 },
  noPermissionText: { fontSize: 16, textAlign: 'center' },
});
