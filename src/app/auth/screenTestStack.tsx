// Test support for the registration screens and the passphrase check: renders screens in a real
// stack under a root that also holds "Main". Not part of the app.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store/store';
import { returnToOpenRoute } from '../navigation/returnToOpenRoute';
import { navigation, settle } from './authTestFixtures';

/** Draws the route's name, for routes whose screens a test does not look into. */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Root = createStackNavigator();
const Inner = createStackNavigator();

/** Renders `screens` as one stack named "Auth", opened at `first` with `params`. */
export async function renderScreenStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
): Promise<void> {
  function InnerStack() {
    return (
      <Inner.Navigator
        initialRouteName={first}
        UNSTABLE_router={returnToOpenRoute}
        screenOptions={{ animation: 'none' }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Inner.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Auth" component={InnerStack} />
          <Root.Screen name="Main" component={RoutePlaceholder} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/** The route the root navigator shows. */
export function rootRouteName(): string {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name ?? '';
}
