/*
 * Binds the details screen to the store. The state side picks the account to show, then reads its
 * history, paging and the settings that go with it; the action side chains the loads behind the
 * screen's callbacks. The account chosen first decides which paging and stored transactions are
 * read, so these three belong together.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../store/store';
import { User } from '../../../core/user/User';
import { userSelector } from '../../../core/user/userSelectors';
import { whileBusy } from '../../../core/loader/loaderActions';
import { currenciesScreenRefreshAction } from '../currencyActions';
import {
  currencyDetailsScreenLoadMoreAction,
  currencyDetailsScreenManualRefreshAction,
  currencyDetailsScreenRefreshAction,
  currencyDetailsScreenReloadCurrencyListAction,
} from '../currencyDetailsActions';
import { pagingOf } from '../currencyDetailsReducer';
import {
  currencyDetailsScreenReleaseCurrentCrypto,
  currencyDetailsScreenSetCurrentCrypto,
} from '../CurrencyDetailsScreenActionType';
import { cryptoSelector } from '../currencySelectors';
import { sameHandover } from '../inheritedSuffix';
import { storedTransactionsSelector } from '../transactionSelectors';
import {
  CurrencyDetailsScreen,
  type CurrencyDetailsActionProps,
  type CurrencyDetailsParams,
  type CurrencyDetailsStateProps,
} from './CurrencyDetailsScreen';

type OwnProps = StackScreenProps<ParamListBase>;

const mapStateToProps = (state: RootState, { route }: OwnProps): CurrencyDetailsStateProps => {
  const params = route.params as CurrencyDetailsParams;
  const { defaultCrypto } = params;
  // Looked up by id, so a finished load shows its new balance here; the route's account stays as a
  // fallback while the store has none.
  const stored = cryptoSelector(state, defaultCrypto.id);
  // An inherited id that a later load gave to another handover's account names another account now.
  const crypto = stored && sameHandover(stored.handoverId, defaultCrypto.handoverId) ? stored : defaultCrypto;
  // Asked for the chosen account, because the store's paging may belong to another details screen.
  const paging = pagingOf(state.ui.currencyDetails, crypto);
  // The stored user wins; the one from the route serves only while the store has none.
  const user = userSelector(state) ?? User.parse(params.user);
  return {
    crypto,
    transactions: paging.transactions,
    transactionsFromDb: storedTransactionsSelector(state, crypto),
    isRefreshing: state.ui.currencyDetails.isRefreshing,
    isLoadingMore: state.ui.currencyDetails.isLoadingMore,
    currentLoadingOffset: paging.currentLoadingOffset,
    total: paging.total,
    currencies: state.entities.currency.byId,
    displayUsdEquivalent: state.entities.userInfo.usdEquivalent,
    // 0 (or no date at all) means no deletion is pending.
    deleteDate: user?.deleteDate || undefined,
    colorTheme: state.entities.colorTheme,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): CurrencyDetailsActionProps => ({
  // The list loads before the history, one after the other. A failed list load ends in a notice
  // and does not reject, so the history step still runs.
  currencyUpdate: () =>
    whileBusy(dispatch, async () => {
      await dispatch(currenciesScreenRefreshAction());
      await dispatch(currencyDetailsScreenRefreshAction());
    }),
  manualRefresh: (crypto) =>
    whileBusy(dispatch, async () => {
      await dispatch(currenciesScreenRefreshAction());
      await dispatch(currencyDetailsScreenManualRefreshAction(crypto));
    }),
  // Not wrapped in `whileBusy`. A rejection of the second step reaches the screen's `onRetry`,
  // which decides whether to show it.
  onReload: async () => {
    await dispatch(currenciesScreenRefreshAction());
    await dispatch(currencyDetailsScreenReloadCurrencyListAction());
  },
  onLoadMore: (offset, count) => dispatch(currencyDetailsScreenLoadMoreAction(offset, count)),
  setCurrentCrypto: (crypto) => {
    dispatch(currencyDetailsScreenSetCurrentCrypto(crypto));
  },
  releaseCurrentCrypto: (crypto) => {
    dispatch(currencyDetailsScreenReleaseCurrentCrypto(crypto));
  },
});

/** The details screen "CurrencyDetails" of one account, bound to its stored balance and history. */
export const CurrencyDetails = connect(mapStateToProps, mapDispatchToProps)(CurrencyDetailsScreen);
