/*
 * Sends mocked HTTP answers through the request layer into the store and checks how asset lists
 * are mapped: equal records are reused, changed ones mapped anew, inherited accounts renumbered
 * and broken answers refused. Most tests load a baseline first, because reuse is judged against
 * the last answer that mapped successfully. `load` reports which models went through the rules,
 * while `entities` gives the stored result for comparison by identity or value.
 */
import { prepareSignedOutTests } from '../../../jest/prepareSignedOutTests';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import * as modelMapping from '../../core/network/modelMapping';
import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../store/store';
import { BigDecimal } from '../../core/utils/BigDecimal';
import { AssetListMapping } from './AssetListMapping';
import { currencyRequestCurrencyListAction } from './currencyActions';
import { Currency } from './Currency';
import { Token } from './Token';
import { transactionRequestListSuccessAction } from './TransactionActionType';
import { currencyJson, tokenJson } from './walletTestFixtures';

const url = `${Endpoints.GetUserCurrencies.baseUrl}/user/currency`;
const http = prepareSignedOutTests({ token: 'stored-token' });

const A = 'a@example.com';
const B = 'b@example.com';
const btc = currencyJson({ assetId: 'CRYPTO.BTC', symbol: 'BTC', name: 'Bitcoin', balance: '0.5' });
const eth = currencyJson();
/**
 * Same asset id as `eth`; the handover fields set its place apart, so neither is mistaken for the
 * other.
 */
const ethOf = (handoverEmail: string, handoverId: string, balance = '2') =>
  currencyJson({ handoverEmail, handoverId, handoverName: handoverEmail, balance });
const usdt = tokenJson();

/** Loads the list through the request layer into the store; what the mapping ran for, by model. */
async function load(list: object[], tokenList: object[] = [usdt], totalBalanceUsd = '$10') {
  // The JSON round trip makes new objects for each answer, so reuse can come only from equal
  // content, not from shared references.
  http.mock.onGet(url).replyOnce(200, JSON.parse(JSON.stringify({ list, tokenList, totalBalanceUsd })));
  // Mapping and rules run in mapModel, the plain records come from toPlain.
  const mapped = jest.spyOn(modelMapping, 'mapModel');
  const plain = jest.spyOn(modelMapping, 'toPlain');
  try {
    await store.dispatch(currencyRequestCurrencyListAction());
    return {
      mapped: mapped.mock.calls.map(([modelClass]) => modelClass.name),
      madePlain: plain.mock.calls.length,
    };
  } finally {
    // The calls are read before this restore clears them. It also runs when the load fails, so
    // that no spy carries its counts into the next load.
    mapped.mockRestore();
    plain.mockRestore();
  }
}

const entities = () => store.getState().entities;

