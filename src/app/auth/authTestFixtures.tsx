// Shared by the tests of the sign-in and registration screens; not part of the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../../core/store/store';
import { SettingsActionType } from '../../core/user/userActions';
import { returnToOpenRoute } from '../navigation/returnToOpenRoute';
import { AuthScreens } from '../navigation/routes';
import { EmailRegistration } from './EmailRegistration';
import { Login } from './Login';
import { PhoneRegistration } from './PhoneRegistration';
import { Verification } from './verification/Verification';
import { WelcomeScreen } from './WelcomeScreen';
import { settle } from '../../../jest/settle';

/**
 * Builds request URLs for the HTTP mock from the base URL of the `PostUser` endpoint. `path` is
 * appended as it stands, so the caller decides about a leading slash.
 */
export const apiUrl = (path: string) => Endpoints.PostUser.baseUrl + path;

export const serverUser = {
  name: 'Ann',
  email: 'ann@example.com',
  phone: '+14155550100',
  activityStatus: 1,
  securityCode: 1,
  voiceRecorded: true,
  theme: 2,
};

/**
 * One ref for the whole module: `renderAuthStack` attaches it to the container it mounts, and
 * `authRoutes` reads the navigation state through it.
 */
export const navigation = createNavigationContainerRef<ParamListBase>();

/** Per test: a fresh store, HTTP mocked (`http.mock`), dialogs caught, a device id. */
export function prepareScreenTests(): { readonly mock: MockAdapter } {
  // The object is handed out empty and filled by `beforeEach`, so callers must keep the object and
  // read `http.mock` inside a test. Destructuring `mock` at describe level would give undefined.
  const http = {} as { mock: MockAdapter };
  beforeEach(() => {
    // A request with no registered handler throws instead of getting a 404, so an unexpected call
    // can't pass as an ordinary server error.
    http.mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
    store.dispatch({ type: SettingsActionType.LogOut });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
  });
  afterEach(() => {
    // Gives axios its own adapter back; otherwise the next test would put its mock on top of this
    // one.
    http.mock.restore();
    jest.restoreAllMocks();
  });
  return http;
}

/**
 * Stands in for screens whose content doesn't matter here; a test recognises it by its id, for
 * example `screen-Main`.
 */
function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Root = createStackNavigator();
const Auth = createStackNavigator();

/** Renders the sign-in stack as the app has it, at `first`, under a root that also holds "Main". */
export async function renderAuthStack(first: string): Promise<void> {
  // Declared inside the function so that it can close over `first`. It is created once per call,
  // so re-rendering the root keeps the same component type and doesn't remount the stack.
  function AuthStack() {
    return (
      <Auth.Navigator
        initialRouteName={first}
        UNSTABLE_router={returnToOpenRoute}
        screenOptions={{ animation: 'none' }}
      >
        <Auth.Screen name={AuthScreens.Welcome} component={WelcomeScreen} />
        <Auth.Screen name="Login" component={Login} />
        <Auth.Screen name="RegisterEmail" component={EmailRegistration} />
        <Auth.Screen name="Verification" component={Verification} />
        <Auth.Screen name="RegisterPhone" component={PhoneRegistration} />
        <Auth.Screen name="Passphrase" component={Placeholder} />
      </Auth.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="Main" component={Placeholder} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

export { settle };

/** The routes of the sign-in stack, bottom first. */
export function authRoutes(): { name: string; params?: object }[] {
  // The root state is undefined until the container is ready, and the nested state until the inner
  // navigator has reported one. Both cases end in an empty list.
  const auth = navigation.getRootState()?.routes.find((route) => route.name === 'Auth');
  return (auth?.state?.routes ?? []) as { name: string; params?: object }[];
}

export async function typeInto(fieldId: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input-${fieldId}`), text);
  });
}

export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

/** Types a code on the code screen's keypad. */
export async function enterCode(code: string): Promise<void> {
  // The search is limited to the keypad, so a digit shown elsewhere on the screen can't make
  // `getByText` ambiguous.
  const keypad = within(screen.getByTestId('verification-keypad'));
  for (const digit of code) {
    // Each digit gets its own `act`, so the state set by one press is rendered before the next
    // press reads it.
    await act(async () => {
      fireEvent.press(keypad.getByText(digit));
    });
  }
  await settle();
}

export const dialogs = () => jest.mocked(Alert.alert).mock.calls;

/** Presses the one button of the last dialog. */
export async function dismissDialog(): Promise<void> {
  // The buttons are the third argument of `Alert.alert`. A dialog with a button list must have
  // been shown before, because indexing an undefined list throws.
  const buttons = dialogs().at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[0]?.onPress?.());
}
