import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import type { Crypto } from './Crypto';
import { GetUserTransactionsForCurrencyResponse } from './GetUserTransactionsForCurrencyResponse';
import { Transaction } from './Transaction';

/** The query of a history page; an inherited account adds the handover the server tells it by. */
export type TransactionPageQuery = { offset: number; count: number; handoverId?: string };

abstract class TransactionPageRequest extends ApiRequest<
  GetUserTransactionsForCurrencyResponse,
  TransactionPageQuery
> {
  transform(json: unknown): GetUserTransactionsForCurrencyResponse {
    const page = this.transformModel(GetUserTransactionsForCurrencyResponse, json);
    page.offset = this.requestParams?.offset ?? 0;
    page.count = this.requestParams?.count ?? 0;
    return page;
  }
}

/** GET /user/currency/{currencyAssetId}/transaction: a page of a currency account's history. */
export class GetUserTransactionsForCurrencyRequest extends TransactionPageRequest {
  constructor(currencyAssetId: string, query: TransactionPageQuery) {
    super({ currencyAssetId }, query);
  }

  endpoint() {
    return Endpoints.GetUserTransactionsForCurrency;
  }
}

/** GET /user/currency/token/{userTokenId}/transaction: a page of a token account's history. */
export class GetUserCurrencyTokenTransactionRequest extends TransactionPageRequest {
  constructor(userTokenId: string, query: TransactionPageQuery) {
    super({ userTokenId }, query);
  }

  endpoint() {
    return Endpoints.GetUserCurrencyTokenTransaction;
  }
}

/** GET /user/transaction/{transactionId}: one history entry. */
export class GetUserTransactionRequest extends ApiRequest<Transaction> {
  constructor(transactionId: string) {
    super({ transactionId });
  }

  endpoint() {
    return Endpoints.GetUserTransaction;
  }

  transform(json: unknown): Transaction {
    return this.transformModel(Transaction, json);
  }
}

/** The page request of an account: by its token account id or its currency id, without the load's number. */
export function transactionPageRequest(
  crypto: Crypto,
  offset: number,
  count: number,
): GetUserTransactionsForCurrencyRequest | GetUserCurrencyTokenTransactionRequest {
  const query: TransactionPageQuery = crypto.isHandovered()
    ? { offset, count, handoverId: crypto.handoverId }
    : { offset, count };
  return crypto.isToken
    ? new GetUserCurrencyTokenTransactionRequest(crypto.strippedId, query)
    : new GetUserTransactionsForCurrencyRequest(crypto.strippedId, query);
}
