// Test support for the security settings: the main modal stack as the app has it, with the app stack
// (a settings placeholder under the security settings), the code screen and the authenticator
// enrolment. Not part of the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../core/store/store';
import { Verification } from '../../auth/verification/Verification';
import { returnToOpenRoute } from '../../navigation/returnToOpenRoute';
import { AppScreens, Stack } from '../../navigation/routes';
import { SecuritySettings } from './SecuritySettings';
import { TwoFactorAuthentication } from './TwoFactorAuthentication';
import { settle } from '../../../../jest/settle';

export const navigation = createNavigationContainerRef<ParamListBase>();

const Modal = createStackNavigator();
const App = createStackNavigator();
const noAnimation = { animation: 'none' } as const;

function SettingsPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function AppScreensStack() {
  return (
    <App.Navigator
      initialRouteName={AppScreens.Settings}
      UNSTABLE_router={returnToOpenRoute}
      screenOptions={noAnimation}
    >
      <App.Screen name={AppScreens.Settings} component={SettingsPlaceholder} />
      <App.Screen name={AppScreens.SecuritySettings} component={SecuritySettings} />
    </App.Navigator>
  );
}

export { settle };

/** Renders the main modal stack and opens the security settings above the settings screen. */
export async function renderSecuritySettings(): Promise<void> {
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
          <Modal.Screen name={Stack.TwoFactorAuthentication} component={TwoFactorAuthentication} />
        </Modal.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await act(async () => navigation.navigate(Stack.App, { screen: AppScreens.SecuritySettings }));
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
