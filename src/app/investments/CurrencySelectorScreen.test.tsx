/*
 * Fills the store with two coins and a token, opens the connected list on a test stack and checks
 * the visible texts in order, then the route a tap leads to.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../store/store';
import { SettingsActionType } from '../../core/user/userActions';
import { AppScreens } from '../navigation/routes';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenOf } from '../wallet/walletTestFixtures';
import { CurrencySelector } from './CurrencySelector';
import { currentRoute, renderStack, settle } from '../../../jest/stacks/softStakingTestStack';

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: SettingsActionType.LogOut });
  // Only the first coin is given hasSoftStaking, the field the test filters by. Its balance has
  // sixteen decimals, to show the shortening.
  store.dispatch(
    currencyRequestCurrencyListSuccess(
      [
        currencyOf({ balance: '0.1234567890123456', hasSoftStaking: true }),
        currencyOf({ assetId: 'CRYPTO.X', name: 'Xcoin' }),
      ],
      [tokenOf()],
      '0',
    ),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('currency selector', () => {
  it('lists coins then tokens under their titles, and opens the named route with the account', async () => {
    await renderStack(
      { [AppScreens.CurrencySelector]: CurrencySelector },
      AppScreens.CurrencySelector,
      {
        isDisplayBalance: true,
        fieldDisplay: 'hasSoftStaking',
        linkAfterSelected: AppScreens.NewInvestment,
        additional: 7,
      },
      [AppScreens.NewInvestment],
    );
    // Reads every non-empty text on screen. Xcoin and the token are missing because their rows are
    // empty, while both titles stay, even the one with nothing under it. The balance
    // 0.1234567890123456 appears with twelve decimals.
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'Currency selector',
      'Mainnet coins',
      'Ethereum (0.123456789012 ETH)',
      'ERC-20 Tokens',
    ]);
    fireEvent.press(screen.getByText('Ethereum (0.123456789012 ETH)'));
    await settle();
    // The tapped account arrives as currency, and the caller's extra value 7 is passed on
    // untouched.
    expect(currentRoute()).toMatchObject({
      name: AppScreens.NewInvestment,
      params: { currency: { assetId: 'CRYPTO.ETH' }, additional: 7 },
    });
  });
});
