import { getLocales } from 'expo-localization';
import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/max';

// The full metadata, as the user model's phone rule uses: a number accepted here is one that the
// answers carrying it pass.

/** The country of the device's locale settings, when the phone-number library knows it. */
export function deviceRegion(): CountryCode | undefined {
  const region = getLocales()[0]?.regionCode;
  return region && isSupportedCountry(region) ? region : undefined;
}

/** "+" and the calling code of the region; "+" alone when there is no known region. */
export function phoneNumberCode(region: CountryCode | undefined): string {
  return region === undefined ? '+' : `+${getCountryCallingCode(region)}`;
}

/**
 * The E.164 form of a typed number: read for the region first, then as an international number;
 * nothing when neither gives a valid number. A text the library cannot read at all ends the attempt.
 */
export function formattedPhoneNumber(text: string, region: CountryCode | undefined): string | undefined {
  try {
    const forRegion = parsePhoneNumberWithError(text, region);
    if (forRegion.isValid()) {
      return forRegion.number;
    }
    const international = parsePhoneNumberWithError(text);
    return international.isValid() ? international.number : undefined;
  } catch {
    return undefined;
  }
}
