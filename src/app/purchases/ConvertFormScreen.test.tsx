/*
 * Drives the connected conversion form through a real navigation stack, the real store and the
 * real code screen, with the HTTP layer mocked. Each test stores accounts, queues server answers,
 * opens the form and acts as a user would. The checks then look at three things: the requests
 * logged in sent, the route on top and the dialogs shown. Answers must be queued before the form
 * opens, since mounting it with an account already loads the terms.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import { Alert } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { advance as settle } from '../../../jest/settle';
import { currentRouteOf, mainModalStack, renderTestStack, routesOf } from '../../../jest/testStack';
import { store } from '../store/store';
import { createSetUserAction, SettingsActionType } from '../../core/user/userActions';
import { UserSecurityCode } from '../../core/user/UserSecurityCode';
import { Snackbar } from '../../ui/Snackbar';
import { testUser } from '../auth/verification/verificationTestFixtures';
import { Verification } from '../auth/verification/Verification';
import type {
  VerificationScreenHandle,
  VerificationScreenParams,
} from '../auth/verification/VerificationScreenParams';
import { AppScreens, Stack } from '../navigation/routes';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenOf, useSeparators } from '../wallet/walletTestFixtures';
import { TransactionStatus } from '../wallet/TransactionStatus';
import { ConvertForm } from './ConvertForm';
import { cryptoForFiatExchangeDetailsByIdSuccessAction } from './cryptoForFiatActionCreators';
import { CurrencyExchangeData } from './CurrencyExchangeData';
import { apiUrl, exchangeJson } from './purchaseTestFixtures';

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Has to equal the address in the terms that exchangeJson builds by default, because the transfer
 * tests expect the money to go there.
 */
const TERMS_ADDRESS = '0x2222222222222222222222222222222222222222';

/**
 * Its list of accepted assets decides what the picker offers: Ether and the USDT token are in it,
 * Bitcoin is not.
 */
const zerq = currencyOf({
  assetId: 'CRYPTO.ZERQ',
  symbol: 'ZERQ',
  name: 'Zerq',
  balance: '150',
  zerqExchangeCurrencies: [{ assetId: 'CRYPTO.ETH' }, { assetId: 'TOKEN.USDT' }],
});
/**
 * Copies the whole own coin, accepted assets included, and differs in id and handover alone. An
 * empty picker therefore shows that being inherited is what rules it out.
 */
const inheritedZerq = currencyOf({ ...zerq.toEntity(), assetId: 'CRYPTO.ZERQ/1', handoverId: 'h-9' });
const ownEth = currencyOf({ balance: '12.5' });
const inheritedEth = currencyOf({
  assetId: 'CRYPTO.ETH/1',
  name: 'Ethereum (1)',
  balance: '3',
  handoverId: 'h-9',
  handoverEmail: 'b@example.com',
});
const btc = currencyOf({ assetId: 'CRYPTO.BTC', symbol: 'BTC', name: 'Bitcoin', balance: '1' });
const ownToken = tokenOf({ userTokenId: 'ut-own', type: 'ERC20', balance: '25' });
const inheritedToken = tokenOf({
  userTokenId: 'ut-inh',
  type: 'ERC20',
  name: 'Tether/1',
  balance: '7',
  handoverId: 'h-9',
});

let mock: MockAdapter;
let sent: string[];

/**
 * Stores both tokens whatever coins are given, so a test that changes the coins still has tokens
 * that could be offered.
 */
function storeAccounts(currencies = [zerq, ownEth, inheritedEth, btc]) {
  store.dispatch(currencyRequestCurrencyListSuccess(currencies, [ownToken, inheritedToken], '0'));
}

/**
 * Queues one answer and logs the request as method, path and body, for example "PUT
 * /user/transaction/41" followed by its JSON. As the answer serves once, a repeated request finds
 * no match and fails. Requests mocked directly on mock are not logged, so they do not show up in
 * sent.
 */
