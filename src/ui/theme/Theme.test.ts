/*
 * Checks how the user's choice, the system's scheme and the platform version together pick a
 * palette, and that the two palettes match in shape. The platform is faked through both the `OS`
 * flags and `Platform.Version`, since the code reads both. `setTheme` writes to the process-wide
 * globals, so they are put back to dark after each case.
 */
import { Appearance, Platform, StatusBar } from 'react-native';

import { OS } from '../../core/device/OS';
import { globals } from '../globals';
import { Colors, ColorsLight } from './Colors';
import { calculateVersion, setTheme } from './Theme';
import { rgba } from './rgba';

type PlatformCase = 'iOS 17' | 'iOS 12' | 'Android 29' | 'web';

function onPlatform(platform: PlatformCase): void {
  // The version is a text on iOS and a number on Android. `calculateVersion` turns either into
  // text and reads up to the first full stop, so '17.4' gives 17 and 29 stays 29.
  const [os, version]: [string, string | number] = {
    'iOS 17': ['ios', '17.4'],
    'iOS 12': ['ios', '12.5.7'],
    'Android 29': ['android', 29],
    web: ['web', ''],
  }[platform] as [string, string | number];
  jest.replaceProperty(OS, 'isAndroid', os === 'android');
  jest.replaceProperty(OS, 'isIOS', os === 'ios');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let barStyle: jest.SpyInstance;
let barColor: jest.SpyInstance;
let systemScheme: jest.SpyInstance;

beforeEach(() => {
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  barColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  systemScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not undo plain writes to `globals`, so the three theme fields are
  // reset by hand.
  Object.assign(globals, { ColorsVar: Colors, ColorTheme: 'dark', UserTheme: 2 });
});

describe('setTheme', () => {
  // A scheme that is given wins even when it states no preference: 'no-preference' over a light
  // system gives dark. Only undefined, null or the empty text falls back to the system's answer.
  // Choices such as NaN and 5 are neither 0 nor 1 and so end up dark.
  it.each([
    // user theme, scheme given, system scheme, platform, result
    [2, 'light', 'light', 'iOS 17', 'dark'],
    [2, 'light', 'light', 'Android 29', 'dark'],
    [0, 'dark', 'dark', 'iOS 17', 'light'],
    [0, 'dark', 'dark', 'Android 29', 'light'],
    [0, 'dark', 'dark', 'iOS 12', 'light'],
    [1, 'dark', 'light', 'iOS 17', 'dark'],
    [1, 'light', 'dark', 'iOS 17', 'light'],
    [1, 'light', 'light', 'Android 29', 'light'],
    [1, 'dark', 'dark', 'Android 29', 'dark'],
    [1, 'no-preference', 'light', 'iOS 17', 'dark'],
    [1, 'unspecified', 'light', 'iOS 17', 'dark'],
    [1, undefined, 'light', 'iOS 17', 'light'],
    [1, '', 'light', 'Android 29', 'light'],
    [1, undefined, null, 'iOS 17', 'dark'],
    [1, undefined, 'unspecified', 'Android 29', 'dark'],
    [1, 'light', 'light', 'iOS 12', 'dark'],
    [1, 'light', 'light', 'web', 'dark'],
    [NaN, 'light', 'light', 'iOS 17', 'dark'],
    [5, 'light', 'light', 'Android 29', 'dark'],
  ] as const)(
    'UserTheme %p, scheme %p (system %p) on %s gives %s',
    (userTheme, scheme, system, platform, expected) => {
      onPlatform(platform);
      systemScheme.mockReturnValue(system);
      globals.UserTheme = userTheme;

      expect(setTheme(scheme)).toBe(expected);

      const light = expected === 'light';
      expect(globals.ColorTheme).toBe(expected);
      expect(globals.ColorsVar).toBe(light ? ColorsLight : Colors);
      // The bar style names the colour of the bar's content, so it is the opposite of the theme:
      // dark content on the light palette.
      expect(barStyle.mock.calls).toEqual([[light ? 'dark-content' : 'light-content']]);
      expect(barColor.mock.calls).toEqual(platform === 'Android 29' ? [[light ? '#EEEFF1' : '#1d1d1d']] : []);
    },
  );

  it('asks the system for its scheme only when none is given', () => {
    onPlatform('iOS 17');
    globals.UserTheme = 1;
    setTheme('dark');
    expect(systemScheme).not.toHaveBeenCalled();
    setTheme();
    // The spy counts across both calls, so a total of one means that only the call without a
    // scheme asked the system.
    expect(systemScheme).toHaveBeenCalledTimes(1);
  });
});

describe('calculateVersion', () => {
  // 'beta' and the text made from undefined fail the digits check. The web version '20' passes it,
  // but neither platform flag is set, so the answer is still false.
  it.each([
    ['iOS', 'ios', '13.0', true],
    ['iOS', 'ios', '12.5.7', false],
    ['iOS', 'ios', 'beta', false],
    ['iOS', 'ios', undefined, false],
    ['Android', 'android', 10, true],
    ['Android', 'android', 34, true],
    ['Android', 'android', 9, false],
    ['another platform', 'web', '20', false],
  ])('%s version %p: %p', (_name, os, version, expected) => {
    jest.replaceProperty(OS, 'isAndroid', os === 'android');
    jest.replaceProperty(OS, 'isIOS', os === 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as string);
    expect(calculateVersion()).toBe(expected);
  });

  it('is false when reading the version fails', () => {
    // The version is read first inside the `try`, so the error is caught before any platform flag
    // matters, and none is set here.
    jest.spyOn(Platform, 'Version', 'get').mockImplementation(() => {
      throw new Error('no version');
    });
    expect(calculateVersion()).toBe(false);
  });
});

describe('palettes', () => {
  // Keys come back in the order they were written, so a new colour needs the same place in both
  // palettes, and the count here must follow.
  it('have the same 49 names in the same order', () => {
    expect(Object.keys(Colors)).toHaveLength(49);
    expect(Object.keys(ColorsLight)).toEqual(Object.keys(Colors));
  });

  it.each([
    ['dark', Colors],
    ['light', ColorsLight],
  ])('the %s palette shares the values that are one by definition', (_name, palette) => {
    expect([palette.tint, palette.accentText]).toEqual([
      palette.primaryButtonBackground,
      palette.primaryButtonBackground,
    ]);
    expect(palette.navigation).toBe(palette.primary);
    expect(palette.navigationTint).toBe(palette.white);
    expect(palette.overflownNavigation).toBe(palette.darkGrey);
  });

  it('writes rgba colours in their shortest form', () => {
    expect(rgba(255, 255, 255, 0.02)).toBe(Colors.settingsListBackground);
    expect(rgba(0, 0, 0, 0.7)).toBe('rgba(0, 0, 0, 0.7)');
    // 31 / 255 has no short decimal form, so the text carries all the digits JavaScript prints for
    // it, while 0.02 stays 0.02.
    expect(Colors.rippleLight).toBe('rgba(0, 0, 0, 0.12156862745098039)');
  });
});
