/*
 * Renders the connected plan screen in a test navigation stack against the real store, with HTTP
 * answered by a mock adapter and the clock started at a set time. Accounts go into the store and
 * replies into the mock before the screen opens, because the picker takes its options at
 * construction and the first load starts on mount. The main table checks that the opener and the
 * picker choice together decide both the request sent and the account handed to the form. The
 * other tests cover failed loads, plans that no account can pay, card texts and the quick-action
 * menu.
 */
import NetInfo from '@react-native-community/netinfo';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { store } from '../store/store';
import { SettingsActionType } from '../../core/user/userActions';
import { AppScreens } from '../navigation/routes';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenOf } from '../wallet/walletTestFixtures';
import { investmentAssetSections } from './investmentAccounts';
import { InvestmentPlan } from './InvestmentPlan';
import { NewInvestment } from './NewInvestment';
import { softStakingRequestPlanListSuccessAction } from './softStakingActionCreators';
import { apiUrl, planJson, PLANS_PATH } from './softStakingTestFixtures';
import { currentRoute, renderStack, settle } from '../../../jest/stacks/softStakingTestStack';

/**
 * The fake clock starts here, so the finish times of the plans below are written as offsets from
 * it.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const ETH = 'CRYPTO.ETH';
const USDT = 'TOKEN.USDT';

// The user's own ETH and USDT, an inherited ETH (numbered "/1") and an inherited USDT.
const ownCoin = { assetId: ETH, name: 'Ethereum', balance: '1.5', hasSoftStaking: true };
/**
 * The "/1" belongs to the account's id alone: the plans and the expected request use the plain
 * "CRYPTO.ETH", and handoverId "h-9" marks the request as the inherited one.
 */
const inheritedCoin = {
  assetId: `${ETH}/1`,
  name: 'Ethereum (1)',
  balance: '3',
  hasSoftStaking: true,
  handoverId: 'h-9',
};
const ownToken = {
  userTokenId: 'ut-own',
  assetId: USDT,
  name: 'Tether',
  balance: '25',
  hasSoftStaking: true,
  type: 'ERC20',
};
/**
 * Shares its assetId with the own token, so userTokenId is what tells the two USDT accounts apart
 * in the checks.
 */
const inheritedToken = {
  ...ownToken,
  userTokenId: 'ut-inh',
  name: 'Tether/1',
  balance: '7',
  handoverId: 'h-9',
};

const ethPlan = planJson({ id: 'eth-plan', assetId: ETH });
const usdtPlan = planJson({ id: 'usdt-plan', assetId: USDT, assetSymbol: 'USDT', tokenType: 'ERC20' });

let mock: MockAdapter;

/**
 * The inherited token goes in ahead of the own one: a lookup that merely took the first USDT in
 * that order would give "ut-inh" where the cases expect "ut-own".
 */
function storeAccounts() {
  store.dispatch(
    currencyRequestCurrencyListSuccess(
      [currencyOf(ownCoin), currencyOf(inheritedCoin)],
      [tokenOf(inheritedToken), tokenOf(ownToken)],
      '0',
    ),
  );
}

const storePlans = (plans: object[]) =>
  store.dispatch(softStakingRequestPlanListSuccessAction(plans.map((plan) => InvestmentPlan.parse(plan)!)));

/**
 * The query is part of the URL to be matched, so the handlers tell an asset's load from the
 * general one, which ends in a bare "?".
 */
const plansUrl = (query: string) => apiUrl(`${PLANS_PATH}${query}`);

/**
 * The last argument lists the routes the screen moves to, so that a test can press a plan or a
 * menu row and read the route it lands on.
 */
const openPlans = (params?: object) =>
  renderStack({ [AppScreens.NewInvestment]: NewInvestment }, AppScreens.NewInvestment, params, [
    AppScreens.InvestmentForm,
    AppScreens.Investments,
    AppScreens.BuyCrypto,
    AppScreens.Currencies,
  ]);

/**
 * Takes the option's whole label, balance included, as getByText matches a string in full. Waiting
 * at the end lets the load started by the choice finish before the test goes on.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByTestId('picker-field'));
  fireEvent.press(screen.getByText(name));
  await settle();
}

/**
 * Gives the ids in drawing order, and an empty array rather than an error when no card is drawn.
 */
const shownPlans = () => screen.queryAllByTestId(/^plan-/).map((card) => card.props.testID);

