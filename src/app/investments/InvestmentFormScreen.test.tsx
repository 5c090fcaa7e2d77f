/*
 * Exercises the investment form inside a small navigation stack, driving it by typed text and
 * presses on Confirm. The cases follow one path: opening with a plan and a currency, validation on
 * Confirm, then either staying on the form with messages or moving on with the converted values.
 * Fake timers and silenced alerts are set up before each case and undone after it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { store } from '../store/store';
import { SettingsActionType } from '../../core/user/userActions';
import { AppScreens } from '../navigation/routes';
import { currencyOf, tokenOf, useSeparators } from '../wallet/walletTestFixtures';
import { InvestmentForm } from './InvestmentForm';
import { InvestmentPlan } from './InvestmentPlan';
import { planJson } from './softStakingTestFixtures';
import { currentRoute, renderStack, settle } from '../../../jest/stacks/softStakingTestStack';

/**
 * With 50 still available the upper limit reads 50 USDT, so this plan exercises the available
 * volume as a bound.
 */
const plan = InvestmentPlan.parse(planJson({ available: '50', tokenType: 'ERC20', assetSymbol: 'USDT' }))!;
/**
 * Sixteen decimals on purpose: the label is expected to show twelve of them, 40.123456789012.
 */
const token = tokenOf({ balance: '40.1234567890123456' }).toEntity();

/**
 * Registers the form under test as the start route; the two other names are the places it can
 * navigate to.
 */
const openForm = (params: object) =>
  renderStack({ [AppScreens.InvestmentForm]: InvestmentForm }, AppScreens.InvestmentForm, params, [
    AppScreens.ConfirmInvestment,
    AppScreens.NewInvestment,
  ]);

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
async function confirm() {
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: SettingsActionType.LogOut });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('investment form', () => {
  it('shows the account, the limits, and messages only after Confirm, kept until the next one', async () => {
    // The comma is the decimal separator here, so "1.5" is refused while "12,5" in the next case
    // is accepted.
    useSeparators(',', '');
    await openForm({ plan, currency: token, isToken: true, previousScreen: 'NEW_INVESTMENT' });
    expect(screen.getByText('Amount (available 40.123456789012 USDT)')).toBeTruthy();
    expect(screen.getByTestId('amount-limits').props.children).toBe('0.1 USDT - 50 USDT');
    expect(screen.getByTestId('term-limits').props.children).toBe('30 days - 365 days');
    type('amount', '1.5');
    expect(screen.queryByText('Invalid amount')).toBeNull();
    await confirm();
    expect(screen.getByText('Invalid amount')).toBeTruthy();
    expect(screen.getByText('The term must be set')).toBeTruthy();
    // Correcting the field does not clear its message, because the form validates on submit and
    // not on change.
    type('amount', '1,5');
    type('term', '30');
    await settle();
    expect(screen.getByText('Invalid amount')).toBeTruthy();
    expect(currentRoute().name).toBe(AppScreens.InvestmentForm);
  });

  it('hands the server form of the values to the confirmation', async () => {
    useSeparators(',', '');
    await openForm({ plan, currency: token, isToken: true, previousScreen: 'NEW_INVESTMENT' });
    type('amount', '12,5');
    // A trailing separator is tolerated: "30," arrives at the confirmation as the number 30.
    type('term', '30,');
    await confirm();
    const route = currentRoute();
    expect(route.name).toBe(AppScreens.ConfirmInvestment);
    expect(route.params).toEqual({
      plan,
      amount: '12.5',
      term: 30,
      currency: token,
      isToken: true,
      previousScreen: 'INVESTMENT_FORM',
    });
  });

  it('without a balance goes back to the plans with a warning', async () => {
    // An empty balance text counts as no balance, unlike the text "0".
    const coin = { ...currencyOf().toEntity(), balance: '' };
    await openForm({ plan, currency: coin, isToken: false });
    expect(currentRoute().name).toBe(AppScreens.NewInvestment);
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Warning',
      'Something went wrong...',
    ]);
  });
});
