/*
 * Runs the soft-staking thunks against the app's store, with axios answered by a mock adapter, and
 * checks the requests sent, the stored lists, the busy count, the spinners and the notices. The
 * store is one shared instance, so a log-out record before each test clears what the previous one
 * left behind. A test registers its answers first and dispatches afterwards. Reload thunks are
 * expected to reject on failure, while screen thunks show a notice and resolve.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../jest/fakeState';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { store } from '../store/store';
import { SettingsActionType } from '../../core/user/userActions';
import { BigDecimal } from '../../core/utils/BigDecimal';
import { Snackbar } from '../../ui/Snackbar';
import { InvestmentPlan } from './InvestmentPlan';
import {
  InvestmentsListScreenRefreshing,
  newInvestmentScreenRefreshing,
  softStakingRequestPlanListSuccessAction,
} from './softStakingActionCreators';
import {
  InvestmentsListReloadListAction,
  InvestmentsListScreenAction,
  newInvestmentReloadListAction,
  newInvestmentScreenAction,
  softStakingRequestPlanListAction,
} from './softStakingActions';
import { apiUrl, investmentJson, planJson, PLANS_PATH } from './softStakingTestFixtures';

let mock: MockAdapter;
const state = () => store.getState();
const plans = () => state().entities.newInvestments.list;
/**
 * Reads 1 while a reload is running and 0 once it has settled, whether it succeeded or failed.
 */
const busyCount = () => state().ui.loader.loaderReferences;
/**
 * Needs at least one request in the history; with none, the index is -1 and reading `url` throws.
 */
const requestedUrl = () => mock.history.get[mock.history.get.length - 1].url;

beforeEach(() => {
  // A URL without a handler raises an error here instead of the adapter's usual 404, which could
  // pass for a real server answer.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // The plan request is expected to send this value as its bearer token.
  fakeState.secureStore.set('userToken', 'stored-token');
  store.dispatch({ type: SettingsActionType.LogOut });
  // The stub draws nothing but records its calls, so a test can check both that a notice was shown
  // and that none was.
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real axios adapter back; otherwise the next test's mock would be stacked on this one.
  mock.restore();
  jest.restoreAllMocks();
});

