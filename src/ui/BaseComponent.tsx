import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component } from 'react';
import {
  type Animated,
  Appearance,
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { OS } from '../core/device/OS';
import { globals } from './globals';
import { RequestCanceler } from '../core/network/RequestCanceler';
import { LocalizationService } from '../localization/LocalizationService';
import { showLocalizedError } from './errorAlert';
import {
  AnimatedHeader,
  type AnimatedHeaderOptions,
  type AnimatedHeaderParams,
} from './header/AnimatedHeader';
import { SystemAlert, type AlertOwner } from './SystemAlert';

// The root component applies a new palette 100 ms after a scheme change; the header follows later.
const HEADER_REAPPLY_DELAY = 500;

/** What a screen's animated header shows; the screen base adds the scroll value. */
export type HeaderContent = Omit<AnimatedHeaderOptions, 'scrollY'>;

type ScreenProps = {
  navigation?: {
    setParams?: (params: object) => void;
    setOptions?: (options: Partial<StackNavigationOptions>) => void;
  };
  route?: { params?: object };
};

/**
 * The base of the app's screens: owns the screen's request canceller, redraws on locale changes,
 * sets up the animated header of a screen that gives `headerOptions`, re-applies the header after a
 * colour-scheme change, turns app-state changes into hooks and offers the standard dialogs. A
 * deriving class with mount, update or unmount steps runs these first.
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
    this.setUpHeader();
  }

  // New route parameters are the scroll value's arrival, the header's own values or the empty
  // update after a colour-scheme change: each of them builds the header again.
  override componentDidUpdate(previous: P): void {
    if (
      (previous as ScreenProps).route?.params !== this.screenProps.route?.params ||
      this.headerOutdated(previous)
    ) {
      this.showHeader();
    }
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

  /**
   * What the screen's animated header shows; a screen without one keeps the default, undefined.
   * The base then gives the screen a scroll value when it mounts without one and builds the header
   * at mount and on every update that the header depends on.
   */
  protected headerOptions(): HeaderContent | undefined {
    return undefined;
  }

  /** Route parameters that the header reads, set at mount after the scroll value and before the header. */
  protected headerParams(): object | undefined {
    return undefined;
  }

  /** Whether a change of props besides the route parameters changes what the header shows. */
  protected headerOutdated(_previous: P): boolean {
    return false;
  }

  /** The screen's scroll offset, kept in its route parameters: its scroll view feeds it, its header follows it. */
  protected get scrollY(): Animated.Value | undefined {
    return (this.screenProps.route?.params as AnimatedHeaderParams | undefined)?.scrollY;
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

  private get screenProps(): ScreenProps {
    return this.props as ScreenProps;
  }

  private setUpHeader(): void {
    const navigation = this.screenProps.navigation;
    if (navigation?.setParams === undefined) {
      return;
    }
    const content = this.headerOptions();
    if (content === undefined) {
      return;
    }
    if (this.scrollY === undefined) {
      AnimatedHeader.init(navigation as { setParams(params: AnimatedHeaderParams): void });
    }
    const params = this.headerParams();
    if (params !== undefined) {
      navigation.setParams(params);
    }
    // The props stay as they were until the new parameters arrive, so the content built above holds.
    this.showHeader(content);
  }

  private showHeader(content = this.headerOptions()): void {
    if (content !== undefined) {
      this.screenProps.navigation?.setOptions?.(AnimatedHeader.create({ ...content, scrollY: this.scrollY }));
    }
  }

  // Setting route parameters makes the navigator compute the header options, and so its colours, again.
  private onColorSchemeChange = (): void => {
    const timer = setTimeout(() => {
      this.headerTimers.delete(timer);
      const navigation = this.screenProps.navigation;
      if (typeof navigation?.setParams === 'function') {
        navigation.setParams({});
      }
    }, HEADER_REAPPLY_DELAY);
    this.headerTimers.add(timer);
  };
}
