// Test support for the handover screens: the main modal stack as the app has it, with the app stack
// (a settings placeholder under the handover screens) and the add-beneficiary modal. Screens a test
// does not look into are placeholders. Not part of the app.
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

import { store } from '../../core/store/store';
import { returnToOpenRoute } from '../navigation/returnToOpenRoute';
import { AppScreens, Stack } from '../navigation/routes';

export const navigation = createNavigationContainerRef<ParamListBase>();

const Modal = createStackNavigator();
const App = createStackNavigator();
const noAnimation = { animation: 'none' } as const;

function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

type Screens = Partial<Record<string, ComponentType<any>>>;

export const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRoute = () =>
  navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

/** Renders the stacks with the given screens, opens `route` with `params` above the settings placeholder. */
export async function renderHandoverStack(screens: Screens, route: string, params?: object): Promise<void> {
  const screen = (name: string) => screens[name] ?? Placeholder;
  function AppScreensStack() {
    return (
      <App.Navigator
        initialRouteName={AppScreens.Settings}
        UNSTABLE_router={returnToOpenRoute}
        screenOptions={noAnimation}
      >
        {[
          AppScreens.Settings,
          AppScreens.Handover,
          AppScreens.BeneficiaryDetails,
          AppScreens.BenefactorDetails,
        ].map((name) => (
          <App.Screen key={name} name={name} component={screen(name)} />
        ))}
      </App.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Modal.Navigator
          initialRouteName={Stack.App}
          UNSTABLE_router={returnToOpenRoute}
          screenOptions={{ presentation: 'modal', ...noAnimation }}
        >
          <Modal.Screen name={Stack.App} component={AppScreensStack} options={{ headerShown: false }} />
          <Modal.Screen name={Stack.AddBeneficiary} component={screen(Stack.AddBeneficiary)} />
        </Modal.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance();
  await act(async () => navigation.navigate(route, params));
  await advance();
}
