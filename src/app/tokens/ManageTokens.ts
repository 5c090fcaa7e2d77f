/*
 * Connects the token list screen to the store. State flows in as the whole manageTokens slice plus
 * values derived by selectors, and each callback dispatches one action and hands its result back,
 * so the screen can await or catch it.
 */
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../store/store';
import {
  manageTokenScreenManageTokenAction,
  manageTokensScreenFindEthereum,
  manageTokensScreenInitLoadingAction,
  manageTokensScreenLoadMoreAction,
  manageTokensScreenReloadTokensListAction,
  manageTokensScreenSearchAction,
} from './manageTokensActions';
import {
  ManageTokensScreen,
  type ManageTokensActionProps,
  type ManageTokensStateProps,
} from './ManageTokensScreen';
import { selectedIdsSelector, tokenInfosToDisplaySelector } from './manageTokensSelectors';
import type { TokenInfo } from './TokenInfo';

const mapStateToProps = (state: RootState): ManageTokensStateProps => {
  // The slice is spread first, so the derived fields win over any field of the same name. For
  // isSearching both undefined and an empty text count as no search.
  const slice = state.ui.manageTokens;
  return {
    ...slice,
    selectedIds: selectedIdsSelector(state),
    tokenInfosToDisplay: tokenInfosToDisplaySelector(state),
    isSearching: typeof slice.search === 'string' && slice.search !== '',
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): ManageTokensActionProps => ({
  initLoading: () => dispatch(manageTokensScreenInitLoadingAction()),
  onReload: () => dispatch(manageTokensScreenReloadTokensListAction()),
  onLoadMore: () => dispatch(manageTokensScreenLoadMoreAction()),
  // A cancelled search arrives with search undefined; filterText is the comma-joined list of the
  // active chips' ids.
  onSearch: (search: string | undefined, filterText: string) =>
    dispatch(manageTokensScreenSearchAction(search, filterText)),
  manageToken: (tokenInfo: TokenInfo, canceler: RequestCanceler) =>
    dispatch(manageTokenScreenManageTokenAction(tokenInfo, canceler)),
  findEthereum: () => dispatch(manageTokensScreenFindEthereum()),
});

/** "ManageTokens", bound to the catalogue slice and the user's tokens. */
export const ManageTokens = connect(mapStateToProps, mapDispatchToProps)(ManageTokensScreen);
