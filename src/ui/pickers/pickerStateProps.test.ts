/*
 * Checks which access states let popups show: the table covers a state with a user, and the last
 * case one without.
 */
import { UserAccess } from '../../core/user/UserAccess';
import { canDisplayPopups } from './pickerStateProps';

/**
 * Only the presence of a user is tested by `canDisplayPopups`, so a bare record is enough.
 */
const user = { name: 'Ann' } as never;

describe('canDisplayPopups', () => {
  it.each([
    [UserAccess.Unknown, true],
    [UserAccess.Unrestricted, true],
    [UserAccess.Verification, true],
    [UserAccess.NotActivated, false],
    [UserAccess.UserBlocked, false],
    [UserAccess.DeviceBlocked, false],
    [UserAccess.UserDeleted, false],
  ])('for a stored user with access %s: %s', (access, allowed) => {
    expect(canDisplayPopups({ user, access })).toBe(allowed);
  });

  it('counts a signed-out user as unrestricted whatever access is stored', () => {
    expect(canDisplayPopups({ user: undefined, access: UserAccess.UserBlocked })).toBe(true);
  });
});
