/*
 * Holds a state slice that starts as an empty record, with its reducer built by
 * `createStaticReducer`.
 */
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {} as Record<string, unknown>;

export type AdditionalRequestsState = typeof initialState;

export const additionalRequestsReducer = createStaticReducer<AdditionalRequestsState>(initialState);
