/*
 * Builds wallet test data in layers: plain records shaped like server answers, the Currency and
 * Token models parsed from them, and the Crypto values wrapped around those models. Each layer
 * passes its overrides down to the record below, so a test names just the fields it cares about.
 * The history builders stop at plain records, for tests that mock the HTTP answer.
 */
import { LocalizationService } from '../../localization/LocalizationService';
import { Currency, type CurrencyEntity } from './Currency';
import { Token, type TokenEntity } from './Token';
import { Crypto } from './Crypto';

/** A currency account as the asset list answers it. */
export function currencyJson(overrides: Partial<Record<keyof CurrencyEntity, unknown>> = {}) {
  // The overrides are spread last, so they win over the defaults; an explicit undefined also
  // replaces its default instead of keeping it.
  return {
    assetId: 'CRYPTO.ETH',
    symbol: 'ETH',
    name: 'Ethereum',
    precision: 18,
    fee: '0.001',
    iconUrl: 'https://icons.example/eth.png',
    templateTransaction: 'https://explorer.example/eth/tx/{txId}',
    hasMemo: false,
    hasTokens: true,
    paymentUriScheme: 'ethereum:{address}',
    addressRegex: '^0x[0-9a-fA-F]{40}$',
    address: '0x1111111111111111111111111111111111111111',
    balance: '1.5',
    paidType: 1,
    ...overrides,
  };
}

/** A token account as the asset list answers it. */
export function tokenJson(overrides: Partial<Record<keyof TokenEntity, unknown>> = {}) {
  // The parentAssetId here equals the default assetId of currencyJson, which makes the two default
  // records a matching pair.
  return {
    userTokenId: 'token-usdt-eth',
    symbol: 'USDT',
    name: 'Tether',
    precision: 6,
    fee: '0.002',
    templateTransaction: 'https://explorer.example/usdt/tx/{txId}',
    parentAssetId: 'CRYPTO.ETH',
    parentName: 'Ethereum',
    hasMemo: false,
    paymentUriScheme: 'ethereum:{address}',
    addressRegex: '^0x[0-9a-fA-F]{40}$',
    address: '0x1111111111111111111111111111111111111111',
    balance: '25',
    parentIconUrl: 'https://icons.example/eth.png',
    contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
    assetId: 'TOKEN.USDT',
    iconUrl: 'https://icons.example/usdt.png',
    ...overrides,
  };
}

/**
 * The cast only satisfies the type checker, so overrides that Currency.parse does not accept are
 * not reported here.
 */
export const currencyOf = (overrides: Parameters<typeof currencyJson>[0] = {}): Currency =>
  Currency.parse(currencyJson(overrides)) as Currency;

export const tokenOf = (overrides: Parameters<typeof tokenJson>[0] = {}): Token =>
  Token.parse(tokenJson(overrides)) as Token;

export const currencyCrypto = (overrides: Parameters<typeof currencyJson>[0] = {}): Crypto =>
  Crypto.fromCurrency(currencyOf(overrides));

/**
 * Overriding assetId on the parent does not change parentAssetId on the token; change both to keep
 * the pair matched.
 */
export const tokenCrypto = (
  tokenOverrides: Parameters<typeof tokenJson>[0] = {},
  parentOverrides: Parameters<typeof currencyJson>[0] = {},
): Crypto => Crypto.fromToken(currencyOf(parentOverrides), tokenOf(tokenOverrides)) as Crypto;

/** The device's number format for the rest of the test. */
export function useSeparators(decimalSeparator: string, groupingSeparator: string): void {
  // The getter is replaced on the prototype, so instances created earlier are affected too, until
  // the mocks are restored.
  jest
    .spyOn(LocalizationService.prototype, 'numberFormatSettings', 'get')
    .mockReturnValue({ decimalSeparator, groupingSeparator });
}

/** A history entry as the server answers it. */
export function transactionJson(
  id: string | number,
  created: number,
  overrides: Record<string, unknown> = {},
) {
  // The trxid comes from the id argument: 7 gives id '7' and trxid '0xtx7', and overriding id
  // leaves trxid as it was.
  return {
    id: String(id),
    created,
    trxid: `0xtx${id}`,
    addressFrom: '0x2222222222222222222222222222222222222222',
    addressTo: '0x1111111111111111111111111111111111111111',
    amount: '0.5',
    status: 5,
    symbol: 'ETH',
    cryptoCurrencyAssetId: 'CRYPTO.ETH',
    ...overrides,
  };
}

/** A history page answer of `count` entries from id `first` down, newest first. */
export function pageJson(first: number, count: number, extra: Record<string, unknown> = {}) {
  // Both id and created fall by index, which keeps the order newest first: pageJson(45, 20) runs
  // from id 45 at 1045000 to id 26 at 1026000.
  const list = Array.from({ length: count }, (_, index) =>
    transactionJson(first - index, 1_000_000 + (first - index) * 1000),
  );
  // The total stays 45 whatever the count, so a test about the last page must fit its ids to that
  // or pass its own total in extra.
  return { list, total: 45, balance: '1.5', ...extra };
}
