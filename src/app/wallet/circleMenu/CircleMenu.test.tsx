/*
 * Renders the connected menu over the app's real store and checks which rows it draws, what a
 * press runs and when the menu may show. The tests set the user, the access state and the identity
 * overlay by dispatching actions, then drive the menu through its test IDs. The open state belongs
 * to the component while the rest comes from the store, so several checks change the store with
 * the menu already opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../store/store';
import { User } from '../../../core/user/User';
import { UserAccess } from '../../../core/user/UserAccess';
import { createSetUserAccessAction, createSetUserAction } from '../../../core/user/userActionCreators';
import { setRequireIdentityVerification } from '../../auth/identity/identityVerificationActions';
import { serverUser } from '../../auth/authTestFixtures';
import { CircleMenu } from './CircleMenu';
import type { CircleMenuOwnProps } from './CircleMenuScreen';

// The store is shared by the whole file, and the last test needs it to hold no user although the
// cases before it store one.
beforeEach(() => {
  store.dispatch({ type: 'SETTING_LOG_OUT' });
});

function renderMenu(props: CircleMenuOwnProps) {
  render(
    <Provider store={store}>
      <CircleMenu {...props} />
    </Provider>,
  );
}

/**
 * The trailing hyphen leaves out the cover, `circle-menu`, and the lookahead leaves out the
 * opener. Slicing 12 characters drops `circle-menu-`, so `circle-menu-buy` gives `buy`.
 */
const labels = () =>
  screen.queryAllByTestId(/^circle-menu-(?!open)/).map((row) => row.props.testID.slice(12));
const open = () => fireEvent.press(screen.getByTestId('circle-menu-open'));

describe('CircleMenu', () => {
  it('shows the asked rows in its own order and runs each row’s operation, then closes', () => {
    const onStaking = jest.fn();
    const onBuy = jest.fn();
    renderMenu({
      buttons: ['main', 'invest', 'buy', 'staking', 'convert'],
      onStaking,
      onBuy,
      onMain: jest.fn(),
      onConvert: jest.fn(),
    });
    open();
    expect(labels()).toEqual(['convert', 'staking', 'invest', 'buy', 'main', 'close']);
    expect(screen.getByText('CONVERT TO ZERQ')).toBeTruthy();
    // The invest row runs `onStaking`, so the staking press further down brings the count to 2,
    // not 1.
    fireEvent.press(screen.getByTestId('circle-menu-invest'));
    expect(onStaking).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('circle-menu')).toBeNull();
    open();
    fireEvent.press(screen.getByTestId('circle-menu-staking'));
    expect(onStaking).toHaveBeenCalledTimes(2);
    open();
    fireEvent.press(screen.getByTestId('circle-menu-buy'));
    expect(onBuy).toHaveBeenCalledTimes(1);
    // A tap on a row's label runs the row as well.
    open();
    fireEvent.press(screen.getByText('STAKING'));
    expect(onStaking).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('circle-menu')).toBeNull();
  });

  it('keeps a row without an operation on screen, ignoring presses; close closes; no buttons give only close', () => {
    renderMenu({ buttons: ['buy'] });
    open();
    // `buy` is asked for but no `onBuy` is given, so the press ends before anything closes the
    // menu.
    fireEvent.press(screen.getByTestId('circle-menu-buy'));
    expect(screen.getByTestId('circle-menu')).toBeTruthy();
    // The cover has no press operation: a tap beside the rows leaves the menu open.
    fireEvent.press(screen.getByTestId('circle-menu'));
    expect(screen.getByTestId('circle-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circle-menu-close'));
    expect(screen.queryByTestId('circle-menu')).toBeNull();
    screen.unmount();
    renderMenu({});
    open();
    expect(labels()).toEqual(['close']);
  });

  it.each([
    [UserAccess.Unrestricted, true],
    [UserAccess.Verification, true],
    [UserAccess.Unknown, true],
    [UserAccess.UserBlocked, false],
    [UserAccess.DeviceBlocked, false],
    [UserAccess.NotActivated, false],
    [UserAccess.UserDeleted, false],
  ])('with a user in access state %p opens: %p', (access, opens) => {
    // The access state alone does not block the menu: without a stored user it opens even under
    // `UserBlocked`, as the last test shows.
    store.dispatch(createSetUserAction(User.parse(serverUser)));
    store.dispatch(createSetUserAccessAction(access));
    renderMenu({ buttons: ['buy'], onBuy: jest.fn() });
    open();
    expect(screen.queryByTestId('circle-menu') !== null).toBe(opens);
    if (!opens) {
      // Opened meanwhile: the menu shows as soon as the access state allows it.
      act(() => void store.dispatch(createSetUserAccessAction(UserAccess.Unrestricted)));
      expect(screen.getByTestId('circle-menu')).toBeTruthy();
    }
  });

  it('opens without a stored user, and draws nothing while the identity overlay shows', () => {
    store.dispatch(createSetUserAccessAction(UserAccess.UserBlocked));
    renderMenu({ buttons: ['buy'] });
    open();
    expect(screen.getByTestId('circle-menu')).toBeTruthy();
    // The overlay hides the menu and its opener, but the component stays mounted and keeps
    // `isOpen`, so the menu returns below without another press.
    act(() => void store.dispatch(setRequireIdentityVerification(true)));
    expect(screen.queryByTestId('circle-menu')).toBeNull();
    expect(screen.queryByTestId('circle-menu-open')).toBeNull();
    act(() => void store.dispatch(setRequireIdentityVerification(false)));
    expect(screen.getByTestId('circle-menu')).toBeTruthy();
  });
});
