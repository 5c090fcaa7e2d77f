/*
 * Covers the path of a version number from the server's answer to the yes or no of the update
 * check. One half sets an installed version and compares it with a stored text; the other checks
 * which value the reducer stores for a platform.
 */
import * as Application from 'expo-application';

import { isLatestVersion } from './isLatestVersion';
import { latestVersionForPlatform, versionReducer } from './versionReducer';
import { setLatestVersionAction } from './versionActionCreators';

function installed(version: string, build: string) {
  // `configurable` keeps the property redefinable, as each case installs another version.
  Object.defineProperty(Application, 'nativeApplicationVersion', { value: version, configurable: true });
  Object.defineProperty(Application, 'nativeBuildVersion', { value: build, configurable: true });
}

describe('isLatestVersion', () => {
  // Android compares build numbers only, so 57 passes against 12. iOS compares parts as numbers:
  // 1.2.9 is older than 1.10 because 2 < 10. In "1..1" the empty part counts as 0, and the third
  // part decides.
  it.each([
    ['android', '1.0.0', '57', '57', true],
    ['android', '1.0.0', '57', '58', false],
    ['android', '1.0.0', '57', '12', true],
    ['ios', '1.2', '1', '1.2.0', true],
    ['ios', '1.2.9', '1', '1.10', false],
    ['ios', '2.0', '1', '1.99.99', true],
    ['ios', '1.0', '1', '1..1', false],
    ['web', '1.0', '1', '9.9', true],
  ])('%s app %s (%s) against %s: %s', (os, version, build, latest, expected) => {
    installed(version, build);
    expect(isLatestVersion(latest, os)).toBe(expected);
  });

  it('gives true with nothing stored', () => {
    installed('1.0', '1');
    expect(isLatestVersion(undefined, 'android')).toBe(true);
  });
});

describe('versionReducer', () => {
  it.each([
    ['android', '58'],
    ['ios', '1.4.0'],
    ['web', undefined],
  ])('keeps the %s value', (os, expected) => {
    expect(latestVersionForPlatform({ androidVersion: 58, iosVersion: '1.4.0' }, os)).toBe(expected);
  });

  it('stores the current platform\'s value on "SET_VERSION" and ignores other actions', () => {
    const state = versionReducer(
      undefined,
      setLatestVersionAction({ androidVersion: 58, iosVersion: '1.4.0' }),
    );
    expect(state.lastVersion).toBe(latestVersionForPlatform({ androidVersion: 58, iosVersion: '1.4.0' }));
    // `toBe` demands the very same state object, not an equal copy.
    expect(versionReducer(state, { type: 'OTHER' })).toBe(state);
  });
});
