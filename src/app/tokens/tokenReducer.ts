import type { Action } from 'redux';

import { Time } from '../../core/utils/Time';
import { CurrencyActionType, type RequestCurrencyListSuccessAction } from '../wallet/CurrencyActionType';
import { listedTokenRecord } from '../wallet/AssetListMapping';
import { replacedList } from '../wallet/storedRecords';
import { Token, type TokenEntity } from '../wallet/Token';
import { ManageTokensScreenActionType, TokenActionType } from './manageTokensActionCreators';

export interface TokenState {
  /** The stored tokens by `userTokenId`. */
  byId: Record<string, TokenEntity>;
  /** The server's order; name order after a token was added. */
  allIds: string[];
  lastSync: number;
  refreshTimeout: number;
}

export const initialState: TokenState = {
  byId: {},
  allIds: [],
  lastSync: 0,
  refreshTimeout: Time.seconds(30),
};


type TokenRecordAction = { type: string; token: Token; receivedAt?: number };

/**
 * Lower-cased names, character by character, without the locale's rules. An id without a name goes
 * after every named one (the sort is stable, so such ids keep their order): a comparison that took it
 * for equal to everything would give no consistent order.
 */
function byLowerName(byId: Record<string, TokenEntity>) {
  return (a: string, b: string): number => {
    const left = lowerName(byId, a);
    const right = lowerName(byId, b);
    if (left === undefined || right === undefined) {
      return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
    }
    return left === right ? 0 : left < right ? -1 : 1;
  };
}

function lowerName(state: Record<string, TokenEntity>, id: string): string | undefined {
  const name = state[id]?.name;
  return typeof name === 'string' ? name.toLowerCase() : undefined;
}

function withAdded(state: TokenState, action: TokenRecordAction): TokenState {
  const token = Token.parse(action.token);
  if (!token) {
    return state;
  }
  // Stamped by the creator; a record without a time counts as stale.
  const now = action.receivedAt ?? 0;
  const byId = { ...state.byId, [token.userTokenId]: { ...token.toEntity(), lastSyncTimestamp: now } };
  const ids = [...state.allIds.filter((id) => id !== token.userTokenId), token.userTokenId];
  const allIds = ids.sort(byLowerName(byId));
  return { ...state, byId, allIds, lastSync: now };
}

function withRemoved(state: TokenState, action: TokenRecordAction): TokenState {
  const id = action.token?.userTokenId;
  if (id === undefined || !(id in state.byId || state.allIds.includes(id))) {
    return state;
  }
  const { [id]: _removed, ...byId } = state.byId;
  return { ...state, byId, allIds: state.allIds.filter((each) => each !== id) };
}

function withListed(state: TokenState, action: RequestCurrencyListSuccessAction): TokenState {
  const now = action.receivedAt;
  const list = replacedList(
    state,
    action.tokens.map(listedTokenRecord),
    (e) => e.userTokenId,
    now,
  );
  // An equal answer keeps the state as it is: no row draws again and nothing is written to the device.
  return list.changed ? { ...state, byId: list.byId, allIds: list.allIds, lastSync: now } : state;
}

/** The stored token accounts. */
export function tokenReducer(state: TokenState = initialState, action: Action): TokenState {
  switch (action.type) {
    case CurrencyActionType.RequestCurrencyListSuccess:
      return withListed(state, action as RequestCurrencyListSuccessAction);
    case TokenActionType.AddToken:
      return withAdded(state, action as unknown as TokenRecordAction);
    case ManageTokensScreenActionType.DeleteToken:
      return withRemoved(state, action as unknown as TokenRecordAction);
    default:
      return state;
  }
}
