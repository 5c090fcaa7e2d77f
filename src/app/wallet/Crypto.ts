import { BigDecimal, deviceNumberSeparators, type BigDecimalValue } from '../../core/utils/BigDecimal';
import { matchesWholePattern } from '../../core/utils/matchesWholePattern';
import { Currency } from './Currency';
import { strippedInheritedSuffix } from './inheritedSuffix';
import { isZerqAsset } from './zerqCoin';
import { Token } from './Token';

/** The fields of a `Crypto`, as its constructor takes them. */
export interface CryptoFields {
  id: string;
  parent?: Currency;
  dust?: BigDecimal;
  hasTokens: boolean;
  hasSoftStaking?: boolean;
  enableToBuy?: boolean;
  assetId?: string;
  symbol: string;
  name: string;
  precision: number;
  fee: BigDecimal;
  iconUrl: string;
  templateTransaction: string;
  hasMemo: boolean;
  paymentUriScheme: string;
  addressRegex: string;
  address: string;
  paidType: number;
  balance: BigDecimal;
  contractAddress?: string;
  handoverEmail?: string;
  handoverId?: string;
  handoverName?: string;
  warnings?: string;
  type?: string;
  balanceUsd?: string;
}

/** encodeURIComponent leaves ! ' ( ) * as they are; a link's query needs them encoded too. */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function replaceEvery(text: string, search: string, replacement: string): string {
  return search === '' ? text : text.split(search).join(replacement);
}

/**
 * The view model of one account, a currency or a token alike. A value: built from the store or from
 * route parameters, never written back.
 */
export class Crypto implements CryptoFields {
  /** Display texts show at most this many decimal places where the full precision is not asked for. */
  static readonly maxFormatterPlaces = 8;

  readonly id: string;
  readonly parent?: Currency;
  readonly dust?: BigDecimal;
  readonly hasTokens: boolean;
  readonly hasSoftStaking?: boolean;
  readonly enableToBuy?: boolean;
  readonly assetId?: string;
  readonly symbol: string;
  readonly name: string;
  readonly precision: number;
  readonly fee: BigDecimal;
  readonly iconUrl: string;
  readonly templateTransaction: string;
  readonly hasMemo: boolean;
  readonly paymentUriScheme: string;
  readonly addressRegex: string;
  readonly address: string;
  readonly paidType: number;
  readonly balance: BigDecimal;
  readonly contractAddress?: string;
  readonly handoverEmail?: string;
  readonly handoverId?: string;
  readonly handoverName?: string;
  readonly warnings?: string;
  readonly type?: string;
  readonly balanceUsd?: string;

  constructor(fields: CryptoFields) {
    this.id = fields.id;
    this.parent = fields.parent;
    this.dust = fields.dust;
    this.hasTokens = fields.hasTokens;
    this.hasSoftStaking = fields.hasSoftStaking;
    this.enableToBuy = fields.enableToBuy;
    this.assetId = fields.assetId;
    this.symbol = fields.symbol;
    this.name = fields.name;
    this.precision = fields.precision;
    this.fee = fields.fee;
    this.iconUrl = fields.iconUrl;
    this.templateTransaction = fields.templateTransaction;
    this.hasMemo = fields.hasMemo;
    this.paymentUriScheme = fields.paymentUriScheme;
    this.addressRegex = fields.addressRegex;
    this.address = fields.address;
    this.paidType = fields.paidType;
    this.balance = fields.balance;
    this.contractAddress = fields.contractAddress;
    this.handoverEmail = fields.handoverEmail;
    this.handoverId = fields.handoverId;
    this.handoverName = fields.handoverName;
    this.warnings = fields.warnings;
    this.type = fields.type;
    this.balanceUsd = fields.balanceUsd;
  }

