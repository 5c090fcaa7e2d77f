/*
 * Follows a payment link from the moment the system hands it over until it ends as an open send
 * form, a dialog or nothing, with the whole app running against a faked network. The tests, except
 * the last, begin with `start`, which loads fresh modules, fills the storage and sets `app` and
 * `emitLink`; the helpers read these two, so they work only after it. A link then takes two steps:
 * `link` hands it to the service, which queues it, and `runIdentityQueue` lets it through.
 * Outcomes are read from the navigation state, the recorded alerts and the request history.
 */
import type { NavigationState } from '@react-navigation/native';

import { fakeState } from '../../../jest/fakeState';
import { loadFreshApp, type FreshApp } from '../../../jest/freshApp';
import { serverUser as user } from '../../core/user/userTestFixtures';

// Loaded anew for each app image, like the app's own modules.
type Fresh = FreshApp & {
  Linking: typeof import('react-native').Linking;
  Alert: typeof import('react-native').Alert;
  IdentityService: typeof import('../auth/identity/IdentityService').IdentityService;
  mock: InstanceType<typeof import('axios-mock-adapter')>;
  api(path: string): string;
};

const ETH = '0x2222222222222222222222222222222222222222';
const DAI = '0x6B175474E89094C44Da98b954EedeAC495271d0F';

/**
 * Builds the stored state in the nested form redux-persist reads: each top-level key holds a JSON
 * string of its own inside the outer JSON object, so the inner `stringify` calls are needed.
 */
