/*
 * Puts the app together and keeps the handles that code outside the React tree needs. The
 * persisted state loads behind the launch screen; only then do the navigation and the refresh and
 * deep-link services mount and hand themselves over through refs. Separately, the mount step reads
 * the stored theme, starts localization and finally registers the instance that the static methods
 * use. Navigation changes pass through the instance to record the deepest open route, and system
 * colour changes are gathered by a timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { PureComponent } from 'react';
import { Appearance, LogBox, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Blocked } from '../auth/Blocked';
import { IdentityVerification } from '../auth/IdentityVerification';
import { BeneficiaryPopup } from '../handover/BeneficiaryPopup';
import { AppStack } from '../navigation/AppStack';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { DeepLinkService } from '../wallet/DeepLinkService';
import type { DeepLinkServiceComponent } from '../wallet/DeepLinkServiceComponent';
import { RefreshService, type RefreshServiceComponent } from '../wallet/RefreshService';
import { globals } from '../../ui/globals';
import { persistor, store } from '../store/store';
import { LocalizationService } from '../../localization/LocalizationService';
import { Loader } from '../../ui/loader/Loader';
import { NoticeHost } from '../../ui/NoticeHost';
import { Colors } from '../../ui/theme/Colors';
import { setTheme } from '../../ui/theme/Theme';
import { AppRefresh } from './appRefresh';
import { LaunchScreen } from './LaunchScreen';
import { deepestRouteName } from './deepestRouteName';
import { readStoredTheme } from '../../ui/theme/readStoredTheme';

const THEME_DELAY = 100;

/**
 * The scheme type is taken from `setTheme`, so the event's value can be passed on without
 * conversion.
 */
type ColorSchemeEvent = { colorScheme: Parameters<typeof setTheme>[0] };

// The navigator's own background and card colours are the dark palette's.
const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.primary, card: Colors.primary },
};

export default class App extends PureComponent {
  private static instance: App | undefined;

  subscription: NativeEventSubscription;
  currentScreenRoute: string | undefined = undefined;
  refreshComponent: RefreshServiceComponent | null = null;
  deepLinkComponent: DeepLinkServiceComponent | null = null;
  timer: ReturnType<typeof setTimeout> | undefined = undefined;
  /**
   * The container reports only the new state, so the last one is kept here for comparison.
   */
  private previousNavigationState: NavigationState | undefined = undefined;

  constructor(props: object) {
    super(props);
    // Field initializers run right after `super`, so `themeTimer` already exists here and is bound
    // to this instance.
    this.subscription = Appearance.addChangeListener(this.themeTimer);
  }

  static getInstance(): App | undefined {
    return App.instance;
  }

  /** One data pass of the background refresh now; does nothing until `App` is mounted. */
  static async forceRefresh(): Promise<void> {
    // Either part can be missing: the instance until the mount step ends, the refresh component
    // until the persisted state has loaded.
    const refresh = App.instance?.refreshComponent;
    if (refresh) {
      await refresh.forceRefresh();
    }
  }

  /** A burst of scheme changes applies only the last one, 100 ms after it. */
  themeTimer = ({ colorScheme }: ColorSchemeEvent): void => {
    // With changes at 0 and 50 ms the first timer is dropped and the second fires at 150 ms.
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      setTheme(colorScheme);
    }, THEME_DELAY);
  };

  /**
   * React does not wait for this promise, so the first render comes before everything below the
   * `await`.
   */
  override async componentDidMount(): Promise<void> {
    const storedTheme = await readStoredTheme(AsyncStorage);
    if (storedTheme !== undefined) {
      // The choice is written first because `setTheme` gets no argument here and can learn of it
      // only through `globals`.
      globals.UserTheme = storedTheme;
      setTheme();
    }
    if (__DEV__) {
      LogBox.ignoreLogs([
        'Require cycle:',
        'Possible Unhandled Promise Rejection',
        'EventEmitter.removeListener',
        'The action',
      ]);
    }
    LocalizationService.getInstance().start();
    // Registered last, so whoever finds an instance knows that the theme and localization steps
    // are done.
    App.instance = this;
  }

  override componentWillUnmount(): void {
    LocalizationService.getInstance().stop();
    this.deepLinkComponent?.removeEventListener();
    // An instance clears only its own registration, so a late unmount cannot remove a newer one.
    if (App.instance === this) {
      App.instance = undefined;
    }
  }

  /**
   * As a field this callback keeps its identity between renders. An inline function would be
   * detached and attached again on each render, handling the initial URL and adding the listener
   * anew.
   */
  setDeepLinkComponent = (component: DeepLinkServiceComponent | null): void => {
    // React passes null when the ref detaches; the field then keeps the last component.
    if (!component) {
      return;
    }
    this.deepLinkComponent = component;
    // Not awaited, so the listener below is added without waiting for the initial URL to be dealt
    // with.
    void component.handleInitialUrl();
    component.addEventListener();
  };

  onNavigationStateChange = (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ): void => {
    const nextRoute = deepestRouteName(next);
    // Only names are compared: going from "Welcome" to "Login" updates the field, while new
    // parameters on the same screen leave it alone. The field is not React state, so no render
    // follows.
    if (deepestRouteName(previous) !== nextRoute) {
      this.currentScreenRoute = nextRoute;
    }
  };

  private onStateChange = (state: NavigationState | undefined): void => {
    this.onNavigationStateChange(this.previousNavigationState, state);
    // Saved only after the comparison, which would otherwise set the new state against itself.
    this.previousNavigationState = state;
  };

  private setRefreshComponent = (component: RefreshServiceComponent | null): void => {
    this.refreshComponent = component;
  };

  /**
   * Lets code without a component, such as the sign-out, navigate through `NavigationHelper`; on
   * detach the reference is passed on as null.
   */
  private setNavigator = (navigator: typeof NavigationHelper.navigator): void => {
    NavigationHelper.navigator = navigator;
  };

  override render() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={<LaunchScreen />} persistor={persistor}>
            <View style={[styles.root, { backgroundColor: globals.ColorsVar.primary }]} testID="root-view">
              <RefreshService ref={this.setRefreshComponent} />
              <NavigationContainer
                ref={this.setNavigator}
                theme={navigationTheme}
                onStateChange={this.onStateChange}
              >
                <AppStack />
              </NavigationContainer>
              <Blocked />
              <IdentityVerification />
              <DeepLinkService ref={this.setDeepLinkComponent} />
              <BeneficiaryPopup />
              <Loader />
              {/* The host of the toasts and snackbars sits over everything, the busy overlay included. */}
              <NoticeHost />
            </View>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

// Read at call time, so that a replaced `forceRefresh` (in tests) is the one that runs.
AppRefresh.register(() => App.forceRefresh());
