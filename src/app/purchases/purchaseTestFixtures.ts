/*
 * Gives tests plain server-style records of a coin, a token account, an order and a fiat exchange,
 * and the full address of an API path. A builder makes a new object on each call, and the caller's
 * fields are spread last, so they win over the defaults.
 */
import { Endpoints } from '../../core/network/Endpoint';

/**
 * Nothing is put between the two parts, so the path must fit the end of the base address.
 */
export const apiUrl = (path: string) => Endpoints.GetCurrencyItem.baseUrl + path;

export const currencyItemJson = (overrides: Record<string, unknown> = {}) => ({
  assetId: 'CRYPTO.ETH',
  symbol: 'ETH',
  name: 'Ethereum',
  precision: 18,
  dust: '0',
  fee: '0.001',
  iconUrl: 'https://icons.test/eth.png',
  templateTransaction: 'https://explorer.test/tx/{txId}',
  hasMemo: false,
  hasTokens: true,
  paymentUriScheme: 'ethereum:{address}',
  addressRegex: '^0x[0-9a-fA-F]{40}$',
  address: '0x1111111111111111111111111111111111111111',
  balance: '1.5',
  enableToBuy: true,
  templateFiatToCrypto: 'Buy ETH with a card.',
  ...overrides,
});

/**
 * Parent id, name and address repeat the defaults of `currencyItemJson`, so the two records fit
 * together as a coin and its token; change them together.
 */
export const tokenItemJson = (overrides: Record<string, unknown> = {}) => ({
  userTokenId: 'demo-usdt-eth',
  assetId: 'TOKEN.USDT',
  symbol: 'USDT',
  name: 'Tether',
  contractAddress: '0xdac17f958d2ee523a2206206994597c13d831ec7',
  precision: 6,
  fee: '0.001',
  iconUrl: 'https://icons.test/usdt.png',
  templateTransaction: 'https://explorer.test/tx/{txId}',
  parentAssetId: 'CRYPTO.ETH',
  parentName: 'Ethereum',
  parentIconUrl: 'https://icons.test/eth.png',
  hasMemo: false,
  paymentUriScheme: 'ethereum:{address}',
  addressRegex: '^0x[0-9a-fA-F]{40}$',
  address: '0x1111111111111111111111111111111111111111',
  balance: '25',
  enableToBuy: true,
  templateFiatToCrypto: 'Buy USDT with a card.',
  ...overrides,
});

export const orderJson = (overrides: Record<string, unknown> = {}) => ({
  orderId: 'order-1',
  buyCurrency: 'ETH',
  status: 0,
  address: '0x1111111111111111111111111111111111111111',
  supportedGateways: ['g1', 'g2'],
  created: 1700000000,
  minAmountEur: '20',
  ...overrides,
});

/**
 * `terms` is merged into the inner record; the asset id stays outside it.
 */
export const exchangeJson = (assetId = 'CRYPTO.ETH', terms: Record<string, unknown> = {}) => ({
  assetId,
  fiatToCryptoExchange: {
    fiatToCryptoSettingId: 7,
    address: '0x2222222222222222222222222222222222222222',
    template: 'Coins sent here become ZERQ.',
    zerqToCurrencyExchangeRate: '2',
    ...terms,
  },
});
