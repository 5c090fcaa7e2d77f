import { createSelector } from 'reselect';

import type { RootState } from '../store/store';
import { Crypto } from './Crypto';
import { Currency, type CurrencyEntity } from './Currency';
import { Token, type TokenEntity } from './Token';

// Models are rebuilt once per stored record: a record the store kept gives the same model (and the
// same `Crypto`) as before, so a list row bound to it does not draw again.
const currencies = new WeakMap<CurrencyEntity, Currency | null>();
const tokens = new WeakMap<TokenEntity, Token | null>();
const currencyCryptos = new WeakMap<CurrencyEntity, Crypto | null>();
const tokenCryptos = new WeakMap<TokenEntity, { parent: CurrencyEntity; crypto: Crypto | null }>();

function remembered<K extends object, V>(cache: WeakMap<K, V | null>, key: K, build: () => V | undefined) {
  let value = cache.get(key);
  if (value === undefined) {
    value = build() ?? null;
    cache.set(key, value);
  }
  return value ?? undefined;
}

const currencyOf = (record: CurrencyEntity | undefined): Currency | undefined =>
  record && typeof record === 'object'
    ? remembered(currencies, record, () => Currency.parse(record))
    : undefined;

const tokenOf = (record: TokenEntity | undefined): Token | undefined =>
  record && typeof record === 'object' ? remembered(tokens, record, () => Token.parse(record)) : undefined;

/** The currency account of a stored record; the same record gives the same object. */
export const currencyCryptoOf = (record: CurrencyEntity | undefined): Crypto | undefined => {
  const currency = currencyOf(record);
  return (
    currency && remembered(currencyCryptos, record as CurrencyEntity, () => Crypto.fromCurrency(currency))
  );
};

/**
 * The token account of a stored record on the given parent record (its own parent unless given); the
 * same records give the same object.
 */
export const tokenCryptoOf = (
  record: TokenEntity | undefined,
  currencyRecords: Record<string, CurrencyEntity>,
  parentId?: string,
): Crypto | undefined => {
  const token = tokenOf(record);
  const parentRecord = token ? currencyRecords[parentId ?? token.parentAssetId] : undefined;
  const parent = currencyOf(parentRecord);
  if (!token || !parent || !parentRecord) {
    return undefined;
  }
  const cached = tokenCryptos.get(record as TokenEntity);
  if (cached?.parent === parentRecord) {
    return cached.crypto ?? undefined;
  }
  const crypto = Crypto.fromToken(parent, token) ?? null;
  tokenCryptos.set(record as TokenEntity, { parent: parentRecord, crypto });
  return crypto ?? undefined;
};

/** The text of a link or scheme before its first ":". */
export const schemeOf = (text: string): string => text.split(':', 1)[0];

/** An alias the payment links of one asset use for its scheme. */
const schemeAliases: Record<string, string> = { zencash: 'horizen' };
/**
 * The scheme of a link or template as coin links are matched by it: without case, as URI schemes are
 * (payment QR codes are often all capitals), and with an alias read as its asset's scheme.
 */
export const lookedUpScheme = (scheme: string): string => {
  const own = schemeOf(scheme).toLowerCase();
  return schemeAliases[own] ?? own;
};

/** Contract addresses of the 0x… form are hexadecimal, in which case does not count. */
function sameContract(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  const hex = /^0x/i;
  return hex.test(a) && hex.test(b) ? a.toLowerCase() === b.toLowerCase() : a === b;
}

export const ETH_ASSET_ID = 'CRYPTO.ETH';

export const getCurrenciesById = (state: RootState) => state.entities.currency.byId;
const getCurrencyIds = (state: RootState) => state.entities.currency.allIds;
const getTokensById = (state: RootState) => state.entities.token.byId;
const getTokenIds = (state: RootState) => state.entities.token.allIds;
const givenId = (_state: RootState, id: string) => id;

export const getCurrencyEntityById = (state: RootState, id: string): CurrencyEntity | undefined =>
  Object.prototype.hasOwnProperty.call(getCurrenciesById(state), id)
    ? getCurrenciesById(state)[id]
    : undefined;

export const getTokenEntityById = (state: RootState, id: string): TokenEntity | undefined =>
  Object.prototype.hasOwnProperty.call(getTokensById(state), id) ? getTokensById(state)[id] : undefined;

export const makeCurrencySelector = () =>
  createSelector([getCurrencyEntityById], (record) => currencyOf(record));
export const currencySelector = makeCurrencySelector();

