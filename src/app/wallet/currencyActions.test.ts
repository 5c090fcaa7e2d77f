/*
 * Runs the two asset-list loads against the real store with a mocked HTTP layer and checks what
 * ends up in the state. The refresh and the reload share one load and differ in how they fail: the
 * refresh turns the error into a notice and resolves, the reload rejects with it. The cases cover
 * a full answer, a failed refresh over a list already held, and a locked device.
 */
import { prepareSignedOutTests } from '../../../jest/prepareSignedOutTests';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../store/store';
import { UserAccess } from '../../core/user/UserAccess';
import { Snackbar } from '../../ui/Snackbar';
import { currenciesScreenRefreshAction, currenciesScreenReloadCurrencyListAction } from './currencyActions';
import { currencyJson, tokenJson } from './walletTestFixtures';

const url = `${Endpoints.GetUserCurrencies.baseUrl}/user/currency`;
const http = prepareSignedOutTests({ token: 'stored-token' });

describe('asset list loads', () => {
  it('stores the list and the total; the refresh lowers its indicator', async () => {
    http.mock
      .onGet(url)
      .reply(200, { list: [currencyJson()], tokenList: [tokenJson()], totalBalanceUsd: '$7' });
    // Every store change records the flag, because the end state alone could not show that the
    // indicator was ever up. The first entry comes from the dispatch that precedes the request.
    const refreshing: boolean[] = [];
    const unsubscribe = store.subscribe(() => refreshing.push(store.getState().ui.currencies.isRefreshing));
    await store.dispatch(currenciesScreenRefreshAction());
    unsubscribe();
    const { currency, token } = store.getState().entities;
    expect(currency.allIds).toEqual(['CRYPTO.ETH']);
    expect(currency.totalBalanceUsd).toBe('$7');
    expect(token.allIds).toEqual(['token-usdt-eth']);
    expect(refreshing[0]).toBe(true);
    expect(store.getState().ui.currencies.isRefreshing).toBe(false);
  });

  it('a failed refresh shows the connection notice, keeps the list and ends the indicator', async () => {
    // Answers one request; the 500 registered below then serves the refresh.
    http.mock.onGet(url).replyOnce(200, { list: [currencyJson()], tokenList: [] });
    await store.dispatch(currenciesScreenReloadCurrencyListAction());
    const before = store.getState().entities.currency;
    const notice = jest.spyOn(Snackbar, 'show').mockImplementation(() => {});
    http.mock.onGet(url).replyOnce(500, { error: 'general', errorDescription: 'down' });
    await expect(store.dispatch(currenciesScreenRefreshAction())).resolves.toBeUndefined();
    expect(notice).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Cannot reach cloud. Please check your Internet connection and try again',
      }),
    );
    // `toBe` compares identity: a failed load must leave the very same state object, not a rebuilt
    // equal one.
    expect(store.getState().entities.currency).toBe(before);
    expect(store.getState().ui.currencies.isRefreshing).toBe(false);
  });

  it('hands the error of a reload to its caller, after setting the access state', async () => {
    http.mock.onGet(url).reply(401, { error: 'unauthorized_device_locked' });
    await expect(store.dispatch(currenciesScreenReloadCurrencyListAction())).rejects.toMatchObject({
      type: ApiErrorType.UserVerification,
    });
    expect(store.getState().entities.userInfo.access).toBe(UserAccess.Verification);
  });
});
