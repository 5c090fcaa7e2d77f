// The records and their creators live apart from the action functions so that the slices, which the
// store loads, do not load the request layer.
import type { Token } from '../wallet/Token';
import type { TokenInfoEntity } from './TokenInfo';

/**
 * Redux can hand a dispatched action to every reducer, so each string must differ from the other
 * action types of the store.
 */
export enum ManageTokensScreenActionType {
  LoadMore = 'MANAGE_TOKENS_SCREEN_LOAD_MORE',
  Search = 'MANAGE_TOKENS_SCREEN_SEARCH',
  LoadingSuccess = 'MANAGE_TOKENS_SCREEN_LOADING_SUCCESS',
  LoadingMoreSuccess = 'MANAGE_TOKENS_SCREEN_LOADING_MORE_SUCCESS',
  ClearTokens = 'MANAGE_TOKENS_SCREEN_CLEAR_TOKENS',
  ManageLoading = 'MANAGE_TOKENS_SCREEN_LOADING',
  DeleteToken = 'MANAGE_TOKENS_SCREEN_DELETE_TOKEN',
}

export enum TokenActionType {
  AddToken = 'TOKEN_ADD_TOKEN',
}

/**
 * Raised before a page request and lowered after it; the first load and a new search use it too,
 * not only the next page.
 */
export type LoadMoreAction = { type: ManageTokensScreenActionType.LoadMore; isLoadingMore: boolean };
/**
 * An undefined search means no text filter, and an empty array means no network filter.
 */
export type SetSearchTextAction = {
  type: ManageTokensScreenActionType.Search;
  search?: string;
  cryptoCurrencyAssetId: string[];
};
/**
 * The total counts the entries of the whole query, not of this page: a first page may bring 30
 * records with a total of 45.
 */
export type LoadingSuccessAction = {
  type: ManageTokensScreenActionType.LoadingSuccess;
  tokenInfos: TokenInfoEntity[];
  total: number;
};
/**
 * Same fields as the first-page action; only the type tells a reducer to extend the list instead
 * of replacing it.
 */
export type LoadingMoreSuccessAction = {
  type: ManageTokensScreenActionType.LoadingMoreSuccess;
  tokenInfos: TokenInfoEntity[];
  total: number;
};
export type ClearTokensAction = { type: ManageTokensScreenActionType.ClearTokens };
/**
 * Marks an add or a removal under way, apart from the page-load flag; a tap on a row is ignored
 * while it is set.
 */
export type ManageLoadingAction = { type: ManageTokensScreenActionType.ManageLoading; isLoading: boolean };

/** The removed token leaves `entities.token`. */
export type DeleteTokenAction = { type: ManageTokensScreenActionType.DeleteToken; token: Token };
/** The added token enters `entities.token`. */
export type AddTokenAction = {
  type: TokenActionType.AddToken;
  token: Token;
  /** When the token was added, in milliseconds since 1970; stamped here so that the slice stays pure. */
  receivedAt: number;
};

/**
 * The add and delete actions are left out, as they change the stored tokens.
 */
export type ManageTokensScreenAction =
  | LoadMoreAction
  | SetSearchTextAction
  | LoadingSuccessAction
  | LoadingMoreSuccessAction
  | ClearTokensAction
  | ManageLoadingAction;

export const manageTokensScreenLoadingMore = (isLoadingMore: boolean): LoadMoreAction => ({
  type: ManageTokensScreenActionType.LoadMore,
  isLoadingMore,
});

export const manageTokensScreenSetSearchText = (
  search: string | undefined,
  cryptoCurrencyAssetId: string[],
): SetSearchTextAction => ({ type: ManageTokensScreenActionType.Search, search, cryptoCurrencyAssetId });

/**
 * Takes plain records, so callers convert TokenInfo instances with toEntity first.
 */
export const manageTokensScreenLoadingSuccess = (
  tokenInfos: TokenInfoEntity[],
  total: number,
): LoadingSuccessAction => ({ type: ManageTokensScreenActionType.LoadingSuccess, tokenInfos, total });

export const manageTokensScreenLoadingMoreSuccess = (
  tokenInfos: TokenInfoEntity[],
  total: number,
): LoadingMoreSuccessAction => ({ type: ManageTokensScreenActionType.LoadingMoreSuccess, tokenInfos, total });

export const manageTokensScreenClearTokens = (): ClearTokensAction => ({
  type: ManageTokensScreenActionType.ClearTokens,
});

export const manageTokensScreenManageLoading = (isLoading: boolean): ManageLoadingAction => ({
  type: ManageTokensScreenActionType.ManageLoading,
  isLoading,
});

export const manageTokensScreenDeleteToken = (token: Token): DeleteTokenAction => ({
  type: ManageTokensScreenActionType.DeleteToken,
  token,
});

/**
 * Reads the clock, so two calls with the same token can give unequal actions.
 */
export const tokenAddToken = (token: Token): AddTokenAction => ({
  type: TokenActionType.AddToken,
  token,
  receivedAt: Date.now(),
});
