import type { Crypto } from '../Crypto';
import type { CurrencyEntity } from '../Currency';
import type { CircleMenuButton } from '../circleMenu/CircleMenuScreen';
import { isZerqAsset, zerqAccepts } from '../zerqCoin';

/** Whether the own Zerq coin converts the account's asset into Zerq. */
export const zerqConverts = (crypto: Crypto, currencies: Record<string, CurrencyEntity>): boolean =>
  zerqAccepts(crypto.id, Object.values(currencies));

/** Whether the account can be converted into Zerq. */
export function isConvertible(crypto: Crypto, currencies: Record<string, CurrencyEntity>): boolean {
  return !!crypto.id && !isZerqAsset(crypto.id) && zerqConverts(crypto, currencies);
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
  if (isZerqAsset(crypto.id)) {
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
