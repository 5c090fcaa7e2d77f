import { Component } from 'react';
import { Appearance, AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { OS } from '../core/device/OS';
import { globals } from './globals';
import { RequestCanceler } from '../core/network/RequestCanceler';
import { LocalizationService } from '../localization/LocalizationService';
import { showLocalizedError } from './errorAlert';
import { SystemAlert, type AlertOwner } from './SystemAlert';

// The root component applies a new palette 100 ms after a scheme change; the header follows later.
const HEADER_REAPPLY_DELAY = 500;

type NavigationWithParams = { setParams?: (params: object) => void };

/**
 * The base of the app's screens: owns the screen's request canceller, redraws on locale changes,
 * re-applies the header after a colour-scheme change, turns app-state changes into hooks and
 * offers the standard dialogs. A deriving class with mount or unmount steps runs these first.
 */
export class BaseComponent<P = object, S = object> extends Component<P, S> implements AlertOwner {
  requestCanceler = new RequestCanceler();
  private _isMounted = false;
  subscription: NativeEventSubscription | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private readonly headerTimers = new Set<ReturnType<typeof setTimeout>>();

  handleLocalizationChange = (): void => {
    this.forceUpdate();
  };

  constructor(props: P) {
    super(props);
    this.subscription = Appearance.addChangeListener(this.onColorSchemeChange);
  }

  get isMounted(): boolean {
    return this._isMounted;
  }

  get mounted(): boolean {
    return this._isMounted;
  }

  override componentDidMount(): void {
    this._isMounted = true;
    LocalizationService.getInstance().addOnLocaleChangedListener(this.handleLocalizationChange);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
    this._isMounted = false;
    this.requestCanceler.cancelAll();
    LocalizationService.getInstance().removeOnLocaleChangedListener(this.handleLocalizationChange);
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    this.subscription?.remove();
    this.subscription = undefined;
    this.headerTimers.forEach(clearTimeout);
    this.headerTimers.clear();
  }

  onAppIsActive(): void {}

  onAppIsInBackground(): void {}

  showErrorAlert(error: unknown, fallback?: string, contactSupport = false, onDismiss?: () => void): void {
    showLocalizedError(error, fallback, contactSupport, onDismiss, this);
  }

  /** Asks whether to sign out; Yes starts `confirm`, whose failures its caller handles. */
  showSignOutAlert(confirm: () => Promise<void> | void): void {
    const alert = new SystemAlert(this);
    if (OS.isAndroid) {
      alert.title('common_warning'.localized()).message('settings_log_out_title'.localized());
    } else {
      alert.title('settings_log_out_title'.localized());
    }
    alert
      .action('settings_log_out_no'.localized())
      .action('settings_log_out_yes'.localized(), 'destructive', async () => {
        await confirm();
      })
      .cancelable(true)
      .show();
  }

  /** Asks whether to add the token that a payment link names; closing the dialog means no. */
  showNeedAddTokenAlert(tokenName: string, onYes: () => void, onNo: () => void): void {
    new SystemAlert(this)
      .title('scan_qr_add_token_title'.localized())
      .message('scan_qr_add_token_message'.localized({ v1: tokenName }))
      .action('common_no'.localized(), 'default', onNo)
      .action('common_yes'.localized(), 'default', onYes)
      .cancelable(true, onNo)
      .show();
  }

  onStateChange(state: string): void {
    if (state === 'active') {
      if (globals.isVerificationProcess) {
        // Lowered on a timer so that every screen hearing this same event skips its hook.
        setTimeout(() => {
          globals.isVerificationProcess = false;
        }, 0);
        return;
      }
      this.onAppIsActive();
    } else if (state === 'background' || state === 'inactive') {
      this.onAppIsInBackground();
    }
  }

  private handleAppStateChange = (state: AppStateStatus): void => {
    this.onStateChange(state);
  };

  // Setting route parameters makes the navigator compute the header options, and so its colours, again.
  private onColorSchemeChange = (): void => {
    const timer = setTimeout(() => {
      this.headerTimers.delete(timer);
      const navigation = (this.props as { navigation?: NavigationWithParams }).navigation;
      if (typeof navigation?.setParams === 'function') {
        navigation.setParams({});
      }
    }, HEADER_REAPPLY_DELAY);
    this.headerTimers.add(timer);
  };
}
