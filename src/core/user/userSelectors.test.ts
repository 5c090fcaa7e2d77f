/*
 * Checks that the user selector builds a `User` from the stored record and reuses it while that
 * record stays the same object.
 */
import { initialState, type AppState } from '../../app/store/rootReducer';
import { User } from './User';
import { userSelector } from './userSelectors';
import { serverUser as record } from './userTestFixtures';

const withUser = (user: object | undefined): AppState => ({
  ...initialState,
  entities: {
    ...initialState.entities,
    userInfo: { ...initialState.entities.userInfo, user: user as never },
  },
});

describe('userSelector', () => {
  it('gives nothing when no user is stored', () => {
    expect(userSelector(withUser(undefined))).toBeUndefined();
  });

  it('gives the stored record as a User, the same object for the same record', () => {
    const state = withUser(record);
    const user = userSelector(state);
    expect(user).toBeInstanceOf(User);
    expect(user?.toEntity()).toEqual(record);
    // The state is a new object but holds the same record, and only the record decides.
    expect(userSelector({ ...state })).toBe(user);
  });

  it('gives a new User for a new record', () => {
    const first = userSelector(withUser(record));
    // Equal content isn't enough: the copy is another reference, so a new `User` is built.
    expect(userSelector(withUser({ ...record }))).not.toBe(first);
  });
});