// The store is one instance for the whole file, so log-out is dispatched before each test. With
// throwException, a request that has no handler fails instead of passing as an ordinary 404.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'token-1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The screen is unmounted first, while the mock and the fake timers it ran with are still in
// place.
afterEach(() => {
  cleanup();
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('plan screen picker', () => {
  it('offers coins, ERC-20 and BEP-20 tokens with soft staking, nothing else', () => {
    const sections = investmentAssetSections(
      [currencyOf(ownCoin).toEntity(), currencyOf({ assetId: 'CRYPTO.X', hasSoftStaking: false }).toEntity()],
      [
        tokenOf(ownToken).toEntity(),
        tokenOf({ ...ownToken, userTokenId: 'b', name: 'Bee', type: 'BEP20', balance: '2' }).toEntity(),
        tokenOf({ ...ownToken, userTokenId: 't', type: 'TRC20' }).toEntity(),
      ],
    );
    // The coin without soft staking and the TRC20 token are gone. A coin's option has its assetId
    // as value, a token's its userTokenId, since several token accounts can share one asset.
    expect(sections.map((s) => [s.title, s.shortName, s.list.map((o) => [o.name, o.value])])).toEqual([
      ['Mainnet coins', 'COINS', [['Ethereum (1.5)', ETH]]],
      ['ERC-20 Tokens', 'ERC-20', [['Tether (ERC-20) (25)', 'ut-own']]],
      ['BEP-20 Tokens', 'BEP-20', [['Bee (BEP-20) (2)', 'b']]],
    ]);
  });

  it('shows no filter buttons when only one section has options', async () => {
    store.dispatch(currencyRequestCurrencyListSuccess([currencyOf(ownCoin)], [], '0'));
    mock.onGet(plansUrl('?')).reply(200, { list: [] });
    await openPlans();
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(screen.getByText('Ethereum (1.5)')).toBeTruthy();
    expect(screen.queryByText('COINS')).toBeNull();
  });
});

describe('tapping a plan', () => {
  // query is the end of the last plan request's URL; pays is the paying account's id and whether
  // it is a token.
  type Expected = { query: string; pays?: [string, boolean]; warns?: boolean };
  const openers: Record<string, object | undefined> = {
    'the investments screen': { previousScreen: 'INVESTMENTS_LIST' },
    'details of an own coin': { currency: ownCoin },
    'details of an inherited coin': { currency: inheritedCoin },
  };
  // The load made on mount, before any choice. For the inherited coin the "/1" is dropped and the
  // handover id added.
  const loadOf: Record<string, string> = {
    'the investments screen': '?',
    'details of an own coin': `?assetId=${ETH}`,
    'details of an inherited coin': `?assetId=${ETH}&handoverId=h-9`,
  };
  // [opener, option chosen in the picker, plan tapped, expected]
  const cases: [string, string | undefined, string, Expected][] = [
    ['the investments screen', undefined, 'eth-plan', { query: '?', pays: [ETH, false] }],
    ['the investments screen', undefined, 'usdt-plan', { query: '?', pays: ['ut-own', true] }],
    [
      'the investments screen',
      'Ethereum (1.5)',
      'eth-plan',
      { query: `?assetId=${ETH}`, pays: [ETH, false] },
    ],
    [
      'the investments screen',
      'Tether (ERC-20) (25)',
      'usdt-plan',
      { query: `?assetId=${USDT}`, pays: ['ut-own', true] },
    ],
    [
      'the investments screen',
      'Tether/1 (ERC-20) (7)',
      'usdt-plan',
      { query: `?assetId=${USDT}&handoverId=h-9`, pays: ['ut-inh', true] },
    ],
    ['details of an own coin', undefined, 'eth-plan', { query: `?assetId=${ETH}`, pays: [ETH, false] }],
    [
      'details of an own coin',
      'Tether (ERC-20) (25)',
      'usdt-plan',
      { query: `?assetId=${USDT}`, pays: ['ut-own', true] },
    ],
    [
      'details of an inherited coin',
      undefined,
      'eth-plan',
      { query: `?assetId=${ETH}&handoverId=h-9`, pays: [`${ETH}/1`, false] },
    ],
    [
      'details of an inherited coin',
      'Ethereum (1.5)',
      'eth-plan',
      { query: `?assetId=${ETH}`, pays: [ETH, false] },
    ],
    [
      'details of an inherited coin',
      'Tether/1 (ERC-20) (7)',
      'usdt-plan',
      { query: `?assetId=${USDT}&handoverId=h-9`, pays: ['ut-inh', true] },
    ],
  ];

  it.each(cases)('opened from %s, option %s, plan %s', async (opener, option, planId, expected) => {
    storeAccounts();
    // The one-time reply is used up by the load on mount. Where no option is chosen, both handlers
    // name the same URL, and the lasting one is simply not needed.
    mock.onGet(plansUrl(loadOf[opener])).replyOnce(200, { list: [ethPlan, usdtPlan] });
    mock.onGet(plansUrl(expected.query)).reply(200, { list: [ethPlan, usdtPlan] });
    await openPlans(openers[opener]);
    if (option) {
      await choose(option);
    }
    // The last request counts, because a choice must replace the opener's asset entirely: from the
    // inherited coin to "Ethereum (1.5)", the handoverId has to vanish from the query too.
    expect(mock.history.get[mock.history.get.length - 1].url).toBe(plansUrl(expected.query));
    fireEvent.press(screen.getByTestId(`plan-${planId}`));
    await settle();
    const route = currentRoute();
    expect(route.name).toBe(AppScreens.InvestmentForm);
    const { currency, isToken, plan, previousScreen } = route.params as Record<string, any>;
    // A coin has no userTokenId and falls back to its assetId, where "/1" still shows that the
    // inherited account pays.
    expect([currency.userTokenId ?? currency.assetId, isToken]).toEqual(expected.pays);
    expect([plan.id, previousScreen]).toEqual([planId, 'NEW_INVESTMENT']);
  });

  it('after a failed load for a newly chosen asset, the earlier plans of another asset cannot be paid from it', async () => {
    storeAccounts();
    mock.onGet(plansUrl('?')).replyOnce(200, { list: [ethPlan, usdtPlan] });
    mock.onGet(plansUrl(`?assetId=${USDT}`)).replyOnce(500, { error: 'general' });
    await openPlans();
    await choose('Tether (ERC-20) (25)');
    // The ETH plan of the earlier load is neither shown nor payable with the token.
    expect(shownPlans()).toEqual(['plan-usdt-plan']);
    // A load started by a choice fails without an alert, and the busy count has to be back at zero
    // after a failure as well, or the overlay would stay up.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('with no fitting plan stored, the empty state shows; retry tells only of Offline', async () => {
    storeAccounts();
    mock.onGet(plansUrl('?')).replyOnce(200, { list: [ethPlan] });
    mock.onGet(plansUrl(`?assetId=${USDT}`)).replyOnce(500, { error: 'general' });
    await openPlans();
    await choose('Tether (ERC-20) (25)');
    // The stored ETH plan survives the failed load but does not fit the chosen token, so the
    // filtered list is empty.
    expect(screen.getByText('No investment plans')).toBeTruthy();
    // Set after the choice's load has ended, so that the one-time offline answer is used by the
    // retry.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // Exactly one message: the earlier 500 reply left none, and the offline retry adds its own.
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual(['No internet connection']);
  });

  // Both stored accounts are inherited. With nothing chosen, they are not taken to pay on their
  // own, so each tap warns and the screen stays where it is.
  it('warns when no account of the user fits the plan', async () => {
    store.dispatch(
      currencyRequestCurrencyListSuccess([currencyOf(inheritedCoin)], [tokenOf(inheritedToken)], '0'),
    );
    mock.onGet(plansUrl('?')).reply(200, { list: [ethPlan, usdtPlan] });
    await openPlans();
    fireEvent.press(screen.getByTestId('plan-eth-plan'));
    fireEvent.press(screen.getByTestId('plan-usdt-plan'));
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Warning', 'You need to add token on main screen first. Please go to the Settings - Manage tokens'],
      ['Warning', 'You need to add token on main screen first. Please go to the Settings - Manage tokens'],
    ]);
    expect(currentRoute().name).toBe(AppScreens.NewInvestment);
  });
});

