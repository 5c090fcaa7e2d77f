/*
 * Checks when the camera and microphone permissions are asked for and what the calls answer. For
 * the camera, the platform and the current state decide between answering at once, asking, and
 * failing with the rationale code. Spies on Expo's `Camera` supply both the state and the answer
 * to a request, and `OS.isAndroid` is replaced to choose the platform. The microphone test sets
 * the mocked expo-audio functions instead.
 */
import { Camera } from 'expo-camera';
import type { PermissionResponse } from 'expo-modules-core';

import { ErrorCode } from '../device/ErrorCode';
import { OS } from '../device/OS';

// expo-audio does not load under Jest; only its two permission calls are needed here.
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));

const { Permissions } = jest.requireActual<typeof import('./Permissions')>('./Permissions');
/**
 * This is the mock object that the real `Permissions` module imports, so answers set on it here
 * are the ones that module receives.
 */
const audio = jest.requireMock('expo-audio');

/**
 * `granted` follows from the status, while `canAskAgain` is true unless given, so
 * `response('denied')` means declined but not for good.
 */
function response(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): PermissionResponse {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as PermissionResponse;
}

afterEach(() => jest.restoreAllMocks());

describe('native camera permission', () => {
  it.each([
    // case, platform, current state, answer of a request, expected, asked
    ['granted already', 'android', response('granted'), undefined, true, false],
    ['never asked, then granted', 'android', response('undetermined'), response('granted'), true, true],
    ['never asked, then declined', 'android', response('undetermined'), response('denied'), false, true],
    ['declined for good', 'android', response('denied', false), response('denied', false), false, true],
    ['declined before', 'ios', response('denied', true), response('denied', true), false, true],
    ['never asked, then granted', 'ios', response('undetermined'), response('granted'), true, true],
  ] as const)('%s on %s', async (_case, platform, current, requested, expected, asked) => {
    jest.replaceProperty(OS, 'isAndroid', platform === 'android');
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(current);
    // `requested` is undefined in the "granted already" row, where no request may happen; the `!`
    // only satisfies the type checker.
    const request = jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(requested!);
    await expect(Permissions.requestCameraPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('on Android, once declined but not for good, fails with the rationale code instead of asking', async () => {
    jest.replaceProperty(OS, 'isAndroid', true);
    // The rationale code needs all three conditions: Android, denied, and `canAskAgain`. In the
    // table above, the same state on iOS, or `false` here on Android, leads to a request instead.
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(response('denied', true));
    const request = jest.spyOn(Camera, 'requestCameraPermissionsAsync');
    await expect(Permissions.requestCameraPermission()).rejects.toMatchObject({
      code: ErrorCode.ERROR_CODE_NEED_TO_SHOW_CAMERA_RATIONALE_DIALOG,
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('asks again after the reason was shown', async () => {
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(response('granted'));
    await expect(Permissions.showCameraRationaleDialog()).resolves.toBe(true);
  });
});

describe('native microphone permission', () => {
  it('checks without asking and asks on request', async () => {
    // The two mocks give different answers, so a check that went through the request would show up
    // as true.
    audio.getRecordingPermissionsAsync.mockResolvedValue(response('denied'));
    audio.requestRecordingPermissionsAsync.mockResolvedValue(response('granted'));
    await expect(Permissions.checkMicrophonePermission()).resolves.toBe(false);
    expect(audio.requestRecordingPermissionsAsync).not.toHaveBeenCalled();
    await expect(Permissions.requestMicrophonePermission()).resolves.toBe(true);
  });
});
