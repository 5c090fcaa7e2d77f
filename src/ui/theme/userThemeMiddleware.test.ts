/*
 * Runs the middleware in front of the app's real reducer and checks the three places a theme
 * reaches: the process-wide globals, the "colorTheme" entry on the device and the user slice.
 * Globals and storage outlive a single case, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { storeReducer } from '../../app/store/store';
import { User } from '../../core/user/User';
import { createThemeSettingsAction } from '../../core/user/userActions';
import { createSetUserAction } from '../../core/user/userActionCreators';
import { UserSecurityCode } from '../../core/user/UserSecurityCode';
import { UserStatus } from '../../core/user/UserStatus';
import { globals } from '../globals';
import * as Theme from './Theme';
import { userThemeMiddleware } from './userThemeMiddleware';

const userWithTheme = (theme?: number) =>
  new User('Ann', 'ann@example.com', '+14155550100', UserStatus.Active, UserSecurityCode.Pin, true, theme);

function themedStore() {
  // Whatever a thunk dispatches enters the chain again from the front, so the theme middleware
  // sees those actions too.
  return createStore(storeReducer, applyMiddleware(userThemeMiddleware, thunk));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before `setTheme`, which reads the choice from here.
  globals.UserTheme = 2;
  Theme.setTheme();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the theme of a stored user or a theme choice', () => {
  it('a user with theme 0 makes the choice light, stores "0" and applies the light palette', async () => {
    const store = themedStore();
    // The spy still calls the real function, so the palette is really applied while the calls are
    // recorded.
    const setTheme = jest.spyOn(Theme, 'setTheme');
    store.dispatch(createSetUserAction(userWithTheme(0)));
    expect(globals.UserTheme).toBe(0);
    expect(globals.ColorTheme).toBe('light');
    expect(setTheme).toHaveBeenCalledWith();
    expect(store.getState().entities.userInfo.theme).toBe(0);
    await expect(AsyncStorage.getItem('colorTheme')).resolves.toBe('0');
  });

  it('applies the theme before the store takes the user', () => {
    const store = themedStore();
    const seen: number[] = [];
    // Subscribers run inside `next(action)`. Seeing 0 and not the initial 2 shows that the choice
    // was written before the action was passed on.
    store.subscribe(() => seen.push(globals.UserTheme));
    store.dispatch(createSetUserAction(userWithTheme(0)));
    expect(seen).toEqual([0]);
  });

  it('a user without a theme gives the dark palette', async () => {
    // With the choice at 0, `setTheme` would give light; dark therefore shows that the user's
    // missing theme replaced the choice.
    globals.UserTheme = 0;
    themedStore().dispatch(createSetUserAction(userWithTheme(undefined)));
    expect(globals.ColorTheme).toBe('dark');
  });

  it('no user still re-applies the theme and leaves the choice and the device as they are', async () => {
    const setTheme = jest.spyOn(Theme, 'setTheme');
    themedStore().dispatch(createSetUserAction(undefined));
    // Without a user the choice is not rewritten, yet `setTheme` still runs once.
    expect(setTheme).toHaveBeenCalledTimes(1);
    expect(globals.UserTheme).toBe(2);
    await expect(AsyncStorage.getItem('colorTheme')).resolves.toBeNull();
  });

  it('a theme choice is applied, stored on the device and kept in the slice', async () => {
    const store = themedStore();
    store.dispatch(createThemeSettingsAction(0));
    expect(globals.ColorTheme).toBe('light');
    expect(store.getState().entities.userInfo.theme).toBe(0);
    await expect(AsyncStorage.getItem('colorTheme')).resolves.toBe('0');
  });

  it('a failing device write is ignored', async () => {
    // The rejected write is swallowed by the middleware's own `catch`, and the action still
    // reaches the slice.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const store = themedStore();
    expect(() => store.dispatch(createThemeSettingsAction(1))).not.toThrow();
    expect(store.getState().entities.userInfo.theme).toBe(1);
  });
});
