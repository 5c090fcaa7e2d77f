import type { Action } from 'redux';

import { Enums } from '../../core/network/Enums';
import { Time } from '../../core/utils/Time';
import { listedCurrencyRecord } from './AssetListMapping';
import { Currency, type CurrencyEntity } from './Currency';
import { CurrencyActionType, type CurrencyAction } from './CurrencyActionType';
import { sameHandover } from './inheritedSuffix';
import { replacedList } from './storedRecords';
import { TransactionActionType, type TransactionPageAction } from './TransactionActionType';

export interface CurrencyState {
  /** The stored currencies by their (numbered) asset id. */
  byId: Record<string, CurrencyEntity>;
  /** The currencies in the server's order. */
  allIds: string[];
  /** When the last changed list was stored, in milliseconds since 1970. */
  lastSync: number;
  refreshTimeout: number;
  totalBalanceUsd: string | undefined;
}

export const initialState: CurrencyState = {
  byId: {},
  allIds: [],
  lastSync: 0,
  refreshTimeout: Time.seconds(30),
  totalBalanceUsd: undefined,
};

/** What the currency slice reads of a history page: the balance that came with it. */
type HistoryPageBalanceAction = TransactionPageAction<
  | TransactionActionType.RequestTransactionsForCurrencyListSuccess
  | TransactionActionType.SyncRefreshTransactionsForCurrencyListSuccess
>;

const admitted = new Set<string>([
  ...Enums.stringValues(CurrencyActionType),
  TransactionActionType.RequestTransactionsForCurrencyListSuccess,
  TransactionActionType.SyncRefreshTransactionsForCurrencyListSuccess,
]);

function withListed(
  state: CurrencyState,
  currencies: Currency[],
  totalBalanceUsd: string | undefined,
  now: number,
) {
  const list = replacedList(
    state,
    currencies.map(listedCurrencyRecord),
    (e) => e.assetId,
    now,
  );
  // An equal answer keeps the state as it is: no row draws again and nothing is written to the device.
  // The first answer is always stamped, so that the device copy tells an empty wallet from no answer.
  if (!list.changed && totalBalanceUsd === state.totalBalanceUsd && state.lastSync !== 0) {
    return state;
  }
  return { ...state, byId: list.byId, allIds: list.allIds, totalBalanceUsd, lastSync: now };
}

function withPageBalance(state: CurrencyState, action: HistoryPageBalanceAction): CurrencyState {
  const stored = state.byId[action.cryptoId];
  const currency = Currency.parse(stored);
  // A page asked for another handover's account that has since been given this id belongs elsewhere.
  if (!currency || !sameHandover(currency.handoverId, action.handoverId)) {
    return state;
  }
  if (currency.balance.eq(action.balance)) {
    return state;
  }
  currency.balance = action.balance;
  const record = { ...currency.toEntity(), lastSyncTimestamp: action.receivedAt };
  return { ...state, byId: { ...state.byId, [currency.assetId]: record } };
}

/** The stored currency accounts. */
export function currencyReducer(state: CurrencyState = initialState, action: Action): CurrencyState {
  if (!admitted.has(action.type)) {
    return state;
  }
  const record = action as CurrencyAction | HistoryPageBalanceAction;
  switch (record.type) {
    case CurrencyActionType.RequestCurrencyListSuccess:
      return withListed(state, record.currencies, record.totalBalanceUsd, record.receivedAt);
    case TransactionActionType.RequestTransactionsForCurrencyListSuccess:
    case TransactionActionType.SyncRefreshTransactionsForCurrencyListSuccess:
      return withPageBalance(state, record);
    default:
      return state;
  }
}