describe('plan cards', () => {
  it('draw their lines; a finished plan draws nothing', async () => {
    storeAccounts();
    storePlans([]);
    // The first finish is 5 * 1440 + 3 * 60 + 7 = 7387 minutes ahead, which must read "005 Day 03
    // Hr 07 Min". An available volume of 0 and the text "0.000" both mean no limit, and the last
    // plan ended one millisecond ago.
    mock.onGet(plansUrl('?')).reply(200, {
      list: [
        planJson({
          id: 'limited',
          available: '2.5',
          finish: NOW + (5 * 1440 + 3 * 60 + 7) * 60_000,
          termMax: 21,
        }),
        planJson({ id: 'open', available: 0, amountMin: 0, returnHoldPeriod: 12 }),
        planJson({ id: 'zero-text', available: '0.000' }),
        planJson({ id: 'ended', finish: NOW - 1 }),
      ],
    });
    await openPlans();
    expect(shownPlans()).toEqual(['plan-limited', 'plan-open', 'plan-zero-text']);
    // The pattern matches any text, so this gives all strings of one card in drawing order, and a
    // missing or swapped line fails the comparison.
    const lines = (id: string) =>
      within(screen.getByTestId(`plan-${id}`))
        .queryAllByText(/.*/)
        .map((text) => text.props.children);
    expect(lines('limited')).toEqual([
      'ETH 30',
      'Annual interest rate',
      '7.5%',
      'Asset',
      'ETH',
      'Amount',
      '0.1 - 100',
      'Terms',
      '30 - 21 day',
      'Return hold period',
      '7 days',
      'Available',
      '2.5',
      'Time remaining',
      '005 Day 03 Hr 07 Min',
    ]);
    // This plan has no finish, hence "By admin"; its hold period of 12 takes "days", while the
    // upper term of 21 above takes "day".
    expect(lines('open')).toEqual(expect.arrayContaining(['0 - 100', '12 days', 'Unlimited', 'By admin']));
    expect(lines('zero-text')).toContain('Unlimited');
  });

  it.each([
    ['staking', AppScreens.Investments],
    ['buy', AppScreens.BuyCrypto],
    ['main', AppScreens.Currencies],
  ])('the quick-action menu row "%s" opens %s', async (row, route) => {
    // An empty plan list is enough here, as the menu is drawn beside the list and does not depend
    // on it.
    mock.onGet(plansUrl('?')).reply(200, { list: [] });
    await openPlans();
    fireEvent.press(screen.getByTestId('circle-menu-open'));
    fireEvent.press(screen.getByTestId(`circle-menu-${row}`));
    await settle();
    expect(currentRoute().name).toBe(route);
  });
});
