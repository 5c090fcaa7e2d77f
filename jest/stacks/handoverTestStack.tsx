// Test support for the handover screens: the main modal stack as the app has it, with the app stack
// (a settings placeholder under the handover screens) and the add-beneficiary modal. Screens a test
// does not look into are placeholders. Not part of the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { AppScreens, Stack } from '../../src/app/navigation/routes';
import { prepareSignedOutTests } from '../prepareSignedOutTests';
import { advance } from '../settle';
import { currentRouteOf, mainModalStack, renderTestStack, routesOf, type Screens } from '../testStack';

export const navigation = createNavigationContainerRef<ParamListBase>();

export { advance };

export const currentRoute = () => currentRouteOf(navigation);

/** Per test: fake timers, a signed-out store with a stored token, HTTP mocked (`http.mock`), dialogs caught. */
export function prepareHandoverTests(): { readonly mock: MockAdapter } {
  const http = prepareSignedOutTests({ token: 'token-1', after: () => jest.useRealTimers() });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  return http;
}

/** Renders the stacks with the given screens, opens `route` with `params` above the settings placeholder. */
export async function renderHandoverStack(screens: Screens, route: string, params?: object): Promise<void> {
  const appRoutes = routesOf(
    [AppScreens.Settings, AppScreens.Handover, AppScreens.BeneficiaryDetails, AppScreens.BenefactorDetails],
    screens,
  );
  renderTestStack(mainModalStack(appRoutes, routesOf([Stack.AddBeneficiary], screens)), navigation);
  await advance();
  await act(async () => navigation.navigate(route, params));
  await advance();
}

/** Flips the "Enable handover" switch and lets the change it starts run. */
export async function toggleHandoverSwitch(): Promise<void> {
  const element = screen.getByLabelText('Enable handover');
  await act(async () => void fireEvent(element, 'valueChange', !element.props.value));
  await advance();
}

/** The handover's writes that `mock` received, as [method, body]: the POSTs, then the PUTs. */
export const sentHandoverWrites = (mock: MockAdapter) =>
  [...mock.history.post, ...mock.history.put].map(({ method, data }) => [method, JSON.parse(data)]);
