import type { Action } from 'redux';

import { Enums } from '../../core/network/Enums';
import type { TokenInfoEntity } from './TokenInfo';
import { ManageTokensScreenActionType, type ManageTokensScreenAction } from './manageTokensActionCreators';

/** Catalogue entries are fetched in pages of this many. */
export const TokensPerPage = 30;

export type ManageTokensState = {
  /** Plain records of the catalogue entries loaded so far, in the server's order. */
  tokenInfos: TokenInfoEntity[];
  /** The network filter of the current query; empty: no filter. */
  cryptoCurrencyAssetId: string[];
  /** An add or a removal is under way. */
  isLoading: boolean;
  /** A page load is under way. */
  isLoadingTokens: boolean;
  search?: string;
  /** `total` of the last answer; absent before the first. */
  total?: number;
};

export const initialState: ManageTokensState = {
  tokenInfos: [],
  cryptoCurrencyAssetId: [],
  isLoading: false,
  isLoadingTokens: false,
  search: undefined,
  total: undefined,
};

const admitted = new Set(Enums.stringValues(ManageTokensScreenActionType));

/** `ui.manageTokens`: reacts to the token screen's own action types only. */
export function manageTokensScreenReducer(
  state: ManageTokensState = initialState,
  action: Action,
): ManageTokensState {
  if (!admitted.has(action.type as string)) {
    return state;
  }
  const record = action as ManageTokensScreenAction;
  switch (record.type) {
    case ManageTokensScreenActionType.LoadMore:
      return { ...state, isLoadingTokens: record.isLoadingMore };
    case ManageTokensScreenActionType.Search:
      return { ...state, search: record.search, cryptoCurrencyAssetId: record.cryptoCurrencyAssetId };
    case ManageTokensScreenActionType.LoadingSuccess:
      return { ...state, tokenInfos: record.tokenInfos, total: record.total };
    case ManageTokensScreenActionType.LoadingMoreSuccess:
      return { ...state, tokenInfos: [...state.tokenInfos, ...record.tokenInfos], total: record.total };
    case ManageTokensScreenActionType.ClearTokens:
      return { ...state, tokenInfos: [] };
    case ManageTokensScreenActionType.ManageLoading:
      return { ...state, isLoading: record.isLoading };
    default:
      // The removal itself is `entities.token`'s business.
      return state;
  }
}