  /** A currency account from a `Currency` or a record with its field names (such as a stored one). */
  static fromCurrency(record: Currency | object): Crypto {
    const currency = Currency.parse(record);
    if (currency === undefined) {
      throw new Error('Crypto.fromCurrency: the record is not a currency');
    }
    return new Crypto({
      id: currency.assetId,
      dust: currency.dust,
      hasTokens: currency.hasTokens,
      hasSoftStaking: currency.hasSoftStaking,
      enableToBuy: currency.enableToBuy,
      symbol: currency.symbol,
      name: currency.name,
      precision: currency.precision,
      fee: currency.fee,
      iconUrl: currency.iconUrl,
      templateTransaction: currency.templateTransaction,
      hasMemo: currency.hasMemo,
      paymentUriScheme: currency.paymentUriScheme,
      addressRegex: currency.addressRegex,
      address: currency.address,
      paidType: currency.paidType,
      balance: currency.balance,
      handoverEmail: currency.handoverEmail,
      handoverId: currency.handoverId,
      handoverName: currency.handoverName,
      warnings: currency.warnings,
      type: currency.type,
      balanceUsd: currency.balanceUsd,
    });
  }

  /** Whether the currency (a model or a stored record) takes the token (likewise) as its own. */
  static acceptsToken(
    currency: Pick<Currency, 'assetId' | 'hasTokens'>,
    token: Pick<Token, 'parentAssetId'>,
  ): boolean {
    return currency.assetId === token.parentAssetId && Boolean(currency.hasTokens);
  }

  /** A token account on its parent's chain; nothing when the parent is not its own or carries no tokens. */
  static fromToken(currency: Currency, token: Token): Crypto | undefined {
    if (!Crypto.acceptsToken(currency, token)) {
      return undefined;
    }
    return new Crypto({
      id: token.userTokenId,
      parent: currency,
      hasTokens: false,
      hasSoftStaking: token.hasSoftStaking,
      enableToBuy: token.enableToBuy,
      assetId: token.assetId,
      symbol: token.symbol,
      name: token.name,
      precision: token.precision,
      fee: token.fee,
      iconUrl: token.iconUrl,
      templateTransaction: token.templateTransaction,
      hasMemo: token.hasMemo,
      paymentUriScheme: token.paymentUriScheme,
      addressRegex: token.addressRegex,
      address: token.address,
      paidType: 0,
      balance: token.balance,
      contractAddress: token.contractAddress,
      handoverEmail: token.handoverEmail,
      handoverId: token.handoverId,
      handoverName: token.handoverName,
      warnings: token.warnings,
      type: token.type,
      balanceUsd: token.balanceUsd,
    });
  }

  /** The parent of a token; for a currency, a `Currency` of the fields. */
  toCurrency(): Currency {
    if (this.parent) {
      return this.parent;
    }
    return new Currency(
      this.id,
      this.symbol,
      this.name,
      this.precision,
      this.dust ?? new BigDecimal(0),
      this.fee,
      this.iconUrl ?? '',
      this.templateTransaction,
      this.hasMemo,
      this.hasTokens,
      this.hasSoftStaking,
      this.enableToBuy,
      this.paymentUriScheme,
      this.addressRegex,
      this.address,
      this.balance,
      this.paidType,
      this.handoverId,
      this.handoverName,
      this.handoverEmail,
      this.warnings,
      this.type,
      this.balanceUsd,
    );
  }

  /** A `Token` of a token account with a contract address; otherwise nothing. */
  toToken(): Token | undefined {
    if (!this.parent || !this.contractAddress) {
      return undefined;
    }
    return new Token(
      this.id,
      this.symbol,
      this.name,
      this.precision,
      this.fee,
      this.templateTransaction,
      this.parent.assetId,
      this.parent.name,
      this.hasMemo,
      this.paymentUriScheme,
      this.addressRegex,
      this.address,
      this.balance,
      this.parent.iconUrl,
      this.contractAddress,
      this.hasSoftStaking,
      this.enableToBuy,
      this.assetId ?? '',
      this.iconUrl,
      this.handoverId,
      this.handoverName,
      this.handoverEmail,
      this.warnings,
      this.type,
      this.balanceUsd,
    );
  }

