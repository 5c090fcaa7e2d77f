import * as Localization from 'expo-localization';

import { deviceRegion, formattedPhoneNumber, phoneNumberCode } from './phoneNumber';

describe('formattedPhoneNumber', () => {
  it.each([
    // typed, region, E.164 or nothing
    ['(415) 555-0100', 'US', '+14155550100'],
    ['4155550100', 'US', '+14155550100'],
    ['+1 415 555 0100', 'US', '+14155550100'],
    ['020 7946 0958', 'GB', '+442079460958'],
    ['+44 20 7946 0958', 'US', '+442079460958'],
    ['030 123456', 'DE', '+4930123456'],
    // No region: only a number with "+" and its own calling code can be read.
    ['+49 30 123456', undefined, '+4930123456'],
    ['+14155550100', undefined, '+14155550100'],
    ['4155550100', undefined, undefined],
    // A number of another country without "+" is read in the region and is not valid there.
    ['020 7946 0958', 'US', undefined],
    ['letters', 'US', undefined],
    ['12', 'US', undefined],
    ['+', 'US', undefined],
    ['+1', 'US', undefined],
    ['', 'US', undefined],
  ] as const)('"%s" in %s gives %s', (typed, region, expected) => {
    expect(formattedPhoneNumber(typed, region)).toBe(expected);
  });
});

describe('the device region', () => {
  const withRegion = (regionCode: string | null) =>
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ regionCode } as unknown as Localization.Locale]);

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['KR', 'KR', '+82'],
    ['US', 'US', '+1'],
    // No country, or one the library does not know: no region, and the field starts with "+".
    [null, undefined, '+'],
    ['AQ', undefined, '+'],
  ])('%s gives the region %s and the first text "%s"', (regionCode, region, code) => {
    withRegion(regionCode);
    expect(deviceRegion()).toBe(region);
    expect(phoneNumberCode(deviceRegion())).toBe(code);
  });
});
