// Test support for the handover screens: the main modal stack as the app has it, with the app stack
// (a settings placeholder under the handover screens) and the add-beneficiary modal. Screens a test
// does not look into are placeholders. Not part of the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { AppScreens, Stack } from '../../src/app/navigation/routes';
import { advance } from '../settle';
import { currentRouteOf, mainModalStack, renderTestStack, routesOf, type Screens } from '../testStack';

export const navigation = createNavigationContainerRef<ParamListBase>();

export { advance };

export const currentRoute = () => currentRouteOf(navigation);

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
