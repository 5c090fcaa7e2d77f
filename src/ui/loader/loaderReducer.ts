import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  loaderReferences: 0,
};

export type LoaderState = typeof initialState;

export const loaderReducer = createStaticReducer<LoaderState>(initialState);
