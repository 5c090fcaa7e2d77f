import '../../localization/LocalizationService';
import type { SelectorElement, SelectorSection } from '../../ui/pickers/SelectorElement';
import type { CurrencyEntity } from '../wallet/Currency';
import { baseIdOf } from '../wallet/inheritedSuffix';
import { ownZerqCoin, zerqAccepts } from '../wallet/zerqCoin';
import type { TokenEntity } from '../wallet/Token';
import type { BuyCryptoState } from './buyCryptoReducer';

/** A picker option of the purchase and conversion screens: a coin (no `userTokenId`) or a token account. */
export type PurchaseOption = SelectorElement & {
  /** The account's asset id, uncut ("CRYPTO.ETH/2" for an inherited account). */
  assetId?: string;
  handoverId?: string;
  userTokenId?: string;
  balance?: string;
  symbol?: string;
};

/** The account record the screens are opened with (the currency details screen's `currency`). */
export type PurchaseAccountRecord = {
  name?: string;
  balance?: unknown;
  symbol?: string;
  assetId?: string;
  userTokenId?: string;
  handoverId?: string;
};

const TOKEN_SECTIONS = [
  { type: 'ERC20', label: 'ERC-20', title: 'soft_staking_currency_selector_erc' },
  { type: 'BEP20', label: 'BEP-20', title: 'added_mainnet_bep-20_tokens' },
];

// An inherited coin keeps its handover id: without it the order or transfer would be the own account's.
const coinOption = (coin: CurrencyEntity): PurchaseOption => ({
  name: `${coin.name} (${coin.balance})`,
  value: coin.assetId,
  handoverId: coin.handoverId,
  assetId: coin.assetId,
  balance: coin.balance,
  symbol: coin.symbol,
});

const tokenOption = (token: TokenEntity, label: string): PurchaseOption => ({
  name: `${token.name} (${label}) (${token.balance})`,
  value: token.userTokenId,
  handoverId: token.handoverId,
  assetId: token.assetId,
  balance: token.balance,
  symbol: token.symbol,
  userTokenId: token.userTokenId,
});

function sections(coins: CurrencyEntity[], tokens: TokenEntity[], coinsShortName: string): SelectorSection[] {
  return [
    {
      title: 'soft_staking_currency_selector_any'.localized(),
      shortName: coinsShortName.localized(),
      list: coins.map(coinOption),
    },
    ...TOKEN_SECTIONS.map(({ type, label, title }) => ({
      title: title.localized(),
      shortName: label,
      list: tokens.filter((token) => token.type === type).map((token) => tokenOption(token, label)),
    })),
  ];
}

/** The buy screen's sections: the coins and ERC-20/BEP-20 tokens the server marks as purchasable. */
export function buyCryptoSections(currencies: CurrencyEntity[], tokens: TokenEntity[]): SelectorSection[] {
  return sections(
    currencies.filter((coin) => coin.enableToBuy === true),
    tokens.filter((token) => token.enableToBuy === true),
    'added_mainnet_coins',
  );
}

/** The conversion screen's sections: the accounts whose asset the own Zerq coin accepts; none without it. */
export function convertSections(currencies: CurrencyEntity[], tokens: TokenEntity[]): SelectorSection[] {
  if (ownZerqCoin(currencies) === undefined) {
    return [];
  }
  const accepted = <T extends { assetId: string }>(record: T) => zerqAccepts(record.assetId, currencies);
  return sections(currencies.filter(accepted), tokens.filter(accepted), 'added_mainnet_main_coins');
}

/** The option a screen starts with when opened for one account. */
export function optionOfRecord(record: PurchaseAccountRecord): PurchaseOption {
  const cut = baseIdOf(record.assetId ?? '');
  return {
    name: `${record.name ?? ''} (${String(record.balance ?? '')})`,
    value: record.userTokenId ?? cut,
    handoverId: record.handoverId,
    assetId: record.assetId,
    balance: record.balance === undefined ? undefined : String(record.balance),
    symbol: record.symbol,
    userTokenId: record.userTokenId,
  };
}

/**
 * The purchase text of the chosen account: the stored item's text only when the item is that account
 * (the coin by its cut asset id, the token by its account id), so that a failed load never shows
 * another asset's text.
 */
export function purchaseTextOf(
  items: Pick<BuyCryptoState, 'currency' | 'token'>,
  option: PurchaseOption | undefined,
): string {
  if (option === undefined) {
    return '';
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (option.userTokenId) {
    return items.token?.userTokenId === option.userTokenId ? text(items.token.templateFiatToCrypto) : '';
  }
  const cut = baseIdOf(option.assetId ?? '');
  return items.currency?.assetId === cut ? text(items.currency.templateFiatToCrypto) : '';
}