function rootCopy(userInfo: object): string {
  return JSON.stringify({
    entities: JSON.stringify({ userInfo }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

let app: Fresh;
/**
 * Set anew by each `start`, so it reaches the listeners of the running app and not those of an
 * earlier one.
 */
let emitLink: (url: string) => void;

/** Starts the app signed in (or not), with the fixture accounts and the given access state. */
async function start({
  signedIn = true,
  access = 0,
  verification = false,
  initialLink = null as string | null,
} = {}): Promise<void> {
  // The storage is filled inside the callback because the app must find the user there when it
  // loads its state; a write after the load would come too late.
  const fresh = await loadFreshApp(async (storage) => {
    if (signedIn) {
      await storage.setItem(
        'persist:root',
        rootCopy({ user, access, systemVerificationEnabled: verification }),
      );
    }
  });
  if (signedIn) {
    fakeState.secureStore.set('userToken', 'token-1');
  }
  // Required here and not imported at the top: `loadFreshApp` has just renewed the modules, and
  // spies set on another copy would not be seen by the app.
  const { Linking, Alert } = require('react-native');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialLink);
  // Holds the listeners currently subscribed. `remove` takes one out again, so a service that has
  // unsubscribed gets no further links.
  const handlers = new Set<(event: { url: string }) => void>();
  emitLink = (url) => handlers.forEach((handler) => handler({ url }));
  jest.spyOn(Linking, 'addEventListener').mockImplementation((...args: unknown[]) => {
    const handler = args[1];
    const each = handler as (event: { url: string }) => void;
    handlers.add(each);
    return { remove: () => handlers.delete(each) } as never;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const axios = require('axios');
  const MockAdapter = require('axios-mock-adapter');
  const { AppConfig } = require('../../core/AppConfig');
  // A request without a prepared reply throws, so a test has to name each request it expects; the
  // currency list below is the one reply that `start` prepares.
  const mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  mock.onGet(`${AppConfig.apiBaseUrl}/user/currency`).reply(200, { list: [], tokenList: [] });
  app = {
    ...fresh,
    Linking,
    Alert,
    IdentityService: require('../auth/identity/IdentityService').IdentityService,
    mock,
    api: (path) => `${AppConfig.apiBaseUrl}${path}`,
  };
  app.rtl.render(<app.App />);
  // Rendering returns before the root component is ready, so the tests wait for its instance
  // before they send links or navigate.
  await app.waitFor(() => expect(app.App.getInstance()).toBeDefined());
  if (signedIn) {
    const { storeFixtureAccounts } = require('./scanQR/paymentLinkTestFixtures');
    // The home screen draws the stored accounts as they arrive.
    await app.rtl.act(async () => storeFixtureAccounts());
  }
}

/** An open send form's parameters, with a stored account of the fresh app. */
function openFormParams(extra: object) {
  // Needs a signed-in `start`, since the account is looked up among the stored fixture accounts.
  // `extra` is spread last and can therefore replace `crypto` or `user` as well.
  const { cryptoSelector } = require('./currencySelectors');
  return { crypto: cryptoSelector(app.store.getState(), 'CRYPTO.ETH'), user, ...extra };
}

/**
 * Does what hiding the identity overlay does for the service: it runs the callbacks that
 * `queueLink` registered. Until then a link stays queued.
 */
const runIdentityQueue = () =>
  app.rtl.act(async () => app.IdentityService.getInstance().notifyOnHideObservers());
const link = (url: string) => app.rtl.act(async () => emitLink(url));
const settle = () => app.settle();

/** The main modal stack: its route names, and the parameters of its "Send" route. */
function modalStack() {
  // The nested state is missing until the navigator inside "Main" has been drawn; the names are
  // then an empty list instead of an error.
  const root = app.rootState();
  const main = root.routes.find((route) => route.name === 'Main');
  const state = main?.state as NavigationState | undefined;
  const routes = state?.routes ?? [];
  return { names: routes.map((route) => route.name), send: routes.find((route) => route.name === 'Send') };
}

/**
 * Lists the alerts since `start`, oldest first. `press` runs the handler of the first button with
 * that text and does nothing if there is none, so check `buttons` or the outcome too.
 */
function dialogs() {
  return jest.mocked(app.Alert.alert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((button) => button.text),
    press: (text: string) => (buttons ?? []).find((button) => button.text === text)?.onPress?.(),
  }));
}

// The `?.` covers a run in which `start` never set `app`, as when the stored-state test runs
// alone. Restoring the mocks also puts back the real `Alert`, `Linking` and `console.warn`.
afterEach(() => {
  app?.mock.restore();
  app?.rtl.cleanup();
  jest.restoreAllMocks();
});

describe('receiving a link', () => {
  it('waits for the identity queue, then opens the send form with the payment', async () => {
    await start();
    await link(`ethereum:${ETH}?amount=1.5&label=Rent`);
    // The service already has the link here, but the identity queue has not run, so the send form
    // must not be open yet.
    expect(modalStack().names).toEqual(['Main']);
    await runIdentityQueue();
    await settle();
    expect(modalStack().names).toEqual(['Main', 'Send']);
    expect(modalStack().send?.params).toMatchObject({
      user: expect.objectContaining({ email: user.email }),
      crypto: expect.objectContaining({ id: 'CRYPTO.ETH' }),
      address: ETH,
      amount: '1.5',
      memo: 'Rent',
    });
  });

  // Here the queue is not run by hand: pressing "Verify" on the real overlay has to release the
  // link, which came from `getInitialURL` and not from a listener.
  it('follows the link that opened the app only after the identity overlay was passed', async () => {
    await start({ verification: true, initialLink: `ethereum:${ETH}` });
    await settle();
    expect(modalStack().names).toEqual(['Main']);
    const verify = await app.waitFor(() => app.rtl.screen.getByText('Verify'));
    await app.rtl.act(async () => void app.rtl.fireEvent.press(verify));
    await app.waitFor(() => expect(modalStack().names).toEqual(['Main', 'Send']), 3000);
  });

  it('without a stored user says so, and keeps nothing for later', async () => {
    await start({ signedIn: false });
    await link(`ethereum:${ETH}`);
    await runIdentityQueue();
    expect(dialogs()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'You have to be logged in' }),
    ]);
    // A second run of the queue would show a second dialog if the refused link had stayed in it.
    await runIdentityQueue();
    expect(dialogs()).toHaveLength(1);
  });

  // `followLink` goes on only for unrestricted access, the 0 that `start` uses by default. Each
  // value here must end there, before the link is even read.
  it.each([
    ['NotActivated', 1],
    ['UserBlocked', 2],
    ['DeviceBlocked', 3],
    ['Verification', 4],
    ['UserDeleted', 5],
    ['Unknown', Number.MAX_SAFE_INTEGER],
  ])('with access %s drops the link without a word', async (_name, access) => {
    await start({ access });
    // Gives a plain failure to requests that have no reply of their own, so that what the app
    // sends by itself in these states does not throw.
    app.mock.onAny().reply(500, {});
    // Requests sent before the link are cut off by this count, so the last check sees just those
    // that followed it.
    const before = app.mock.history.get.length;
    await link(`ethereum:${ETH}`);
    await runIdentityQueue();
    await settle();
    expect(modalStack().names).not.toContain('Send');
    expect(dialogs().filter((dialog) => dialog.message !== undefined && dialog.title === 'Error')).toEqual(
      [],
    );
    expect(
      app.mock.history.get
        .slice(before)
        .filter((request: { url?: string }) => request.url?.includes('token-info')),
    ).toEqual([]);
  });

  // The rejected reading ends in the `catch` of `handleLink`, which shows the alert; `openSend` is
  // not reached, so no form opens.
  it('a link that cannot be read shows its error', async () => {
    await start();
    await link(`vaviduvarur:doge?address=${ETH}`);
    await runIdentityQueue();
    // The refusal comes after the link's reading has settled, which may take more than a few rounds.
    await app.waitFor(() =>
      expect(dialogs()).toEqual([expect.objectContaining({ title: 'Error', message: 'Invalid QR-Code' })]),
    );
    expect(modalStack().names).toEqual(['Main']);
  });
});

