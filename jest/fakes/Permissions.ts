import { fakeState } from '../fakeState';

/**
 * The fake permissions: each call answers its entry of `fakeState.permissions` (all granted after each
 * reset); an `Error` there makes the call fail with it (give it a `code` to play a native code), and
 * any other value is answered as it is.
 */
export type PermissionsAnswers = {
  requestCameraPermission: unknown;
  showCameraRationaleDialog: unknown;
  checkMicrophonePermission: unknown;
  requestMicrophonePermission: unknown;
};

const mockNames: (keyof PermissionsAnswers)[] = [
  'requestCameraPermission',
  'showCameraRationaleDialog',
  'checkMicrophonePermission',
  'requestMicrophonePermission',
];

function mockAnswer(name: keyof PermissionsAnswers): () => Promise<unknown> {
  return async () => {
    const value = (fakeState.permissions as PermissionsAnswers)[name];
    if (value instanceof Error) {
      throw value;
    }
    return value;
  };
}

jest.mock('../../src/core/native/Permissions', () => ({
  Permissions: Object.fromEntries(mockNames.map((name) => [name, jest.fn(mockAnswer(name))])),
}));

/** Changes what the named calls answer: values, or `Error`s to fail with. */
export function setPermissionsAnswers(answers: Partial<PermissionsAnswers>): void {
  Object.assign(fakeState.permissions as PermissionsAnswers, answers);
}

/** A native failure carrying one of the codes of `ErrorCode`. */
export function nativeFailure(code: string, message = `native failure ${code}`): Error {
  return Object.assign(new Error(message), { code });
}

export function reset(): void {
  fakeState.permissions = Object.fromEntries(mockNames.map((name) => [name, true]));
  // Calls and one-off answers of an earlier test do not carry over.
  const { Permissions } = jest.requireMock('../../src/core/native/Permissions');
  mockNames.forEach((name) =>
    (Permissions[name] as jest.Mock).mockReset().mockImplementation(mockAnswer(name)),
  );
}
