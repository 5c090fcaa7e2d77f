import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppThunk } from '../store/store';
import { whileBusy } from '../../core/loader/loaderActions';
import { Currency } from '../wallet/Currency';
import { ETH_ASSET_ID } from '../wallet/currencySelectors';
import type { Token } from '../wallet/Token';
import {
  manageTokensScreenClearTokens,
  manageTokensScreenDeleteToken,
  manageTokensScreenManageLoading,
  manageTokensScreenLoadingMore,
  manageTokensScreenLoadingMoreSuccess,
  manageTokensScreenLoadingSuccess,
  manageTokensScreenSetSearchText,
  tokenAddToken,
} from './manageTokensActionCreators';
import {
  DeleteUserCurrencyTokenRequest,
  GetUserCurrencyTokenInfoRequest,
  PostUserCurrencyTokenRequest,
} from './manageTokensRequests';
import { TokensPerPage } from './manageTokensReducer';
import { ownTokenWithId } from './manageTokensSelectors';
import type { TokenInfo } from './TokenInfo';

// Every new query (a first load or a changed search) moves this on; a page that answers an older
// query is dropped, so that its entries never mix into the new query's list.
let currentQuery = 0;

const startNewQuery = (): number => {
  currentQuery += 1;
  return currentQuery;
};

// The page-load flag belongs to the current query: a load of an older one that ends late leaves it.
const endPageLoad =
  (query: number): AppThunk =>
  (dispatch) => {
    if (query === currentQuery) {
      dispatch(manageTokensScreenLoadingMore(false));
    }
  };

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** One page of the catalogue for the slice's query; replaces the list or, with `append`, extends it. */
export const tokenRequestListAction =
  (offset: number, count: number, append: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const query = currentQuery;
    const { search, cryptoCurrencyAssetId } = getState().ui.manageTokens;
    const answer = await new GetUserCurrencyTokenInfoRequest({
      offset,
      count,
      search,
      cryptoCurrencyAssetId,
    }).run();
    if (query !== currentQuery) {
      return;
    }
    const records = answer.list.map((info) => info.toEntity());
    dispatch(
      append
        ? manageTokensScreenLoadingMoreSuccess(records, answer.total)
        : manageTokensScreenLoadingSuccess(records, answer.total),
    );
  };

/** The first load when the screen opens: the whole catalogue, unfiltered. A failure is passed on. */
export const manageTokensScreenInitLoadingAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  const query = startNewQuery();
  dispatch(manageTokensScreenClearTokens());
  dispatch(manageTokensScreenSetSearchText(undefined, []));
  dispatch(manageTokensScreenLoadingMore(true));
  try {
    await dispatch(tokenRequestListAction(0, TokensPerPage, false));
  } finally {
    dispatch(endPageLoad(query));
  }
};

/** Retry: the first page of the current query again, under the busy indicator. */
export const manageTokensScreenReloadTokensListAction = (): AppThunk<Promise<void>> => (dispatch) =>
  whileBusy(dispatch, () => dispatch(tokenRequestListAction(0, TokensPerPage, false)));

/** The next page, while more entries exist and no page load is under way; never fails. */
export const manageTokensScreenLoadMoreAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { isLoadingTokens, total, tokenInfos } = getState().ui.manageTokens;
  if (isLoadingTokens || (total !== undefined && tokenInfos.length >= total)) {
    return;
  }
  const query = currentQuery;
  dispatch(manageTokensScreenLoadingMore(true));
  try {
    await dispatch(tokenRequestListAction(tokenInfos.length, TokensPerPage, true));
  } catch {
    // The list keeps what it holds; the end of the list asks again.
  } finally {
    dispatch(endPageLoad(query));
  }
};

/**
 * A new query: the search text (none for "") and the network filter, written as asset ids joined by
 * ",". The same query as the slice's sends nothing. Never fails.
 */
export const manageTokensScreenSearchAction =
  (search: string | undefined, filterText: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const searchText = search === '' ? undefined : search;
    const filter = filterText === '' ? [] : filterText.split(',');
    const current = getState().ui.manageTokens;
    if (searchText === current.search && sameList(filter, current.cryptoCurrencyAssetId)) {
      return;
    }
    const query = startNewQuery();
    dispatch(manageTokensScreenClearTokens());
    dispatch(manageTokensScreenLoadingMore(true));
    dispatch(manageTokensScreenSetSearchText(searchText, filter));
    try {
      await dispatch(tokenRequestListAction(0, TokensPerPage, false));
    } catch {
      // The list stays empty and says so.
    } finally {
      dispatch(endPageLoad(query));
    }
  };

/** Adds the token under the busy indicator; the new token enters the stored list. Gives the token. */
export const addToken =
  (
    contractAddress: string,
    cryptoCurrencyAssetId: string,
    canceler: RequestCanceler,
  ): AppThunk<Promise<Token>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const token = await new PostUserCurrencyTokenRequest(cryptoCurrencyAssetId, contractAddress)
        .cancelWith(canceler)
        .run();
      dispatch(tokenAddToken(token));
      return token;
    });

/** Removes one of the user's tokens under the busy indicator. */
export const manageTokensScreenDeleteTokenAction =
  (token: Token, canceler: RequestCanceler): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      await new DeleteUserCurrencyTokenRequest(token.userTokenId).cancelWith(canceler).run();
      dispatch(manageTokensScreenDeleteToken(token));
    });

/**
 * A tap on a catalogue row: removes the user's own token of the entry, or adds it when the user holds
 * it only through a handover or not at all. A tap while one runs is ignored.
 */
export const manageTokenScreenManageTokenAction =
  (tokenInfo: TokenInfo, canceler: RequestCanceler): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().ui.manageTokens.isLoading) {
      return;
    }
    dispatch(manageTokensScreenManageLoading(true));
    try {
      const held = ownTokenWithId(getState(), tokenInfo.tokenId);
      if (held) {
        await dispatch(manageTokensScreenDeleteTokenAction(held, canceler));
      } else {
        await dispatch(addToken(tokenInfo.contractAddress, tokenInfo.cryptoCurrencyAssetId, canceler));
      }
    } finally {
      dispatch(manageTokensScreenManageLoading(false));
    }
  };

/** The user's own Ethereum currency, which custom tokens need; nothing without one. */
export const manageTokensScreenFindEthereum = (): AppThunk<Currency | undefined> => (_dispatch, getState) =>
  Currency.parse(getState().entities.currency.byId[ETH_ASSET_ID]);
