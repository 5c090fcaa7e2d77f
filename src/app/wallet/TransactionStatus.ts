import '../../localization/LocalizationService';

/** The state of a transfer, a number on the wire. */
export enum TransactionStatus {
  Created = 0,
  ConfirmedByUser = 1,
  ConfirmedByAdmin = 2,
  RejectedByAdmin = 3,
  SentToBlockchain = 4,
  BlockchainConfirmed = 5,
  InvalidConfirmationByUser = 6,
  Failed = 7,
  Unknown = Number.MAX_SAFE_INTEGER,
}

const statusKeys: Record<TransactionStatus, string> = {
  [TransactionStatus.Created]: 'transaction_details_status_created',
  [TransactionStatus.ConfirmedByUser]: 'transaction_details_status_confirmed_by_user',
  [TransactionStatus.ConfirmedByAdmin]: 'transaction_details_status_confirmed_by_admin',
  [TransactionStatus.RejectedByAdmin]: 'transaction_details_status_rejected_by_admin',
  [TransactionStatus.SentToBlockchain]: 'transaction_details_status_sent_to_blockchain',
  [TransactionStatus.BlockchainConfirmed]: 'transaction_details_status_blockchain_confirmed',
  [TransactionStatus.InvalidConfirmationByUser]: 'transaction_details_status_invalid_confirmation_by_user',
  [TransactionStatus.Failed]: 'transaction_details_status_failed',
  [TransactionStatus.Unknown]: 'transaction_details_status_unknown',
};

/** The shown text of a transfer's state; "Unknown" for any value that is no state. */
export function transactionStatusDescription(status: TransactionStatus | number): string {
  const key = statusKeys[status as TransactionStatus] ?? statusKeys[TransactionStatus.Unknown];
  return key.localized();
}

/** The state of a fiat purchase order, a number on the wire. */
export enum OrderStatus {
  IN_PROGRESS = 0,
  FAILED = 1,
  SUCCESS = 2,
  CANCELED_BY_TIMEOUT = 3,
  Unknown = 4,
}

const orderKeys: Record<OrderStatus, string> = {
  [OrderStatus.IN_PROGRESS]: 'crypto_for_fiat_order_status_in_progress',
  [OrderStatus.FAILED]: 'crypto_for_fiat_order_status_failed',
  [OrderStatus.SUCCESS]: 'crypto_for_fiat_order_status_success',
  [OrderStatus.CANCELED_BY_TIMEOUT]: 'crypto_for_fiat_order_status_canceled_by_timeout',
  [OrderStatus.Unknown]: 'crypto_for_fiat_order_status_unknown',
};

/** The shown text of an order's state; "Unknown" for any value that is no state. */
export function orderStatusDescription(value: OrderStatus | number): string {
  const key = orderKeys[value as OrderStatus] ?? orderKeys[OrderStatus.Unknown];
  return key.localized();
}

/** The kind of a chain-resource operation recorded in the history. */
export enum ResourceType {
  CPU_STAKE = 0,
  CPU_STAKE_NOT_CHANGE_BALANCE = 1,
  CPU_UNSTAKE = 2,
  NET_STAKE = 3,
  NET_STAKE_NOT_CHANGE_BALANCE = 4,
  NET_UNSTAKE = 5,
  RAM_BUY = 6,
  RAM_BUY_FEE = 7,
  RAM_SELL = 8,
  RAM_SELL_FEE = 9,
}

/** Each kind's member name as text. */
export const ResourceTypeStrings: Record<ResourceType, keyof typeof ResourceType> = {
  [ResourceType.CPU_STAKE]: 'CPU_STAKE',
  [ResourceType.CPU_STAKE_NOT_CHANGE_BALANCE]: 'CPU_STAKE_NOT_CHANGE_BALANCE',
  [ResourceType.CPU_UNSTAKE]: 'CPU_UNSTAKE',
  [ResourceType.NET_STAKE]: 'NET_STAKE',
  [ResourceType.NET_STAKE_NOT_CHANGE_BALANCE]: 'NET_STAKE_NOT_CHANGE_BALANCE',
  [ResourceType.NET_UNSTAKE]: 'NET_UNSTAKE',
  [ResourceType.RAM_BUY]: 'RAM_BUY',
  [ResourceType.RAM_BUY_FEE]: 'RAM_BUY_FEE',
  [ResourceType.RAM_SELL]: 'RAM_SELL',
  [ResourceType.RAM_SELL_FEE]: 'RAM_SELL_FEE',
};

const dimmedKinds = new Set([
  'CPU_UNSTAKE',
  'CPU_STAKE_NOT_CHANGE_BALANCE',
  'NET_STAKE',
  'NET_STAKE_NOT_CHANGE_BALANCE',
]);

/** Whether the history draws an entry of this resource kind dimmed. */
export function isDimmedResourceType(resourceType: number | undefined): boolean {
  if (resourceType === undefined || resourceType === null) {
    return false;
  }
  return dimmedKinds.has(ResourceTypeStrings[resourceType as ResourceType]);
}
