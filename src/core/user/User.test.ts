/*
 * Checks both ways a `User` comes into being: `mapModel` validates a server answer and throws on a
 * broken rule, while `User.parse` rebuilds a stored record without those checks. The cases start
 * from one valid server record and change a field at a time, so a failure points to that field.
 */
import { mapModel } from '../network/modelMapping';
import { User } from './User';
import { UserSecurityCode } from './UserSecurityCode';
import { UserStatus } from './UserStatus';
import { serverUser as passcodeServerUser } from './userTestFixtures';

const serverUser = { ...passcodeServerUser, theme: 0 };

describe('User from a server answer', () => {
  it('maps a full record and drops undeclared keys', () => {
    const user = mapModel(User, { ...serverUser, usdEquivalent: true, deleteDate: 1700000000, extra: 'x' });
    expect(user).toBeInstanceOf(User);
    expect(user).toEqual(
      new User(
        'Ann',
        'ann@example.com',
        '+14155550100',
        UserStatus.Active,
        UserSecurityCode.Pin,
        true,
        0,
        true,
        1700000000,
      ),
    );
    // Checked by name because an undeclared key must be gone altogether.
    expect(user).not.toHaveProperty('extra');
  });

  it('maps a record without usdEquivalent and deleteDate', () => {
    expect(mapModel(User, serverUser).deleteDate).toBeUndefined();
  });

  // Numbers outside the enumeration become Unknown instead of failing, and so does the text '1':
  // it is not converted to the number 1.
  it.each([
    ['activityStatus', 0, UserStatus.Inactive],
    ['activityStatus', 1, UserStatus.Active],
    ['activityStatus', 9, UserStatus.Unknown],
    ['activityStatus', '1', UserStatus.Unknown],
    ['securityCode', 0, UserSecurityCode.NotSet],
    ['securityCode', 3, UserSecurityCode.Authentificator],
    ['securityCode', 5, UserSecurityCode.Unknown],
  ])('reads %s %p as %p', (field, raw, expected) => {
    expect(mapModel(User, { ...serverUser, [field]: raw })[field as keyof User]).toBe(expected);
  });

  it.each([
    ['an empty name', { name: '' }],
    ['a name that is no text', { name: 7 }],
    ['an e-mail that is no address', { email: 'ann' }],
    ['a phone number without country code', { phone: '4155550100' }],
    ['a missing voiceRecorded', { voiceRecorded: undefined }],
    ['a usdEquivalent that is no boolean', { usdEquivalent: 'yes' }],
  ])('refuses %s', (_case, change) => {
    // The changed field is spread last, so it replaces the valid one and is the sole reason for
    // the throw.
    expect(() => mapModel(User, { ...serverUser, ...change })).toThrow();
  });
});

describe('User in the store', () => {
  it('keeps its plain record and comes back from it', () => {
    const user = mapModel(User, serverUser);
    const entity = user.toEntity();
    expect(entity).toEqual(serverUser);
    // The store keeps a plain object, not a class instance.
    expect(Object.getPrototypeOf(entity)).toBe(Object.prototype);
    expect(User.parse(entity)).toEqual(user);
    expect(JSON.parse(user.toString())).toEqual(serverUser);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Ann'],
  ])('parse of %s gives nothing', (_case, value) => {
    expect(User.parse(value)).toBeUndefined();
  });

  it('parse of a User gives that User', () => {
    const user = mapModel(User, serverUser);
    // Compares by identity: an existing `User` is handed back, not copied.
    expect(User.parse(user)).toBe(user);
  });

  it('parse does not check the rules of a stored record', () => {
    // The same empty name makes `mapModel` throw. The missing status is filled in as Unknown.
    expect(User.parse({ name: '' })).toMatchObject({ name: '', activityStatus: UserStatus.Unknown });
  });

  it.each([undefined, null, ''] as const)(
    'stores a left-out or empty deleteDate (%p) as nothing',
    (deleteDate) => {
      const user = new User(
        'Ann',
        'a@b.co',
        '+14155550100',
        UserStatus.Active,
        UserSecurityCode.Pin,
        true,
        2,
        false,
        deleteDate,
      );
      expect(user.deleteDate).toBeUndefined();
      // The key itself must be absent from the record, not present with an undefined value.
      expect(user.toEntity()).not.toHaveProperty('deleteDate');
    },
  );
});
