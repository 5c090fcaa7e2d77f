/*
 * Runs the connected investments screen against the real store, with HTTP answered by a mock
 * adapter and the clock held by fake timers. Each case prepares the server's answer, opens the
 * screen, lets pending work settle and then checks the drawn texts, the notices or the current
 * route. Failures are told apart by where they arise: the first load shows a snackbar, a retry may
 * show a dialog, and a pull stays silent.
 */
import NetInfo from '@react-native-community/netinfo';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert, Text } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { store } from '../store/store';
import { SettingsActionType } from '../../core/user/userActions';
import { DateHelper } from '../../localization/DateHelper';
import { Snackbar } from '../../ui/Snackbar';
import { AppScreens } from '../navigation/routes';
import { InvestmentsList } from './InvestmentsList';
import { softStakingRequestInvestmentsListSuccessAction } from './softStakingActionCreators';
import { apiUrl, investmentJson } from './softStakingTestFixtures';
import { currentRoute, renderStack, settle } from '../../../jest/stacks/softStakingTestStack';
import type { InvestmentItem } from './InvestmentItem';

/**
 * The fake clock starts here, so dates written relative to it give predictable ring positions.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const DAY = 86_400_000;
const LIST = apiUrl('/user/soft-staking');
const CHECK_CONNECTION = 'Cannot reach cloud. Please check your Internet connection and try again';

/**
 * Created afresh for each case and so still undefined while the tables of cases are being built.
 */
let mock: MockAdapter;

/**
 * Fills the store as a successful answer would, without a request. Plain objects suffice, hence
 * the cast.
 */
function storeInvestments(list: object[], total: string) {
  store.dispatch(softStakingRequestInvestmentsListSuccessAction(list as InvestmentItem[], total));
}

const openInvestments = () =>
  renderStack({ [AppScreens.Investments]: InvestmentsList }, AppScreens.Investments, undefined, [
    AppScreens.NewInvestment,
    AppScreens.BuyCrypto,
    AppScreens.Currencies,
  ]);

