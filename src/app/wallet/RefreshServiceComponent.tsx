import { Component } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { Time } from '../../core/utils/Time';

export type RefreshServiceProps = {
  /** One data pass; never fails. */
  refresh(): Promise<void>;
  /** Loads the latest app version numbers; fails when the request fails. */
  refreshAppVersion(): Promise<void>;
};

const inBackground = (state: string) => state === 'background' || state === 'inactive';

/**
 * Keeps the wallet data fresh while the app is in the foreground: every 30 seconds a data pass, then a
 * version check at most once an hour. It draws nothing; the root component keeps a reference to it,
 * through which sign-in forces a pass at once.
 */
export class RefreshServiceComponent extends Component<RefreshServiceProps> {
  appState: string = AppState.currentState;
  isCurrencyRefreshing = false;
  /** End of the last timer pass, or start of the last forced pass. */
  lastCurrencyRefresh = 0;
  currencyRefreshTimeout = Time.seconds(30);
  isNewVersionRefreshing = false;
  /** Time of the last successful version check. */
  lastNewVersionRefresh = 0;
  newVersionRefreshTimeout = Time.minutes(60);
  private timer: ReturnType<typeof setInterval> | undefined;
  private deferredPass: ReturnType<typeof setTimeout> | undefined;
  private subscription: NativeEventSubscription | undefined;

  override componentDidMount(): void {
    this.subscription = AppState.addEventListener('change', this.onStateChange);
    this.startTimers();
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    this.stopTimers();
  }

  /** A timer pass: skipped whole while the previous one runs. */
  refresh = async (): Promise<void> => {
    if (this.isCurrencyRefreshing) {
      return;
    }
    this.isCurrencyRefreshing = true;
    try {
      await this.props.refresh();
    } catch {
      // Nothing of the refresh is shown.
    }
    this.lastCurrencyRefresh = Date.now();
    this.isCurrencyRefreshing = false;
    await this.refreshAppVersion();
  };

  /** The version check, at most once an hour after a success; a failure is retried at the next pass. */
  refreshAppVersion = async (): Promise<void> => {
    if (
      this.isNewVersionRefreshing ||
      Date.now() - this.lastNewVersionRefresh < this.newVersionRefreshTimeout
    ) {
      return;
    }
    this.isNewVersionRefreshing = true;
    try {
      await this.props.refreshAppVersion();
      this.lastNewVersionRefresh = Date.now();
    } catch {
      // Tried again at the next pass.
    } finally {
      this.isNewVersionRefreshing = false;
    }
  };

  /** A data pass now, beside any timer pass; the next timer pass comes at least 30 seconds later. */
  async forceRefresh(): Promise<void> {
    this.lastCurrencyRefresh = Date.now();
    try {
      await this.props.refresh();
    } catch {
      // Never fails towards sign-in.
    }
  }

  startTimers(): void {
    this.stopTimers();
    this.timer = setInterval(this.onInterval, this.currencyRefreshTimeout);
  }

  stopTimers(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
    this.cancelDeferredPass();
  }

  onInterval = (): void => {
    const since = Date.now() - this.lastCurrencyRefresh;
    if (since >= this.currencyRefreshTimeout) {
      void this.refresh();
      return;
    }
    this.cancelDeferredPass();
    this.deferredPass = setTimeout(() => {
      this.deferredPass = undefined;
      void this.refresh();
    }, this.currencyRefreshTimeout - since);
  };

  onStateChange = (next: AppStateStatus): void => {
    if (inBackground(this.appState) && next === 'active') {
      this.startTimers();
    } else if (this.appState === 'active' && inBackground(next)) {
      this.stopTimers();
    }
    this.appState = next;
  };

  private cancelDeferredPass(): void {
    if (this.deferredPass !== undefined) {
      clearTimeout(this.deferredPass);
      this.deferredPass = undefined;
    }
  }

  override render() {
    return null;
  }
}
