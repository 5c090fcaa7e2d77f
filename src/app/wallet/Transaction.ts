import { Exclude, Expose, Transform } from 'class-transformer';
import { IsEnum, IsInt, IsNotEmpty, IsOptional, IsString } from 'class-validator';

import { globals } from '../../ui/globals';
import { ToEnum } from '../../core/network/Enums';
import { toPlain } from '../../core/network/modelMapping';
import { BigAsText, BigDecimal } from '../../core/utils/BigDecimal';
import { parseBuilt } from './modelParsing';
import { TransactionStatus } from './TransactionStatus';

/** The stored form of a history entry. */
export interface TransactionEntity {
  id: string;
  trxid?: string;
  addressFrom?: string;
  addressTo?: string;
  /** Decimal text, or the text as sent when it was no decimal. */
  amount?: string;
  status: TransactionStatus;
  created: number;
  memo?: string;
  contractAddress?: string;
  symbol?: string;
  cryptoCurrencyAssetId?: string;
  rejectionMemo?: string;
  softStakingPlanId?: string;
  fiatToCryptoOrderId?: string;
  orderStatus?: number;
  inCurrency?: string;
  resourceType?: number;
  tokenType?: string;
  type?: string;
  txInternalMemo?: string;
  lastSyncTimestamp?: number;
}

/**
 * An amount as a decimal when it reads as one. Any other text is kept as sent, so that one odd entry
 * neither fails its page nor is shown as something it is not.
 */
function AmountValue(): PropertyDecorator {
  return Transform(
    ({ value }) => {
      if (value === undefined || value === null || value instanceof BigDecimal) {
        return value ?? undefined;
      }
      try {
        return new BigDecimal(value as string | number);
      } catch {
        return String(value);
      }
    },
    { toClassOnly: true },
  );
}

/**
 * One entry of an account's history: a transfer (its id the text of a number) or a fiat purchase
 * order (any other id).
 */
@Exclude()
export class Transaction {
  @Expose() @IsString() @IsNotEmpty() id: string;
  /** The transfer's id on its chain. */
  @Expose() @IsOptional() @IsString() trxid?: string;
  @Expose() @IsOptional() @IsString() addressFrom?: string;
  /** Several recipients are joined by ",". */
  @Expose() @IsOptional() @IsString() addressTo?: string;
  @Expose() @AmountValue() @BigAsText() amount?: BigDecimal | string;
  @Expose() @ToEnum(TransactionStatus, 'Unknown') @IsEnum(TransactionStatus) status: TransactionStatus;
  /** Milliseconds since 1970. */
  @Expose() @IsInt() created: number;
  @Expose() @IsOptional() @IsString() memo?: string;
  @Expose() @IsOptional() @IsString() contractAddress?: string;
  @Expose() @IsOptional() @IsString() symbol?: string;
  @Expose() @IsOptional() @IsString() cryptoCurrencyAssetId?: string;
  @Expose() @IsOptional() @IsString() rejectionMemo?: string;
  @Expose() @IsOptional() @IsString() softStakingPlanId?: string;
  @Expose() @IsOptional() @IsString() fiatToCryptoOrderId?: string;
  /** An `OrderStatus` value, as sent. */
  @Expose() orderStatus?: number;
  @Expose() @IsOptional() @IsString() inCurrency?: string;
  /** A `ResourceType` value, as sent. */
  @Expose() resourceType?: number;
  @Expose() @IsOptional() @IsString() tokenType?: string;
  @Expose() @IsOptional() @IsString() type?: string;
  @Expose() @IsOptional() @IsString() txInternalMemo?: string;

  constructor(
    id: string,
    created: number,
    cryptoCurrencyAssetId?: string,
    addressFrom?: string,
    addressTo?: string,
    amount?: BigDecimal | string,
    status: TransactionStatus = TransactionStatus.Unknown,
    trxid?: string,
    symbol?: string,
    contractAddress?: string,
    memo?: string,
    rejectionMemo?: string,
    softStakingPlanId?: string,
    fiatToCryptoOrderId?: string,
    orderStatus?: number,
    inCurrency?: string,
    resourceType?: number,
    tokenType?: string,
    type?: string,
    txInternalMemo?: string,
  ) {
    this.id = id;
    this.created = created;
    this.cryptoCurrencyAssetId = cryptoCurrencyAssetId;
    this.addressFrom = addressFrom;
    this.addressTo = addressTo;
    this.amount = amount;
    this.status = status;
    this.trxid = trxid;
    this.symbol = symbol;
    this.contractAddress = contractAddress;
    this.memo = memo;
    this.rejectionMemo = rejectionMemo;
    this.softStakingPlanId = softStakingPlanId;
    this.fiatToCryptoOrderId = fiatToCryptoOrderId;
    this.orderStatus = orderStatus;
    this.inCurrency = inCurrency;
    this.resourceType = resourceType;
    this.tokenType = tokenType;
    this.type = type;
    this.txInternalMemo = txInternalMemo;
  }

  /** A fiat purchase order rather than a transfer. */
  get isOrder(): boolean {
    return !/^-?\d+(\.\d+)?$/.test(this.id);
  }

  /** The palette colour of the status text. */
  get transactionStatusColor(): string {
    const colors = globals.ColorsVar;
    switch (this.status) {
      case TransactionStatus.Created:
        return colors.transactionStatusCreated;
      case TransactionStatus.InvalidConfirmationByUser:
      case TransactionStatus.Failed:
        return colors.transactionStatusError;
      default:
        return colors.secondaryText;
    }
  }

  toEntity(): TransactionEntity {
    return toPlain(this) as unknown as TransactionEntity;
  }

  /** A stored record as a `Transaction`; nothing when it cannot be one. Never fails. */
  static parse(value: unknown): Transaction | undefined {
    return parseBuilt(
      Transaction,
      value,
      (transaction) =>
        typeof transaction.id === 'string' && transaction.id !== '' && typeof transaction.created === 'number',
    );
  }
}
