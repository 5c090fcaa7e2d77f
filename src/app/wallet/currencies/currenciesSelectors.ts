import { createSelector } from 'reselect';

import type { RootState } from '../../store/store';
import { ETH_ASSET_ID } from '../currencySelectors';
import { AccountRow } from './AccountRow';
import { CryptoSection } from './CryptoSection';

export const BNB_ASSET_ID = 'CRYPTO.BNB';

const currencyRecords = (state: RootState) => state.entities.currency.byId;
const currencyIds = (state: RootState) => state.entities.currency.allIds;
const tokenRecords = (state: RootState) => state.entities.token.byId;
const tokenIds = (state: RootState) => state.entities.token.allIds;

/**
 * The home list's rows: every stored currency, then, only while the user holds both the own
 * "CRYPTO.ETH" and "CRYPTO.BNB" accounts, the tokens each joined to the Ethereum account when it is
 * its parent and to the BNB account otherwise (one that account does not accept is left out). The
 * rows build their accounts only when drawn.
 */
export const homeAccountsSelector = createSelector(
  [currencyRecords, currencyIds, tokenRecords, tokenIds],
  (currencies, currencyOrder, tokens, tokenOrder): { currencies: AccountRow[]; tokens: AccountRow[] } => {
    const own = (records: object, id: string) => Object.prototype.hasOwnProperty.call(records, id);
    const listedCurrencies = currencyOrder
      .filter((id) => own(currencies, id) && currencies[id])
      .map((id) => AccountRow.ofCurrency(id, currencies[id]));
    const held = (id: string) => own(currencies, id) && currencies[id] !== undefined;
    const listedTokens =
      held(ETH_ASSET_ID) && held(BNB_ASSET_ID)
        ? tokenOrder
            .map((id) => {
              const record = own(tokens, id) ? tokens[id] : undefined;
              const parent = record?.parentAssetId === ETH_ASSET_ID ? ETH_ASSET_ID : BNB_ASSET_ID;
              return record ? AccountRow.ofToken(id, record, currencies, parent) : undefined;
            })
            .filter((row): row is AccountRow => row !== undefined)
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
