import { Time } from '../../core/utils/Time';
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  byId: {} as Record<string, unknown>,
  allIds: [] as string[],
  lastSync: 0,
  refreshTimeout: Time.seconds(30),
};

export type TokenState = typeof initialState;

export const tokenReducer = createStaticReducer<TokenState>(initialState);
