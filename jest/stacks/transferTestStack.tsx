// Test support for the send, confirmation, success and receive screens: the main modal stack as the app
// has it (the app stack under the send, code, success and receive modals), real screens for these routes
// and route-name placeholders elsewhere, a real store, HTTP mocked. Not part of the app.
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import type { ComponentType } from 'react';
import { Alert, BackHandler } from 'react-native';

import { serverUser } from '../../src/app/auth/authTestFixtures';
import { Verification } from '../../src/app/auth/verification/Verification';
import { NavigationHelper } from '../../src/app/navigation/NavigationHelper';
import { AppScreens, Stack } from '../../src/app/navigation/routes';
import { ReceiveScreen } from '../../src/app/wallet/receive/ReceiveScreen';
import { ConfirmationScreen } from '../../src/app/wallet/send/ConfirmationScreen';
import { Send } from '../../src/app/wallet/send/Send';
import { Success } from '../../src/app/wallet/success/Success';
import { Endpoints } from '../../src/core/network/Endpoint';
import { store } from '../../src/app/store/store';
import { SettingsActionType } from '../../src/core/user/SettingsActionType';
import { User } from '../../src/core/user/User';
import { fakeState } from '../fakeState';
import { renderTestStack, RoutePlaceholder, routesOf, stackScreen } from '../testStack';

export const apiUrl = (path: string) => Endpoints.PostUserCurrencyTransaction.baseUrl + path;

/** A user who confirms transfers with the transfer passcode. */
export const passcodeUser = User.parse(serverUser) as User;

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

const appRoutes = [
  AppScreens.Currencies,
  AppScreens.CurrencyDetails,
  AppScreens.TransactionDetails,
  AppScreens.ResourcesScreen,
  AppScreens.Investments,
  AppScreens.ConvertForm,
];

const hideHeader = { headerShown: false };

// The send and success modals are stacks of their own; their first screen gets the modal's parameters.
const sendStack = stackScreen((route: RouteProp<ParamListBase>) => ({
  initialRouteName: Stack.Send,
  routes: [
    { name: Stack.Send, component: Send, initialParams: route.params },
    { name: AppScreens.Confirmation, component: ConfirmationScreen },
  ],
}));

const successStack = stackScreen((route: RouteProp<ParamListBase>) => ({
  initialRouteName: Stack.Success,
  routes: [
    { name: Stack.Success, component: Success, initialParams: route.params },
    { name: AppScreens.TransactionDetails, component: RoutePlaceholder },
  ],
}));

/**
 * Renders the main modal stack at "Main" and opens `route` with `params` above it; `screens` are real
 * screens of the app stack.
 */
export async function renderModalStack(
  route?: string,
  params?: object,
  screens: Record<string, ComponentType<any>> = {},
): Promise<void> {
  const app = stackScreen({
    initialRouteName: AppScreens.Currencies,
    routes: routesOf([...appRoutes, ...Object.keys(screens)], screens),
  });
  renderTestStack(
    {
      initialRouteName: Stack.App,
      routes: [
        { name: Stack.App, component: app, options: hideHeader },
        { name: Stack.Send, component: sendStack, options: hideHeader },
        { name: Stack.Verification, component: Verification },
        { name: Stack.Success, component: successStack, options: hideHeader },
        { name: Stack.Receive, component: ReceiveScreen as unknown as ComponentType },
        { name: Stack.ScanQR, component: RoutePlaceholder },
      ],
    },
    (ref) => {
      NavigationHelper.navigator = ref as typeof NavigationHelper.navigator;
      (navigation as { current: unknown }).current = ref;
    },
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
