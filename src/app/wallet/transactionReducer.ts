import type { Action } from 'redux';

import { sameJson } from '../../core/utils/sameJson';
import { Time } from '../../core/utils/Time';
import { filterUnique, TransactionsPerPage } from './filterUnique';
import { sameHandover } from './inheritedSuffix';
import { keptOrStamped } from './storedRecords';
import type { TransactionEntity } from './Transaction';
import {
  TransactionActionType,
  type TransactionPageAction,
  type TransactionUpdateSuccessAction,
} from './TransactionActionType';

/** The newest page of one account, kept for showing without a connection. */
export interface StoredTransactionPage {
  byId: Record<string, TransactionEntity>;
  allIds: string[];
  /** When the page was last stored, in milliseconds since 1970; 0 when never. */
  lastRefresh: number;
  /** The handover of the account the page belongs to; none for an own account. */
  handoverId?: string;
}

export interface TransactionState {
  /** Pages by the account's `Crypto` id. */
  byCurrencyId: Record<string, StoredTransactionPage>;
  refreshTimeout: number;
}

export const initialState: TransactionState = {
  byCurrencyId: {},
  refreshTimeout: Time.seconds(30),
};

const emptyPage: StoredTransactionPage = { byId: {}, allIds: [], lastRefresh: 0 };

function pageOf(state: TransactionState, cryptoId: string): StoredTransactionPage | undefined {
  return Object.prototype.hasOwnProperty.call(state.byCurrencyId, cryptoId)
    ? state.byCurrencyId[cryptoId]
    : undefined;
}

function withFirstPage(state: TransactionState, action: TransactionPageAction): TransactionState {
  // A further page is not kept; a first page asked with no entries says nothing about the history.
  if (action.offset !== 0 || action.count === 0) {
    return state;
  }
  const stored = pageOf(state, action.cryptoId);
  const sameAccount = stored !== undefined && sameHandover(stored.handoverId, action.handoverId);
  const entries = filterUnique(action.transactions, (t) => t.id).slice(0, TransactionsPerPage);
  const byId: Record<string, TransactionEntity> = {};
  let changed = !sameAccount;
  for (const transaction of entries) {
    const previous = sameAccount ? stored.byId[transaction.id] : undefined;
    const record = keptOrStamped(previous, transaction.toEntity(), action.receivedAt);
    changed ||= record !== previous;
    byId[transaction.id] = record;
  }
  const allIds = entries.map((t) => t.id);
  changed ||= !sameJson(allIds, stored?.allIds);
  if (!changed) {
    // An equal page keeps the state as it is: nothing draws again and nothing is written to the device.
    return state;
  }
  const page: StoredTransactionPage = { byId, allIds, lastRefresh: action.receivedAt };
  if (action.handoverId) {
    page.handoverId = action.handoverId;
  }
  return { ...state, byCurrencyId: { ...state.byCurrencyId, [action.cryptoId]: page } };
}

function withEntry(state: TransactionState, action: TransactionUpdateSuccessAction): TransactionState {
  const stored = pageOf(state, action.cryptoId) ?? emptyPage;
  const { transaction } = action;
  const previous = stored.byId[transaction.id];
  const record = keptOrStamped(previous, transaction.toEntity(), action.receivedAt);
  if (record === previous && stored.allIds.includes(transaction.id)) {
    return state;
  }
  const byId = { ...stored.byId, [transaction.id]: record };
  const ids = stored.allIds.includes(transaction.id) ? stored.allIds : [...stored.allIds, transaction.id];
  // Newest first; a stable sort keeps entries of equal times in their order.
  const allIds = [...ids].sort((a, b) => (byId[b]?.created ?? 0) - (byId[a]?.created ?? 0));
  const page: StoredTransactionPage = { ...stored, byId, allIds, lastRefresh: action.receivedAt };
  return { ...state, byCurrencyId: { ...state.byCurrencyId, [action.cryptoId]: page } };
}

/** The stored history pages. */
export function transactionReducer(state: TransactionState = initialState, action: Action): TransactionState {
  switch (action.type) {
    case TransactionActionType.RequestTransactionsForCurrencyListSuccess:
    case TransactionActionType.SyncRefreshTransactionsForCurrencyListSuccess:
      return withFirstPage(state, action as TransactionPageAction);
    case TransactionActionType.TransactionRequestUpdateSuccess:
      return withEntry(state, action as TransactionUpdateSuccessAction);
    default:
      return state;
  }
}