/**
 * Lists the children of the texts under one element in drawing order, so a whole row can be
 * compared at once.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children);

// The store is one shared instance, so logging out comes first to keep one case's data from the
// next. A request without a prepared answer throws instead of passing unnoticed.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'token-1');
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The header's scroll value rides in the route parameters.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Unmounting comes first, while the mocks and fake timers are still in place.
afterEach(() => {
  cleanup();
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Investments screen', () => {
  it('shows the stored list at once, then the answer, with the total and a row of four lines', async () => {
    storeInvestments([], '');
    // Activated 15 days ago and ending in 15 days, so half of the 30-day term is over and the ring
    // must read 50.
    const halfWay = investmentJson({
      id: 'half',
      activated: NOW - 15 * DAY,
      activeUntil: NOW + 15 * DAY,
      tokenType: 'ERC20',
      assetSymbol: 'USDT',
      amount: '100.5',
      earnings: '0.1234567890123456',
      returnHoldPeriod: 21,
    });
    mock.onGet(LIST).reply(200, { list: [halfWay], totalBalanceUsd: '1,234.50' });
    await openInvestments();
    expect(screen.getByTestId('investments-total').props.children).toBe('$1,234.50');
    expect(texts('investment-half')).toEqual([
      'ETH 30',
      '100.5 USDT (ERC20)',
      'Annual interest rate',
      '7.5%',
      'Return value',
      '+0.123456789012 USDT',
      'Expiration date',
      DateHelper.formatDateAndTime(NOW + 15 * DAY),
      'Return hold period',
      '21 day',
    ]);
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(50);
    // Opening the screen sends exactly one request.
    expect(mock.history.get).toHaveLength(1);
    expect(Snackbar.show).not.toHaveBeenCalled();
  });

  it('shows "$0", an empty ring and "-" for an investment without dates', async () => {
    // Zero stands for an absent date here, and the empty total must turn into "$0" instead of a
    // lone "$".
    mock
      .onGet(LIST)
      .reply(200, { list: [investmentJson({ activated: 0, activeUntil: 0 })], totalBalanceUsd: '' });
    await openInvestments();
    expect(screen.getByTestId('investments-total').props.children).toBe('$0');
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(0);
    expect(screen.getByTestId('progress-ring-cover')).toBeTruthy();
    expect(texts('investment-inv-1')).toContain('-');
  });

  it('a failed first load shows the notice and keeps the stored list', async () => {
    // The term ended a day ago, 59 days after its start; the progress is held at 100 and does not
    // run beyond it.
    storeInvestments([investmentJson({ activated: NOW - 60 * DAY, activeUntil: NOW - DAY })], '7');
    mock.onGet(LIST).reply(500, { error: 'general' });
    await openInvestments();
    expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ text: CHECK_CONNECTION }));
    expect(screen.getByTestId('investments-total').props.children).toBe('$7');
    // Past its term: a full ring.
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(100);
    expect(screen.getByTestId('progress-ring-second')).toBeTruthy();
  });

  // The failures are functions because the adapter does not exist yet when this table is
  // evaluated; they run inside the case. Only the offline failure is expected to open a dialog.
  it.each([
    ['Offline', 1, () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false })],
    ['a server error', 0, () => mock.onGet(LIST).replyOnce(500, { error: 'general', errorDescription: 'x' })],
  ])('the empty state: retry after %s shows %p dialogs', async (_case, dialogs, fail) => {
    // Answers once only, so the retry does not meet this empty success again.
    mock.onGet(LIST).replyOnce(200, { list: [], totalBalanceUsd: '' });
    await openInvestments();
    expect(screen.getByText('You have no investments yet')).toBeTruthy();
    expect(
      screen.getByText('When you create first investment you will see investments list here'),
    ).toBeTruthy();
    // Arranged after the first load, so that the failure hits the retry and not the opening of the
    // screen.
    fail();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(dialogs);
    if (dialogs) {
      expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['Error', 'No internet connection']);
    }
    // The busy counter must return to zero after a failure too, or the overlay would stay up.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('the create button opens the plan screen from the investments list', async () => {
    mock.onGet(LIST).reply(200, { list: [], totalBalanceUsd: '' });
    await openInvestments();
    fireEvent.press(screen.getByText('Create new investments'));
    await settle();
    // The origin marker is what lets the plan screen's back button return here.
    expect(currentRoute()).toMatchObject({
      name: AppScreens.NewInvestment,
      params: { previousScreen: 'INVESTMENTS_LIST' },
    });
  });

  it('pulling reloads under the busy indicator and shows nothing on failure', async () => {
    mock.onGet(LIST).replyOnce(200, { list: [investmentJson()], totalBalanceUsd: '1' });
    await openInvestments();
    // Sampled inside the reply, while the request is still running; after settling, the counter
    // would already be back down.
    let busy = 0;
    mock.onGet(LIST).replyOnce(() => {
      busy = store.getState().ui.loader.loaderReferences;
      return [500, { error: 'general' }];
    });
    const list = screen.getByTestId('investments-list');
    await settle();
    // Calls the refresh handler directly, as the test has no pull gesture to perform.
    list.props.refreshControl.props.onRefresh();
    await settle();
    expect(busy).toBe(1);
    expect(Snackbar.show).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    // The stored total survives the failed reload.
    expect(screen.getByTestId('investments-total').props.children).toBe('$1');
  });

  // Each row must open its own route. The staking row is checked to be absent, since the user is
  // already on that screen.
  it.each([
    ['buy', AppScreens.BuyCrypto],
    ['main', AppScreens.Currencies],
  ])('the quick-action menu row "%s" opens %s', async (row, route) => {
    mock.onGet(LIST).reply(200, { list: [], totalBalanceUsd: '' });
    await openInvestments();
    fireEvent.press(screen.getByTestId('circle-menu-open'));
    expect(screen.queryByTestId('circle-menu-staking')).toBeNull();
    fireEvent.press(screen.getByTestId(`circle-menu-${row}`));
    await settle();
    expect(currentRoute().name).toBe(route);
  });
});
