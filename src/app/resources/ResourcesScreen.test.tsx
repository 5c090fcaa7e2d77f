/*
 * Drives the resources screen through a mocked HTTP layer and the real navigation stacks, checking
 * which page appears for a given balance and server answer. Cases fill the store, register
 * replies, render the screen and then read the page name from the root view's test id. The
 * activation cases also go through the code screen and look at the requests recorded by the mock.
 * Replies must be registered before the step that triggers the request, since the screen reads the
 * resources as soon as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { Snackbar } from '../../ui/Snackbar';
import { AppScreens, Stack } from '../navigation/routes';
import {
  activatedModel,
  enterCode,
  navigation,
  press,
  renderResourceScreen,
  settle,
  stacks,
  storeCurrencies,
  storeResources,
  storeUser,
  zerqCurrencyJson,
  currencyPath,
  prepareResourceScreenTests,
  resourcePath,
} from '../../../jest/stacks/resourcesTestStack';

/**
 * A model without `resources`, which sends `page()` on to the balance comparison instead of the
 * resources page.
 */
const notActivated = { assetId: 'CRYPTO.ZERQ', address: 'demo.zerq', status: 0 };

const http = prepareResourceScreenTests();

/**
 * The root view's test id is `resources-screen-` plus the page name, so stripping the prefix gives
 * the value of `page()`. The inner ids `resources-page` and `resources-activation` do not match
 * the pattern.
 */
const page = () => screen.getByTestId(/^resources-screen-/).props.testID.replace('resources-screen-', '');
/**
 * Gives the string itself only where the Text has a single string child, as the figure lines do.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The bar's style is an array, so it has to be flattened before `width` can be read.
 */
const barWidth = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the page', () => {
  // Its balance of 50 would be enough to activate, so a "notAvailable" page shows that an
  // inherited account is not counted as the own one.
  const inheritedZerq = zerqCurrencyJson('50', 'heir.zerq', {
    assetId: 'CRYPTO.ZERQ/2',
    handoverEmail: 'bob@example.com',
    handoverId: '12',
  });

  // The first two rows sit on either side of the limit: 20 is not below 20 and gives the
  // activation, 19.99999999 is below it. The last row has a balance of 0 and still shows the
  // resources, because the model is looked at before the balance.
  it.each([
    ['a balance of 20', 'activation', [zerqCurrencyJson('20')], notActivated],
    ['a balance of 19.99999999', 'notAvailable', [zerqCurrencyJson('19.99999999')], notActivated],
    ['no Zerq account', 'notAvailable', [], notActivated],
    ['only an inherited Zerq account', 'notAvailable', [inheritedZerq], notActivated],
    ['a model with resources', 'resources', [zerqCurrencyJson('0')], activatedModel()],
  ])('with %s shows the %s page', async (_case, expected, currencies, model) => {
    storeCurrencies(...currencies);
    http.mock.onGet(resourcePath).reply(200, model);
    await renderResourceScreen(AppScreens.ResourcesScreen);
    expect(page()).toBe(expected);
  });

  // The reply is a promise held open through `answer`, which allows a look at the page while the
  // read is still running. Ending it with 500 leaves the earlier model in the store, and that
  // model is then drawn.
  it('shows the empty page until the first read ends, then the model stored before when it fails', async () => {
    storeResources(activatedModel());
    let answer!: (value: [number]) => void;
    http.mock.onGet(resourcePath).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderResourceScreen(AppScreens.ResourcesScreen);
    expect(page()).toBe('empty');
    answer([500]);
    await settle();
    expect(page()).toBe('resources');
    expect(Snackbar.show).toHaveBeenCalledTimes(1);
  });

  // The read has ended here, so the empty page comes from `userResources` being undefined: the
  // model stored last belongs to the inherited account '12', and the failed read did not replace
  // it.
  it('after an inherited read and a failed own read shows the empty page, not the heir’s resources', async () => {
    storeResources(activatedModel());
    storeResources(activatedModel({ cpu: '99' }), '12');
    http.mock.onGet(resourcePath).reply(500);
    await renderResourceScreen(AppScreens.ResourcesScreen);
    expect(page()).toBe('empty');
  });

  it('shows the figures rounded, the bars as wide as the use and leads to the three screens', async () => {
    storeCurrencies(zerqCurrencyJson('5'));
    http.mock.onGet(resourcePath).reply(200, activatedModel());
    await renderResourceScreen(AppScreens.ResourcesScreen);
    expect(text('ram-used')).toBe('Used 45.679%');
    expect(barWidth('ram-bar')).toBe('45.68%');
    expect(text('ram-amount')).toBe('8.192  kB');
    expect(text('cpu-used')).toBe('Used 12.5 %%');
    expect(text('cpu-staked')).toBe('10 ZERQ');
    expect(text('net-staked')).toBe('5.123 ZERQ');
    expect(barWidth('net-bar')).toBe('3.25%');

    // Each press leaves the resources screen, so the loop has to go back before it can find the
    // next button.
    for (const [button, route] of [
      ['Buy', AppScreens.BuyRam],
      ['Sell', AppScreens.SellRam],
      ['Edit', AppScreens.EditResources],
    ]) {
      await press(button);
      expect(stacks().app.at(-1)).toBe(route);
      await navigationBack();
    }
  });
});

async function navigationBack() {
  await act(async () => navigation.goBack());
  await settle();
}

