/*
 * Drives four resource changes through the real screens, from the resources page over the form to
 * the code screen, and lets each one fail in five ways. A road says how to open and submit a
 * change, a failure arms the mock for that road, and the outcome assigned to the failure decides
 * which alerts, notices, reads and final screen are expected. A second suite holds a RAM trade
 * open to check that pressing the button again sends nothing more.
 */
import NetInfo from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Snackbar } from '../../ui/Snackbar';
import { AppScreens, Stack } from '../navigation/routes';
import {
  activatedModel,
  currencyPath,
  enterCode,
  openFromResourcesPage,
  prepareResourceScreenTests,
  press,
  resourcePath,
  settle,
  stacks,
  typeInto,
  zerqCurrencyJson,
} from '../../../jest/stacks/resourcesTestStack';

const http = prepareResourceScreenTests();

const notActivated = { assetId: 'CRYPTO.ZERQ', address: 'demo.zerq', status: 0 };
const TRY_AGAIN = 'Cannot reach cloud. Please check your Internet connection and try again';
const MAY_HAVE_GONE_THROUGH = 'The change may have gone through. Check your resources before you try again.';

/**
 * One way to change the resources, described so that the same test body can run it. The method and
 * path must match the request the submit leads to, since the failures are armed and the sent
 * changes counted by them.
 */
type Road = {
  /** Opens the screen with what it needs, ready for `submit`. */
  open(): Promise<void>;
  /** Fills the form and opens the code screen. */
  submit(): Promise<void>;
  method: 'put' | 'post';
  path: string;
  /** The screen the road starts from. */
  route: string;
};

/**
 * Without a button label the road stays on the page it starts from, as the activation does.
 */
const openAbove = (route: string, button: string | undefined, model: object, balance: string) =>
  openFromResourcesPage(http.mock, { model, balance, button, route });

const roads: Record<string, Road> = {
  'RAM purchase': {
    open: () => openAbove(AppScreens.BuyRam, 'Buy', activatedModel(), '3.5'),
    submit: async () => {
      await typeInto('amount', '0.5');
      await press('Buy RAM');
    },
    method: 'put',
    path: `${resourcePath}/buy-ram`,
    route: AppScreens.BuyRam,
  },
  'RAM sale': {
    open: () => openAbove(AppScreens.SellRam, 'Sell', activatedModel(), '3.5'),
    submit: async () => {
      await typeInto('amount', '0.5');
      await press('Sell');
    },
    method: 'put',
    path: `${resourcePath}/sell-ram`,
    route: AppScreens.SellRam,
  },
  activation: {
    open: () => openAbove(AppScreens.ResourcesScreen, undefined, notActivated, '25'),
    submit: () => press('Approve'),
    method: 'post',
    path: resourcePath,
    route: AppScreens.ResourcesScreen,
  },
  'stake change': {
    open: () => openAbove(AppScreens.EditResources, 'Edit', activatedModel(), '3'),
    submit: async () => {
      await typeInto('cpuValue', '12');
      await press('Apply Changes');
    },
    method: 'put',
    path: resourcePath,
    route: AppScreens.EditResources,
  },
};

/**
 * Each entry arms one failure for the next change. The connection failure replaces a single
 * NetInfo answer, so the reads of a later reload find the connection up again.
 */
const failures = {
  'a time-out': (road: Road) => changeMock(road).timeout(),
  'a transport failure': (road: Road) => changeMock(road).networkError(),
  'an untyped server failure': (road: Road) => changeMock(road).reply(500, { error: 'general' }),
  'no connection': () =>
    void jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected: false } as never),
  'a "form" refusal': (road: Road) =>
    changeMock(road).reply(400, { error: 'form', errorDescription: 'Invalid amount' }),
};

function changeMock(road: Road) {
  return road.method === 'post' ? http.mock.onPost(road.path) : http.mock.onPut(road.path);
}

/**
 * Counts by exact URL, so the purchase and the sale are not mixed up with the stake change, whose
 * PUT goes to the bare resource path.
 */
const sentChanges = (road: Road) =>
  http.mock.history[road.method].filter((request) => request.url === road.path).length;
/**
 * Keeps the title and message of each alert and drops its buttons and options.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2));
const notices = () => jest.mocked(Snackbar.show).mock.calls.map(([notice]) => notice.text);
/**
 * Skips the first GET in the history, which belongs to opening the screen; what remains shows
 * whether the change was followed by a reload and in which order.
 */
const readsAfterOpening = () => http.mock.history.get.slice(1).map((request) => request.url);

