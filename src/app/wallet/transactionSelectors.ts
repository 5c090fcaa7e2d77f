import type { RootState } from '../store/store';
import type { Crypto } from './Crypto';
import { NO_TRANSACTIONS } from './currencyDetailsReducer';
import { sameHandover } from './inheritedSuffix';
import { Transaction, type TransactionEntity } from './Transaction';
import type { StoredTransactionPage } from './transactionReducer';

// One model per stored record: a record the store kept gives the same entry, so its row does not draw again.
const entries = new WeakMap<TransactionEntity, Transaction | null>();
const pages = new WeakMap<StoredTransactionPage, Transaction[]>();

export function transactionOf(record: TransactionEntity | undefined): Transaction | undefined {
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  let entry = entries.get(record);
  if (entry === undefined) {
    entry = Transaction.parse(record) ?? null;
    entries.set(record, entry);
  }
  return entry ?? undefined;
}

/** The stored page of an account, its records rebuilt in order; unreadable ones are left out. */
function entriesOf(page: StoredTransactionPage): Transaction[] {
  let list = pages.get(page);
  if (!list) {
    list = page.allIds
      .map((id) => transactionOf(page.byId[id]))
      .filter((t): t is Transaction => t !== undefined);
    pages.set(page, list);
  }
  return list;
}

/**
 * The stored page of the account, shown until its list arrives. A page kept for another handover's
 * account that had this id before is not this account's.
 */
export function storedTransactionsSelector(
  state: RootState,
  crypto: Pick<Crypto, 'id' | 'handoverId'>,
): Transaction[] {
  const { byCurrencyId } = state.entities.transaction;
  const page = Object.prototype.hasOwnProperty.call(byCurrencyId, crypto.id)
    ? byCurrencyId[crypto.id]
    : undefined;
  if (!page || !sameHandover(page.handoverId, crypto.handoverId)) {
    return NO_TRANSACTIONS;
  }
  return entriesOf(page);
}

/** The stored copy of an entry of the account's history, or nothing. The same record gives the same entry. */
export function transactionSelector(
  state: RootState,
  transactionId: string,
  cryptoId: string,
): Transaction | undefined {
  const { byCurrencyId } = state.entities.transaction;
  const page = Object.prototype.hasOwnProperty.call(byCurrencyId, cryptoId)
    ? byCurrencyId[cryptoId]
    : undefined;
  if (!page || !Object.prototype.hasOwnProperty.call(page.byId, transactionId)) {
    return undefined;
  }
  return transactionOf(page.byId[transactionId]);
}
