import { ApiError } from '../../../core/network/ApiError';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { SessionGeneration } from '../../../core/network/SessionGeneration';
import { Time } from '../../../core/utils/Time';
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

/** A confirmed transfer, or the failure for a transaction the server reports as rejected or failed. */
export function settledTransaction(transaction: Transaction): Transaction {
  if (FAILED.has(transaction.status)) {
    throw TransferError.failed(transaction);
  }
  return transaction;
}

const wait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Reads the transfer again until the server tells how it ended: at once, then while there is no answer
 * or it is still "Created", twice more 2 s apart. Completes with a transfer that went through; fails
 * with `TransferError` (failed, or the outcome unknown) or with "cancel" when the session `session` ended.
 */
export async function readTransferOutcome(transactionId: string, session: number): Promise<Transaction> {
  let last: Transaction | undefined;
  for (let read = 0; read < OUTCOME_READS; read += 1) {
    if (read > 0) {
      await wait(OUTCOME_READ_INTERVAL);
    }
    // After a sign-out nobody waits for the word, and the next user must not be asked about it.
    SessionGeneration.ensureCurrent(session);
    try {
      last = await new GetUserTransactionRequest(transactionId).run();
    } catch (error) {
      if (error instanceof ApiError && error.type === ApiErrorType.Cancel) {
        throw error;
      }
      last = undefined;
      continue;
    }
    if (last.status !== TransactionStatus.Created) {
      break;
    }
  }
  if (last && SUCCEEDED.has(last.status)) {
    return last;
  }
  if (last && FAILED.has(last.status)) {
    throw TransferError.failed(last);
  }
  throw TransferError.outcomeUnknown(transactionId, last);
}
