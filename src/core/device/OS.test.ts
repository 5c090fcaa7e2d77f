/**
 * Checks the platform flags by replacing Platform's values before requiring a fresh copy of the OS
 * module, which reads them once while it loads.
 */
function loadOS(os: 'android' | 'ios', version: number | string) {
  let OS!: typeof import('./OS').OS;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    OS = require('./OS').OS;
  });
  return OS;
}

afterEach(() => jest.restoreAllMocks());

describe('OS', () => {
  // Versions 20 and 21 lie on either side of the "greater than 20" test, and the iOS version is a
  // string.
  it.each([
    ['android', 20, { isAndroid: true, isIOS: false, current: 0, isIOSOrOldAndroid: true }],
    ['android', 21, { isAndroid: true, isIOS: false, current: 0, isIOSOrOldAndroid: false }],
    ['ios', '17.4', { isAndroid: false, isIOS: true, current: 1, isIOSOrOldAndroid: true }],
  ] as const)('%s at version %p', (os, version, expected) => {
    expect(loadOS(os, version)).toEqual(expected);
  });
});
