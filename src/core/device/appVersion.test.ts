/*
 * Runs `appVersion` against a faked device, a faked Expo configuration and a fixed fallback build
 * number. The fakes read `mockDevice` and `mockConfig` through getters, so each case fills those
 * two objects before the call and the modules need no reload.
 */
import { appVersion } from './appVersion';

const mockDevice: { version: string | null; build: string | null } = { version: null, build: null };
const mockConfig: { version?: string; ios?: { buildNumber?: string } } = {};

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockDevice.version;
  },
  get nativeBuildVersion() {
    return mockDevice.build;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig;
    },
  },
}));
jest.mock('../AppConfig', () => ({ AppConfig: { buildNumber: '7' } }));

describe('appVersion', () => {
  it.each([
    [
      'the device reports both',
      '2.0.0',
      '42',
      { version: '1.0.0', ios: { buildNumber: '5' } },
      '2.0.0',
      '42',
    ],
    ['the device reports none', null, null, { version: '1.0.0', ios: { buildNumber: '5' } }, '1.0.0', '5'],
    ['the device reports empty texts', '', '', { version: '1.0.0', ios: { buildNumber: '5' } }, '1.0.0', '5'],
    // The browser build's configuration has no platform section: the build's own number stands in.
    ['neither the device nor a platform section', null, null, { version: '1.0.0' }, '1.0.0', '7'],
  ])('when %s', (_case, version, build, config, shownVersion, shownBuild) => {
    mockDevice.version = version;
    mockDevice.build = build;
    // `Object.assign` adds and overwrites but removes nothing. Without this emptying, the `ios`
    // section of an earlier case would survive into the last one, which would then give '5'
    // instead of '7'.
    Object.keys(mockConfig).forEach((key) => delete mockConfig[key as keyof typeof mockConfig]);
    Object.assign(mockConfig, config);
    expect(appVersion()).toEqual({ version: shownVersion, buildNumber: shownBuild });
  });
});
