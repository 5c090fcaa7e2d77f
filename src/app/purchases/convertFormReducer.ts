import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  isRefreshing: false,
  data: undefined as unknown,
};

export type ConvertFormState = typeof initialState;

export const convertFormReducer = createStaticReducer<ConvertFormState>(initialState);
