import type { SelectorElement, SelectorSection } from '../../ui/pickers/SelectorElement';
import { isReferencedAccount } from '../wallet/accountIdentity';
import type { CurrencyEntity } from '../wallet/Currency';
import type { TokenEntity } from '../wallet/Token';
import type { InvestmentPlan } from './InvestmentPlan';
import { plainAssetId } from './softStakingActions';

/** A picker option of the plan screen: a coin (no `userTokenId`) or a token account. */
export type InvestmentAssetOption = SelectorElement & {
  assetId: string;
  handoverId?: string;
  userTokenId?: string;
};

/** The account record the plan screen can be opened with. */
export type InvestmentAccountRecord = Pick<CurrencyEntity, 'assetId' | 'name' | 'balance' | 'handoverId'> & {
  type?: string;
  userTokenId?: string;
};

/** The paying account of a plan: its stored record, and whether it is a token account. */
export type PayingAccount = { currency: CurrencyEntity | TokenEntity; isToken: boolean };

const TOKEN_SECTIONS = [
  { type: 'ERC20', label: 'ERC-20', title: () => 'soft_staking_currency_selector_erc'.localized() },
  { type: 'BEP20', label: 'BEP-20', title: () => 'BEP-20 Tokens' },
];

const tokenOption = (token: TokenEntity, label: string): InvestmentAssetOption => ({
  name: `${token.name} (${label}) (${token.balance})`,
  value: token.userTokenId,
  handoverId: token.handoverId,
  assetId: token.assetId,
  userTokenId: token.userTokenId,
});

/** The picker's sections: coins, ERC-20 and BEP-20 tokens with soft staking; other tokens are not offered. */
export function investmentAssetSections(
  currencies: CurrencyEntity[],
  tokens: TokenEntity[],
): SelectorSection[] {
  const coins: InvestmentAssetOption[] = currencies
    .filter((coin) => coin.hasSoftStaking)
    .map((coin) => ({
      name: `${coin.name} (${coin.balance})`,
      value: coin.assetId,
      handoverId: coin.handoverId,
      assetId: coin.assetId,
    }));
  return [
    {
      title: 'soft_staking_currency_selector_any'.localized(),
      shortName: 'added_mainnet_coins'.localized(),
      list: coins,
    },
    ...TOKEN_SECTIONS.map(({ type, label, title }) => ({
      title: title(),
      shortName: label,
      list: tokens
        .filter((token) => token.hasSoftStaking && token.type === type)
        .map((t) => tokenOption(t, label)),
    })),
  ];
}

/** The option the screen starts with when opened for one account. */
export function optionOfAccount(record: InvestmentAccountRecord): InvestmentAssetOption {
  const type = record.type ? ` (${record.type})` : '';
  return {
    name: `${record.name}${type} (${record.balance})`,
    value: record.userTokenId ?? record.assetId,
    handoverId: record.handoverId,
    assetId: record.assetId,
    userTokenId: record.userTokenId,
  };
}

/** Whether the plan is one of the chosen asset's: the option's asset id cut at its "/". */
export function planFitsOption(plan: InvestmentPlan, option: InvestmentAssetOption | undefined): boolean {
  return option === undefined || plan.assetId === plainAssetId(option.assetId);
}

/**
 * The account that pays for the plan: the chosen token, the chosen coin, or with nothing chosen the
 * user's own coin of the plan's asset, else the user's own token of it. An inherited account is
 * only ever used when it was chosen.
 */
export function payingAccount(
  plan: InvestmentPlan,
  option: InvestmentAssetOption | undefined,
  currencies: CurrencyEntity[],
  tokens: TokenEntity[],
): PayingAccount | undefined {
  if (option?.userTokenId) {
    const token = tokens.find((t) => t.userTokenId === option.value);
    return token && { currency: token, isToken: true };
  }
  if (option) {
    const coin = currencies.find((c) => isReferencedAccount(c, option));
    return coin && { currency: coin, isToken: false };
  }
  const own = <T extends { handoverId?: string }>(account: T) => !account.handoverId;
  const coin = currencies.filter(own).find((c) => c.assetId === plan.assetId);
  if (coin) {
    return { currency: coin, isToken: false };
  }
  const token = tokens.filter(own).find((t) => t.assetId === plan.assetId);
  return token && { currency: token, isToken: true };
}
