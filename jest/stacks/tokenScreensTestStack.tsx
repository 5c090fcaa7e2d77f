// Test support for the token screens: a bare stack of the three of them over the real store, and the
// dialogs they raise. Not part of the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AppScreens } from '../../src/app/navigation/routes';
import { AddCustomToken } from '../../src/app/tokens/AddCustomToken';
import { ConfirmCustomToken } from '../../src/app/tokens/ConfirmCustomToken';
import { ManageTokens } from '../../src/app/tokens/ManageTokens';
import { advance } from '../settle';
import { renderTestStack } from '../testStack';

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The token screens over the real store, opened at "ManageTokens". */
export async function openTokenScreens(): Promise<void> {
  renderTestStack(
    {
      appRouter: false,
      routes: [
        { name: AppScreens.ManageTokens, component: ManageTokens },
        { name: AppScreens.AddCustomToken, component: AddCustomToken },
        { name: AppScreens.ConfirmCustomToken, component: ConfirmCustomToken },
      ],
    },
    navigation,
  );
  await settle();
}

export const settle = advance;

export const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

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
  await act(async () => button.onPress?.());
  await settle();
}
