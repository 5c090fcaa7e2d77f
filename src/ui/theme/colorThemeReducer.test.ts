/*
 * Checks the palette name recorded in the store without building one: the thunk is run by hand
 * with a fake dispatch, and the reducer is called directly.
 */
import { Appearance, Platform } from 'react-native';

import { ColorThemeActionType, setColorThemeAction, updateTheme } from './colorThemeActions';
import { colorThemeReducer, initialState } from './colorThemeReducer';

afterEach(() => jest.restoreAllMocks());

describe('updateTheme', () => {
  it.each([
    [1, 'light', 'light'],
    [1, 'dark', 'dark'],
    [1, 'no-preference', 'dark'],
    [1, 'unspecified', 'dark'],
    [1, null, 'dark'],
    [0, 'dark', 'light'],
    [2, 'light', 'dark'],
  ])('choice %p with the system scheme %p records %p', (theme, scheme, expected) => {
    // The cast lets the table supply null and 'unspecified' as well.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as 'light');
    // It follows the system even where the system version could not report a scheme.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('12.0');
    const dispatch = jest.fn();
    updateTheme(theme)(dispatch, jest.fn());
    // Comparing the whole call list also proves that each choice dispatches exactly once.
    expect(dispatch.mock.calls).toEqual([[{ type: 'SET_COLOR_THEME', colorTheme: expected }]]);
  });
});

describe('colorThemeReducer', () => {
  it('starts dark, takes the recorded name and ignores other actions', () => {
    // An undefined state makes the default parameter apply, which is how Redux obtains a slice's
    // first value.
    const state = colorThemeReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initialState);
    expect(initialState).toBe('dark');
    const light = colorThemeReducer(state, setColorThemeAction('light'));
    expect(light).toBe('light');
    expect(colorThemeReducer(light, { type: 'LOADER_LOADING' })).toBe('light');
    expect(ColorThemeActionType.SetColorTheme).toBe('SET_COLOR_THEME');
  });
});