  /**
   * The id that requests carry. An inherited currency's id loses the number it was given at load; a
   * token's id is its own account id, which the load never changes.
   */
  get strippedId(): string {
    return this.isToken ? this.id : strippedInheritedSuffix(this.id, this.handoverEmail);
  }

  get isToken(): boolean {
    return this.parent !== undefined;
  }

  isHandovered(): boolean {
    return !!this.handoverEmail;
  }

  /** The Zerq coin, own or inherited (CRYPTO.ZERQ/2); an asset whose id merely begins the same is not. */
  isZERQ(): boolean {
    return isZerqAsset(this.id);
  }

  /** The receive link: the scheme with the own address; a token's adds its contract and symbol. */
  get paymentUri(): string {
    const link = replaceEvery(this.paymentUriScheme, '{address}', this.address);
    if (!this.isToken) {
      return link;
    }
    const query = [
      `contractAddress=${encodeQueryValue(this.contractAddress ?? '')}`,
      `symbol=${encodeQueryValue(this.symbol)}`,
    ].join('&');
    return `${link}?${query}`;
  }

  /**
   * The display text of an amount in the device's number format, cut towards zero (never rounded up)
   * to the asset's precision, or to at most 8 places when the full precision is not asked for. A text
   * that is no decimal is shown as it came.
   */
  formattedAmount(amount: BigDecimalValue, withSymbol = false, fullPrecision = true): string {
    const places = fullPrecision ? this.precision : Math.min(this.precision, Crypto.maxFormatterPlaces);
    let text: string;
    try {
      // The device's separators; a device without a usable grouping separator groups nothing.
      text = new BigDecimal(amount).toFormat(undefined, undefined, places, 0);
    } catch {
      text = String(amount);
    }
    return withSymbol ? `${text} ${this.symbol}` : text;
  }

  formattedBalance(withSymbol = true, fullPrecision = true): string {
    return this.formattedAmount(this.balance, withSymbol, fullPrecision);
  }

  formattedDust(withSymbol = true, fullPrecision = true): string | undefined {
    return this.dust === undefined ? undefined : this.formattedAmount(this.dust, withSymbol, fullPrecision);
  }

  /** The fee at full precision; with the symbol of the currency that pays it (a token's parent). */
  formattedFee(withSymbol = true): string {
    const amount = this.formattedAmount(this.fee, false, true);
    return withSymbol ? `${amount} ${this.parent?.symbol ?? this.symbol}` : amount;
  }

  /** The explorer address of a transaction (a token's parent's template); the id is encoded. */
  getBlockExplorerUrl(txId: string): string {
    return replaceEvery(this.toCurrency().templateTransaction, '{txId}', encodeURIComponent(txId));
  }

  /**
   * Whether the whole address matches the asset's pattern, anchored or not: a pattern without anchors
   * must not pass a valid address with junk around it. An unusable pattern accepts nothing.
   */
  isValidAddress(address: string): boolean {
    return matchesWholePattern(this.addressRegex, address);
  }

  /** The server form (such as 1234.5) of an amount typed in the device's number format. */
  static serverFormattedAmount(text: string): string;
  static serverFormattedAmount(text: string | undefined): string | undefined;
  static serverFormattedAmount(text: string | undefined): string | undefined {
    if (text === undefined) {
      return undefined;
    }
    const { groupingSeparator, decimalSeparator } = deviceNumberSeparators();
    return replaceEvery(replaceEvery(text, groupingSeparator, ''), decimalSeparator, '.');
  }

  /** A server-form amount with the device's decimal separator. */
  static localizedAmount(text: string): string;
  static localizedAmount(text: string | undefined): string | undefined;
  static localizedAmount(text: string | undefined): string | undefined {
    if (text === undefined) {
      return undefined;
    }
    return replaceEvery(text, '.', deviceNumberSeparators().decimalSeparator);
  }
}