describe('an open send stack', () => {
  it('replaces an open send form by a new one', async () => {
    await start();
    await app.rtl.act(async () =>
      app.NavigationHelper.navigate('Send', openFormParams({ address: 'old', amount: '9' })),
    );
    // React Navigation gives each new route its own key, so comparing keys tells a new form from
    // the old one with changed parameters.
    const oldForm = modalStack().send?.key;
    await link(`ethereum:${ETH}?amount=2`);
    await runIdentityQueue();
    await settle();
    expect(modalStack().names).toEqual(['Main', 'Send']);
    // A new form, not the old one with the link's values merged in.
    expect(modalStack().send?.key).not.toBe(oldForm);
    expect(modalStack().send?.params).toEqual(
      expect.not.objectContaining({ destinationTag: expect.anything() }),
    );
    expect(modalStack().send?.params).toMatchObject({ address: ETH, amount: '2' });
  });

  // The confirmation lies inside the "Send" route's own stack, the code screen beside it in the
  // modal stack. With the names Main, Send, Verification, "Send" has index 1 of 3, so the service
  // pops 3 - 1 = 2 routes and both layers go.
  it('closes a confirmation and the code screen above it, then opens a new form', async () => {
    await start();
    await app.rtl.act(async () =>
      app.NavigationHelper.navigate('Send', openFormParams({ address: 'old', amount: '9' })),
    );
    const { BigDecimal } = require('../../core/utils/BigDecimal');
    const confirmation = openFormParams({
      address: 'old',
      amount: new BigDecimal('9'),
      memo: '',
      destinationTag: '',
      isDisplayFee: true,
      onVerify: jest.fn(),
    });
    await app.rtl.act(async () => app.NavigationHelper.navigate('Confirmation', confirmation));
    const { VerificationModeConfirmTransferPasscode } = require('../auth/verification/VerificationMode');
    const { User } = require('../../core/user/User');
    const mode = new VerificationModeConfirmTransferPasscode(User.parse(user));
    await app.rtl.act(async () =>
      app.NavigationHelper.navigate('Verification', { mode, isModal: true, onVerify: jest.fn() }),
    );
    expect(modalStack().names).toEqual(['Main', 'Send', 'Verification']);
    const oldStack = modalStack().send?.key;
    await link(`ethereum:${ETH}?amount=2`);
    await runIdentityQueue();
    await settle();
    const { names, send } = modalStack();
    expect(names).toEqual(['Main', 'Send']);
    expect(send?.key).not.toBe(oldStack);
    expect(send?.params).toMatchObject({ address: ETH, amount: '2' });
    // A new send stack: the old confirmation is gone with the old one.
    expect(
      (send?.state as NavigationState | undefined)?.routes.map((route) => route.name) ?? ['Send'],
    ).toEqual(['Send']);
  });
});