export const makeTokenSelector = () => createSelector([getTokenEntityById], (record) => tokenOf(record));
export const tokenSelector = makeTokenSelector();

export const makeCurrenciesFromEntitiesByIdSelector = () =>
  createSelector([getCurrenciesById, getCurrencyIds], (byId, allIds): Currency[] =>
    allIds.map((id) => currencyOf(byId[id])).filter((c): c is Currency => c !== undefined),
  );
export const currenciesFromEntitiesByIdSelector = makeCurrenciesFromEntitiesByIdSelector();

export const makeTokensFromEntitiesByIdSelector = () =>
  createSelector([getTokensById, getTokenIds], (byId, allIds): Token[] =>
    allIds.map((id) => tokenOf(byId[id])).filter((t): t is Token => t !== undefined),
  );
export const tokensFromEntitiesByIdSelector = makeTokensFromEntitiesByIdSelector();

/** The currencies whose receive links use the scheme (the text before ":"), whole and without case. */
export const getCurrenciesByScheme = (state: RootState, scheme: string): Currency[] => {
  const wanted = lookedUpScheme(scheme);
  return currenciesFromEntitiesByIdSelector(state).filter(
    (currency) => lookedUpScheme(currency.paymentUriScheme) === wanted,
  );
};

/** The first currency with exactly this symbol, in any case; an empty symbol finds nothing. */
export const getCurrencyBySymbol = (state: RootState, symbol: string): Currency | undefined => {
  const wanted = symbol.trim().toUpperCase();
  if (wanted === '') {
    return undefined;
  }
  return currenciesFromEntitiesByIdSelector(state).find(
    (currency) => currency.symbol.toUpperCase() === wanted,
  );
};

/** The receive-link template of the stored Ethereum account. */
export const getEthScheme = (state: RootState): string | undefined =>
  currencyOf(getCurrencyEntityById(state, ETH_ASSET_ID))?.paymentUriScheme;

/** Whether a link's scheme is the stored Ethereum account's: such links follow Ethereum's own form. */
export const isEthereumScheme = (state: RootState, scheme: string): boolean => {
  const ethScheme = getEthScheme(state);
  return ethScheme !== undefined && lookedUpScheme(ethScheme) === lookedUpScheme(scheme);
};

/**
 * The tokens whose receive links use the scheme and that have this contract and symbol. Ethereum
 * links name the contract alone, so with the Ethereum scheme the symbol is not compared.
 */
export const getTokensByScheme = (
  state: RootState,
  scheme: string,
  contractAddress: string | undefined,
  symbol: string | undefined,
): Token[] => {
  const wanted = lookedUpScheme(scheme);
  const anySymbol = isEthereumScheme(state, scheme);
  return tokensFromEntitiesByIdSelector(state).filter(
    (token) =>
      lookedUpScheme(token.paymentUriScheme) === wanted &&
      sameContract(token.contractAddress, contractAddress) &&
      (anySymbol || token.symbol === symbol),
  );
};

/** The account under `id`: a currency, else a token on a stored parent that accepts it. */
export const makeCryptoSelector = () =>
  createSelector([getCurrenciesById, getTokensById, givenId], (currencyRecords, tokenRecords, id) => {
    const own = (records: object) => Object.prototype.hasOwnProperty.call(records, id);
    const currency = own(currencyRecords) ? currencyCryptoOf(currencyRecords[id]) : undefined;
    if (currency) {
      return currency;
    }
    return own(tokenRecords) ? tokenCryptoOf(tokenRecords[id], currencyRecords) : undefined;
  });
export const cryptoSelector = makeCryptoSelector();

/** Every account: the currencies, then the tokens whose stored parent accepts them, in stored order. */
export const makeCryptocurrenciesByIdSelector = () =>
  createSelector(
    [getCurrenciesById, getCurrencyIds, getTokensById, getTokenIds],
    (currencyRecords, currencyIds, tokenRecords, tokenIds): Crypto[] => {
      const list: Crypto[] = [];
      currencyIds.forEach((id) => {
        const crypto = currencyCryptoOf(currencyRecords[id]);
        if (crypto) {
          list.push(crypto);
        }
      });
      tokenIds.forEach((id) => {
        const crypto = tokenCryptoOf(tokenRecords[id], currencyRecords);
        if (crypto) {
          list.push(crypto);
        }
      });
      return list;
    },
  );
export const cryptocurrenciesFromEntitiesByIdSelector = makeCryptocurrenciesByIdSelector();
