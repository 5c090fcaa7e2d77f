/*
 * Drives the stake form through real navigation with a mocked network, from typed totals to the
 * request and the page shown afterwards. Tests open the form above the resources page or render it
 * alone, type, press the button and, where a change is sent, enter the code. The PUT answer has to
 * be registered before the code is entered, because entering it starts the request. The outcome is
 * read from the navigation stacks, the request history and the mocked alert and notice.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Snackbar } from '../../ui/Snackbar';
import { AppScreens, Stack } from '../navigation/routes';
import { useSeparators } from '../wallet/walletTestFixtures';
import {
  activatedModel,
  enterCode,
  openFromResourcesPage,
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

/** Opens "EditResources" above the resources page: stakes CPU 10 and NET 5, balance 3. */
const openStakes = (model = activatedModel(), balance = '3') =>
  openFromResourcesPage(http.mock, { model, balance, button: 'Edit', route: AppScreens.EditResources });

const value = (field: string) => screen.getByTestId(`input-${field}`).props.value;
/**
 * Null when the field has no badge. The screen puts the colour object last in the style array,
 * hence `at(-1)`.
 */
const badge = (field: string) => {
  const element = screen.queryByTestId(`${field}-badge`);
  return element && { text: element.props.children, color: element.props.style.at(-1).color };
};

/**
 * Answers the two reads that follow a successful change, first the balance and then the resources,
 * with the new stakes.
 */
function answerReloads() {
  http.mock.onGet(currencyPath).reply(200, { list: [zerqCurrencyJson('0')], tokenList: [] });
  http.mock.onGet(resourcePath).reply(200, activatedModel({ cpu: '15', net: '5' }));
}

describe('the fields', () => {
  it('start from the stakes in the device format, and the badges follow the typed totals', async () => {
    useSeparators(',', '.');
    await openStakes(activatedModel({ cpu: '10.5', net: '5.0000' }));
    expect(screen.getByTestId('stake-balance').props.children).toBe('Balance: 3 ZERQ');
    expect(value('cpuValue')).toBe('10,5');
    // "10,5" is read as 10.5, equal to the stake, so there is no difference to show.
    expect(badge('cpu')).toBeNull();

    await typeInto('cpuValue', '8');
    // 8 - 10.5 = -2.5. The badge keeps the dot even though the field uses a comma.
    expect(badge('cpu')).toEqual({ text: '- 2.5 ZERQ', color: '#FF2727' });
    await typeInto('netValue', '5,5');
    expect(badge('net')).toEqual({ text: '+ 0.5 ZERQ', color: '#41FF3E' });
    // A rise of 0.001 is cut to nothing by the badge's two decimals, yet it still counts as a
    // rise: the sign and colour stay.
    await typeInto('netValue', '5,001');
    expect(badge('net')).toEqual({ text: '+ 0 ZERQ', color: '#41FF3E' });
  });

  it('show nothing below the header when the stored model is an inherited account’s', async () => {
    storeUser();
    storeResources(activatedModel());
    // Stored after the own account's model, so the page is empty because of this one and not
    // because the store is.
    storeResources(activatedModel(), '12');
    await renderResourceScreen(AppScreens.EditResources);
    expect(screen.getByTestId('edit-resources-screen').props.children).toBeFalsy();
  });
});

