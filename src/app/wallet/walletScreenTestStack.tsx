// Test support for the wallet screens: a real store and a real stack under a root switch-like stack,
// with every route the screens open drawn as its name. Not part of the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, render } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeState } from '../../../jest/fakeState';
import { store } from '../../core/store/store';
import { settle } from '../auth/authTestFixtures';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { returnToOpenRoute } from '../navigation/returnToOpenRoute';

export const walletNavigation = createNavigationContainerRef<ParamListBase>();

function RouteName({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const OPENED = [
  'Currencies',
  'CurrencyDetails',
  'TransactionDetails',
  'Settings',
  'MnemonicVerification',
  'DeleteAccount',
  'Investments',
  'NewInvestment',
  'BuyCrypto',
  'ConvertForm',
];
const MODAL = ['Send', 'Receive', 'ScanQR'];

const Root = createStackNavigator();
const Modal = createStackNavigator();
const App = createStackNavigator();

/** Renders `screens` in an app stack, opened at `first` with `params`, inside "Main" of a root with "Auth". */
export async function renderWalletStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
): Promise<void> {
  function AppStack() {
    return (
      <App.Navigator
        initialRouteName={first}
        UNSTABLE_router={returnToOpenRoute}
        screenOptions={{ animation: 'none' }}
      >
        {[...new Set([...Object.keys(screens), ...OPENED])].map((name) => (
          <App.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteName}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </App.Navigator>
    );
  }
  function MainStack() {
    return (
      <Modal.Navigator
        UNSTABLE_router={returnToOpenRoute}
        screenOptions={{ animation: 'none', headerShown: false }}
      >
        <Modal.Screen name="Main" component={AppStack} />
        {MODAL.map((name) => (
          <Modal.Screen key={name} name={name} component={RouteName} />
        ))}
      </Modal.Navigator>
    );
  }
  NavigationHelper.navigator = walletNavigation as never;
  render(
    <Provider store={store}>
      <NavigationContainer ref={walletNavigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="Auth" component={RouteName} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/** The focused route, with its parameters. */
export const currentRoute = () =>
  walletNavigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

/** Per test: a signed-out store, HTTP mocked (`http.mock`), a stored token; screens unmounted after. */
export function prepareWalletScreenTests(): { readonly mock: MockAdapter } {
  const http = {} as { mock: MockAdapter };
  beforeEach(() => {
    http.mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
    fakeState.secureStore.set('userToken', 'stored-token');
    store.dispatch({ type: 'SETTING_LOG_OUT' });
    // Route parameters carry models and callbacks by design.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    NavigationHelper.navigator = null;
    http.mock.restore();
    jest.restoreAllMocks();
  });
  return http;
}
