import '../../../localization/LocalizationService';

/** The kinds of row of the transaction details, in their declaration order. */
export enum TransactionDetailsItemType {
  Amount = 'Amount',
  Recipient = 'Recipient',
  Sender = 'Sender',
  Status = 'Status',
  Date = 'Date',
  TransactionId = 'TransactionId',
  InternalMemo = 'InternalMemo',
  Memo = 'Memo',
  AcquiredCurrency = 'AcquiredCurrency',
  OrderId = 'OrderId',
  FiatAmount = 'FiatAmount',
}

const T = TransactionDetailsItemType;

// A title is a translation key, or a fixed text the tables do not hold.
const titles: Record<TransactionDetailsItemType, () => string> = {
  [T.Amount]: () => 'transaction_details_amount'.localized(),
  [T.Recipient]: () => 'transaction_details_recipient'.localized(),
  [T.Sender]: () => 'transaction_details_sender'.localized(),
  [T.Status]: () => 'transaction_details_status'.localized(),
  [T.Date]: () => 'transaction_details_date'.localized(),
  [T.TransactionId]: () => 'transaction_details_transaction_id'.localized(),
  [T.InternalMemo]: () => 'TX internal memo',
  [T.Memo]: () => 'transaction_details_memo'.localized(),
  [T.AcquiredCurrency]: () => 'Acquired currency',
  [T.OrderId]: () => 'Order Id',
  [T.FiatAmount]: () => 'Fiat amount',
};

/** One row of the transaction details: a kind, its title and its value text. */
export class TransactionDetailsItem {
  readonly description: string;

  constructor(
    readonly type: TransactionDetailsItemType,
    value: string,
    extra?: string,
  ) {
    this.description = extra === undefined ? value : `${value}: ${extra}`;
  }

  get title(): string {
    return titles[this.type]();
  }
}