describe('Apply Changes', () => {
  // With stakes 10 and 5 and a balance of 3, the first row rises by 2.5 + 1 = 3.5: each field
  // alone is within its limit, but the sum is not, so both show the message. In the second, 14 is
  // above 10 + 3 = 13. Null means no message is looked for at NET.
  it.each([
    [
      '12.5',
      '6',
      'Total additional amount may not exceed 3 ZERQ',
      'Total additional amount may not exceed 3 ZERQ',
    ],
    ['14', '5', 'The amount may not exceed 13 ZERQ', null],
    ['0', '5', 'The amount must be set', null],
    ['1.123456789', '5', 'Precision for this currency is 8', null],
  ])('refuses CPU %j with NET %j', async (cpu, net, cpuMessage, netMessage) => {
    await openStakes();
    await typeInto('cpuValue', cpu);
    await typeInto('netValue', net);
    await press('Apply Changes');
    const messages = [cpuMessage, netMessage].filter((message) => message !== null);
    for (const message of messages) {
      // Both fields may show the same text, so the number of matches is compared, not just its
      // presence.
      expect(screen.getAllByText(message as string)).toHaveLength(
        messages.filter((m) => m === message).length,
      );
    }
    // No code screen was opened above the app.
    expect(stacks().modal).toEqual([Stack.App]);
  });

  it('confirms both totals with their 10-decimal changes and sends them, then goes back to the resources', async () => {
    await openStakes(activatedModel(), '10');
    await typeInto('cpuValue', '15');
    await press('Apply Changes');
    expect(screen.getByTestId('resource-confirmation')).toHaveTextContent(
      'You confirm staking your CPU to 15 ZERQ (by + 5 ZERQ) and your NET to 5 ZERQ (by + 0 ZERQ)',
    );
    http.mock.onPut(resourcePath).reply(200, {});
    answerReloads();
    await enterCode('123456');
    await settle();
    const body = JSON.parse(http.mock.history.put[0].data);
    // NET was not touched, so it goes out with the stored text's decimals, while the confirmation
    // shows it as 5.
    expect(body).toMatchObject({ cpuValue: '15', netValue: '5.0000', code: '123456' });
    // `toMatchObject` ignores key order, so the order of the leading keys is checked apart.
    expect(Object.keys(body).slice(0, 3)).toEqual(['cpuValue', 'netValue', 'code']);
    expect(stacks().app.at(-1)).toBe(AppScreens.ResourcesScreen);
  });

  it('stays with the typed values after a refusal, with the notice when there is no description', async () => {
    await openStakes();
    await typeInto('cpuValue', '12');
    await press('Apply Changes');
    // An answer without a description raises no alert; the screen's own notice is then the only
    // sign of the failure.
    http.mock.onPut(resourcePath).reply(400, { error: 'form' });
    await enterCode('123456');
    await settle();
    expect(stacks()).toEqual({
      modal: [Stack.App],
      app: [AppScreens.Settings, AppScreens.ResourcesScreen, AppScreens.EditResources],
    });
    expect(value('cpuValue')).toBe('12');
    expect(jest.mocked(Alert.alert)).not.toHaveBeenCalled();
    expect(Snackbar.show).toHaveBeenCalledTimes(1);
    // The balance is read again only after a change that went through or may have, so no such
    // request may appear here.
    expect(http.mock.history.get.filter((request) => request.url === currencyPath)).toHaveLength(0);
  });

  it('opens no second code screen and sends no second change while one runs', async () => {
    await openStakes();
    await typeInto('cpuValue', '12');
    await press('Apply Changes');
    let answer!: (reply: [number, object]) => void;
    // The reply is held back until `answer` is called, which keeps the change running during the
    // second press.
    http.mock.onPut(resourcePath).reply(() => new Promise((resolve) => (answer = resolve)));
    await enterCode('123456');
    await press('Apply Changes');
    expect(stacks().modal).toEqual([Stack.App]);
    answer([400, { error: 'invalid_code', errorDescription: 'Wrong code' }]);
    await settle();
    expect(http.mock.history.put).toHaveLength(1);
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error', 'Wrong code'],
    ]);
    // The described error has already had its alert, so the notice would be a second message for
    // one failure.
    expect(Snackbar.show).not.toHaveBeenCalled();
  });

  // `doVerify` needs the user to open the code screen and returns early without one.
  it('does nothing without a stored user', async () => {
    storeResources(activatedModel());
    await renderResourceScreen(AppScreens.EditResources);
    await press('Apply Changes');
    expect(stacks().modal).toEqual([Stack.App]);
  });
});
