/*
 * Checks how raw server values are matched to enumeration members, for number and text
 * enumerations, and which member is returned when nothing matches.
 */
import { ApiErrorType } from './ApiErrorType';
import { Enums } from './Enums';
import { UserSecurityCode } from '../user/UserSecurityCode';
import { UserStatus } from '../user/UserStatus';

describe('Enums', () => {
  // Matching is strict, so the text "1" does not find the member 1. "Pin" guards the filter on
  // reverse entries: a numeric enumeration also holds "1" mapped to "Pin", and without the filter
  // that text would be returned as if it were a member.
  it.each([
    ['0', 0, UserSecurityCode.NotSet],
    ['1', 1, UserSecurityCode.Pin],
    ['3', 3, UserSecurityCode.Authentificator],
    ['42', 42, UserSecurityCode.Unknown],
    ['null', null, UserSecurityCode.Unknown],
    ['a missing value', undefined, UserSecurityCode.Unknown],
    ['the text "1"', '1', UserSecurityCode.Unknown],
    ['a member name', 'Pin', UserSecurityCode.Unknown],
  ])('fromRawValue of a numeric enumeration, raw %s', (_case, raw, expected) => {
    expect(Enums.fromRawValue(UserSecurityCode, raw, 'Unknown')).toBe(expected);
  });

  it('fromRawValue of UserStatus "1" gives Unknown', () => {
    expect(Enums.fromRawValue(UserStatus, '1', 'Unknown')).toBe(UserStatus.Unknown);
  });

  // Case counts: "FORM" is not "form" and falls back to `General`.
  it.each([
    ['form', ApiErrorType.Form],
    ['FORM', ApiErrorType.General],
    ['unauthorized_user_blocked', ApiErrorType.UserBlocked],
    [7, ApiErrorType.General],
  ])('fromRawValue of a text enumeration, raw %s', (raw, expected) => {
    expect(Enums.fromRawValue(ApiErrorType, raw, 'General')).toBe(expected);
  });

  it('findValueFromRaw gives nothing when no member matches', () => {
    expect(Enums.findValueFromRaw(UserStatus, 8)).toBeUndefined();
    // 0 is a real member, so a result must be compared with undefined and not tested for truth.
    expect(Enums.findValueFromRaw(UserStatus, 0)).toBe(UserStatus.Inactive);
  });

  it('stringValues lists a text enumeration in declaration order', () => {
    expect(Enums.stringValues(ApiErrorType).slice(0, 3)).toEqual(['offline', 'parse', 'form']);
    // Has to be raised or lowered whenever a member of `ApiErrorType` is added or removed.
    expect(Enums.stringValues(ApiErrorType)).toHaveLength(13);
  });
});
