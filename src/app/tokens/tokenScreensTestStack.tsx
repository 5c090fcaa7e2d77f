/*
 * Mounts the token screens in a real navigator and store, and lets tests wait for pending work,
 * read the route stack and answer alerts. `openTokenScreens` must run first, because the route
 * state exists only once the container is mounted. The tests must install Jest's fake timers and
 * mock `Alert.alert`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store/store';
import { AppScreens } from '../navigation/routes';
import { AddCustomToken } from './AddCustomToken';
import { ConfirmCustomToken } from './ConfirmCustomToken';
import { ManageTokens } from './ManageTokens';

export const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/** The token screens over the real store, opened at "ManageTokens". */
export async function openTokenScreens(): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={AppScreens.ManageTokens} component={ManageTokens} />
          <Stack.Screen name={AppScreens.AddCustomToken} component={AddCustomToken} />
          <Stack.Screen name={AppScreens.ConfirmCustomToken} component={ConfirmCustomToken} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Runs the timers due within `ms` and the promise callbacks between them inside `act`, so that
 * their state updates are rendered before a test reads the screen.
 */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

/**
 * With no alert so far the texts are undefined, `buttons` is empty and `count` is 0.
 */
export function lastDialog() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1] ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options, count: calls.length };
}

export async function pressDialogButton(text: string): Promise<void> {
  const button = lastDialog().buttons.find((each) => each.text === text);
  if (!button) {
    throw new Error(`no dialog button "${text}"`);
  }
  // Returning the handler's result lets `act` wait for an asynchronous one.
  await act(async () => button.onPress?.());
  await settle();
}