describe('plan list request', () => {
  // A handover id is sent only together with a non-empty asset id, so '' with 'h-1' still ends in
  // a bare "?". Encoding keeps 'a&b=c' a single value, sent as a%26b%3Dc, where the raw text would
  // start a second parameter.
  it.each([
    ['no asset', undefined, undefined, '?'],
    ['an asset', 'eth', undefined, '?assetId=eth'],
    ['an asset with a handover id', 'eth', 'h-1', '?assetId=eth&handoverId=h-1'],
    ['a handover id alone', undefined, 'h-1', '?'],
    ['an empty asset id', '', 'h-1', '?'],
    ['values that need encoding', 'a&b=c', 'x y/z', '?assetId=a%26b%3Dc&handoverId=x%20y%2Fz'],
  ])('%s', async (_case, assetId, handoverId, query) => {
    mock.onGet(apiUrl(PLANS_PATH + query)).reply(200, { list: [] });
    await store.dispatch(softStakingRequestPlanListAction(assetId, handoverId));
    expect(requestedUrl()).toBe(apiUrl(PLANS_PATH + query));
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
  });

  it('cuts an inherited account id at its "/" and keeps the handover id', async () => {
    mock.onGet(apiUrl(`${PLANS_PATH}?assetId=eth&handoverId=h-1`)).reply(200, { list: [] });
    // Both thunks pass the id through `plainAssetId`, so 'eth/2' goes out as 'eth' and the two
    // requests match the one handler above.
    await store.dispatch(newInvestmentReloadListAction('eth/2', 'h-1'));
    await store.dispatch(newInvestmentScreenAction('eth/2', 'h-1'));
    expect(mock.history.get).toHaveLength(2);
  });

  it('stores the plans as plain records, decimals as text, unknown keys dropped', async () => {
    // The second plan carries '0' and 0 to show that such values are stored and not taken for
    // absent fields.
    mock.onGet(apiUrl(`${PLANS_PATH}?`)).reply(200, {
      list: [planJson({ extra: 'dropped' }), planJson({ id: 'p2', available: '0', finish: 0 })],
    });
    await store.dispatch(softStakingRequestPlanListAction());
    // `amountMin` arrives as the number 0.1 and is stored as the text '0.1'; `amountMax` was text
    // already and stays the same.
    expect(plans()).toEqual([
      { ...planJson(), amountMin: '0.1' },
      { ...planJson({ id: 'p2', available: '0', finish: 0 }), amountMin: '0.1' },
    ]);
    // A stored record has to parse again, because `investmentPlansSelector` rebuilds its models
    // from the store in this way.
    const plan = InvestmentPlan.parse(plans()[0])!;
    expect(plan.amountMin).toBeInstanceOf(BigDecimal);
    expect(plan.amountMax.eq('100')).toBe(true);
  });

  it.each([
    ['an unreadable rate', { interestRate: 'abc' }],
    ['a negative minimum', { amountMin: '-1' }],
    ['an empty address', { investmentAddress: '' }],
    ['no term', { termMax: undefined }],
  ])('fails with Parse on %s and keeps the stored list', async (_case, fields) => {
    // Storing a plan first makes a kept list distinguishable from one that the failure emptied.
    store.dispatch(
      softStakingRequestPlanListSuccessAction([InvestmentPlan.parse(planJson({ id: 'kept' }))!]),
    );
    // The first plan is valid and the second is broken: one bad record fails the whole answer, so
    // 'p2' is not stored either.
    mock.onGet(apiUrl(`${PLANS_PATH}?`)).reply(200, { list: [planJson({ id: 'p2' }), planJson(fields)] });
    await expect(store.dispatch(softStakingRequestPlanListAction())).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
    expect(plans().map((plan) => plan.id)).toEqual(['kept']);
  });

  it('an empty answer empties the list; a missing list fails', async () => {
    store.dispatch(softStakingRequestPlanListSuccessAction([InvestmentPlan.parse(planJson())!]));
    // Each `replyOnce` handler is used up by one request, so the first load gets the answer
    // without a list and the second gets the empty list.
    mock
      .onGet(apiUrl(`${PLANS_PATH}?`))
      .replyOnce(200, {})
      .onGet(apiUrl(`${PLANS_PATH}?`))
      .replyOnce(200, { list: [] });
    await expect(store.dispatch(softStakingRequestPlanListAction())).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
    // The failed load left the earlier plan in place; only the valid empty answer below removes
    // it.
    expect(plans()).toHaveLength(1);
    await store.dispatch(softStakingRequestPlanListAction());
    expect(plans()).toEqual([]);
  });
});

describe('investments request', () => {
  it('stores the list with its total, also when the list is empty', async () => {
    mock
      .onGet(apiUrl('/user/soft-staking'))
      .replyOnce(200, {
        list: [investmentJson({ tokenType: 'ERC20', other: 1 })],
        totalBalanceUsd: '1,234.50',
      })
      .onGet(apiUrl('/user/soft-staking'))
      .replyOnce(200, { list: [], totalBalanceUsd: '0' });
    await store.dispatch(InvestmentsListReloadListAction());
    expect(state().entities.investmentsList).toMatchObject({
      list: [investmentJson({ tokenType: 'ERC20' })],
      totalBalanceUsd: '1,234.50',
    });
    await store.dispatch(InvestmentsListReloadListAction());
    expect(state().entities.investmentsList).toMatchObject({ list: [], totalBalanceUsd: '0' });
  });

  it('fails with Parse on a broken investment and keeps list and total', async () => {
    mock
      .onGet(apiUrl('/user/soft-staking'))
      .replyOnce(200, { list: [investmentJson()], totalBalanceUsd: '5' });
    await store.dispatch(InvestmentsListScreenAction());
    // A numeric `earnings` breaks the investment, although a plan's `amountMin` may be a number.
    // The readable total '9' has to be dropped along with the list, leaving '5'.
    mock
      .onGet(apiUrl('/user/soft-staking'))
      .replyOnce(200, { list: [investmentJson({ earnings: 3 })], totalBalanceUsd: '9' });
    await expect(store.dispatch(InvestmentsListReloadListAction())).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
    expect(state().entities.investmentsList).toMatchObject({
      list: [investmentJson()],
      totalBalanceUsd: '5',
    });
  });
});

