import { store } from '../../store/store';
import { currencyRequestCurrencyListSuccess } from '../CurrencyActionType';
import { currencyOf, tokenOf } from '../walletTestFixtures';

const HEX40 = '^0x[0-9a-fA-F]{40}$';

export const ADDRESS = {
  btc: '1BoatSLRHtKNngkdXEeobR76b53LETtpyT',
  bch: 'qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a',
  zen: 'znUhdCf2Ti6uXq8JGUeKjBU6LWAzhYsMkRW',
  eth: '0x2222222222222222222222222222222222222222',
};

export const CONTRACT = {
  /** Checksummed, as the user's own USDT on Ethereum holds it. */
  usdtEth: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
  usdtBnb: '0x55d398326f99059fF775485246999027B3197955',
  /** Held only through a handover. */
  dai: '0x6B175474E89094C44Da98b954EedeAC495271d0F',
  /** Held by nobody. */
  link: '0x514910771AF9Ca656af840dff83E8264EcF986CA',
};

const inherited = { handoverId: 'h-1', handoverName: 'Ann', handoverEmail: 'ann@example.com' };

/**
 * The accounts in a telling order: an inherited Ethereum before the own one, Bitcoin Cash before
 * Bitcoin, EthereumPoW before Ethereum; own and inherited tokens on two networks.
 */
export const fixtureCurrencies = () => [
  currencyOf({ ...inherited, assetId: 'CRYPTO.ETH/2', name: 'Ethereum (2)' }),
  currencyOf({
    assetId: 'CRYPTO.BCH',
    symbol: 'BCH',
    name: 'Bitcoin Cash',
    hasTokens: false,
    paymentUriScheme: 'bitcoincash:{address}',
    addressRegex: '^(bitcoincash:)?[qp][a-z0-9]{41}$',
  }),
  currencyOf({
    assetId: 'CRYPTO.BTC',
    symbol: 'BTC',
    name: 'Bitcoin',
    precision: 8,
    hasTokens: false,
    paymentUriScheme: 'bitcoin:{address}',
    addressRegex: '^[13][a-km-zA-HJ-NP-Z1-9]{25,34}$',
  }),
  currencyOf({
    assetId: 'CRYPTO.ETHW',
    symbol: 'ETHW',
    name: 'EthereumPoW',
    hasTokens: false,
    paymentUriScheme: 'ethereumpow:{address}',
  }),
  currencyOf({ addressRegex: HEX40 }),
  currencyOf({
    assetId: 'CRYPTO.ZEN',
    symbol: 'ZEN',
    name: 'Horizen',
    hasTokens: false,
    paymentUriScheme: 'horizen:{address}',
    addressRegex: '^zn[a-zA-Z0-9]{33}$',
  }),
  currencyOf({
    assetId: 'CRYPTO.BNB',
    symbol: 'BNB',
    name: 'BNB',
    paymentUriScheme: 'bnb:{address}',
    addressRegex: HEX40,
  }),
];

export const fixtureTokens = () => [
  tokenOf({ userTokenId: 'usdt-eth', contractAddress: CONTRACT.usdtEth }),
  tokenOf({
    ...inherited,
    userTokenId: 'dai-inherited',
    symbol: 'DAI',
    name: 'Dai/2',
    contractAddress: CONTRACT.dai,
  }),
  tokenOf({
    userTokenId: 'usdt-bnb',
    parentAssetId: 'CRYPTO.BNB',
    parentName: 'BNB',
    paymentUriScheme: 'bnb:{address}',
    contractAddress: CONTRACT.usdtBnb,
  }),
];

/** Puts the fixture's accounts into the store. */
export function storeFixtureAccounts(): void {
  store.dispatch(currencyRequestCurrencyListSuccess(fixtureCurrencies(), fixtureTokens(), undefined));
}

/** The contract details the test back end would give. */
export const tokenDetailsJson = (contractAddress: string, symbol = 'DAI', name = 'Dai') => ({
  assetId: `TOKEN.${symbol}`,
  symbol,
  name,
  contractAddress,
  precision: 18,
});
