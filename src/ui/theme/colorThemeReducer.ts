import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = 'dark' as 'dark' | 'light';

export type ColorThemeState = typeof initialState;

export const colorThemeReducer = createStaticReducer<ColorThemeState>(initialState);
