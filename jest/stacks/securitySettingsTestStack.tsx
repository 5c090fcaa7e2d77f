// Test support for the security settings: the main modal stack as the app has it, with the app stack
// (a settings placeholder under the security settings), the code screen and the authenticator
// enrolment. Not part of the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { Verification } from '../../src/app/auth/verification/Verification';
import { AppScreens, Stack } from '../../src/app/navigation/routes';
import { SecuritySettings } from '../../src/app/settings/security/SecuritySettings';
import { TwoFactorAuthentication } from '../../src/app/settings/security/TwoFactorAuthentication';
import { settle } from '../settle';
import { mainModalStack, modalAndAppRoutes, renderTestStack, RoutePlaceholder } from '../testStack';

export const navigation = createNavigationContainerRef<ParamListBase>();

export { settle };

/** Renders the main modal stack and opens the security settings above the settings screen. */
export async function renderSecuritySettings(): Promise<void> {
  const stack = mainModalStack(
    [
      { name: AppScreens.Settings, component: RoutePlaceholder },
      { name: AppScreens.SecuritySettings, component: SecuritySettings },
    ],
    [
      { name: Stack.Verification, component: Verification },
      { name: Stack.TwoFactorAuthentication, component: TwoFactorAuthentication },
    ],
  );
  renderTestStack(stack, navigation);
  await settle();
  await act(async () => navigation.navigate(Stack.App, { screen: AppScreens.SecuritySettings }));
  await settle();
}

/** The route names of the modal stack and of the app stack inside its first route, bottom first. */
export const stacks = () => modalAndAppRoutes(navigation);
