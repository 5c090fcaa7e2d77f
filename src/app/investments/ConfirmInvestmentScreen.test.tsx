/*
 * Drives the connected confirmation inside a rendered modal stack, with the store and the code
 * screen in use and HTTP answered by a mock adapter. A test queues its server answers first, then
 * opens the confirmation, ticks the box and types a code. Requests answered through the reply
 * helper are logged in a shared list, which the tests compare for order, count and content. Store,
 * mock and log are set up anew before each test, and time moves only when a test settles, because
 * the timers are fake.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Alert, Linking } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { advance as settle } from '../../../jest/settle';
import { currentRouteOf, mainModalStack, renderTestStack, routesOf } from '../../../jest/testStack';
import { AppConfig } from '../../core/AppConfig';
import { store } from '../store/store';
import { createSetUserAction, SettingsActionType } from '../../core/user/userActions';
import { UserSecurityCode } from '../../core/user/UserSecurityCode';
import { Snackbar } from '../../ui/Snackbar';
import { testUser } from '../auth/verification/verificationTestFixtures';
import { Verification } from '../auth/verification/Verification';
import { AppScreens, Stack } from '../navigation/routes';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenOf } from '../wallet/walletTestFixtures';
import * as sendActions from '../wallet/send/sendActions';
import { TransferError } from '../wallet/send/TransferError';
import { ConfirmInvestment } from './ConfirmInvestment';
import { InvestmentPlan } from './InvestmentPlan';
import { apiUrl, investmentJson, planJson } from './softStakingTestFixtures';

const navigation = createNavigationContainerRef<ParamListBase>();

const ADDRESS = '0x2222222222222222222222222222222222222222';
/**
 * The plan's address is the one expected later as addressTo in the request body. A hold period of
 * 1 lets the summary test check the singular day word.
 */
const plan = InvestmentPlan.parse(planJson({ investmentAddress: ADDRESS, returnHoldPeriod: 1 }))!;
const ownCoin = currencyOf({ hasSoftStaking: true });
/**
 * The asset id carries the suffix '/1', yet the expected request path below has plain CRYPTO.ETH
 * and names the inheritance by handoverId in the body.
 */
const inheritedCoin = currencyOf({
  assetId: 'CRYPTO.ETH/1',
  handoverId: 'h-9',
  handoverEmail: 'b@example.com',
});
const token = tokenOf({ hasSoftStaking: true });

/**
 * The tests use status 0 for a transfer just created, 1 for one made after the code, and 3 for one
 * the server reports failed.
 */
const transactionJson = (id: string, status: number) => ({
  id,
  created: 1_700_000_000_000,
  status,
  amount: '1.5',
  addressTo: ADDRESS,
  trxid: '0xabc',
});

let mock: MockAdapter;
/**
 * Log of the requests answered through reply, in the order they were answered. Handlers registered
 * directly on the mock appear here only if they push an entry themselves.
 */
let sent: string[];

/**
 * Queues one answer for one request and logs that request as method, path and body, for example
 * 'PUT /user/transaction/41 {"code":"123456"}'. Since the answer serves once, an unexpected repeat
 * finds no handler and fails instead of passing unnoticed.
 */
function reply(method: 'onGet' | 'onPost' | 'onPut', path: string, status: number, body: unknown) {
  mock[method](apiUrl(path)).replyOnce((config) => {
    // The length of apiUrl('') is the length of the base, so slicing by it leaves the bare path. A
    // request without a body would end in a space, which trim removes.
    sent.push(
      `${config.method!.toUpperCase()} ${config.url!.slice(apiUrl('').length)} ${config.data ?? ''}`.trim(),
    );
    return [status, body];
  });
}

/**
 * Renders the stacks and opens the confirmation with the params the form would give. The currency
 * is a plain entity, as in the app's route params, and the paying account is then found in the
 * store, so the store must be filled before this call.
 */
async function openConfirmation(currency: object, isToken: boolean, term = 30) {
  const app = {
    initialRouteName: 'Form',
    routes: routesOf(
      ['Form', AppScreens.InvestmentForm, AppScreens.Investments, AppScreens.ConfirmInvestment],
      { [AppScreens.ConfirmInvestment]: ConfirmInvestment },
    ),
  };
  const modals = routesOf([Stack.Verification, Stack.Success], { [Stack.Verification]: Verification });
  renderTestStack(mainModalStack(app, modals), navigation);
  // The container has to be mounted and settled before navigate can be used on its ref.
  await settle();
  // The confirmation lives in the app stack, which is itself a screen of the modal stack, so the
  // target is given as a nested screen with its own params.
  await act(async () =>
    navigation.navigate(Stack.App, {
      screen: AppScreens.ConfirmInvestment,
      params: { plan, amount: '1.5', term, currency, isToken, previousScreen: 'INVESTMENT_FORM' },
    }),
  );
  await settle();
}

