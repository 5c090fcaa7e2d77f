import { createSelector } from 'reselect';

import type { RootState } from '../../../core/store/store';
import type { Crypto } from '../Crypto';
import { currencyCryptoOf, ETH_ASSET_ID, tokenCryptoOf } from '../currencySelectors';
import { CryptoSection } from './CryptoSection';

export const BNB_ASSET_ID = 'CRYPTO.BNB';

const currencyRecords = (state: RootState) => state.entities.currency.byId;
const currencyIds = (state: RootState) => state.entities.currency.allIds;
const tokenRecords = (state: RootState) => state.entities.token.byId;
const tokenIds = (state: RootState) => state.entities.token.allIds;

/**
 * The home list's accounts: every stored currency, then, only while the user holds both the own
 * "CRYPTO.ETH" and "CRYPTO.BNB" accounts, the tokens each joined to the Ethereum account when it is
 * its parent and to the BNB account otherwise (one that account does not accept is left out).
 */
export const homeAccountsSelector = createSelector(
  [currencyRecords, currencyIds, tokenRecords, tokenIds],
  (currencies, currencyOrder, tokens, tokenOrder): { currencies: Crypto[]; tokens: Crypto[] } => {
    const own = (id: string) => Object.prototype.hasOwnProperty.call(currencies, id);
    const listedCurrencies = currencyOrder
      .map((id) => (own(id) ? currencyCryptoOf(currencies[id]) : undefined))
      .filter((c): c is Crypto => c !== undefined);
    const heldIds = new Set(listedCurrencies.map((c) => c.id));
    const listedTokens =
      heldIds.has(ETH_ASSET_ID) && heldIds.has(BNB_ASSET_ID)
        ? tokenOrder
            .map((id) => {
              const record = tokens[id];
              const parent = record?.parentAssetId === ETH_ASSET_ID ? ETH_ASSET_ID : BNB_ASSET_ID;
              return record ? tokenCryptoOf(record, currencies, parent) : undefined;
            })
            .filter((c): c is Crypto => c !== undefined)
        : [];
    return { currencies: listedCurrencies, tokens: listedTokens };
  },
);

/** The home list's sections: the currencies, then the tokens, each only when it has accounts. */
export const homeSectionsSelector = createSelector([homeAccountsSelector], ({ currencies, tokens }) => {
  const sections: CryptoSection[] = [];
  if (currencies.length > 0) {
    sections.push(new CryptoSection('currency', currencies));
  }
  if (tokens.length > 0) {
    sections.push(new CryptoSection('token', tokens));
  }
  return sections;
});

/** The home list's accounts in one list. */
export const homeCryptoSelector = createSelector([homeAccountsSelector], ({ currencies, tokens }) => [
  ...currencies,
  ...tokens,
]);
