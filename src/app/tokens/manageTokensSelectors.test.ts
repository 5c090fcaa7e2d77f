/*
 * Fills the real store by dispatching actions, then checks what two selectors derive from it: the
 * names shown, in order, and the ids marked as held. Each test calls `given` first, since both
 * selectors read only store state.
 */
import { SETTING_LOG_OUT, store } from '../store/store';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenOf } from '../wallet/walletTestFixtures';
import {
  manageTokensScreenLoadingSuccess,
  manageTokensScreenSetSearchText,
} from './manageTokensActionCreators';
import { selectedIdsSelector, tokenInfosToDisplaySelector } from './manageTokensSelectors';

/**
 * The defaults follow from the name: "Aave" gets the address "0x4" and the symbol "AAV". Names of
 * equal length share an address.
 */
const entry = (
  name: string,
  contractAddress = `0x${name.length}`,
  symbol = name.slice(0, 3).toUpperCase(),
) => ({
  tokenAssetId: name,
  cryptoCurrencyAssetId: 'CRYPTO.ETH',
  symbol,
  contractAddress,
  name,
  precision: 18,
});
/**
 * The id comes from the name, since the store keys tokens by `userTokenId` and equal ids would
 * collapse into one.
 */
const custom = (name: string, extra: object = {}) =>
  tokenOf({
    userTokenId: `custom-${name}`,
    name,
    symbol: name.slice(0, 3).toUpperCase(),
    isCustom: true,
    ...extra,
  });

/**
 * The default total of 100 exceeds every page given with it, so the last loaded name bounds the
 * custom ones.
 */
function given(catalogue: string[], tokens: ReturnType<typeof tokenOf>[], total = 100, search?: string) {
  store.dispatch({ type: SETTING_LOG_OUT });
  store.dispatch(currencyRequestCurrencyListSuccess([currencyOf()], tokens, undefined));
  store.dispatch(manageTokensScreenSetSearchText(search, []));
  store.dispatch(
    manageTokensScreenLoadingSuccess(
      catalogue.map((name) => entry(name)),
      total,
    ),
  );
}

const shownNames = () => tokenInfosToDisplaySelector(store.getState()).map((info) => info.name);

describe('the list shown', () => {
  const customs = () => [
    custom('Dai'),
    custom('bitcoin Gold'),
    custom('Zeta', { handoverEmail: 'a@b.c', handoverId: 'h' }),
  ];

  it('merges custom tokens by name only within the stretch the loaded pages cover', () => {
    // 3 of 100 entries are loaded and the last is "cosmos": "bitcoin gold" sorts before it and
    // shows, "dai" and "zeta" must wait.
    given(['Aave', 'Chainlink', 'Cosmos'], customs());
    expect(shownNames()).toEqual(['Aave', 'bitcoin Gold', 'Chainlink', 'Cosmos']);
  });

  it.each([
    ['an empty catalogue', [], 0],
    ['every catalogue entry held', ['Aave', 'Cosmos'], 2],
  ])('shows every custom token with %s, inherited ones included', (_case, catalogue, total) => {
    // Here the count loaded reaches the total (0 of 0, 2 of 2), so no upper bound applies.
    given(catalogue, customs(), total);
    expect(shownNames()).toEqual(
      [...catalogue, 'bitcoin Gold', 'Dai', 'Zeta'].sort((a, b) =>
        a.toLowerCase() < b.toLowerCase() ? -1 : 1,
      ),
    );
  });

  it('keeps the server order when no custom token remains', () => {
    // Without custom tokens the catalogue is returned unsorted, so "Zeta" stays first.
    given(['Zeta', 'Aave'], []);
    expect(shownNames()).toEqual(['Zeta', 'Aave']);
  });

  it('keeps only custom tokens whose name starts with the search text', () => {
    given([], [custom('USD Coin'), custom('Tether USD')], 0, 'us');
    expect(shownNames()).toEqual(['USD Coin']);
  });
});

describe('the marks', () => {
  it('marks own tokens ignoring letter case and skips inherited ones', () => {
    given(
      [],
      [
        tokenOf({ userTokenId: 'own', contractAddress: '0xABCdef', symbol: 'USDT' }),
        tokenOf({
          userTokenId: 'inh',
          contractAddress: '0x99',
          symbol: 'DAI',
          handoverId: 'h',
          handoverEmail: 'a@b.c',
        }),
      ],
    );
    const marks = selectedIdsSelector(store.getState());
    expect(marks.has('crypto.eth0xabcdefusdt')).toBe(true);
    expect(marks.has('crypto.eth0x99dai')).toBe(false);
  });
});
