/*
 * Tests the RAM purchase and sale forms together, since both share one screen and differ in texts,
 * limits and the free RAM line. Each case opens a form or renders it alone, then checks the page,
 * the unit switch, the refusals or the whole way through the code screen to the request. The
 * figures come from one setting: 3.5 ZERQ, 8192 B of RAM, 5392 B that may be sold and, unless a
 * case gives another, a price of 0.0001 per byte. Answers must be registered before the code is
 * entered, as that sends the change.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Snackbar } from '../../ui/Snackbar';
import { AppScreens, Stack } from '../navigation/routes';
import { useSeparators } from '../wallet/walletTestFixtures';
import {
  activatedModel,
  enterCode,
  openFromResourcesPage,
  navigation,
  press,
  renderResourceScreen,
  settle,
  stacks,
  storeResources,
  storeUser,
  typeInto,
  zerqCurrencyJson,
  currencyPath,
  prepareResourceScreenTests,
  resourcePath,
} from '../../../jest/stacks/resourcesTestStack';

const http = prepareResourceScreenTests();

/** Opens "BuyRam" or "SellRam" above the resources page, with a user, 3.5 ZERQ and an activated model. */
const openRamScreen = (route: string, price = '0.0001') =>
  openFromResourcesPage(http.mock, {
    model: activatedModel({ price }),
    balance: '3.5',
    button: route === AppScreens.BuyRam ? 'Buy' : 'Sell',
    route,
  });

const fieldText = () => screen.getByTestId('input-amount').props.value;

/**
 * The unit button is labelled with the current unit; pressing it offers the choices, so two
 * presses are needed.
 */
async function chooseUnit(current: string, next: string) {
  await press(current);
  await press(next);
}

describe('the page', () => {
  it('shows the balance, the RAM and its price, and the free RAM on the sale only', async () => {
    await openRamScreen(AppScreens.BuyRam);
    expect(screen.getByTestId('ram-balance').props.children).toBe('Balance: 3.5 ZERQ');
    expect(screen.getByTestId('ram-amount').props.children).toBe('8192 B');
    // The price is held per byte and shown per KiB: 0.0001 x 1024 = 0.1024.
    expect(screen.getByTestId('ram-price').props.children).toBe('0.1024 ZERQ/KiB');
    expect(screen.queryByTestId('ram-free')).toBeNull();

    // Going back leads to the resources page, whose "Sell" button opens the other form.
    await act(async () => navigation.goBack());
    await press('Sell');
    await settle();
    expect(screen.getByTestId('ram-free').props.children).toBe('5392 B');
  });

  it('shows nothing below the header when the stored model is an inherited account’s', async () => {
    storeUser();
    storeResources(activatedModel());
    storeResources(activatedModel(), '12');
    await renderResourceScreen(AppScreens.BuyRam);
    expect(screen.getByTestId('buy-ram-screen').props.children).toBeFalsy();
  });
});

describe('the unit switch', () => {
  // Conversions are rounded to 8 decimals: 1 / 0.003 gives 333.33333333, and 2 / 0.003 rounds up
  // to 666.66666667. Multiplying back gives 0.99999999999 and 2.00000000001, which the same
  // rounding returns to 1 and 2, so switching there and back does not change the typed amount.
  it.each([
    ['0.0001', '2', '20000', '2'],
    ['0.003', '1', '333.33333333', '1'],
    ['0.003', '2', '666.66666667', '2'],
  ])(
    'at %s per byte turns %s ZERQ into %s bytes, rounded, and back into %s',
    async (price, zerq, bytes, back) => {
      await openRamScreen(AppScreens.BuyRam, price);
      await typeInto('amount', zerq);
      await chooseUnit('ZERQ', 'Bytes');
      expect(fieldText()).toBe(bytes);
      await chooseUnit('Bytes', 'ZERQ');
      expect(fieldText()).toBe(back);
    },
  );

  // A zero converts to an empty field, not to "0".
  it('empties a zero', async () => {
    await openRamScreen(AppScreens.BuyRam);
    await typeInto('amount', '0');
    await chooseUnit('ZERQ', 'Bytes');
    expect(fieldText()).toBe('');
  });

  it('writes the conversion with the device’s separator', async () => {
    useSeparators(',', '.');
    await openRamScreen(AppScreens.BuyRam, '0.003');
    await typeInto('amount', '1');
    await chooseUnit('ZERQ', 'Bytes');
    expect(fieldText()).toBe('333,33333333');
  });
});

