// Test support for the send, confirmation, success and receive screens: the main modal stack as the app
// has it (the app stack under the send, code, success and receive modals), real screens for these routes
// and route-name placeholders elsewhere, a real store, HTTP mocked. Not part of the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import type { ComponentType } from 'react';
import { Alert, BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { fakeState } from '../../../../jest/fakeState';
import { Endpoints } from '../../../core/network/Endpoint';
import { store } from '../../../core/store/store';
import { SettingsActionType } from '../../../core/user/SettingsActionType';
import { User } from '../../../core/user/User';
import { RoutePlaceholder } from '../../auth/screenTestStack';
import { Verification } from '../../auth/verification/Verification';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { returnToOpenRoute } from '../../navigation/returnToOpenRoute';
import { AppScreens, Stack } from '../../navigation/routes';
import { ReceiveScreen } from '../receive/ReceiveScreen';
import { Success } from '../success/Success';
import { ConfirmationScreen } from './ConfirmationScreen';
import { Send } from './Send';

export const apiUrl = (path: string) => Endpoints.PostUserCurrencyTransaction.baseUrl + path;

/** A user who confirms transfers with the transfer passcode. */
export const passcodeUser = User.parse({
  name: 'Ann',
  email: 'ann@example.com',
  phone: '+14155550100',
  activityStatus: 1,
  securityCode: 1,
  voiceRecorded: true,
  theme: 2,
}) as User;

export const navigation = createNavigationContainerRef<ParamListBase>();

type BackHandlerFunction = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackHandlerFunction[] = [];

/** A press of the Android back button: the newest handler first, until one consumes it. */
export async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = [...backHandlers].reverse().some((handler) => handler({} as never) === true);
  });
  return consumed;
}

/** Per test: a fresh store, HTTP mocked (`http.mock`), dialogs and back handlers caught, a device id. */
export function prepareTransferTests(): { readonly mock: MockAdapter } {
  const http = {} as { mock: MockAdapter };
  beforeEach(() => {
    http.mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
    fakeState.secureStore.set('userToken', 'stored-token');
    store.dispatch({ type: SettingsActionType.LogOut });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
    backHandlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      backHandlers.push(handler);
      return {
        remove: () => {
          const index = backHandlers.indexOf(handler);
          if (index >= 0) backHandlers.splice(index, 1);
        },
      };
    });
  });
  afterEach(() => {
    http.mock.restore();
    jest.restoreAllMocks();
    NavigationHelper.navigator = null;
  });
  return http;
}

const Modal = createStackNavigator();
const App = createStackNavigator();
const SendStack = createStackNavigator();
const SuccessStack = createStackNavigator();
const options = { animation: 'none' } as const;

const appRoutes = [
  AppScreens.Currencies,
  AppScreens.CurrencyDetails,
  AppScreens.TransactionDetails,
  AppScreens.ResourcesScreen,
  AppScreens.Investments,
  AppScreens.ConvertForm,
];

// Real screens of the app stack for the rendering under way; the other routes are placeholders.
let appScreens: Record<string, ComponentType<any>> = {};

function AppStackScreens() {
  return (
    <App.Navigator
      initialRouteName={AppScreens.Currencies}
      UNSTABLE_router={returnToOpenRoute}
      screenOptions={options}
    >
      {[...new Set([...appRoutes, ...Object.keys(appScreens)])].map((name) => (
        <App.Screen key={name} name={name} component={appScreens[name] ?? RoutePlaceholder} />
      ))}
    </App.Navigator>
  );
}

function SendStackScreens({ route }: { route: { params?: object } }) {
  return (
    <SendStack.Navigator
      initialRouteName={Stack.Send}
      UNSTABLE_router={returnToOpenRoute}
      screenOptions={options}
    >
      <SendStack.Screen name={Stack.Send} component={Send} initialParams={route.params} />
      <SendStack.Screen name={AppScreens.Confirmation} component={ConfirmationScreen} />
    </SendStack.Navigator>
  );
}

function SuccessStackScreens({ route }: { route: { params?: object } }) {
  return (
    <SuccessStack.Navigator
      initialRouteName={Stack.Success}
      UNSTABLE_router={returnToOpenRoute}
      screenOptions={options}
    >
      <SuccessStack.Screen name={Stack.Success} component={Success} initialParams={route.params} />
      <SuccessStack.Screen name={AppScreens.TransactionDetails} component={RoutePlaceholder} />
    </SuccessStack.Navigator>
  );
}

/**
 * Renders the main modal stack at "Main" and opens `route` with `params` above it; `screens` are real
 * screens of the app stack.
 */
export async function renderModalStack(
  route?: string,
  params?: object,
  screens: Record<string, ComponentType<any>> = {},
): Promise<void> {
  appScreens = screens;
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          NavigationHelper.navigator = ref as typeof NavigationHelper.navigator;
          (navigation as { current: unknown }).current = ref;
        }}
      >
        <Modal.Navigator
          initialRouteName={Stack.App}
          UNSTABLE_router={returnToOpenRoute}
          screenOptions={options}
        >
          <Modal.Screen name={Stack.App} component={AppStackScreens} options={{ headerShown: false }} />
          <Modal.Screen name={Stack.Send} component={SendStackScreens} options={{ headerShown: false }} />
          <Modal.Screen name={Stack.Verification} component={Verification} />
          <Modal.Screen
            name={Stack.Success}
            component={SuccessStackScreens}
            options={{ headerShown: false }}
          />
          <Modal.Screen name={Stack.Receive} component={ReceiveScreen as unknown as ComponentType} />
          <Modal.Screen name={Stack.ScanQR} component={RoutePlaceholder} />
        </Modal.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  if (route) {
    await act(async () => NavigationHelper.navigate(route, params));
    await settle();
  }
}

export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

type RouteRecord = { name: string; params?: object; state?: NavigationState };

/** The routes of the main modal stack, bottom first, each with its nested routes' names. */
export function modalRoutes(): { name: string; nested: string[] }[] {
  const state = NavigationHelper.navigator?.getRootState();
  return ((state?.routes ?? []) as RouteRecord[]).map((route) => ({
    name: route.name,
    nested: ((route.state?.routes ?? []) as RouteRecord[]).map((nested) => nested.name),
  }));
}

/** The active route at the bottom of the tree: its name and parameters. */
export function activeRoute(): RouteRecord {
  let state = NavigationHelper.navigator?.getRootState() as NavigationState | undefined;
  let route: RouteRecord | undefined;
  while (state) {
    route = state.routes[state.index] as RouteRecord;
    state = route.state as NavigationState | undefined;
  }
  return route ?? { name: '' };
}
