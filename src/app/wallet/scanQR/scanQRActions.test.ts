/*
 * Drives the scan actions end to end against the real store, with a mock adapter standing in for
 * the server. Link texts go in through `processQRAction`; what comes out is a transfer proposal, a
 * `ScanQRError`, or a `NeedToAddTokenError` that `addTokenFromScanQRAction` later turns into a
 * proposal. The store is shared by the tests, so the setup before each one logs out first and then
 * stores the fixture accounts. Request history is part of the checks: links that can be settled
 * from the stored accounts must cause no request.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../../jest/fakeState';
import { AppConfig } from '../../../core/AppConfig';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { RequestCanceler } from '../../../core/network/RequestCanceler';
import { SETTING_LOG_OUT, store } from '../../store/store';
import { cryptoSelector } from '../currencySelectors';
import { currencyRequestCurrencyListSuccess } from '../CurrencyActionType';
import { currencyOf, tokenJson, tokenOf, useSeparators } from '../walletTestFixtures';
import { NeedToAddTokenError } from './NeedToAddTokenError';
import { ADDRESS, CONTRACT, storeFixtureAccounts, tokenDetailsJson } from './paymentLinkTestFixtures';
import { addTokenFromScanQRAction, processQRAction } from './scanQRActions';
import { ScanQRError } from './ScanQRError';

/**
 * Builds the full address from the configured base, so the handlers follow the app's configuration
 * instead of repeating it.
 */
const api = (path: string) => `${AppConfig.apiBaseUrl}${path}`;
const eth = ADDRESS.eth;

/**
 * Made anew for each test, so its history starts empty and the request counts below concern one
 * test only.
 */
let mock: MockAdapter;

beforeEach(() => {
  // With `throwException` a request that has no handler rejects instead of getting a quiet 404, so
  // an unexpected call shows up as an error of its own.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // The details request further down must carry this value in its Authorization header.
  fakeState.secureStore.set('userToken', 'stored-token');
  store.dispatch({ type: SETTING_LOG_OUT });
  storeFixtureAccounts();
  // The decimal separator becomes a comma, so an `amount=1.5` in a link is expected back as `1,5`.
  // Links themselves keep the point: `amount=1,5` is refused.
  useSeparators(',', '.');
});

