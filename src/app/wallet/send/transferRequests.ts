/*
 * Creates a transfer and then confirms it, in two separate calls. Either creation request, for a
 * coin or for a token, answers with a Transaction, and the confirmation takes that transfer's id
 * together with the user's code. All three read the answer through the same model, so callers
 * handle one type at both steps.
 */
import { ApiRequest } from '../../../core/network/ApiRequest';
import { Endpoints } from '../../../core/network/Endpoint';
import { Transaction } from '../Transaction';
import type { PostUserCurrencyTransactionParams } from './PostUserCurrencyTransactionParams';

/** POST /user/currency/{currencyId}/transaction: creates a coin transfer, to be confirmed. */
export class PostUserCurrencyTransactionRequest extends ApiRequest<
  Transaction,
  PostUserCurrencyTransactionParams
> {
  constructor(currencyId: string, body: PostUserCurrencyTransactionParams) {
    // The key carries the name of the placeholder in the endpoint's path; the body goes
    // separately.
    super({ currencyId }, body);
  }

  endpoint() {
    return Endpoints.PostUserCurrencyTransaction;
  }

  transform(json: unknown): Transaction {
    return this.transformModel(Transaction, json);
  }
}

/** POST /user/currency/token/{userTokenId}/transaction: creates a token transfer, to be confirmed. */
export class PostUserCurrencyTokenTransactionRequest extends ApiRequest<
  Transaction,
  PostUserCurrencyTransactionParams
> {
  constructor(userTokenId: string, body: PostUserCurrencyTransactionParams) {
    // A token is addressed by its userTokenId, not by a currency id, though the body has the same
    // type.
    super({ userTokenId }, body);
  }

  endpoint() {
    return Endpoints.PostUserCurrencyTokenTransaction;
  }

  transform(json: unknown): Transaction {
    return this.transformModel(Transaction, json);
  }
}

export type PutUserTransactionParams = { code: string };

/** PUT /user/transaction/{transactionId}: confirms a created transfer with the user's code. */
export class PutUserTransactionRequest extends ApiRequest<Transaction, PutUserTransactionParams> {
  constructor(transactionId: string, code: string) {
    // The id goes into the path, and the code alone forms the body.
    super({ transactionId }, { code });
  }

  endpoint() {
    return Endpoints.PutUserTransaction;
  }

  transform(json: unknown): Transaction {
    return this.transformModel(Transaction, json);
  }
}
