// Test support for the wallet screens: a real store and a real stack under a root switch-like stack,
// with every route the screens open drawn as its name. Not part of the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { cleanup } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { NavigationHelper } from '../../src/app/navigation/NavigationHelper';
import { prepareSignedOutTests } from '../prepareSignedOutTests';
import { settle } from '../settle';
import {
  currentRouteOf,
  renderTestStack,
  rootStack,
  routesOf,
  stackOpenedAt,
  stackScreen,
} from '../testStack';

export const walletNavigation = createNavigationContainerRef<ParamListBase>();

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

/** Renders `screens` in an app stack, opened at `first` with `params`, inside "Main" of a root with "Auth". */
export async function renderWalletStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
): Promise<void> {
  const app = stackScreen(stackOpenedAt(screens, OPENED, first, params));
  const main = stackScreen({
    screenOptions: { headerShown: false },
    routes: [{ name: 'Main', component: app }, ...routesOf(MODAL, {})],
  });
  NavigationHelper.navigator = walletNavigation as never;
  renderTestStack(rootStack(routesOf(['Main', 'Auth'], { Main: main })), walletNavigation);
  await settle();
}

/** The focused route, with its parameters. */
export const currentRoute = () => currentRouteOf(walletNavigation);

/** Per test: a signed-out store, HTTP mocked (`http.mock`), a stored token; screens unmounted after. */
export function prepareWalletScreenTests(): { readonly mock: MockAdapter } {
  const http = prepareSignedOutTests({
    token: 'stored-token',
    after: () => {
      cleanup();
      NavigationHelper.navigator = null;
    },
  });
  // Route parameters carry models and callbacks by design.
  beforeEach(() => void jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  return http;
}
