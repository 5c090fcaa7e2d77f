import type { LocalizedError } from '../../../core/LocalizedError';
import type { Transaction } from '../Transaction';
import { transactionStatusDescription } from '../TransactionStatus';

export enum TransferErrorType {
  /** The server reports the transfer as rejected or failed: nothing was sent. */
  Failed = 'failed',
  /** The confirmation's answer was lost and the transfer may or may not have gone through. */
  OutcomeUnknown = 'outcome_unknown',
}

/** A transfer that did not end in a confirmed transaction although its confirmation got an answer. */
export class TransferError extends Error implements LocalizedError {
  private constructor(
    readonly type: TransferErrorType,
    readonly transactionId: string,
    /** The transaction as the server last reported it, when it did. */
    readonly transaction?: Transaction,
  ) {
    super(`transfer ${transactionId}: ${type}`);
    this.name = 'TransferError';
  }

  static failed(transaction: Transaction): TransferError {
    return new TransferError(TransferErrorType.Failed, transaction.id, transaction);
  }

  static outcomeUnknown(transactionId: string, transaction?: Transaction): TransferError {
    return new TransferError(TransferErrorType.OutcomeUnknown, transactionId, transaction);
  }

  get localizedError(): string {
    if (this.type === TransferErrorType.Failed && this.transaction) {
      return transactionStatusDescription(this.transaction.status);
    }
    return 'send_error_outcome_unknown'.localized();
  }
}

/** Whether the transfer may have gone through: the caller closes the send screens and reloads the history. */
export function isTransferOutcomeUnknown(error: unknown): error is TransferError {
  return error instanceof TransferError && error.type === TransferErrorType.OutcomeUnknown;
}