describe('the not-available page', () => {
  // A balance of 1 keeps each row on the not-available page, so only the address varies. The first
  // two pass `isAccountName` and get the short text; 14 letters, a capital letter or the digit 6
  // lead to the long one.
  it.each([
    ['abc.xyz', 'To activate resources you must have at least 20 ZERQ in your account'],
    ['a', 'To activate resources you must have at least 20 ZERQ in your account'],
    ['abcdefghijklmn', 'To activate resources you must have at least 22 ZERQ in your account'],
    ['Abc', 'To activate resources you must have at least 22 ZERQ in your account'],
    ['abc6', 'To activate resources you must have at least 22 ZERQ in your account'],
  ])('for the address %j says %j', async (address, description) => {
    storeCurrencies(zerqCurrencyJson('1', address));
    http.mock.onGet(resourcePath).reply(200, notActivated);
    await renderResourceScreen(AppScreens.ResourcesScreen);
    expect(screen.getByText(description)).toBeTruthy();
  });

  // Without an account the press must leave the modal stack alone. Storing one afterwards redraws
  // the same screen with the new `crypto`, and the second press opens the receive screen with it.
  it('"Receive funds" opens the Zerq account’s receive screen, and nothing without one', async () => {
    http.mock.onGet(resourcePath).reply(200, notActivated);
    await renderResourceScreen(AppScreens.ResourcesScreen);
    expect(
      screen.getByText('To activate resources you must have at least 22 ZERQ in your account'),
    ).toBeTruthy();
    await press('Receive funds');
    expect(stacks().modal).toEqual([Stack.App]);

    storeCurrencies(zerqCurrencyJson('1'));
    await settle();
    await press('Receive funds');
    expect(stacks().modal).toEqual([Stack.App, Stack.Receive]);
    const receive = navigation.getRootState()!.routes.at(-1)!;
    expect((receive.params as { crypto: { id: string } }).crypto.id).toBe('CRYPTO.ZERQ');
  });
});

describe('the activation', () => {
  // `replyOnce` serves just the read made on opening, so each test can register its own answer for
  // the reload after the activation. The user is stored because Approve does nothing without one.
  async function openActivation(balance = '25') {
    storeUser();
    storeCurrencies(zerqCurrencyJson(balance));
    http.mock.onGet(resourcePath).replyOnce(200, notActivated);
    await renderResourceScreen(AppScreens.ResourcesScreen);
    expect(page()).toBe('activation');
  }

  // The page name is recorded inside the reply handlers, at the moment each request is made;
  // looking only at the end would miss the empty page in between.
  it('sends the code, then reloads the asset list and the resources, the empty page between', async () => {
    await openActivation();
    const pages: string[] = [];
    http.mock.onPost(resourcePath).reply(() => {
      pages.push(page());
      return [200, { success: true }];
    });
    http.mock.onGet(currencyPath).reply(() => {
      pages.push(page());
      return [200, { list: [zerqCurrencyJson('5')], tokenList: [] }];
    });
    http.mock.onGet(resourcePath).reply(() => {
      pages.push(page());
      return [200, activatedModel()];
    });

    await press('Approve');
    expect(stacks().modal).toEqual([Stack.App, Stack.Verification]);
    expect(screen.getByText('Are you confirm stake 20 ZERQ?')).toBeTruthy();
    await enterCode('123456');
    await settle();

    // The first GET is the read made on opening, so `slice(1)` leaves the two reloads.
    const order = [...http.mock.history.post, ...http.mock.history.get.slice(1)].map(
      (request) => request.url,
    );
    expect(order).toEqual([resourcePath, currencyPath, resourcePath]);
    expect(JSON.parse(http.mock.history.post[0].data).code).toBe('123456');
    expect(pages).toEqual(['empty', 'empty', 'empty']);
    expect(stacks().modal).toEqual([Stack.App]);
    expect(page()).toBe('resources');
  });

  // The reloads still happen after the 400, which means that the post action resolves once it has
  // reported the error; a rejection would skip them in `onVerify`.
  it('reads everything again after a failed activation and shows what the server reports', async () => {
    await openActivation();
    http.mock.onPost(resourcePath).reply(400, { error: 'invalid_code', errorDescription: 'Wrong code' });
    http.mock.onGet(currencyPath).reply(200, { list: [zerqCurrencyJson('25')], tokenList: [] });
    http.mock.onGet(resourcePath).reply(200, notActivated);
    await press('Approve');
    await enterCode('000000');
    await settle();
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error', 'Wrong code'],
    ]);
    expect(Snackbar.show).toHaveBeenCalledTimes(1);
    expect(http.mock.history.get.map((request) => request.url)).toEqual([
      resourcePath,
      currencyPath,
      resourcePath,
    ]);
    expect(page()).toBe('activation');
  });

  // The code screen is opened with 25 and the balance drops to 19 before the code is entered, so
  // it is the second check, in `onVerify`, that stops the request.
  it('sends nothing when the balance fell below 20 by the time the code is entered', async () => {
    await openActivation();
    await press('Approve');
    storeCurrencies(zerqCurrencyJson('19'));
    await enterCode('123456');
    expect(http.mock.history.post).toHaveLength(0);
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Insufficient balance', 'To perform this operation, the balance must be at least 20 ZERQ'],
    ]);
  });

  // The balance is sufficient here, so the missing user is what keeps the code screen closed.
  it('Approve does nothing without a stored user', async () => {
    storeCurrencies(zerqCurrencyJson('25'));
    http.mock.onGet(resourcePath).reply(200, notActivated);
    await renderResourceScreen(AppScreens.ResourcesScreen);
    await press('Approve');
    expect(stacks().modal).toEqual([Stack.App]);
  });
});
