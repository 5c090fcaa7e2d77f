// Test support for the sign-in and registration screens and the passphrase check: screens in a real
// stack named "Auth", under a root that also holds "Main". Not part of the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { EmailRegistration } from '../../src/app/auth/EmailRegistration';
import { Login } from '../../src/app/auth/Login';
import { PhoneRegistration } from '../../src/app/auth/PhoneRegistration';
import { Verification } from '../../src/app/auth/verification/Verification';
import { WelcomeScreen } from '../../src/app/auth/WelcomeScreen';
import { AuthScreens } from '../../src/app/navigation/routes';
import { settle } from '../settle';
import {
  renderTestStack,
  rootStack,
  RoutePlaceholder,
  routesOf,
  stackOpenedAt,
  stackScreen,
} from '../testStack';

export { RoutePlaceholder };

export const navigation = createNavigationContainerRef<ParamListBase>();

/** Renders `screens` as one stack named "Auth", opened at `first` with `params`. */
export async function renderScreenStack(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
): Promise<void> {
  const auth = stackScreen(stackOpenedAt(screens, [], first, params));
  renderTestStack(rootStack(routesOf(['Auth', 'Main'], { Auth: auth })), navigation);
  await settle();
}

/** Renders the sign-in stack as the app has it, at `first`. */
export function renderAuthStack(first: string): Promise<void> {
  return renderScreenStack(
    {
      [AuthScreens.Welcome]: WelcomeScreen,
      Login,
      RegisterEmail: EmailRegistration,
      Verification,
      RegisterPhone: PhoneRegistration,
      Passphrase: RoutePlaceholder,
    },
    first,
  );
}

/** The route the root navigator shows. */
export function rootRouteName(): string {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name ?? '';
}

/** The routes of the sign-in stack, bottom first. */
export function authRoutes(): { name: string; params?: object }[] {
  const auth = navigation.getRootState()?.routes.find((route) => route.name === 'Auth');
  return (auth?.state?.routes ?? []) as { name: string; params?: object }[];
}
