/** The records of the transaction details screen. */
export enum TransactionDetailsScreenActionType {
  Refresh = 'TRANSACTION_SCREEN_REFRESH',
}

export type TransactionDetailsScreenRefreshingAction = {
  type: TransactionDetailsScreenActionType.Refresh;
  /**
   * True when a refresh starts and false when it ends, whatever its outcome; one record type
   * serves both, so this flag alone tells them apart.
   */
  isRefreshing: boolean;
};

export const transactionDetailsScreenRefreshing = (
  isRefreshing: boolean,
): TransactionDetailsScreenRefreshingAction => ({
  type: TransactionDetailsScreenActionType.Refresh,
  isRefreshing,
});