describe('screen and reload actions', () => {
  it.each([
    ['plans', () => newInvestmentScreenAction('eth'), `${PLANS_PATH}?assetId=eth`],
    ['investments', () => InvestmentsListScreenAction(), '/user/soft-staking'],
  ])('the %s screen load shows the notice and completes', async (_case, action, path) => {
    mock.onGet(apiUrl(path)).reply(500, { error: 'general', errorDescription: 'down' });
    await expect(store.dispatch(action())).resolves.toBeUndefined();
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Cannot reach cloud. Please check your Internet connection and try again',
      }),
    );
    expect(state().ui.newInvestment.isRefreshing).toBe(false);
    expect(busyCount()).toBe(0);
  });

  it('the plan screen load raises the pull spinner while it runs', async () => {
    let seen: boolean | undefined;
    // The reply callback runs while the request is open, which is the moment to read the spinner;
    // after the await it is already down.
    mock.onGet(apiUrl(`${PLANS_PATH}?`)).reply(() => {
      seen = state().ui.newInvestment.isRefreshing;
      return [200, { list: [] }];
    });
    await store.dispatch(newInvestmentScreenAction());
    expect(seen).toBe(true);
    expect(state().ui.newInvestment.isRefreshing).toBe(false);
    expect(Snackbar.show).not.toHaveBeenCalled();
  });

  it.each([
    ['plans', () => newInvestmentReloadListAction('eth', 'h'), `${PLANS_PATH}?assetId=eth&handoverId=h`],
    ['investments', () => InvestmentsListReloadListAction(), '/user/soft-staking'],
  ])('the %s reload hands the error on with the busy count back at 0', async (_case, action, path) => {
    let busyWhileLoading = 0;
    // Samples the count during the request, since 0 at the end alone would not show that it was
    // ever raised.
    mock.onGet(apiUrl(path)).reply(() => {
      busyWhileLoading = busyCount();
      return [404, { error: 'not_found' }];
    });
    await expect(store.dispatch(action())).rejects.toMatchObject({ type: ApiErrorType.NotFound });
    expect(busyWhileLoading).toBe(1);
    expect(busyCount()).toBe(0);
    expect(Snackbar.show).not.toHaveBeenCalled();
  });
});

describe('slices', () => {
  it('"SETTING_LOG_OUT" resets all four', async () => {
    // The slices are moved off their initial values first, so that the reset has something to
    // undo.
    mock.onGet(apiUrl('/user/soft-staking')).reply(200, { list: [investmentJson()], totalBalanceUsd: '5' });
    await store.dispatch(InvestmentsListReloadListAction());
    store.dispatch(softStakingRequestPlanListSuccessAction([InvestmentPlan.parse(planJson())!]));
    store.dispatch(newInvestmentScreenRefreshing(true));
    store.dispatch(InvestmentsListScreenRefreshing(true));
    store.dispatch({ type: SettingsActionType.LogOut });
    const { entities, ui } = state();
    expect(entities.newInvestments).toMatchObject({ list: [], refreshTimeout: 30_000 });
    expect(entities.investmentsList).toMatchObject({ list: [], totalBalanceUsd: '', refreshTimeout: 30_000 });
    expect(ui.newInvestment.isRefreshing).toBe(false);
    expect(ui.investmentsList.isRefreshing).toBe(false);
  });

  // Both slices keep a field named `isRefreshing`, so only the record's type decides which of them
  // changes.
  it('each spinner answers only its own record', () => {
    store.dispatch(InvestmentsListScreenRefreshing(true));
    expect(state().ui.investmentsList.isRefreshing).toBe(true);
    expect(state().ui.newInvestment.isRefreshing).toBe(false);
  });
});