afterEach(() => {
  // Gives axios its own adapter back before the next setup wraps it again.
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Looks the viewed account up in the store at call time. Without `currentId` the action gets
 * undefined, so no account can match as the viewed one and the choice falls to the user's own.
 */
const resolve = (text: string, currentId?: string) =>
  store.dispatch(
    processQRAction(
      text,
      currentId ? cryptoSelector(store.getState(), currentId) : undefined,
      new RequestCanceler(),
    ),
  );

/**
 * Either a proposal or the kind of refusal. The presence of `error` tells the two apart in the
 * test body.
 */
type Expected = { id: string; address: string; amount?: string; label?: string } | { error: string };

describe('processQRAction', () => {
  // An amount or label left out is still checked: `toMatchObject` compares the undefined value
  // too, so a proposal with an unexpected amount fails the case.
  const ok = (id: string, address: string, amount?: string, label?: string): Expected => ({
    id,
    address,
    amount,
    label,
  });
  // The text is the value of `ScanQRError.type`, which says which part of the link was refused.
  const fails = (error: string): Expected => ({ error });

  // The expected amounts show a difference between the two paths. A coin link without an amount
  // yields undefined, while a held token falls back to the amount in the send form's state and
  // then to an empty string, hence the `''` in the token cases. Account choice shows in the ids:
  // with `CRYPTO.ETH/2` being viewed that one stays, but from `CRYPTO.BTC` or from nowhere the
  // same link gives `CRYPTO.ETH`.
  it.each<[string, string, string | undefined, Expected]>([
    // Standard links
    [
      'a coin link with amount and label',
      `bitcoin:${ADDRESS.btc}?amount=1.5&label=Rent`,
      undefined,
      ok('CRYPTO.BTC', ADDRESS.btc, '1,5', 'Rent'),
    ],
    [
      'an amount in exponent form',
      `bitcoin:${ADDRESS.btc}?amount=1e3`,
      undefined,
      ok('CRYPTO.BTC', ADDRESS.btc, '1000'),
    ],
    ['an empty amount', `bitcoin:${ADDRESS.btc}?amount=`, undefined, ok('CRYPTO.BTC', ADDRESS.btc)],
    ['an amount with a comma', `bitcoin:${ADDRESS.btc}?amount=1,5`, undefined, fails('amount')],
    ['an exponent beyond 99', `bitcoin:${ADDRESS.btc}?amount=1e100`, undefined, fails('amount')],
    ['a huge exponent', `bitcoin:${ADDRESS.btc}?amount=9e999999999`, undefined, fails('amount')],
    ['a second ":" ends the address', `bitcoin:${ADDRESS.btc}:x`, undefined, ok('CRYPTO.BTC', ADDRESS.btc)],
    ['a scheme that only begins another', `bitcoin:${ADDRESS.bch}`, undefined, fails('address')],
    ['the whole other scheme', `bitcoincash:${ADDRESS.bch}`, undefined, ok('CRYPTO.BCH', ADDRESS.bch)],
    ['a scheme that is only the first letters', `bit:${ADDRESS.btc}`, undefined, fails('general')],
    ['zencash read as horizen', `zencash:${ADDRESS.zen}`, undefined, ok('CRYPTO.ZEN', ADDRESS.zen)],
    [
      'a scheme in capitals',
      `BITCOIN:${ADDRESS.btc}?amount=0.001`,
      undefined,
      ok('CRYPTO.BTC', ADDRESS.btc, '0,001'),
    ],
    ['an alias in mixed case', `ZenCash:${ADDRESS.zen}`, undefined, ok('CRYPTO.ZEN', ADDRESS.zen)],
    [
      'an unknown required parameter',
      `bitcoin:${ADDRESS.btc}?amount=1&req-somethingyoudontunderstand=50`,
      undefined,
      fails('general'),
    ],
    ['a required parameter in capitals', `bitcoin:${ADDRESS.btc}?REQ-X=1`, undefined, fails('general')],
    ['a required parameter without value', `bitcoin:${ADDRESS.btc}?req-x`, undefined, fails('general')],
    ['a required parameter on another coin', `bnb:${eth}?req-x=1`, undefined, fails('general')],
    [
      'an unknown plain parameter',
      `bitcoin:${ADDRESS.btc}?somethingelseyoudontget=999&amount=2`,
      undefined,
      ok('CRYPTO.BTC', ADDRESS.btc, '2'),
    ],
    ['a required parameter on an Ethereum link', `ethereum:${eth}?req-x=1`, undefined, ok('CRYPTO.ETH', eth)],
    [
      'the own account before an inherited one listed first',
      `ethereum:${eth}`,
      undefined,
      ok('CRYPTO.ETH', eth),
    ],
    [
      'the inherited account being viewed stays chosen',
      `ethereum:${eth}`,
      'CRYPTO.ETH/2',
      ok('CRYPTO.ETH/2', eth),
    ],
    ['from another account the own one', `ethereum:${eth}`, 'CRYPTO.BTC', ok('CRYPTO.ETH', eth)],
    ['an address the pattern refuses', 'ethereum:0x12', undefined, fails('address')],
    ['a scheme without address', 'ethereum', undefined, fails('address')],
    ['a bare address', ADDRESS.btc, undefined, fails('general')],
    ['a web address', 'https://example.com/pay?amount=1', undefined, fails('general')],
    ['plain text', 'hello', undefined, fails('general')],
    ['malformed percent-encoding', `bitcoin:${ADDRESS.btc}?label=%E0%A4%A`, undefined, fails('general')],
    [
      'a label given twice',
      `bitcoin:${ADDRESS.btc}?label=a&label=b`,
      undefined,
      ok('CRYPTO.BTC', ADDRESS.btc),
    ],
    // Token links
    [
      'a held token by contract alone, in another letter case',
      `ethereum:${eth}?contractAddress=${CONTRACT.usdtEth.toLowerCase()}&amount=5`,
      undefined,
      ok('usdt-eth', eth, '5'),
    ],
    [
      'a held token without amount keeps the form (none open)',
      `ethereum:${eth}?contractAddress=${CONTRACT.usdtEth}`,
      undefined,
      ok('usdt-eth', eth, ''),
    ],
    [
      'a token on another network by symbol and contract',
      `bnb:${eth}?symbol=USDT&contractAddress=${CONTRACT.usdtBnb}`,
      undefined,
      ok('usdt-bnb', eth, ''),
    ],
    [
      'a symbol with an empty contract',
      `bnb:${eth}?symbol=USDT&contractAddress=`,
      undefined,
      fails('contractAddress'),
    ],
    [
      'a contract without symbol on another network is a coin link',
      `bnb:${eth}?contractAddress=${CONTRACT.usdtBnb}`,
      undefined,
      ok('CRYPTO.BNB', eth),
    ],
    [
      'a token by contract on an Ethereum scheme in capitals',
      `ETHEREUM:${eth}?contractAddress=${CONTRACT.usdtEth}`,
      undefined,
      ok('usdt-eth', eth, ''),
    ],
    [
      'a token link with a refused recipient',
      `ethereum:0x12?contractAddress=${CONTRACT.usdtEth}`,
      undefined,
      fails('address'),
    ],
    // Own send links
    [
      'an own link by coin, any case',
      `vaviduvarur:eth?address=${eth}&amount=2.25&memo=hi`,
      undefined,
      ok('CRYPTO.ETH', eth, '2,25', 'hi'),
    ],
    [
      'an own link naming a held token',
      `vaviduvarur:ETH?address=${eth}&contractAddress=${CONTRACT.usdtEth}`,
      undefined,
      ok('usdt-eth', eth, ''),
    ],
    [
      'an own link whose coin only begins a symbol',
      `vaviduvarur:et?address=${eth}`,
      undefined,
      fails('general'),
    ],
    ['an own link with an empty coin', `vaviduvarur:?address=${eth}`, undefined, fails('general')],
    ['an own link without coin', `vaviduvarur?address=${eth}`, undefined, fails('general')],
    ['an own link without address', 'vaviduvarur:xyz', undefined, fails('address')],
    ['the own scheme in capitals', `VAVIDUVARUR:eth?address=${eth}`, undefined, fails('general')],
    [
      'an own link with a required parameter',
      `vaviduvarur:eth?address=${eth}&req-x=1`,
      undefined,
      ok('CRYPTO.ETH', eth),
    ],
  ])('%s', async (_name, link, currentId, expected) => {
    // Turning a rejection into a value lets one body serve both kinds of case. A link that
    // resolves when it should fail is still caught, because the proposal is no `ScanQRError`.
    const outcome = await resolve(link, currentId).catch((error: unknown) => error);
    if ('error' in expected) {
      expect(outcome).toBeInstanceOf(ScanQRError);
      // The class alone would not do, since a bad amount, address and contract all raise it and
      // differ only in type.
      expect((outcome as ScanQRError).type).toBe(expected.error);
    } else {
      // A partial match, because the `crypto` object carries far more than the id that identifies
      // the chosen account.
      expect(outcome).toMatchObject({
        crypto: expect.objectContaining({ id: expected.id }),
        address: expected.address,
        amount: expected.amount,
        label: expected.label,
      });
    }
    // A link that names a held account or is refused asks nothing of the server.
    expect(mock.history.get).toHaveLength(0);
  });
});

// A pattern without `^` and `$` also finds an address inside a longer text: in
// `ethereum:<address>00` the first 40 hex digits would satisfy it. These cases hold the rule that
// the pattern must cover the whole text.
describe('patterns without anchors', () => {
  const unanchored = { addressRegex: '0x[0-9a-fA-F]{40}' };

  // Runs after the setup at the top, so the list with the unanchored pattern is stored last. Coin
  // and token both get it, because a coin link is checked through a `Crypto` made from the
  // currency and a held token through one made from the currency and the token.
  beforeEach(() => {
    store.dispatch(
      currencyRequestCurrencyListSuccess(
        [currencyOf(unanchored)],
        [tokenOf({ userTokenId: 'usdt-eth', contractAddress: CONTRACT.usdtEth, ...unanchored })],
        undefined,
      ),
    );
  });

  // The extra text sits before the address, after it, and in each of the link forms, as each form
  // reads its address from another place.
  it.each([
    ['a transfer call read as a coin link', `ethereum:${eth}/transfer?address=${ADDRESS.eth}&uint256=1`],
    ['junk before the address', `ethereum:junk${eth}`],
    ['a token link with junk after the address', `ethereum:${eth}00?contractAddress=${CONTRACT.usdtEth}`],
    ['an own link with junk after the address', `vaviduvarur:eth?address=${eth}%20junk`],
  ])('refuse %s', async (_name, link) => {
    // The type must be `address`: a `general` refusal would mean that the link failed earlier,
    // before the pattern was tried.
    await expect(resolve(link)).rejects.toMatchObject({ type: 'address' });
  });

  // The counterpart to the refusals: the same pattern accepts the bare address, so it is the
  // surrounding text that fails above.
  it('still take the address alone', async () => {
    await expect(resolve(`ethereum:${eth}`)).resolves.toMatchObject({ address: eth });
  });
});

describe('a token the list does not hold', () => {
  // The path holds the parent's `strippedId` and the contract from the link. A request built from
  // other values would find no handler and reject.
  const details = api(`/user/currency/CRYPTO.ETH/token-info/${CONTRACT.dai}`);

  // A token counts as the user's own only when its `name` equals its `strippedName`. An inherited
  // one is passed over, and the link is handled as if the list held no such token.
  it('loads the details under the busy indicator and asks to add the token; an inherited one does not count', async () => {
    let busyDuringRequest: number | undefined;
    // A function as the reply runs while the request is under way, the one moment at which the
    // raised loader count can be read.
    mock.onGet(details).reply(() => {
      busyDuringRequest = store.getState().ui.loader.loaderReferences;
      return [200, tokenDetailsJson(CONTRACT.dai)];
    });
    // The action rejects even though the request succeeds, because the user has to agree before
    // the token is added.
    const failure = await resolve(`ethereum:${eth}?contractAddress=${CONTRACT.dai}&amount=3&label=x`).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(NeedToAddTokenError);
    const need = failure as NeedToAddTokenError;
    expect(need.tokenDetails.name).toBe('Dai');
    // The parent is the user's own account, not the inherited `CRYPTO.ETH/2` on the same scheme.
    expect(need.currency.assetId).toBe('CRYPTO.ETH');
    // Amount and label travel inside the error, since the proposal can be built only once the
    // token has been added.
    expect(need.tokenPayment).toMatchObject({
      contractAddress: CONTRACT.dai,
      address: eth,
      amount: '3',
      label: 'x',
    });
    // One during the request and zero after it: the indicator is raised once and released, also
    // though the action as a whole ends in a rejection.
    expect(busyDuringRequest).toBe(1);
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
  });

  // The contract becomes part of the request path, so a text such as `../../user` has to be
  // stopped before a request is made. The recipient is checked first; the last case pairs a bad
  // recipient with a good contract, so only the recipient can be the cause.
  it.each([
    [
      'a contract with text around a valid one',
      `ethereum:${eth}?contractAddress=${CONTRACT.link}00`,
      'contractAddress',
    ],
    ['a contract of another form', `ethereum:${eth}?contractAddress=../../user`, 'contractAddress'],
    ['a refused recipient', `ethereum:0x12?contractAddress=${CONTRACT.link}`, 'address'],
  ])('refuses %s before asking the server', async (_name, link, kind) => {
    await expect(resolve(link)).rejects.toMatchObject({ type: kind });
    // The empty history proves the order: the checks ran before the request, not after a failed
    // one.
    expect(mock.history.get).toHaveLength(0);
  });

  // The scan action does not catch errors of the details request, so the caller sees the server's
  // own type and description instead of a `ScanQRError`.
  it('passes a failed details request on', async () => {
    mock.onGet(details).reply(404, { error: 'not_found', errorDescription: 'Token not found' });
    await expect(resolve(`ethereum:${eth}?contractAddress=${CONTRACT.dai}`)).rejects.toMatchObject({
      type: ApiErrorType.NotFound,
      description: 'Token not found',
    });
  });

  // Walks through both halves of the flow: the first action rejects with the details, and the
  // second takes its arguments from that error.
  it('adds the token with its network and contract, then proposes it', async () => {
    mock
      .onPost(api('/user/currency/token'))
      .reply(
        200,
        tokenJson({ userTokenId: 'dai-own', symbol: 'DAI', name: 'Dai', contractAddress: CONTRACT.dai }),
      );
    // Needed as well as the POST handler, because the first half loads the details before anything
    // can be added.
    mock.onGet(details).reply(200, tokenDetailsJson(CONTRACT.dai));
    const need = (await resolve(`ethereum:${eth}?contractAddress=${CONTRACT.dai}&amount=3`).catch(
      (error: unknown) => error,
    )) as NeedToAddTokenError;

    // The payment from the link is handed on unchanged; it supplies the recipient and amount for
    // the final proposal.
    const result = await store.dispatch(
      addTokenFromScanQRAction(
        need.tokenDetails.contractAddress,
        need.tokenPayment,
        need.currency,
        new RequestCanceler(),
      ),
    );
    // The mock records the body as the JSON text that axios sent, so it is parsed before
    // comparing. The network is named by the `assetId` of the currency in the error.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      cryptoCurrencyAssetId: 'CRYPTO.ETH',
      contractAddress: CONTRACT.dai,
    });
    // The id comes from the server's answer to the POST, while address and amount come from the
    // link.
    expect(result).toMatchObject({
      crypto: expect.objectContaining({ id: 'dai-own' }),
      address: eth,
      amount: '3',
    });
    // The new token must be in the store as well as in the proposal, so that the account list
    // knows it.
    expect(store.getState().entities.token.allIds).toContain('dai-own');
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });
});
