import { createSelector } from 'reselect';

import type { RootState } from '../store/store';
import { tokensFromEntitiesByIdSelector } from '../wallet/currencySelectors';
import type { Token } from '../wallet/Token';
import { TokenInfo } from './TokenInfo';

// Lower-cased without the device's locale, and compared by character codes.
const lower = (text: string): string => text.toLowerCase();
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const getTokenInfoRecords = (state: RootState) => state.ui.manageTokens.tokenInfos;
const getSearch = (state: RootState) => state.ui.manageTokens.search;
const getTotal = (state: RootState) => state.ui.manageTokens.total;

/** The loaded catalogue entries; records that do not rebuild are left out. */
export const tokenInfosSelector = createSelector([getTokenInfoRecords], (records): TokenInfo[] =>
  records.map((record) => TokenInfo.parse(record)).filter((info): info is TokenInfo => info !== undefined),
);

/** The user's own tokens: those not received through a handover. */
const ownTokensSelector = createSelector([tokensFromEntitiesByIdSelector], (tokens) =>
  tokens.filter((token) => !token.handoverId),
);

/** The user's own token that a catalogue entry denotes (ids equal ignoring case), or nothing. */
export function ownTokenWithId(state: RootState, tokenId: string): Token | undefined {
  const wanted = lower(tokenId);
  return ownTokensSelector(state).find((token) => token.tokenId && lower(token.tokenId) === wanted);
}

/** The lower-cased catalogue ids of the user's own tokens: the rows marked as held. */
export const selectedIdsSelector = createSelector(
  [ownTokensSelector],
  (tokens): ReadonlySet<string> =>
    new Set(tokens.filter((token) => token.tokenId).map((token) => lower(token.tokenId))),
);

/**
 * The custom tokens shown among the catalogue: within the stretch of the alphabet the loaded pages
 * cover (all of them once every catalogue entry is held), and starting with the search text.
 */
export const customTokenInfosSelector = createSelector(
  [tokensFromEntitiesByIdSelector, tokenInfosSelector, getTokenInfoRecords, getSearch, getTotal],
  (tokens, catalogue, records, search, total): TokenInfo[] => {
    let custom = tokens.filter((token) => token.isCustom).map((token) => TokenInfo.fromCustomToken(token));
    const wholeCatalogueHeld = total !== undefined && records.length >= total;
    const last = catalogue[catalogue.length - 1];
    if (last && !wholeCatalogueHeld) {
      const lastName = lower(last.name);
      custom = custom.filter((info) => lower(info.name) < lastName);
    }
    if (search) {
      const prefix = lower(search);
      custom = custom.filter((info) => lower(info.name).startsWith(prefix));
    }
    return custom;
  },
);

/** The list the token screen shows: the catalogue, merged by name with the custom entries. */
export const tokenInfosToDisplaySelector = createSelector(
  [tokenInfosSelector, customTokenInfosSelector],
  (catalogue, custom): TokenInfo[] =>
    custom.length === 0
      ? catalogue
      : [...catalogue, ...custom].sort((a, b) => byCodes(lower(a.name), lower(b.name))),
);
