/*
 * Tests how native permission answers and failures are turned into results. The camera request
 * depends on the platform: Android picks out the rationale failure by its code, while iOS and the
 * browser turn every failure into false. The other calls hand the native outcome through
 * untouched. Tests set the platform flags and the fake native answer first, then call a new
 * PermissionsModule.
 */
import { nativeFailure, setPermissionsAnswers } from '../../../jest/fakes/Permissions';
import { Permissions } from '../native/Permissions';
import { ErrorCode } from './ErrorCode';
import { OS } from './OS';
import { PermissionModuleError } from './PermissionModuleError';
import { PermissionsModule } from './PermissionsModule';

/**
 * For 'web' both flags become false, which sends the camera request down the same path as iOS.
 */
function onPlatform(platform: 'android' | 'ios' | 'web'): void {
  jest.replaceProperty(OS, 'isAndroid', platform === 'android');
  jest.replaceProperty(OS, 'isIOS', platform === 'ios');
}

// This also puts back the replaced OS flags, so a platform chosen in one test does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('PermissionsModule camera', () => {
  const rationale = ErrorCode.ERROR_CODE_NEED_TO_SHOW_CAMERA_RATIONALE_DIALOG;

  it.each([
    ['granted', true, true],
    ['declined', false, false],
    ['no camera', nativeFailure(ErrorCode.ERROR_CODE_PERMISSIONS_NO_CAMERA), false],
    ['no activity', nativeFailure(ErrorCode.ERROR_CODE_PERMISSIONS_NO_ACTIVITY), false],
    ['invalid request code', nativeFailure(ErrorCode.ERROR_CODE_PERMISSIONS_INVALID_CODE), false],
    ['an unknown code', nativeFailure('something_else'), false],
  ])('on Android, %s answers %p', async (_case, nativeAnswer, expected) => {
    onPlatform('android');
    setPermissionsAnswers({ requestCameraPermission: nativeAnswer });
    await expect(new PermissionsModule().requestPermissionForCamera()).resolves.toBe(expected);
  });

  it('on Android, a failure that carries no error answers false', async () => {
    onPlatform('android');
    // Rejecting with undefined checks that looking for a code on a missing error does not itself
    // throw.
    jest.mocked(Permissions.requestCameraPermission).mockRejectedValueOnce(undefined);
    await expect(new PermissionsModule().requestPermissionForCamera()).resolves.toBe(false);
  });

  it('on Android, the rationale case fails with PermissionModuleError', async () => {
    onPlatform('android');
    setPermissionsAnswers({ requestCameraPermission: nativeFailure(rationale, 'show the reason') });
    // The catch turns the rejection into a value to inspect; had the request resolved, a boolean
    // would fail the instance check below.
    const failure = await new PermissionsModule().requestPermissionForCamera().catch((error) => error);
    expect(failure).toBeInstanceOf(PermissionModuleError);
    expect(failure.errorCode).toBe(rationale);
    // The message joins the kind with the message of the native error, so the original reason
    // stays readable.
    expect(failure.message).toBe('kind: noPermissions, error: show the reason');
  });

  // The rationale code has no special meaning here, and the text 'yes' must not count as granted
  // although it is truthy.
  it.each([
    ['granted', true, true],
    ['declined', false, false],
    ['not a boolean', 'yes', false],
    ['a failure, even the rationale code', nativeFailure(rationale), false],
  ])('on iOS, %s answers %p', async (_case, nativeAnswer, expected) => {
    onPlatform('ios');
    setPermissionsAnswers({ requestCameraPermission: nativeAnswer });
    await expect(new PermissionsModule().requestPermissionForCamera()).resolves.toBe(expected);
  });

  it.each([
    ['granted', true, true],
    ['declined', false, false],
    ['a failure', nativeFailure('NotAllowedError'), false],
  ])('in the browser preview, %s answers %p', async (_case, nativeAnswer, expected) => {
    onPlatform('web');
    setPermissionsAnswers({ requestCameraPermission: nativeAnswer });
    await expect(new PermissionsModule().requestPermissionForCamera()).resolves.toBe(expected);
    // A single native call shows that a declined or failed request is not repeated.
    expect(Permissions.requestCameraPermission).toHaveBeenCalledTimes(1);
  });
});

describe('PermissionsModule pass-through calls', () => {
  // These methods have no catch of their own, so their callers must handle a rejection.
  it.each(['showCameraRationaleDialog', 'checkMicrophonePermission', 'requestMicrophonePermission'] as const)(
    '%s gives the native answer and passes its failure on unchanged',
    async (name) => {
      const permissions = new PermissionsModule();
      setPermissionsAnswers({ [name]: false });
      await expect(permissions[name]()).resolves.toBe(false);
      const failure = nativeFailure('denied');
      setPermissionsAnswers({ [name]: failure });
      // Comparing by identity proves that the native error is not wrapped, unlike the Android
      // rationale case.
      await expect(permissions[name]()).rejects.toBe(failure);
    },
  );
});
