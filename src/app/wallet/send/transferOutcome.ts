import { ApiError } from '../../../core/network/ApiError';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { SessionGeneration } from '../../../core/network/SessionGeneration';
import { BigDecimal } from '../../../core/utils/BigDecimal';
import { Time } from '../../../core/utils/Time';
import type { Crypto } from '../Crypto';
import { baseIdOf } from '../inheritedSuffix';
import type { Transaction } from '../Transaction';
import { TransactionStatus } from '../TransactionStatus';
import { GetUserTransactionRequest } from '../transactionRequests';
import { TransferError } from './TransferError';

/** How often the transfer is read again after a lost confirmation answer, and how far apart. */
export const OUTCOME_READS = 3;
export const OUTCOME_READ_INTERVAL = Time.seconds(2);

const SUCCEEDED = new Set<TransactionStatus>([
  TransactionStatus.ConfirmedByUser,
  TransactionStatus.ConfirmedByAdmin,
  TransactionStatus.SentToBlockchain,
  TransactionStatus.BlockchainConfirmed,
]);

const FAILED = new Set<TransactionStatus>([
  TransactionStatus.RejectedByAdmin,
  TransactionStatus.InvalidConfirmationByUser,
  TransactionStatus.Failed,
]);

/** The transfer as it was created: what a record must show to be taken as its outcome. */
export type SentTransfer = {
  /** The id the creation answered with. */
  id: string;
  amount: BigDecimal;
  address: string;
  crypto: Crypto;
};

/** The asset ids a record of the account's transfer may name: a token's own, or its currency's. */
function assetIdsOf(crypto: Crypto): string[] {
  const ids = crypto.isToken ? [crypto.assetId, crypto.parent?.assetId] : [crypto.id];
  return ids.filter((id): id is string => !!id).map(baseIdOf);
}

/**
 * Whether a record is the transfer that was sent: the same id, amount (the server may write it with
 * other places or a sign), destination, and asset and contract where the record names them.
 */
export function isSentTransfer(record: Transaction, sent: SentTransfer): boolean {
  const { amount, addressTo, cryptoCurrencyAssetId, contractAddress } = record;
  if (record.id !== sent.id || addressTo !== sent.address) {
    return false;
  }
  if (!(amount instanceof BigDecimal) || !amount.abs().eq(sent.amount)) {
    return false;
  }
  if (cryptoCurrencyAssetId && !assetIdsOf(sent.crypto).includes(baseIdOf(cryptoCurrencyAssetId))) {
    return false;
  }
  return (
    !contractAddress ||
    !sent.crypto.contractAddress ||
    contractAddress.toLowerCase() === sent.crypto.contractAddress.toLowerCase()
  );
}

/**
 * Whether a failed confirmation leaves it open if the transfer went through: a time-out, a transport
 * failure, a "general" or unreadable error answer, or a 2xx answer that does not read. "offline" sent
 * nothing; a typed error answer of the server is a refusal; "cancel" means the session ended.
 */
export function isUnsettledFailure(error: unknown): boolean {
  if (!(error instanceof ApiError)) {
    return true;
  }
  return error.type === ApiErrorType.General || error.type === ApiErrorType.Parse;
}

/** A typed refusal of the server, which a repeat of a request whose first answer was lost may also get. */
export function isServerRefusal(error: unknown): error is ApiError {
  return (
    error instanceof ApiError &&
    !isUnsettledFailure(error) &&
    error.type !== ApiErrorType.Offline &&
    error.type !== ApiErrorType.Cancel
  );
}

/** Whether a confirmation's answer tells how the transfer ended: confirmed further, or failed. */
export function isSettled(transaction: Transaction): boolean {
  return SUCCEEDED.has(transaction.status) || FAILED.has(transaction.status);
}

/** A confirmed transfer, or the failure for a transaction the server reports as rejected or failed. */
export function settledTransaction(transaction: Transaction): Transaction {
  if (FAILED.has(transaction.status)) {
    throw TransferError.failed(transaction);
  }
  return transaction;
}

const wait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The sent transfer as the server now records it; fails with the read's error. */
async function readSent(sent: SentTransfer, session: number): Promise<Transaction | undefined> {
  // After a sign-out nobody waits for the word, and the next user must not be asked about it.
  SessionGeneration.ensureCurrent(session);
  const record = await new GetUserTransactionRequest(sent.id).run();
  return isSentTransfer(record, sent) ? record : undefined;
}

/**
 * Reads the transfer again until the server tells how it ended: at once, then while there is no answer,
 * no record of this very transfer, or it is still unsettled, twice more 2 s apart. Completes with a
 * transfer that went through; fails with `TransferError` (failed, or the outcome unknown) or with
 * "cancel" when the session `session` ended.
 */
export async function readTransferOutcome(sent: SentTransfer, session: number): Promise<Transaction> {
  let last: Transaction | undefined;
  for (let read = 0; read < OUTCOME_READS; read += 1) {
    if (read > 0) {
      await wait(OUTCOME_READ_INTERVAL);
    }
    try {
      last = await readSent(sent, session);
    } catch (error) {
      if (error instanceof ApiError && error.type === ApiErrorType.Cancel) {
        throw error;
      }
      last = undefined;
    }
    if (last && isSettled(last)) {
      break;
    }
  }
  if (last && SUCCEEDED.has(last.status)) {
    return last;
  }
  if (last && FAILED.has(last.status)) {
    throw TransferError.failed(last);
  }
  throw TransferError.outcomeUnknown(sent.id, last);
}

/**
 * After a refused confirmation, one read: a repeat of a confirmation whose answer was lost is refused
 * although the first one went through. Completes with the transfer when it went through; fails with the
 * refusal when it surely did not, and with "outcome unknown" when the read tells neither.
 */
export async function readRefusedOutcome(
  sent: SentTransfer,
  refusal: ApiError,
  session: number,
): Promise<Transaction> {
  let record: Transaction | undefined;
  try {
    record = await readSent(sent, session);
  } catch (error) {
    if (error instanceof ApiError && error.type === ApiErrorType.Cancel) {
      throw error;
    }
    throw TransferError.outcomeUnknown(sent.id);
  }
  if (record && SUCCEEDED.has(record.status)) {
    return record;
  }
  if (record && (record.status === TransactionStatus.Created || FAILED.has(record.status))) {
    throw refusal;
  }
  throw TransferError.outcomeUnknown(sent.id, record);
}
