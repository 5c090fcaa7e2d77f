import { SecureStorageModule } from '../../core/network/SecureStorageModule';
import { SessionGeneration } from '../../core/network/SessionGeneration';
import type { AppThunk } from '../store/store';
import { createUserRequestAction } from '../../core/user/userActions';
import { getIncomingHandover } from '../handover/beneficiaryPopupActions';
import { currencyRequestCurrencyListAction } from './currencyActions';
import { TransactionsPerPage } from './filterUnique';
import { sameHandover } from './inheritedSuffix';
import { transactionRefreshListAction } from './transactionActions';

/** Data is stale only when it is older than its time-out. */
const isStale = (now: number, lastSync: number, timeout: number) => now - lastSync > timeout;

/**
 * One data pass of the background refresh: with a user token stored, reloads side by side whatever
 * stored data has outgrown its time-out (the asset list, the user, the open account's history, the
 * incoming handovers), judged by the state at the start. Never fails; failed fetches are dropped and
 * are tried again at the next pass, since their time stamps stay.
 */
export const refreshAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const session = SessionGeneration.current();
  const hasToken = await new SecureStorageModule().hasUserToken();
  const now = Date.now();
  // A sign-out while the token was looked up ends this pass: its data belongs to the ended session.
  if (!hasToken || !SessionGeneration.isCurrent(session)) {
    return;
  }
  const { currency, userInfo, transaction, handover } = state.entities;
  const fetches: (() => Promise<unknown>)[] = [];
  if (isStale(now, currency.lastSync, currency.refreshTimeout)) {
    fetches.push(() => dispatch(currencyRequestCurrencyListAction()));
  }
  if (isStale(now, userInfo.lastSync, userInfo.refreshTimeout)) {
    fetches.push(() => dispatch(createUserRequestAction()));
  }
  const crypto = state.ui.currencyDetails.currentCrypto;
  const page =
    crypto?.id && Object.prototype.hasOwnProperty.call(transaction.byCurrencyId, crypto.id)
      ? transaction.byCurrencyId[crypto.id]
      : undefined;
  if (
    crypto &&
    page &&
    sameHandover(page.handoverId, crypto.handoverId) &&
    isStale(now, page.lastRefresh ?? 0, transaction.refreshTimeout)
  ) {
    // One page, however long the held list has grown: servers cap the size of a page, and the entries
    // held beyond it stay in the list, merged under the fresh ones.
    fetches.push(() => dispatch(transactionRefreshListAction(crypto, 0, TransactionsPerPage)));
  }
  if (isStale(now, handover.incomingLastSync, handover.incomingRefreshTimeout)) {
    fetches.push(() => dispatch(getIncomingHandover()));
  }
  await Promise.allSettled(fetches.map(async (fetch) => fetch()));
};