describe('the rules on the screen', () => {
  // Purchase limits come from the balance: 3.5 ZERQ, or 3.5 / 0.0001 = 35000 B. Sale limits come
  // from the RAM that may be sold: 5392 B, or 5392 x 0.0001 = 0.5392 ZERQ. Each refused value lies
  // just above its limit, and the last row is the empty field.
  it.each([
    [AppScreens.BuyRam, 'ZERQ', '3.6', 'The amount may not exceed 3.5 ZERQ'],
    [AppScreens.BuyRam, 'Bytes', '35001', 'The RAM may not exceed 35000 B'],
    [AppScreens.SellRam, 'ZERQ', '0.6', 'The amount may not exceed 0.5392 ZERQ'],
    [AppScreens.SellRam, 'Bytes', '5393', 'The RAM may not exceed 5392 B'],
    [AppScreens.SellRam, 'ZERQ', '', 'The amount must be set'],
  ])('%s in %s refuses %j with %j and sends nothing', async (route, unit, text, message) => {
    await openRamScreen(route);
    if (unit === 'Bytes') await chooseUnit('ZERQ', 'Bytes');
    await typeInto('amount', text);
    await press(route === AppScreens.BuyRam ? 'Buy RAM' : 'Sell');
    expect(screen.getByText(message)).toBeTruthy();
    expect(stacks().modal).toEqual([Stack.App]);
    // The longer text breaks a limit as well ("3.61", "1" against 0.5392), so the message goes
    // because of the typing, not because the value became valid.
    await typeInto('amount', `${text}1`);
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('confirmation and sending', () => {
  // The chosen unit decides the request. ZERQ sends the amount as text with `bytes` null; Bytes
  // sends a whole number and no `amount` key. A fraction of a byte is dropped, so 1500.7 is both
  // confirmed and sent as 1500.
  it.each([
    [
      AppScreens.BuyRam,
      'ZERQ',
      '0.123456785',
      'You confirm buying RAM for 0.123456785 ZERQ?',
      '/buy-ram',
      { bytes: null, amount: '0.123456785' },
    ],
    [AppScreens.BuyRam, 'Bytes', '1500.7', 'You confirm buying 1500 B RAM?', '/buy-ram', { bytes: 1500 }],
    [
      AppScreens.SellRam,
      'ZERQ',
      '0.5',
      'You confirm to sell 0.5 ZERQ?',
      '/sell-ram',
      { bytes: null, amount: '0.5' },
    ],
    [AppScreens.SellRam, 'Bytes', '1024', 'You confirm to sell 1024 B RAM?', '/sell-ram', { bytes: 1024 }],
  ])(
    '%s in %s: %j reads %j and sends its quantity',
    async (route, unit, text, confirmation, path, quantity) => {
      await openRamScreen(route);
      if (unit === 'Bytes') await chooseUnit('ZERQ', 'Bytes');
      await typeInto('amount', text);
      await press(route === AppScreens.BuyRam ? 'Buy RAM' : 'Sell');
      expect(screen.getByTestId('resource-confirmation')).toHaveTextContent(confirmation);

      http.mock.onPut(resourcePath + path).reply(200, { success: true });
      http.mock.onGet(currencyPath).reply(200, { list: [zerqCurrencyJson('3')], tokenList: [] });
      http.mock.onGet(resourcePath).reply(200, activatedModel());
      await enterCode('123456');

      const body = JSON.parse(http.mock.history.put[0].data);
      expect(body).toMatchObject({ ...quantity, code: '123456', deviceId: 'device-1' });
      // The quantity keys must lead the body, in the order the row lists them; `toMatchObject`
      // would accept any order.
      expect(Object.keys(body).slice(0, Object.keys(quantity).length)).toEqual(Object.keys(quantity));
      // An extra `amount` would also pass `toMatchObject`, so its absence in byte requests is
      // checked here.
      expect('amount' in body).toBe('amount' in quantity);
      // The balance is read before the resources; only the last two reads count, whatever the
      // opening of the pages requested.
      expect(http.mock.history.get.map((request) => request.url).slice(-2)).toEqual([
        currencyPath,
        resourcePath,
      ]);
      // Both the code screen and the form are gone from the stacks.
      expect(stacks()).toEqual({
        modal: [Stack.App],
        app: [AppScreens.Settings, AppScreens.ResourcesScreen],
      });
    },
  );

  // The request carries a dot whatever separator the device uses.
  it('sends a device’s "0,5" as 0.5', async () => {
    useSeparators(',', '.');
    await openRamScreen(AppScreens.BuyRam);
    await typeInto('amount', '0,5');
    await press('Buy RAM');
    http.mock.onPut(`${resourcePath}/buy-ram`).reply(200, {});
    http.mock.onGet(currencyPath).reply(200, { list: [], tokenList: [] });
    http.mock.onGet(resourcePath).reply(200, activatedModel());
    await enterCode('123456');
    expect(JSON.parse(http.mock.history.put[0].data).amount).toBe('0.5');
  });

  // Unlike the stake form, which stays open with its values after a refusal, this one is left
  // after a failure too.
  it('after a failure shows the alert and the notice and is back on the resources page', async () => {
    await openRamScreen(AppScreens.SellRam);
    await typeInto('amount', '0.5');
    await press('Sell');
    http.mock.onPut(`${resourcePath}/sell-ram`).reply(400, { error: 'form', errorDescription: 'Too much' });
    http.mock.onGet(currencyPath).reply(200, { list: [zerqCurrencyJson('3.5')], tokenList: [] });
    http.mock.onGet(resourcePath).reply(200, activatedModel());
    await enterCode('123456');
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error', 'Too much'],
    ]);
    // The notice appears here although the error has a description and has had its alert; the
    // stake form shows only one of the two.
    expect(Snackbar.show).toHaveBeenCalledTimes(1);
    expect(stacks().app.at(-1)).toBe(AppScreens.ResourcesScreen);
  });
});
