import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {} as Record<string, unknown>;

export type BuyCryptoState = typeof initialState;

export const buyCryptoReducer = createStaticReducer<BuyCryptoState>(initialState);