type Outcome = 'lost' | 'offline' | 'refused';
/**
 * Three failures count as lost because the request went out and its effect is unknown: the server
 * may have carried out the change. Offline means nothing was sent, refused means the server said
 * no. The key type makes a new failure without an outcome a type error.
 */
const outcomes: Record<keyof typeof failures, Outcome> = {
  'a time-out': 'lost',
  'a transport failure': 'lost',
  'an untyped server failure': 'lost',
  'no connection': 'offline',
  'a "form" refusal': 'refused',
};

/**
 * Pairs every road with every failure: 4 × 5 = 20 cases.
 */
const cases = Object.keys(roads).flatMap((road) =>
  (Object.keys(failures) as (keyof typeof failures)[]).map((failure) => [road, failure] as const),
);

describe('a change that fails', () => {
  it.each(cases)('%s with %s', async (roadName, failure) => {
    const road = roads[roadName];
    const stake = roadName === 'stake change';
    await road.open();
    await road.submit();
    // The code screen must be open before the failure is armed; otherwise an earlier connection
    // check could use up the one offline answer.
    expect(stacks().modal).toEqual([Stack.App, Stack.Verification]);
    failures[failure](road);
    // Answers for the reload, so that a read after the failure succeeds and cannot add a notice of
    // its own.
    http.mock.onGet(currencyPath).reply(200, { list: [zerqCurrencyJson('3')], tokenList: [] });
    http.mock.onGet(resourcePath).reply(200, roadName === 'activation' ? notActivated : activatedModel());

    await enterCode('123456');
    await settle();

    // The connection is checked before sending, so offline leaves no request. In the other cases
    // exactly one shows that nothing was retried on its own.
    expect(sentChanges(road)).toBe(outcomes[failure] === 'offline' ? 0 : 1);
    switch (outcomes[failure]) {
      case 'lost':
        // No word inviting a retry; the resources as they now stand, and the page that shows them.
        expect(notices()).not.toContain(TRY_AGAIN);
        expect(alerts()).toEqual([['Error', MAY_HAVE_GONE_THROUGH]]);
        expect(readsAfterOpening()).toEqual([currencyPath, resourcePath]);
        expect(stacks().app.at(-1)).toBe(AppScreens.ResourcesScreen);
        break;
      case 'offline':
        expect(alerts()).toEqual([]);
        expect(notices()).toEqual([TRY_AGAIN]);
        // The stake screen keeps the typed totals; the others go back through the reload.
        expect(readsAfterOpening()).toEqual(stake ? [] : [currencyPath, resourcePath]);
        expect(stacks().app.at(-1)).toBe(stake ? road.route : AppScreens.ResourcesScreen);
        break;
      case 'refused':
        expect(alerts()).toEqual([['Error', 'Invalid amount']]);
        // The stake screen's alert says it all; the others add the notice.
        expect(notices()).toEqual(stake ? [] : [TRY_AGAIN]);
        expect(readsAfterOpening()).toEqual(stake ? [] : [currencyPath, resourcePath]);
        expect(stacks().app.at(-1)).toBe(stake ? road.route : AppScreens.ResourcesScreen);
        break;
    }
    // After a refusal or without a connection the user can correct or resend the stake change, so
    // the typed total must still be in its field.
    if (stake && outcomes[failure] !== 'lost') {
      expect(screen.getByTestId('input-cpuValue').props.value).toBe('12');
    }
  });
});

describe('a change under way', () => {
  it.each(['RAM purchase', 'RAM sale'])(
    'the %s opens no second code screen and sends once',
    async (roadName) => {
      const road = roads[roadName];
      await road.open();
      await road.submit();
      // Assigned when the mock receives the request, which the compiler cannot see. Calling it
      // before the code has been entered would throw.
      let answer!: (reply: [number, object]) => void;
      // The reply stays pending until the test resolves it, which keeps the change under way
      // during the second press.
      changeMock(road).reply(() => new Promise((resolve) => (answer = resolve)));
      http.mock.onGet(currencyPath).reply(200, { list: [zerqCurrencyJson('3')], tokenList: [] });
      http.mock.onGet(resourcePath).reply(200, activatedModel());
      await enterCode('123456');

      // Pressed while the first request waits: the modal stack must keep the app alone, without a
      // new code screen.
      await press(roadName === 'RAM purchase' ? 'Buy RAM' : 'Sell');
      expect(stacks().modal).toEqual([Stack.App]);
      answer([200, { success: true }]);
      await settle();
      // Counted after the answer has settled, so a second request sent late would show up too.
      expect(sentChanges(road)).toBe(1);
      expect(stacks().app.at(-1)).toBe(AppScreens.ResourcesScreen);
    },
  );
});
