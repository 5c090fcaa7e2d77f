import { deviceRegion, formattedPhoneNumber } from '../auth/phoneNumber';

export const PhoneNumberHelper = {
  /** The E.164 form of a typed number, read in the device's country or as an international number. */
  formattedPhoneNumber(text: string): string | undefined {
    return formattedPhoneNumber(text, deviceRegion());
  },
};
