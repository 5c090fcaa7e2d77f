import type { Crypto } from '../Crypto';
import type { CurrencyEntity } from '../Currency';
import type { CircleMenuButton } from '../circleMenu/CircleMenuScreen';

export const ZERQ_ASSET_ID = 'CRYPTO.ZERQ';

/** An account's id up to its first "/". */
export const baseIdOf = (id: string): string => id.split('/', 1)[0];

/** The user's own Zerq coin record: exactly "CRYPTO.ZERQ"; an inherited Zerq account does not count. */
export function zerqCoinRecord(currencies: Record<string, CurrencyEntity>): CurrencyEntity | undefined {
  return Object.values(currencies).find((record) => record?.assetId === ZERQ_ASSET_ID);
}

/** Whether the own Zerq coin lists the account's asset among those convertible into Zerq. */
export function zerqAccepts(crypto: Crypto, currencies: Record<string, CurrencyEntity>): boolean {
  const base = baseIdOf(crypto.id);
  const list = zerqCoinRecord(currencies)?.zerqExchangeCurrencies;
  return Array.isArray(list) && list.some((entry) => entry?.assetId === base);
}

/** Whether the account can be converted into Zerq. */
export function isConvertible(crypto: Crypto, currencies: Record<string, CurrencyEntity>): boolean {
  return !!crypto.id && baseIdOf(crypto.id) !== ZERQ_ASSET_ID && zerqAccepts(crypto, currencies);
}

export type ActionButton = 'send' | 'receive' | 'convert' | 'buy' | 'invest';

/** The action buttons of the details screen, in their order. */
export function actionButtons(crypto: Crypto, currencies: Record<string, CurrencyEntity>): ActionButton[] {
  const buttons: ActionButton[] = ['send', 'receive'];
  if (isConvertible(crypto, currencies)) {
    buttons.push('convert');
  }
  if (crypto.enableToBuy === true) {
    buttons.push('buy');
  }
  if (baseIdOf(crypto.id) === ZERQ_ASSET_ID) {
    buttons.push('invest');
  }
  return buttons;
}

/** The quick-action menu's entries of the details screen. */
export function menuButtons(crypto: Crypto, currencies: Record<string, CurrencyEntity>): CircleMenuButton[] {
  const buttons: CircleMenuButton[] = ['buy', 'main', crypto.hasSoftStaking === true ? 'invest' : 'staking'];
  if (isConvertible(crypto, currencies)) {
    buttons.push('convert');
  }
  return buttons;
}

/** The account as the staking, purchase and conversion screens take it. */
export function currencyRecordOf(crypto: Crypto): Record<string, unknown> {
  return {
    ...crypto,
    assetId: crypto.assetId ? crypto.assetId : crypto.id,
    userTokenId: crypto.assetId ? crypto.id : undefined,
  };
}

/** What the purchase and conversion screens are handed besides the account. */
export const additionalOf = (crypto: Crypto) => ({ startPage: 'CurrencyDetails', currency: crypto });