describe('a token the user does not hold', () => {
  // A function, because `app` is still unset when the `describe` body runs.
  const details = () => app.api(`/user/currency/CRYPTO.ETH/token-info/${DAI}`);
  const daiLink = `ethereum:${ETH}?contractAddress=${DAI}&amount=3`;

  // The lookup finds a token the user lacks, which `handleLink` turns into a question instead of
  // an error. "Yes" posts the token, and the answer to that request supplies the account for the
  // form.
  it('asks; Yes adds the token and opens the form for it', async () => {
    await start();
    const { tokenJson } = require('./walletTestFixtures');
    app.mock.onGet(details()).reply(200, { symbol: 'DAI', name: 'Dai', contractAddress: DAI, precision: 18 });
    app.mock
      .onPost(app.api('/user/currency/token'))
      .reply(200, tokenJson({ userTokenId: 'dai-own', name: 'Dai', symbol: 'DAI', contractAddress: DAI }));
    await link(daiLink);
    await runIdentityQueue();
    await settle();
    const [question] = dialogs();
    expect(question).toMatchObject({
      title: 'Add token',
      message: 'Do you want to add Dai to your token list?',
      buttons: ['No', 'Yes'],
    });
    await app.rtl.act(async () => question.press('Yes'));
    await settle();
    expect(JSON.parse(app.mock.history.post[0].data)).toEqual({
      cryptoCurrencyAssetId: 'CRYPTO.ETH',
      contractAddress: DAI,
    });
    // The id comes from the answer to the POST, the amount from the link: the payment must survive
    // the detour through the question.
    expect(modalStack().send?.params).toMatchObject({
      crypto: expect.objectContaining({ id: 'dai-own' }),
      amount: '3',
    });
  });

  it('No leaves everything as it was', async () => {
    await start();
    app.mock.onGet(details()).reply(200, { symbol: 'DAI', name: 'Dai', contractAddress: DAI, precision: 18 });
    await link(daiLink);
    await runIdentityQueue();
    await settle();
    await app.rtl.act(async () => dialogs()[0].press('No'));
    await settle();
    // Neither a request to add the token nor a form may follow from "No".
    expect(app.mock.history.post).toHaveLength(0);
    expect(modalStack().names).toEqual(['Main']);
  });
});

describe('the stored state', () => {
  it('a link the identity queue runs before the device copy is loaded waits for it', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before anyone can call it; this is
    // what the `!` above relies on.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fresh = await loadFreshApp(async (storage) => {
      // Holds back each storage read until `release`, so the app stays in the state before
      // loading; `null` then means that nothing was stored.
      jest.spyOn(storage, 'getItem').mockImplementation(async () => {
        await gate;
        return null;
      });
    });
    const { DeepLinkServiceComponent } = require('./DeepLinkServiceComponent');
    const { IdentityService } = require('../auth/identity/IdentityService');
    // Built by hand with a single property, which suffices because `followLink` is replaced below
    // and the other properties are not reached.
    const service = new DeepLinkServiceComponent({ currentAccess: () => ({ user: undefined, access: 0 }) });
    const follow = jest.spyOn(service, 'followLink').mockImplementation(() => undefined);
    service.queueLink('bitcoin:x');
    // The identity queue lets the link go now, but it moves on to the listener for the loaded
    // state and has to wait there.
    IdentityService.getInstance().notifyOnHideObservers();
    expect(follow).not.toHaveBeenCalled();
    await fresh.rtl.act(async () => release());
    await fresh.waitFor(() => expect(follow).toHaveBeenCalledWith('bitcoin:x'));
  });
});
