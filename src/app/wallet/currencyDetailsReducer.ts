import type { Action } from 'redux';

import { Enums } from '../../core/network/Enums';
import { sameJson } from '../../core/utils/sameJson';
import type { Crypto } from './Crypto';
import {
  CurrencyDetailsScreenActionType,
  type CurrencyDetailsScreenAction,
} from './CurrencyDetailsScreenActionType';
import { filterUnique } from './filterUnique';
import { sameHandover } from './inheritedSuffix';
import type { Transaction } from './Transaction';
import { TransactionActionType, type TransactionPageAction } from './TransactionActionType';

export interface CurrencyDetailsState {
  /** The account of the details screen shown last. */
  currentCrypto: Crypto | undefined;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** The list the screen shows, under its account's id; one account at a time. */
  transactions: Record<string, Transaction[]>;
  /** The handover of the account whose list is held; none for an own account. */
  transactionsHandoverId: string | undefined;
  /** The offset of the held account's next page. */
  currentLoadingOffset: number;
  /** The held account's `total`: undefined before any answer, null after an answer without one. */
  total: number | null | undefined;
}

export const initialState: CurrencyDetailsState = {
  currentCrypto: undefined,
  isRefreshing: false,
  isLoadingMore: false,
  transactions: {},
  transactionsHandoverId: undefined,
  currentLoadingOffset: 0,
  total: undefined,
};

const admitted = new Set<string>([
  ...Enums.stringValues(CurrencyDetailsScreenActionType),
  TransactionActionType.RequestTransactionsForCurrencyListSuccess,
  TransactionActionType.SyncRefreshTransactionsForCurrencyListSuccess,
  TransactionActionType.FullReloadTransactionsForCurrencyListSuccess,
]);

/** Newest first; entries of equal times keep their order. */
const newestFirst = (list: Transaction[]) => [...list].sort((a, b) => b.created - a.created);

/** The held list of the account a record names; empty when another account's list is held. */
function heldFor(state: CurrencyDetailsState, action: TransactionPageAction): Transaction[] {
  const held = Object.prototype.hasOwnProperty.call(state.transactions, action.cryptoId)
    ? state.transactions[action.cryptoId]
    : undefined;
  return held && sameHandover(state.transactionsHandoverId, action.handoverId) ? held : [];
}

/** Entries equal to held ones keep the held objects, so their rows do not draw again. */
function keepingHeld(fresh: Transaction[], held: Transaction[]): Transaction[] {
  const heldById = new Map(held.map((t) => [t.id, t]));
  return fresh.map((transaction) => {
    const same = heldById.get(transaction.id);
    return same && sameJson(same.toEntity(), transaction.toEntity()) ? same : transaction;
  });
}

function withPage(state: CurrencyDetailsState, action: TransactionPageAction): CurrencyDetailsState {
  const held = heldFor(state, action);
  const fresh = keepingHeld(action.transactions, held);
  let list: Transaction[];
  let offset: number;
  switch (action.type) {
    case TransactionActionType.RequestTransactionsForCurrencyListSuccess:
      list = newestFirst(filterUnique([...held, ...fresh], (t) => t.id));
      offset = list.length;
      break;
    case TransactionActionType.SyncRefreshTransactionsForCurrencyListSuccess:
      list = newestFirst(filterUnique([...fresh, ...held], (t) => t.id));
      offset = fresh.length;
      break;
    default:
      list = fresh;
      offset = fresh.length;
  }
  const total = action.total ?? null;
  const handoverId = action.handoverId || undefined;
  const unchanged =
    held.length === list.length &&
    held.every((t, index) => t === list[index]) &&
    Object.keys(state.transactions).length === 1 &&
    state.currentLoadingOffset === offset &&
    state.total === total;
  if (unchanged) {
    return state;
  }
  return {
    ...state,
    transactions: { [action.cryptoId]: list },
    transactionsHandoverId: handoverId,
    currentLoadingOffset: offset,
    total,
  };
}

/** The state behind the currency details screen. */
export function currencyDetailsReducer(
  state: CurrencyDetailsState = initialState,
  action: Action,
): CurrencyDetailsState {
  if (!admitted.has(action.type)) {
    return state;
  }
  const record = action as CurrencyDetailsScreenAction | TransactionPageAction;
  switch (record.type) {
    case CurrencyDetailsScreenActionType.Refresh:
      return { ...state, isRefreshing: record.isRefreshing };
    case CurrencyDetailsScreenActionType.LoadMore:
      return { ...state, isLoadingMore: record.isLoadingMore };
    case CurrencyDetailsScreenActionType.SetCurrentCrypto:
      if (record.replacing !== undefined && state.currentCrypto !== record.replacing) {
        return state;
      }
      return { ...state, currentCrypto: record.currentCrypto };
    default:
      return withPage(state, record);
  }
}

/** What the details screen of `crypto` pages with: the held list only when it is this account's. */
export function pagingOf(
  state: CurrencyDetailsState,
  crypto: Pick<Crypto, 'id' | 'handoverId'>,
): { transactions: Transaction[]; currentLoadingOffset: number; total: number | null | undefined } {
  const held = Object.prototype.hasOwnProperty.call(state.transactions, crypto.id)
    ? state.transactions[crypto.id]
    : undefined;
  if (!held || !sameHandover(state.transactionsHandoverId, crypto.handoverId)) {
    return { transactions: NO_TRANSACTIONS, currentLoadingOffset: 0, total: undefined };
  }
  return { transactions: held, currentLoadingOffset: state.currentLoadingOffset, total: state.total };
}

/** The one empty list, so that screens bound to it see no change. */
export const NO_TRANSACTIONS: Transaction[] = Object.freeze([]) as unknown as Transaction[];
