/*
 * Checks that the two lookups of `SecurityCodeUtils` undo each other for the three known pairs,
 * and that a value outside the table gives undefined in either direction instead of throwing or
 * falling back to a default.
 */
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { SecurityCodeUtils } from './SecurityCodeUtils';
import { SecurityConfirmationType } from './SecurityConfirmationType';

describe('SecurityCodeUtils', () => {
  it.each([
    [SecurityConfirmationType.StaticCode, UserSecurityCode.Pin],
    [SecurityConfirmationType.EmailOTP, UserSecurityCode.OTP],
    [SecurityConfirmationType.GoogleAuthenticator, UserSecurityCode.Authentificator],
  ])('maps the wire type %i to the security code %i and back', (type, code) => {
    expect(SecurityCodeUtils.toSecurityConfirmationType(type)).toBe(code);
    expect(SecurityCodeUtils.fromSecurityConfirmationType(code)).toBe(type);
  });

  // The wire values run from 1 to 3, so 0 and 4 are the nearest misses on each side.
  it.each([0, 4, -1, 9007199254740991])('gives nothing for the wire value %s', (value) => {
    expect(SecurityCodeUtils.toSecurityConfirmationType(value as SecurityConfirmationType)).toBeUndefined();
  });

  it.each([UserSecurityCode.NotSet, UserSecurityCode.Unknown, 7 as UserSecurityCode])(
    'gives nothing for the security code %s',
    (code) => {
      expect(SecurityCodeUtils.fromSecurityConfirmationType(code)).toBeUndefined();
    },
  );
});