describe('asset list answers', () => {
  it('an equal answer maps no record again and leaves the store as it was', async () => {
    const first = await load([btc, eth, ethOf(A, 'h-a')]);
    expect(first.mapped.filter((m) => m === 'Currency')).toHaveLength(3);
    const before = entities();

    const again = await load([btc, eth, ethOf(A, 'h-a')]);
    // Only the answer's own fields (the total) go through the rules.
    expect(again).toEqual({ mapped: ['GetUserCurrenciesResponse'], madePlain: 0 });
    expect(entities().currency).toBe(before.currency);
    expect(entities().token).toBe(before.token);
  });

  it('a changed answer maps only the changed record and keeps every other stored one', async () => {
    await load([btc, eth]);
    const before = entities();
    // A fixed time tells the replaced record from a kept one, which retains its earlier stamp.
    jest.spyOn(Date, 'now').mockReturnValue(9000);
    const changed = await load([btc, { ...eth, balance: '3.25' }]);
    expect(changed.mapped).toEqual(['GetUserCurrenciesResponse', 'Currency']);
    const { currency, token } = entities();
    expect(currency.byId['CRYPTO.BTC']).toBe(before.currency.byId['CRYPTO.BTC']);
    expect(currency.byId['CRYPTO.ETH']).toMatchObject({ balance: '3.25', lastSyncTimestamp: 9000 });
    expect(token).toBe(before.token);
  });

  it.each([
    ['a new total', [btc], [usdt], '$11', 'Currency', 0],
    ['a token fewer', [btc], [], '$10', 'Token', 0],
    ['an account fewer', [], [usdt], '$10', 'Token', 0],
  ])('%s changes the store without mapping an unchanged record', async (_case, list, tokens, total) => {
    await load([btc], [usdt], '$10');
    const result = await load(list, tokens, total);
    // Each remaining record still matches one of the last answer, so only the response's own
    // fields are mapped, even where a list got shorter.
    expect(result.mapped).toEqual(['GetUserCurrenciesResponse']);
    expect(entities().currency.totalBalanceUsd).toBe(total);
    expect(entities().currency.allIds).toEqual(list.map((c) => c.assetId));
    expect(entities().token.allIds).toEqual(tokens.map((t) => t.userTokenId));
  });

  it('numbers reused inherited accounts anew when a benefactor comes before them', async () => {
    await load([eth, ethOf(B, 'h-b')], [tokenJson({ userTokenId: 't-b', handoverEmail: B })]);
    expect(entities().currency.allIds).toEqual(['CRYPTO.ETH', 'CRYPTO.ETH/2']);

    // A now comes before B, so B moves from 2 to 3 although its raw record is unchanged. Only A is
    // mapped: B's unnumbered model was kept, and a fresh copy takes the new number.
    const renumbered = await load(
      [eth, ethOf(A, 'h-a'), ethOf(B, 'h-b')],
      [tokenJson({ userTokenId: 't-b', handoverEmail: B })],
    );
    expect(renumbered.mapped).toEqual(['GetUserCurrenciesResponse', 'Currency']);
    const { currency, token } = entities();
    expect(currency.allIds).toEqual(['CRYPTO.ETH', 'CRYPTO.ETH/2', 'CRYPTO.ETH/3']);
    expect(currency.byId['CRYPTO.ETH/2']).toMatchObject({ name: 'Ethereum (2)', handoverEmail: A });
    expect(currency.byId['CRYPTO.ETH/3']).toMatchObject({ name: 'Ethereum (3)', handoverEmail: B });
    expect(token.byId['t-b'].name).toBe('Tether/3');

    // A new instance remembers nothing, so its first call maps both records.
    const mapping = new AssetListMapping();
    const answer = { list: [eth, ethOf(A, 'h-a')], tokenList: [] };
    const first = mapping.map(answer);
    const second = mapping.map(JSON.parse(JSON.stringify(answer)));
    expect(second.list[0]).toBe(first.list[0]);
    // The inherited account is copied and numbered again; as name and asset id come out the same,
    // the earlier model is given back.
    expect(second.list[1]).toBe(first.list[1]);
    expect(second.list.map((c) => c.name)).toEqual(['Ethereum', 'Ethereum (2)']);
  });

  it('a balance a history page brought in between is replaced by the equal answer’s', async () => {
    await load([eth]);
    // This sets the stored balance to 9 without touching what the mapping remembers. The next
    // answer reuses its model, yet its plain record says 1.5 and so must still replace the stored
    // one.
    store.dispatch(transactionRequestListSuccessAction(new BigDecimal('9'), [], 'CRYPTO.ETH', 0, 30, 0));
    expect(entities().currency.byId['CRYPTO.ETH'].balance).toBe('9');
    await load([eth]);
    expect(entities().currency.byId['CRYPTO.ETH'].balance).toBe('1.5');
  });

  it('tells a value given as a number from the same value as text, and stores either as text', async () => {
    await load([eth]);
    const before = entities().currency;
    // The number 1.5 and the text "1.5" count as different raw values, so the record is mapped
    // again, but its plain record comes out equal and the store keeps its state.
    const asNumber = await load([{ ...eth, balance: 1.5 }]);
    expect(asNumber.mapped).toEqual(['GetUserCurrenciesResponse', 'Currency']);
    expect(entities().currency).toBe(before);
  });

  it.each([
    ['a precision below 0', [btc, { ...eth, precision: -1 }], /list\.1\.precision: min/],
    ['a balance that is no number', [btc, { ...eth, balance: '1,5' }], /BigDecoratorError/],
    ['a record that is no object', [btc, 'eth'], /list\.1: nestedValidation/],
    ['no list', undefined, /list: isArray/],
  ])('fails %s as Parse, and the next answer maps as before', async (_case, list, reason) => {
    await load([btc, eth]);
    const before = entities().currency;
    http.mock.onGet(url).replyOnce(200, { list, tokenList: [] });
    const failure = await store
      .dispatch(currencyRequestCurrencyListAction())
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: ApiErrorType.Parse });
    const { name, message } = (failure as { underlyingError: { name: string; message?: string } })
      .underlyingError;
    expect(`${name}: ${message}`).toMatch(reason);
    expect(entities().currency).toBe(before);
    // `map` stores its memory only after both lists are mapped, so the failed answer leaves the
    // baseline in place and an equal load finds each record there.
    expect((await load([btc, eth])).mapped).toEqual(['GetUserCurrenciesResponse']);
  });

  it('gives models of the model classes with the values the full mapping gives', () => {
    const answer = { list: [btc, ethOf(A, 'h-a')], tokenList: [usdt], totalBalanceUsd: '$1' };
    const response = new AssetListMapping().map(answer);
    expect(response.list[0]).toBeInstanceOf(Currency);
    expect(response.tokenList[0]).toBeInstanceOf(Token);
    expect(response.list[1].balance).toEqual(new BigDecimal('2'));
    // The inherited account gets number 2 even though the list holds no own ETH account. Apart
    // from that, both records equal what a full parse gives.
    expect(response.list.map((c) => c.toEntity())).toEqual([
      Currency.parse(btc)?.toEntity(),
      { ...Currency.parse(ethOf(A, 'h-a'))?.toEntity(), assetId: 'CRYPTO.ETH/2', name: 'Ethereum (2)' },
    ]);
    expect(response.totalBalanceUsd).toBe('$1');
  });
});
