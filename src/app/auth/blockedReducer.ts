import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  serviceRefreshTimer: undefined as unknown,
};

export type BlockedState = typeof initialState;

export const blockedReducer = createStaticReducer<BlockedState>(initialState);
