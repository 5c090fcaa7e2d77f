import { fakeState } from '../fakeState';

/**
 * The fake device prompt. `fakeState.devicePassword.answer` decides how `openAuthenticationScreen`
 * ends (passed after each reset): "passed", "not_confirmed" (a failure without a value), or any other
 * text, which fails with an error carrying that `code` ("passcode_disabled", "cancel" …).
 */
export type DevicePasswordAnswer =
  'passed' | 'not_confirmed' | 'passcode_disabled' | 'cancel' | (string & {});

type DevicePasswordFakeState = { answer: DevicePasswordAnswer };

const state = (): DevicePasswordFakeState => fakeState.devicePassword as DevicePasswordFakeState;

const mockDevicePasswordBehaviour = {
  openAuthenticationScreen: async (): Promise<void> => {
    const { answer } = state();
    if (answer === 'passed') {
      return;
    }
    if (answer === 'not_confirmed') {
      return Promise.reject(undefined);
    }
    throw Object.assign(new Error(`device authentication failed: ${answer}`), { code: answer });
  },
  openSettingsForPasswordSet: async (): Promise<void> => {},
};

jest.mock('../../src/core/native/DevicePassword', () => ({
  DevicePassword: {
    openAuthenticationScreen: jest.fn(mockDevicePasswordBehaviour.openAuthenticationScreen),
    openSettingsForPasswordSet: jest.fn(mockDevicePasswordBehaviour.openSettingsForPasswordSet),
  },
}));

/** Makes the next prompts end this way. */
export function setDevicePasswordAnswer(answer: DevicePasswordAnswer): void {
  state().answer = answer;
}

export function reset(): void {
  fakeState.devicePassword = { answer: 'passed' } satisfies DevicePasswordFakeState;
  const { DevicePassword } = jest.requireMock('../../src/core/native/DevicePassword');
  for (const [name, behaviour] of Object.entries(mockDevicePasswordBehaviour)) {
    (DevicePassword[name] as jest.Mock).mockReset().mockImplementation(behaviour);
  }
}
