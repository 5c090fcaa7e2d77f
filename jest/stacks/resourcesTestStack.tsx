// Test support for the resource screens: the main modal stack as the app has it, with the app stack
// (a settings placeholder under the resource screens), the code screen and a "Receive" placeholder;
// store presets of the Zerq account, the user and the resources. Not part of the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import { Alert } from 'react-native';

import { enterCode } from '../../src/app/auth/authTestFixtures';
import { Verification } from '../../src/app/auth/verification/Verification';
import { testUser } from '../../src/app/auth/verification/verificationTestFixtures';
import { AppScreens, Stack } from '../../src/app/navigation/routes';
import { BuyRam } from '../../src/app/resources/BuyRam';
import { EditResources } from '../../src/app/resources/EditResources';
import { resourceManagementActionsType } from '../../src/app/resources/resourceManagementActionCreators';
import { Resources } from '../../src/app/resources/Resources';
import { SellRam } from '../../src/app/resources/SellRam';
import { Currency } from '../../src/app/wallet/Currency';
import { currencyRequestCurrencyListSuccess } from '../../src/app/wallet/CurrencyActionType';
import { currencyJson, useSeparators } from '../../src/app/wallet/walletTestFixtures';
import { Endpoints } from '../../src/core/network/Endpoint';
import { store } from '../../src/app/store/store';
import { createSetUserAction } from '../../src/core/user/userActionCreators';
import { UserSecurityCode } from '../../src/core/user/UserSecurityCode';
import { Snackbar } from '../../src/ui/Snackbar';
import { prepareSignedOutTests } from '../prepareSignedOutTests';
import { settle } from '../settle';
import {
  mainModalStack,
  modalAndAppRoutes,
  renderTestStack,
  RoutePlaceholder,
  type TestRoute,
} from '../testStack';

export const navigation = createNavigationContainerRef<ParamListBase>();

const base = Endpoints.GetUserResources.baseUrl;
export const resourcePath = `${base}/user/currency/resource`;
export const currencyPath = `${base}/user/currency`;

/**
 * Before each test: a signed-out store with a stored token, HTTP mocked (the returned holder gives the
 * test's mock), dialogs and notices caught, the device id and a "." device format.
 */
export function prepareResourceScreenTests(): { readonly mock: MockAdapter } {
  const http = prepareSignedOutTests({ token: 'user-token' });
  beforeEach(() => {
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    // The code screen's callback parameter is not serialisable, as every caller hands it over.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useSeparators('.', ',');
  });
  return http;
}

const appRoutes: TestRoute[] = [
  { name: AppScreens.Settings, component: RoutePlaceholder },
  { name: AppScreens.ResourcesScreen, component: Resources },
  { name: AppScreens.BuyRam, component: BuyRam },
  { name: AppScreens.SellRam, component: SellRam },
  { name: AppScreens.EditResources, component: EditResources },
];
const modals: TestRoute[] = [
  { name: Stack.Verification, component: Verification },
  { name: Stack.Receive, component: RoutePlaceholder },
];

export { settle };

/** Renders the main modal stack and opens `route` of the app stack above the settings. */
export async function renderResourceScreen(route: string): Promise<void> {
  renderTestStack(mainModalStack(appRoutes, modals), navigation);
  await settle();
  await act(async () => navigation.navigate(Stack.App, { screen: route }));
  await settle();
}

/** The route names of the modal stack and of the app stack inside its first route, bottom first. */
export const stacks = () => modalAndAppRoutes(navigation);

/** The own Zerq account as the asset list answers it. */
export const zerqCurrencyJson = (balance: string, address = 'demo.zerq', overrides: object = {}) =>
  currencyJson({
    assetId: 'CRYPTO.ZERQ',
    symbol: 'ZERQ',
    name: 'Zerq',
    precision: 8,
    addressRegex: '^.+$',
    address,
    balance,
    ...overrides,
  });

export function storeCurrencies(...records: object[]): void {
  const currencies = records.map((record) => Currency.parse(record) as Currency);
  act(() => void store.dispatch(currencyRequestCurrencyListSuccess(currencies, [], undefined)));
}

export function storeUser(): void {
  act(() => void store.dispatch(createSetUserAction(testUser(UserSecurityCode.Pin))));
}

/** A model of an activated account with these figures. */
export const activatedModel = (overrides: { cpu?: string; net?: string; price?: string } = {}) => ({
  assetId: 'CRYPTO.ZERQ',
  symbol: 'ZERQ',
  address: 'demo.zerq',
  status: 2,
  resources: {
    ram: {
      used: 45.6789,
      amountKb: 8.192,
      priceKb: '0.1024',
      price: overrides.price ?? '0.0001',
      amount: 8192,
      maxLimitSellBytes: 5392,
      maxLimitSellAmount: '0.5392',
    },
    cpu: {
      used: '12.5 %',
      totalAmount: '10.0000 ZERQ',
      stakedAmount: `${overrides.cpu ?? '10.0000'} ZERQ`,
      minLimitAmount: '1.0000 ZERQ',
    },
    net: {
      used: 3.25,
      totalAmount: '5.12345 ZERQ',
      stakedAmount: `${overrides.net ?? '5.0000'} ZERQ`,
      minLimitAmount: '1.0000 ZERQ',
    },
  },
});

/** Stores a model as read for the own account, or for the inherited account of `handoverId`. */
export function storeResources(model: object, handoverId?: string): void {
  act(
    () =>
      void store.dispatch({
        type: resourceManagementActionsType.GetUserResourcesSuccess,
        userResources: model,
        ...(handoverId === undefined ? {} : { handoverId }),
      }),
  );
}

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settle();
}

export async function typeInto(fieldId: string, text: string): Promise<void> {
  await act(async () => {
    const field = screen.getByTestId(`input-${fieldId}`);
    fireEvent.changeText(field, text);
    fireEvent(field, 'change', { nativeEvent: { text } });
  });
  await settle();
}

export { enterCode };

/**
 * Stores the user, a Zerq account holding `balance` and the resources `model`, opens the resources page
 * (which reads `model` again) and presses `button`, if given; `route` is then open.
 */
export async function openFromResourcesPage(
  mock: MockAdapter,
  { model, balance, button, route }: { model: object; balance: string; button?: string; route: string },
): Promise<void> {
  storeUser();
  storeCurrencies(zerqCurrencyJson(balance));
  storeResources(model);
  mock.onGet(resourcePath).replyOnce(200, model);
  await renderResourceScreen(AppScreens.ResourcesScreen);
  if (button !== undefined) {
    await press(button);
  }
  expect(stacks().app.at(-1)).toBe(route);
}