const topRoute = () => currentRouteOf(navigation);

/**
 * Ticks the box, presses Confirm and types the code. The box is toggled, not set, so this expects
 * it to be unticked: called a second time on the same screen, it would untick the box and no code
 * screen would open.
 */
async function confirmWithCode(code = '123456') {
  fireEvent.press(screen.getByTestId('terms-box'));
  fireEvent.press(screen.getByTestId('confirm-investment'));
  await settle();
  // Throws if the code screen did not open, so reaching the keypad already proves that Confirm
  // asked for a code.
  const keypad = screen.getByTestId('verification-keypad');
  // Digits are searched inside the keypad only, because the same text may appear elsewhere on the
  // rendered screens.
  for (const digit of code) {
    fireEvent.press(within(keypad).getByText(digit));
  }
  // The last digit starts a chain of requests and navigation, each waiting for the one before; two
  // rounds let the chain run on to its end.
  await settle();
  await settle();
}

/**
 * The second argument of Alert.alert is the message, so this lists the message texts shown so far
 * and leaves the titles out.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

beforeEach(() => {
  jest.useFakeTimers();
  // A request without a registered handler throws, so a test cannot pass while the code calls
  // something it did not foresee.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // The store is one module-wide object shared by the tests. Logging out comes first, before this
  // test's user and accounts are put in.
  store.dispatch({ type: SettingsActionType.LogOut });
  store.dispatch(createSetUserAction(testUser(UserSecurityCode.Pin)));
  store.dispatch(currencyRequestCurrencyListSuccess([ownCoin, inheritedCoin], [token], '0'));
  fakeState.secureStore.set('userToken', 'token-1');
  // These fixed device values are the ones expected in the create request, see the device object
  // below.
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
  jest.replaceProperty(Device, 'brand', 'Apple');
  jest.replaceProperty(Device, 'modelName', 'iPhone 15');
  // The alert is a stub, so no dialog button is ever pressed and a test sees only that the alert
  // was asked for.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sent = [];
});

afterEach(() => {
  // The tree is unmounted while the mocks and fake timers are still in place, so that nothing done
  // on unmount reaches the restored ones.
  cleanup();
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('investment confirmation', () => {
  it('shows the summary as the form handed it on', async () => {
    await openConfirmation(ownCoin.toEntity(), false, 1);
    expect(screen.getByText('1.5 ETH')).toBeTruthy();
    // Two matches are expected because both the term, 1, and the plan's hold period, 1, read '1
    // day'.
    expect(screen.getAllByText('1 day')).toHaveLength(2);
  });

  const device = { deviceId: 'device-1', isRooted: false, make: 'Apple', model: 'iPhone 15' };
  // Each case gives the entity, whether it is a token, the path of the create request, the extra
  // body fields and the path of the history request. A token is addressed by its own id under
  // /token/, a coin by its asset id.
  it.each([
    [
      'an own coin',
      ownCoin.toEntity(),
      false,
      '/user/currency/CRYPTO.ETH/transaction',
      {},
      '/user/currency/CRYPTO.ETH/transaction',
    ],
    [
      'an inherited coin',
      inheritedCoin.toEntity(),
      false,
      '/user/currency/CRYPTO.ETH/transaction',
      { handoverId: 'h-9' },
      '/user/currency/CRYPTO.ETH/transaction',
    ],
    [
      'a token',
      token.toEntity(),
      true,
      '/user/currency/token/token-usdt-eth/transaction',
      {},
      '/user/currency/token/token-usdt-eth/transaction',
    ],
  ])(
    'pays from %s: create, confirm, history, investments, then Success',
    async (_case, currency, isToken, path, extra, historyPath) => {
      reply('onPost', path, 200, transactionJson('41', 0));
      reply('onPut', '/user/transaction/41', 200, transactionJson('41', 1));
      // The pattern matches the path anywhere in the URL, so a query string does not matter. The
      // entry is logged under a fixed name, which keeps the order check below independent of that
      // query.
      mock.onGet(new RegExp(`${historyPath.replace(/\//g, '\\/')}`)).replyOnce((config) => {
        sent.push(`GET history`);
        return [200, { balance: '1', list: [], total: 0 }];
      });
      reply('onGet', '/user/soft-staking', 200, { list: [investmentJson()], totalBalanceUsd: '3000.00' });
      await openConfirmation(currency, isToken);
      await confirmWithCode();
      // Keeps the first two words of each entry, so 'POST /user/... {...}' is compared without its
      // body. The order matters: the transfer is created and confirmed before either list is
      // reloaded.
      expect(sent.map((entry) => entry.split(' ').slice(0, 2).join(' '))).toEqual([
        `POST ${path}`,
        'PUT /user/transaction/41',
        'GET history',
        'GET /user/soft-staking',
      ]);
      // The paths contain no brace, so the first one starts the JSON body.
      const body = JSON.parse(sent[0].slice(sent[0].indexOf('{')));
      // A partial match: the body may hold more fields, but the plan, term, address, device and
      // any handover id must be there.
      expect(body).toMatchObject({
        amount: '1.5',
        addressTo: ADDRESS,
        softStakingPlanId: plan.id,
        softStakingInvestTerm: 30,
        ...device,
        ...extra,
      });
      // An exact match, unlike the one above: the confirming request carries the code and nothing
      // else.
      expect(JSON.parse(sent[1].slice(sent[1].indexOf('{')))).toEqual({ code: '123456' });
      const route = topRoute();
      expect(route.name).toBe(Stack.Success);
      expect(route.params).toMatchObject({
        previousScreen: 'CONFIRM_INVESTMENTS',
        transaction: { id: '41' },
      });
      // Shows that the investments answer reached the store before the test ended, not just that
      // it was requested.
      expect(store.getState().entities.investmentsList.totalBalanceUsd).toBe('3000.00');
      expect(dialogs()).toEqual([]);
    },
  );

  it('with the box unticked sends nothing; the terms link opens whatever the box', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openConfirmation(ownCoin.toEntity(), false);
    // Confirm is pressed once before the box was touched and once after ticking and unticking it,
    // so both ways of being unticked are covered.
    fireEvent.press(screen.getByTestId('confirm-investment'));
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByTestId('confirm-investment'));
    fireEvent.press(screen.getByText('Terms of service'));
    await settle();
    expect(topRoute().name).toBe(AppScreens.ConfirmInvestment);
    expect(open).toHaveBeenCalledWith(AppConfig.termsOfServiceUrl);
    expect(sent).toEqual([]);
  });

  it('a rejected code shows the server text and stays, the box still ticked', async () => {
    reply('onPost', '/user/currency/CRYPTO.ETH/transaction', 200, transactionJson('41', 0));
    reply('onPut', '/user/transaction/41', 400, { error: 'invalid_code', errorDescription: 'Wrong code' });
    // Offers the transaction, still at status 0, to a read after the refusal. The test does not
    // compare the log, so it does not depend on whether that read happens.
    reply('onGet', '/user/transaction/41', 200, transactionJson('41', 0));
    await openConfirmation(ownCoin.toEntity(), false);
    await confirmWithCode();
    expect(dialogs()).toEqual(['Wrong code']);
    expect(topRoute().name).toBe(AppScreens.ConfirmInvestment);
    // Coming back from the code screen must not remount the confirmation, or the tick held in its
    // state would be lost.
    expect(screen.getByTestId('terms-box').props.accessibilityState.checked).toBe(true);
  });

  // The two cases fail in different ways: one with an HTTP error, the other with a successful
  // answer whose transaction has status 3. Both have to leave the transfer free for a new attempt.
  it.each([
    ['a refused code', 400, { error: 'invalid_code', errorDescription: 'Wrong code' }],
    ['a transfer the server reports failed', 200, transactionJson('41', 3)],
  ])('after %s the same investment may be tried again', async (_case, status, body) => {
    reply('onPost', '/user/currency/CRYPTO.ETH/transaction', 200, transactionJson('41', 0));
    reply('onPut', '/user/transaction/41', status, body);
    reply('onGet', '/user/transaction/41', 200, transactionJson('41', 0));
    await openConfirmation(ownCoin.toEntity(), false);
    await confirmWithCode();
    expect(dialogs()).toHaveLength(1);
    // Only Confirm is pressed, since the box is still ticked from the first attempt and pressing
    // it again would untick it.
    fireEvent.press(screen.getByTestId('confirm-investment'));
    await settle();
    expect(topRoute().name).toBe(Stack.Verification);
  });

  it('a Confirm while the made transfer is being followed up opens no code screen and sends nothing', async () => {
    reply('onPost', '/user/currency/CRYPTO.ETH/transaction', 200, transactionJson('41', 0));
    reply('onPut', '/user/transaction/41', 200, transactionJson('41', 1));
    // Will hold the resolver of the pending history request. Until the request arrives it is an
    // empty function, so answering too early would do nothing and the test would fail on the final
    // route.
    let answerHistory: (answer: [number, unknown]) => void = () => undefined;
    mock
      .onGet(/\/transaction/)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answerHistory = resolve)));
    reply('onGet', '/user/soft-staking', 200, { list: [investmentJson()], totalBalanceUsd: '3000.00' });
    await openConfirmation(ownCoin.toEntity(), false);
    await confirmWithCode();
    // The transfer is made; the history reload still runs and the confirmation is still shown.
    expect(topRoute().name).toBe(AppScreens.ConfirmInvestment);
    // At this point the money has been sent but the route has not moved on, so a second Confirm
    // could otherwise start a second payment.
    fireEvent.press(screen.getByTestId('confirm-investment'));
    await settle();
    expect(topRoute().name).toBe(AppScreens.ConfirmInvestment);
    await act(async () => answerHistory([200, { balance: '1', list: [], total: 0 }]));
    await settle();
    expect(topRoute().name).toBe(Stack.Success);
    // One POST and one PUT make two: the extra press added neither.
    expect(sent.filter((entry) => /^(POST|PUT)/.test(entry))).toHaveLength(2);
  });

  it('a failed reload after a confirmed transfer still opens Success, without the send failure', async () => {
    reply('onPost', '/user/currency/CRYPTO.ETH/transaction', 200, transactionJson('41', 0));
    reply('onPut', '/user/transaction/41', 200, transactionJson('41', 1));
    // Both reloads fail while the transfer itself succeeded, so the user must not be told that
    // sending failed.
    mock.onGet(/\/transaction/).replyOnce(500, { error: 'general' });
    reply('onGet', '/user/soft-staking', 500, { error: 'general' });
    await openConfirmation(ownCoin.toEntity(), false);
    await confirmWithCode();
    expect(topRoute().name).toBe(Stack.Success);
    // A single create and a single confirm show that the failing reloads did not cause the
    // transfer to be repeated.
    expect(sent.filter((entry) => entry.startsWith('POST'))).toHaveLength(1);
    expect(sent.filter((entry) => entry.startsWith('PUT'))).toHaveLength(1);
    expect(dialogs()).toEqual([]);
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Cannot reach cloud. Please check your Internet connection and try again',
      }),
    );
    // The loader counts references, so anything above zero here would mean that a failed request
    // left it showing.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('a token whose parent currency is not stored sends nothing and shows the fallback', async () => {
    // Replaces the stored accounts with the token alone. The route brings no crypto to fall back
    // on either, so there is no paying account to build a transfer from.
    store.dispatch(currencyRequestCurrencyListSuccess([], [token], '0'));
    await openConfirmation(token.toEntity(), true);
    // The code screen still opens, because the account is looked at only once the code has
    // arrived; the failure shows after that.
    await confirmWithCode();
    expect(sent).toEqual([]);
    expect(dialogs()).toEqual(['Transaction creation failed']);
  });

  it('a transfer whose outcome is unknown tells so, reloads, and leads to the investments', async () => {
    // The send action is replaced by one that rejects at once, so this test makes no create or
    // confirm request and needs no replies for them.
    jest
      .spyOn(sendActions, 'sendScreenSendAction')
      .mockReturnValue(() => Promise.reject(TransferError.outcomeUnknown('41')));
    // Registered directly on the mock, so the history request is answered but not logged. That is
    // why the log below holds the investments request alone.
    mock.onGet(/\/transaction/).replyOnce(200, { balance: '1', list: [], total: 0 });
    reply('onGet', '/user/soft-staking', 200, { list: [investmentJson()], totalBalanceUsd: '3000.00' });
    await openConfirmation(ownCoin.toEntity(), false);
    await confirmWithCode();
    expect(dialogs()).toEqual([TransferError.outcomeUnknown('41').localizedError]);
    await settle();
    // The route is reached although the stubbed alert never had a button pressed, so leaving does
    // not wait for the dialog.
    expect(topRoute().name).toBe(AppScreens.Investments);
    expect(sent).toEqual(['GET /user/soft-staking']);
    expect(store.getState().entities.investmentsList.totalBalanceUsd).toBe('3000.00');
  });
});
