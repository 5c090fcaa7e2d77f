// Shared by the tests of the sign-in and registration screens; not part of the app.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import { Alert, type AlertButton } from 'react-native';

import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../store/store';
import { SettingsActionType } from '../../core/user/userActions';
import { settle } from '../../../jest/settle';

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

/** Per test: a fresh store, HTTP mocked (`http.mock`), dialogs caught, a device id. */
export function prepareScreenTests(): { readonly mock: MockAdapter } {
  const http = {} as { mock: MockAdapter };
  beforeEach(() => {
    http.mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
    store.dispatch({ type: SettingsActionType.LogOut });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
  });
  afterEach(() => {
    http.mock.restore();
    jest.restoreAllMocks();
  });
  return http;
}

export { settle };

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
  const keypad = within(screen.getByTestId('verification-keypad'));
  for (const digit of code) {
    await act(async () => {
      fireEvent.press(keypad.getByText(digit));
    });
  }
  await settle();
}

export const dialogs = () => jest.mocked(Alert.alert).mock.calls;

/** Presses the one button of the last dialog. */
export async function dismissDialog(): Promise<void> {
  const buttons = dialogs().at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[0]?.onPress?.());
}
