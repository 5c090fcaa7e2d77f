/**
 * Test support: loads modules afresh as if the app ran on the given platform. Platform forms are
 * chosen when modules load, so each platform needs its own module image; everything React-related
 * must come from the same image, hence `load` requires the testing library too.
 */
export type PlatformKind = 'ios' | 'android' | 'oldAndroid' | 'web';

export function loadOnPlatform<T>(kind: PlatformKind, load: () => T): T {
  jest.resetModules();
  jest.doMock('../src/core/device/OS', () => {
    // The browser preview is neither of the two systems.
    const isAndroid = kind === 'android' || kind === 'oldAndroid';
    return {
      OSKind: { Android: 0, iOS: 1 },
      OS: {
        isAndroid,
        isIOS: kind === 'ios',
        current: isAndroid ? 0 : 1,
        isIOSOrOldAndroid: kind !== 'android',
      },
    };
  });
  return load();
}
