// Test support for the resource screens: the main modal stack as the app has it, with the app stack
// (a settings placeholder under the resource screens), the code screen and a "Receive" placeholder;
// store presets of the Zerq account, the user and the resources. Not part of the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeState } from '../../../jest/fakeState';
import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../../core/store/store';
import { SettingsActionType } from '../../core/user/SettingsActionType';
import { createSetUserAction } from '../../core/user/userActionCreators';
import { UserSecurityCode } from '../../core/user/UserSecurityCode';
import { Verification } from '../auth/verification/Verification';
import { testUser } from '../auth/verification/verificationTestFixtures';
import { returnToOpenRoute } from '../navigation/returnToOpenRoute';
import { AppScreens, Stack } from '../navigation/routes';
import { Currency } from '../wallet/Currency';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { Snackbar } from '../../ui/Snackbar';
import { currencyJson, useSeparators } from '../wallet/walletTestFixtures';
import { BuyRam } from './BuyRam';
import { EditResources } from './EditResources';
import { resourceManagementActionsType } from './resourceManagementActionCreators';
import { Resources } from './Resources';
import { SellRam } from './SellRam';

export const navigation = createNavigationContainerRef<ParamListBase>();

const base = Endpoints.GetUserResources.baseUrl;
export const resourcePath = `${base}/user/currency/resource`;
export const currencyPath = `${base}/user/currency`;

/**
 * Before each test: a signed-out store with a stored token, HTTP mocked (the returned holder gives the
 * test's mock), dialogs and notices caught, the device id and a "." device format.
 */
export function prepareResourceScreenTests(): { readonly mock: MockAdapter } {
  const holder = { mock: undefined as unknown as MockAdapter };
  beforeEach(() => {
    holder.mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
    store.dispatch({ type: SettingsActionType.LogOut });
    fakeState.secureStore.set('userToken', 'user-token');
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    // The code screen's callback parameter is not serialisable, as every caller hands it over.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useSeparators('.', ',');
  });
  afterEach(() => {
    holder.mock.restore();
    jest.restoreAllMocks();
  });
  return holder;
}

const Modal = createStackNavigator();
const App = createStackNavigator();
const noAnimation = { animation: 'none' } as const;

function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function AppScreensStack() {
  return (
    <App.Navigator
      initialRouteName={AppScreens.Settings}
      UNSTABLE_router={returnToOpenRoute}
      screenOptions={noAnimation}
    >
      <App.Screen name={AppScreens.Settings} component={Placeholder} />
      <App.Screen name={AppScreens.ResourcesScreen} component={Resources} />
      <App.Screen name={AppScreens.BuyRam} component={BuyRam} />
      <App.Screen name={AppScreens.SellRam} component={SellRam} />
      <App.Screen name={AppScreens.EditResources} component={EditResources} />
    </App.Navigator>
  );
}

/** Lets the answers, the state updates and the stack's transitions that follow them run to their end. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });

/** Renders the main modal stack and opens `route` of the app stack above the settings. */
export async function renderResourceScreen(route: string): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Modal.Navigator
          initialRouteName={Stack.App}
          UNSTABLE_router={returnToOpenRoute}
          screenOptions={{ presentation: 'modal', ...noAnimation }}
        >
          <Modal.Screen name={Stack.App} component={AppScreensStack} options={{ headerShown: false }} />
          <Modal.Screen name={Stack.Verification} component={Verification} />
          <Modal.Screen name={Stack.Receive} component={Placeholder} />
        </Modal.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await act(async () => navigation.navigate(Stack.App, { screen: route }));
  await settle();
}

/** The route names of the modal stack and of the app stack inside its first route, bottom first. */
export function stacks(): { modal: string[]; app: string[] } {
  const root = navigation.getRootState()!;
  const main = root.routes[0].state as NavigationState | undefined;
  return {
    modal: root.routes.map((route) => route.name),
    app: (main?.routes ?? []).map((route) => route.name),
  };
}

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

/** Types a code on the code screen's keypad. */
export async function enterCode(code: string): Promise<void> {
  const keypad = within(screen.getByTestId('verification-keypad'));
  for (const digit of code) {
    await act(async () => {
      fireEvent.press(keypad.getByText(digit));
    });
  }
  await settle();
}
