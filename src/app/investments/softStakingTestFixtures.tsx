// Server records shared by the soft-staking tests; not part of the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../../core/store/store';
import { returnToOpenRoute } from '../navigation/returnToOpenRoute';

export const apiUrl = (path: string) => Endpoints.GetUserSoftStakingInvestmentsList.baseUrl + path;

export const PLANS_PATH = '/user/soft-staking/invest/';

/** A plan as the server sends it; decimals in both of their forms. */
export const planJson = (fields: Record<string, unknown> = {}) => ({
  id: 'plan-eth-30',
  name: 'ETH 30',
  interestRate: '7.5',
  assetId: 'eth',
  assetSymbol: 'ETH',
  assetIconUrl: 'https://icons.example/eth.png',
  investmentAddress: '0xinvest',
  amountMin: 0.1,
  amountMax: '100',
  termMin: 30,
  termMax: 365,
  returnHoldPeriod: 7,
  start: 1_700_000_000_000,
  ...fields,
});

/** An investment as the server sends it. */
export const investmentJson = (fields: Record<string, unknown> = {}) => ({
  id: 'inv-1',
  planId: 'plan-eth-30',
  name: 'ETH 30',
  amount: '1.5',
  assetId: 'eth',
  assetSymbol: 'ETH',
  assetIconUrl: 'https://icons.example/eth.png',
  interestRate: '7.5',
  earnings: '0.1234567890123456',
  activated: Date.UTC(2026, 11, 1),
  activeUntil: Date.UTC(2027, 0, 31),
  returnHoldPeriod: 21,
  status: 0,
  ...fields,
});

export const navigation = createNavigationContainerRef<ParamListBase>();

function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/**
 * Renders a stack of the given screens and placeholders for the other named routes, opened at
 * `first` with `params`, over a real store.
 */
export async function renderStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
  placeholders: string[] = [],
): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={first}
          UNSTABLE_router={returnToOpenRoute}
          screenOptions={{ animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
          {placeholders.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/** Lets timers and answers run out. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRoute = () =>
  navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