function record(method: 'onGet' | 'onPost' | 'onPut', path: string, status: number, body: unknown) {
  mock[method](apiUrl(path)).replyOnce((config) => {
    sent.push(
      `${config.method!.toUpperCase()} ${config.url!.slice(apiUrl('').length)} ${config.data ?? ''}`.trim(),
    );
    return [status, body];
  });
}

/**
 * Starts on Home and then navigates, so the form has a screen beneath it to go back to. Only the
 * form and the code screen are given their real components here; for the other routes the tests
 * look at name and parameters.
 */
async function openConvert(params?: object) {
  const app = {
    initialRouteName: 'Home',
    routes: routesOf(['Home', AppScreens.BuyCrypto, AppScreens.ConvertForm, AppScreens.CurrencyDetails], {
      [AppScreens.ConvertForm]: ConvertForm,
    }),
  };
  const modals = routesOf([Stack.Verification, Stack.Success], { [Stack.Verification]: Verification });
  renderTestStack(mainModalStack(app, modals, {}), navigation);
  await settle();
  await act(async () => navigation.navigate(Stack.App, { screen: AppScreens.ConvertForm, params }));
  await settle();
}

const topRoute = () => currentRouteOf(navigation);

const ethRecord = { name: 'Ethereum', balance: '12.5', symbol: 'ETH', assetId: 'CRYPTO.ETH' };

/**
 * Fills in the form, confirms, and types the code if the code screen opens. When the form refuses,
 * it returns early and leaves the form on top for the test to inspect. Digits are looked up inside
 * the keypad, so that the same digit elsewhere on the screen cannot be pressed by mistake.
 */
async function submit(amount: string, { tick = true, code = '123456' } = {}) {
  fireEvent.changeText(screen.getByTestId('input-amount'), amount);
  if (tick) {
    fireEvent.press(screen.getByTestId('terms-box'));
  }
  fireEvent.press(screen.getByTestId('convert-confirm'));
  await settle();
  if (topRoute().name !== Stack.Verification) {
    return;
  }
  const keypad = screen.getByTestId('verification-keypad');
  for (const digit of code) {
    fireEvent.press(within(keypad).getByText(digit));
  }
  // Two passes, because the last digit sets off a chain of requests and a navigation rather than a
  // single step.
  await settle();
  await settle();
}

