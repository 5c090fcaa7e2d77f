/*
 * Checks both effects of the action creator, the returned action and the cleared global flag, and
 * how the reducer treats that action and a foreign one.
 */
import { globals } from '../../../ui/globals';
import { identityVerificationReducer, initialState } from '../identityVerificationReducer';
import { setRequireIdentityVerification } from './identityVerificationActions';

describe('setRequireIdentityVerification', () => {
  it.each([true, false])('with %s sets the slice and switches the check off', (isVisible) => {
    // Raised first, or a flag already false would let the check below pass unearned.
    globals.IsVerifyScreenNeeded = true;
    const action = setRequireIdentityVerification(isVisible);
    expect(action).toEqual({ type: 'IDENTITY_VERIFICATION_SET_VISIBILITY', isVisible });
    expect(globals.IsVerifyScreenNeeded).toBe(false);
    expect(identityVerificationReducer(initialState, action)).toEqual({ isVisible });
  });

  it('leaves the slice as it is for other actions', () => {
    const state = { isVisible: true };
    expect(identityVerificationReducer(state, { type: 'USER_SET_INFO' })).toBe(state);
  });
});