/**
 * Takes the second argument of each alert, which is the message; the title is left out.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);
const transactionJson = (id: string, status: number) => ({
  id,
  created: 1_700_000_000_000,
  status,
  amount: '1.5',
  addressTo: TERMS_ADDRESS,
  trxid: '0xabc',
});

beforeEach(() => {
  jest.useFakeTimers();
  // A request nobody has mocked throws, so an unexpected call cannot pass unnoticed as an ordinary
  // 404.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // The store is shared by all tests here, so each begins with a logout followed by a freshly
  // signed-in user who confirms with a PIN.
  store.dispatch({ type: SettingsActionType.LogOut });
  store.dispatch(createSetUserAction(testUser(UserSecurityCode.Pin)));
  fakeState.secureStore.set('userToken', 'token-1');
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
  // Replaces the dialog and keeps its calls, which dialogs() reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sent = [];
});

// The screen is unmounted first, while the mocks and fake timers its clean-up may touch are still
// in place.
afterEach(() => {
  cleanup();
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('choosing what to convert', () => {
  // Bitcoin is missing because the Zerq coin does not accept it, and Zerq because it is not in its
  // own list. Own and inherited accounts of an accepted asset both appear, each with its own
  // balance.
  it('offers the accounts whose asset the own Zerq coin accepts; the form waits for a choice', async () => {
    storeAccounts();
    await openConvert();
    expect(screen.queryByTestId('input-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-field'));
    await settle();
    ['Ethereum (12.5)', 'Ethereum (1) (3)', 'Tether (ERC-20) (25)', 'Tether/1 (ERC-20) (7)'].forEach((name) =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
    expect(screen.queryByText('Bitcoin (1)')).toBeNull();
    expect(screen.queryByText('Zerq (150)')).toBeNull();
  });

  // Ether is in the inherited coin's list too, yet it is not offered.
  it('offers nothing without an own Zerq coin, an inherited one included', async () => {
    storeAccounts([inheritedZerq, ownEth]);
    await openConvert();
    fireEvent.press(screen.getByTestId('picker-field'));
    await settle();
    expect(screen.queryByText('Ethereum (12.5)')).toBeNull();
  });

  // The stored balance "12.5" is written with a point and must appear as "12,5" where the comma is
  // the decimal sign. The preview has to read that comma back: 12.5 Ether gives 25.00 Zerq, so the
  // terms used here pay two Zerq for one Ether.
  it('MAX fills in the balance with the device separator', async () => {
    useSeparators(',', '.');
    storeAccounts();
    mock.onGet(apiUrl('/user/currency/exchange/CRYPTO.ETH')).reply(200, exchangeJson());
    await openConvert({ currency: ethRecord });
    fireEvent.press(screen.getByText('MAX'));
    await settle();
    expect(screen.getByTestId('input-amount').props.value).toBe('12,5');
    expect(screen.getByTestId('zerq-preview').props.children).toBe('You will receive ≈ 25.00 ZERQ');
  });

  it.each([
    ['from the buy screen', { previousScreen: 'BUY_CRYPTO' }, AppScreens.BuyCrypto],
    ['without parameters', undefined, 'Home'],
  ])('back %s', async (_case, params, expected) => {
    storeAccounts();
    await openConvert(params);
    fireEvent.press(screen.getByTestId('convert-form-back-button'));
    await settle();
    expect(topRoute().name).toBe(expected);
  });
});

describe('the conversion', () => {
  // The id is the one the mocked getIosIdForVendorAsync answers with.
  const device = { deviceId: 'device-1', isRooted: false };
  // An inherited coin is posted to the same path as the own one, with the suffix "/1" gone, and
  // the handover id alone tells them apart. A token is posted to its own account id, here ut-inh,
  // while its terms are still loaded by asset.
  it.each([
    ['an own coin', { ...ethRecord }, 'CRYPTO.ETH', '/user/currency/CRYPTO.ETH/transaction', {}],
    [
      'an inherited coin',
      { name: 'Ethereum (1)', balance: '3', assetId: 'CRYPTO.ETH/1', handoverId: 'h-9' },
      'CRYPTO.ETH',
      '/user/currency/CRYPTO.ETH/transaction',
      { handoverId: 'h-9' },
    ],
    [
      'an inherited token',
      { name: 'Tether/1', balance: '7', assetId: 'TOKEN.USDT', userTokenId: 'ut-inh', handoverId: 'h-9' },
      'TOKEN.USDT',
      '/user/currency/token/ut-inh/transaction',
      { handoverId: 'h-9' },
    ],
  ])(
    'from %s sends to the terms with their setting id, then opens Success',
    async (_case, currency, asset, path, extra) => {
      storeAccounts();
      record('onGet', `/user/currency/exchange/${asset}`, 200, exchangeJson(asset));
      record('onPost', path, 200, transactionJson('41', 0));
      record('onPut', '/user/transaction/41', 200, transactionJson('41', 1));
      // Answers the reload of the transaction list. It is not logged, which is why the expected
      // order below goes from the PUT straight to the soft-staking request.
      mock.onGet(/\/transaction/).replyOnce(200, { balance: '1', list: [], total: 0 });
      record('onGet', '/user/soft-staking', 200, { list: [], totalBalanceUsd: '0' });
      await openConvert({ currency });
      expect(screen.getByTestId('convert-terms-text').props.children).toBe('Coins sent here become ZERQ.');
      await submit('1.5');
      // Compares method and path in order: terms first, then creation, confirmation and the
      // reload. The body of the creation is examined separately.
      expect(sent.map((entry) => entry.split(' ').slice(0, 2).join(' '))).toEqual([
        `GET /user/currency/exchange/${asset}`,
        `POST ${path}`,
        'PUT /user/transaction/41',
        'GET /user/soft-staking',
      ]);
      // The creation is the second logged request, and its JSON starts at the first brace of the
      // entry.
      const body = JSON.parse(sent[1].slice(sent[1].indexOf('{')));
      expect(body).toMatchObject({
        amount: '1.5',
        addressTo: TERMS_ADDRESS,
        fiatToCryptoSettingId: 7,
        ...device,
        ...extra,
      });
      // Checks the keys themselves, since a field that does not apply must be absent from the body
      // and not merely empty.
      expect(Object.keys(body)).not.toContain('softStakingPlanId');
      if (!('handoverId' in extra)) {
        expect(Object.keys(body)).not.toContain('handoverId');
      }
      expect(topRoute()).toMatchObject({ name: Stack.Success, params: { previousScreen: 'ZERQ_EXCHANGE' } });
      expect(dialogs()).toEqual([]);
    },
  );

  // Both reloads answer 500, but by then the money has moved. An error dialog could make the user
  // send again, so one short notice for the two failures is the limit.
  it('a failed reload after a confirmed transfer still opens Success, with a short notice only', async () => {
    storeAccounts();
    record('onGet', '/user/currency/exchange/CRYPTO.ETH', 200, exchangeJson());
    record('onPost', '/user/currency/CRYPTO.ETH/transaction', 200, transactionJson('41', 0));
    record('onPut', '/user/transaction/41', 200, transactionJson('41', 1));
    mock.onGet(/\/transaction/).replyOnce(500, { error: 'general' });
    record('onGet', '/user/soft-staking', 500, { error: 'general' });
    await openConvert({ currency: ethRecord });
    await submit('1');
    expect(topRoute().name).toBe(Stack.Success);
    expect(dialogs()).toEqual([]);
    expect(Snackbar.show).toHaveBeenCalledTimes(1);
  });

  // The store still holds terms for USDT while Ether is chosen. Showing them would offer the
  // token's address for a coin, so the form must behave as if it had no terms at all.
  it('terms of another asset, left by a failed load, show nothing and send nothing', async () => {
    storeAccounts();
    store.dispatch(
      cryptoForFiatExchangeDetailsByIdSuccessAction(CurrencyExchangeData.parse(exchangeJson('TOKEN.USDT'))!),
    );
    record('onGet', '/user/currency/exchange/CRYPTO.ETH', 500, { error: 'general' });
    await openConvert({ currency: ethRecord });
    fireEvent.changeText(screen.getByTestId('input-amount'), '1');
    expect(screen.queryByTestId('zerq-preview')).toBeNull();
    expect(screen.queryByTestId('convert-terms-text')).toBeNull();
    expect(screen.queryByTestId('terms-box')).toBeNull();
    fireEvent.press(screen.getByTestId('convert-confirm'));
    await settle();
    expect(topRoute().name).toBe(AppScreens.ConvertForm);
    expect(sent).toEqual(['GET /user/currency/exchange/CRYPTO.ETH']);
  });

  it('terms that arrive late for an account no longer chosen count for nothing', async () => {
    storeAccounts();
    // Holds the answer to the Ether request back, so the test can release it after the account has
    // been changed.
    let answerEth: (value: [number, unknown]) => void = () => undefined;
    mock
      .onGet(apiUrl('/user/currency/exchange/CRYPTO.ETH'))
      .replyOnce(() => new Promise((resolve) => (answerEth = resolve)));
    mock
      .onGet(apiUrl('/user/currency/exchange/TOKEN.USDT'))
      .replyOnce(200, exchangeJson('TOKEN.USDT', { template: 'USDT terms' }));
    await openConvert({ currency: ethRecord });
    fireEvent.press(screen.getByTestId('picker-field'));
    fireEvent.press(screen.getByText('Tether (ERC-20) (25)'));
    await settle();
    expect(screen.getByTestId('convert-terms-text').props.children).toBe('USDT terms');
    // The late answer replaces the USDT terms in the store. The chosen asset is still USDT, so the
    // stored terms no longer match it and vanish from the screen instead of showing Ether's.
    await act(async () => answerEth([200, exchangeJson('CRYPTO.ETH')]));
    await settle();
    expect(screen.queryByTestId('convert-terms-text')).toBeNull();
    expect(screen.queryByTestId('terms-box')).toBeNull();
  });

  // The text and the tick box still appear, since the template is present; the refusal comes on
  // Confirm. The single logged request is the load of the terms.
  it('without a setting id tells so before any code is asked, and sends nothing', async () => {
    storeAccounts();
    record(
      'onGet',
      '/user/currency/exchange/CRYPTO.ETH',
      200,
      exchangeJson('CRYPTO.ETH', { fiatToCryptoSettingId: undefined }),
    );
    await openConvert({ currency: ethRecord });
    await submit('1');
    expect(topRoute().name).toBe(AppScreens.ConvertForm);
    expect(dialogs()).toEqual(['Transaction creation failed']);
    expect(sent).toHaveLength(1);
  });

  // 13 is more than the balance of 12.5, so validation stops the form before its submit handler
  // runs and no code screen opens.
  it('shows the first failing rule and asks for no code', async () => {
    storeAccounts();
    record('onGet', '/user/currency/exchange/CRYPTO.ETH', 200, exchangeJson());
    await openConvert({ currency: ethRecord });
    await submit('13');
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    expect(topRoute().name).toBe(AppScreens.ConvertForm);
  });
});

describe('one conversion per Confirm', () => {
  const ETH_TRANSFER = '/user/currency/CRYPTO.ETH/transaction';
  // Counts created transfers, the number that must not exceed one for a single Confirm.
  const creations = () => sent.filter((entry) => entry.startsWith(`POST ${ETH_TRANSFER}`));

  beforeEach(() => {
    storeAccounts();
    record('onGet', '/user/currency/exchange/CRYPTO.ETH', 200, exchangeJson());
    // The pattern requires a question mark, so it matches the history list with its query and
    // cannot be taken for the creation, which posts to the bare path.
    mock
      .onGet(/\/user\/currency\/CRYPTO\.ETH\/transaction\?/)
      .reply(200, { balance: '1', list: [], total: 0 });
    mock.onGet(apiUrl('/user/soft-staking')).reply(200, { list: [], totalBalanceUsd: '0' });
  });

  // The confirmation breaks off with a network error, and asking for the transfer afterwards still
  // gives status 0. That proves neither success nor failure, so the user is told to check the
  // history first.
  it('after an outcome it cannot tell, leads to the account history and asks for no further code', async () => {
    record('onPost', ETH_TRANSFER, 200, transactionJson('41', 0));
    mock.onPut(apiUrl('/user/transaction/41')).networkError();
    mock.onGet(apiUrl('/user/transaction/41')).reply(200, transactionJson('41', 0));
    await openConvert({ currency: ethRecord });
    await submit('1.5');
    // Runs ten seconds of fake time, so that waits begun after the network error end before the
    // outcome is examined.
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    expect(dialogs()).toEqual([
      'The transfer may have gone through. Check the history before you send again.',
    ]);
    expect(topRoute()).toMatchObject({
      name: AppScreens.CurrencyDetails,
      params: { defaultCrypto: { id: 'CRYPTO.ETH' } },
    });
    // The filled form below takes no second Confirm.
    fireEvent.press(screen.getByTestId('convert-confirm', { includeHiddenElements: true }));
    await settle();
    expect(topRoute().name).toBe(AppScreens.CurrencyDetails);
    expect(creations()).toHaveLength(1);

    // Back on the form, having seen the history, the user may decide to convert again.
    await act(async () => navigation.goBack());
    // Returning gives the form focus again, which renews the transfer; Confirm then asks for a new
    // code instead of being ignored.
    fireEvent.press(screen.getByTestId('convert-confirm'));
    await settle();
    expect(topRoute().name).toBe(Stack.Verification);
  });

  // Calls onVerify directly, because two whole codes have to arrive within the same step, before
  // the first can finish. The second must neither close the screen again nor create or confirm
  // anything.
  it('takes the first whole code of a code screen only', async () => {
    record('onPost', ETH_TRANSFER, 200, transactionJson('41', 0));
    record('onPut', '/user/transaction/41', 200, transactionJson('41', TransactionStatus.ConfirmedByUser));
    await openConvert({ currency: ethRecord });
    fireEvent.changeText(screen.getByTestId('input-amount'), '1.5');
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByTestId('convert-confirm'));
    await settle();
    const { onVerify } = topRoute().params as VerificationScreenParams;
    // A minimal handle with just goBack, enough to count how often the code screen is closed.
    const codeScreen = {
      props: { navigation: { goBack: jest.fn() } },
    } as unknown as VerificationScreenHandle;
    await act(async () => {
      onVerify('123456', codeScreen);
      onVerify('654321', codeScreen);
    });
    await settle();

    expect(codeScreen.props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(creations()).toHaveLength(1);
    expect(sent.filter((entry) => entry.startsWith('PUT'))).toEqual([
      'PUT /user/transaction/41 {"code":"123456"}',
    ]);
    expect(topRoute().name).toBe(Stack.Success);
  });

  // The server refuses the code, but the transfer it reports afterwards is already confirmed. That
  // status outweighs the refusal, so the user sees Success and no error.
  it('a refused confirmation that had gone through shows Success, after one creation', async () => {
    record('onPost', ETH_TRANSFER, 200, transactionJson('41', 0));
    record('onPut', '/user/transaction/41', 400, {
      error: 'invalid_code',
      errorDescription: 'Code already used',
    });
    record('onGet', '/user/transaction/41', 200, transactionJson('41', TransactionStatus.ConfirmedByUser));
    await openConvert({ currency: ethRecord });
    await submit('1.5');

    expect(dialogs()).toEqual([]);
    expect(topRoute()).toMatchObject({
      name: Stack.Success,
      params: { transaction: { id: '41', status: 1 } },
    });
    expect(creations()).toHaveLength(1);
  });
});

describe('the terms a conversion is sent on', () => {
  const OLD_ADDRESS = '0x0LD0000000000000000000000000000000000000';

  // The stored terms are for the right asset, so they are displayed, but this screen's own load
  // failed. Their address may be out of date, so Confirm ends in the error dialog, and neither a
  // code nor a transfer follows.
  it('old terms of the same asset may show, but nothing is sent after a failed load', async () => {
    storeAccounts();
    store.dispatch(
      cryptoForFiatExchangeDetailsByIdSuccessAction(
        CurrencyExchangeData.parse(
          exchangeJson('CRYPTO.ETH', { address: OLD_ADDRESS, fiatToCryptoSettingId: 3 }),
        )!,
      ),
    );
    record('onGet', '/user/currency/exchange/CRYPTO.ETH', 500, { error: 'general' });
    await openConvert({ currency: ethRecord });
    expect(screen.getByTestId('convert-terms-text')).toBeTruthy();
    await submit('1');

    expect(topRoute().name).toBe(AppScreens.ConvertForm);
    expect(dialogs()).toEqual(['Transaction creation failed']);
    expect(sent).toEqual(['GET /user/currency/exchange/CRYPTO.ETH']);
  });
});
