/*
 * Starts the real app on faked device storage and watches which screen, theme and route come out.
 * Each test loads a fresh app and renders it itself, so that storage contents and spies can be in
 * place before the first render. The first group follows the stored user and token to the opening
 * screen; the second covers the theme, the asynchronous mount step and the tracking of the active
 * route.
 */
import { fakeState } from '../../../jest/fakeState';
import { loadFreshApp, type FreshApp } from '../../../jest/freshApp';
import { currencyCrypto } from '../wallet/walletTestFixtures';
import { serverUser as user } from '../../core/user/userTestFixtures';

type Loaded = FreshApp;
type Storage = FreshApp['storage'];
const load = loadFreshApp;

/**
 * Builds the text that redux-persist keeps under "persist:root". Each top-level key is turned into
 * JSON on its own and the whole once more, so `entities` and `_persist` have to be strings inside
 * the outer object.
 */
function rootCopy(userRecord: object | undefined): string {
  const entities = { userInfo: { user: userRecord, access: 0 } };
  return JSON.stringify({
    entities: JSON.stringify(entities),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

const rootState = (app: Loaded) => app.rootState();

describe('App start-up', () => {
  let app: Loaded;

  afterEach(() => {
    app?.rtl.cleanup();
  });

  it('shows the launch screen until the device copy is loaded', async () => {
    // The promise's executor runs at once, so `release` is set before the app loads and the test
    // decides when the gate opens.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    app = await load(async (storage) => {
      jest.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
        // Only the reads of persisted state wait; other keys answer null immediately, so nothing
        // else can hold up the start.
        if (key.startsWith('persist:')) await gate;
        return null;
      });
    });
    app.rtl.render(<app.App />);
    expect(app.rtl.screen.getByTestId('launch-screen')).toBeTruthy();
    expect(app.rtl.screen.queryByTestId('root-view')).toBeNull();
    await app.rtl.act(async () => release());
    expect(await app.findByTestId('welcome-screen')).toBeTruthy();
  });

  it('opens "Main" with the stored user when a token is stored too', async () => {
    app = await load((storage) => storage.setItem('persist:root', rootCopy(user)));
    // The token lives in the secure store, apart from the persisted user, so both must be planted;
    // the cases below take one of them away.
    fakeState.secureStore.set('userToken', 'token-1');
    app.rtl.render(<app.App />);
    expect(await app.findByTestId('screen-Currencies')).toBeTruthy();
    const main = rootState(app).routes[rootState(app).index];
    expect(main.name).toBe('Main');
    expect(main.params).toEqual({ user: expect.objectContaining(user) });
  });

  it.each([
    ['a user without a token', (storage: Storage) => storage.setItem('persist:root', rootCopy(user))],
    ['a token without a user', async () => void fakeState.secureStore.set('userToken', 'token-1')],
    [
      'a failing token store',
      async (storage: Storage) => {
        // The user is stored here, so the rejected token reads alone must lead to "Welcome",
        // without the error stopping the start.
        await storage.setItem('persist:root', rootCopy(user));
        const { SecureStorage } = require('../../core/native/SecureStorage');
        jest.spyOn(SecureStorage, 'hasEncryptedData').mockRejectedValue(new Error('keystore'));
        jest.spyOn(SecureStorage, 'readEncryptedData').mockRejectedValue(new Error('keystore'));
      },
    ],
  ])('opens "Welcome" for %s', async (_case, prepare) => {
    app = await load(prepare);
    app.rtl.render(<app.App />);
    expect(await app.findByTestId('welcome-screen')).toBeTruthy();
    expect(rootState(app).routes[rootState(app).index].name).toBe('Auth');
  });
});

describe('App theme and routes', () => {
  let app: Loaded;

  // Real timers come back even when a test fails halfway, and `app` may still be unset if loading
  // itself failed.
  afterEach(() => {
    jest.useRealTimers();
    app?.rtl.cleanup();
  });

  it('applies only the last of two scheme changes, 100 ms after it', async () => {
    jest.useFakeTimers();
    app = await load();
    const { Appearance } = require('react-native');
    let listener!: (event: { colorScheme: string }) => void;
    // The app subscribes in its constructor, so the listener has to be captured before the render.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((l) => {
      listener = l as typeof listener;
      return { remove: jest.fn() };
    });
    const setTheme = jest.spyOn(app.theme, 'setTheme');
    app.rtl.render(<app.App />);
    // The second change comes 50 ms after the first, and the clock then stops 149 ms after the
    // first but 99 ms after the second. A first timer left running would have fired by now; one
    // more millisecond completes the second one's 100.
    await app.rtl.act(async () => {
      listener({ colorScheme: 'dark' });
      jest.advanceTimersByTime(50);
      listener({ colorScheme: 'light' });
      jest.advanceTimersByTime(99);
    });
    expect(setTheme).not.toHaveBeenCalled();
    await app.rtl.act(async () => jest.advanceTimersByTime(1));
    expect(setTheme.mock.calls).toEqual([['light']]);
  });

  it.each([
    ['"0" picks light whatever the system says', '0', 'light'],
    ['"2" keeps dark', '2', 'dark'],
    ['an empty text counts as dark', '', 'dark'],
    ['a text that is no number counts as dark', 'abc', 'dark'],
  ])('stored theme: %s', async (_case, stored, expected) => {
    app = await load((storage) => storage.setItem('colorTheme', stored));
    app.rtl.render(<app.App />);
    await app.findByTestId('welcome-screen');
    // The welcome screen can show while the stored theme is still being read. The instance is
    // registered at the end of the mount step, so waiting for it ensures that the theme has been
    // applied.
    await app.waitFor(() => expect(app.App.getInstance()).toBeDefined());
    expect(app.globals.ColorTheme).toBe(expected);
  });

  it('still finishes mounting when reading the stored theme fails', async () => {
    app = await load();
    jest.spyOn(app.storage, 'getItem').mockImplementation(async (key: string) => {
      if (key === 'colorTheme') throw new Error('disk');
      return null;
    });
    app.rtl.render(<app.App />);
    await app.waitFor(() => expect(app.App.getInstance()).toBeDefined());
    // 2 is the value that the table above treats as dark, so a failed read leaves the app dark.
    expect(app.globals.UserTheme).toBe(2);
  });

  it('forceRefresh does nothing before the mount step has finished', async () => {
    app = await load();
    let release!: (v: string | null) => void;
    jest
      .spyOn(app.storage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'colorTheme' ? new Promise((resolve) => (release = resolve)) : Promise.resolve(null),
      );
    app.rtl.render(<app.App />);
    await app.findByTestId('welcome-screen');
    const { RefreshServiceComponent } = require('../wallet/RefreshService');
    // A spy on the prototype also catches calls on the component that is already mounted.
    const refresh = jest.spyOn(RefreshServiceComponent.prototype, 'forceRefresh');
    await app.App.forceRefresh();
    expect(refresh).not.toHaveBeenCalled();
    await app.rtl.act(async () => release(null));
    await app.App.forceRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('follows the deepest active route', async () => {
    app = await load();
    app.rtl.render(<app.App />);
    await app.findByTestId('welcome-screen');
    await app.waitFor(() => expect(app.App.getInstance()).toBeDefined());
    const instance = app.App.getInstance()!;
    expect(instance.currentScreenRoute).toBe('Welcome');
    await app.rtl.act(async () => app.NavigationHelper.navigate('Login'));
    expect(instance.currentScreenRoute).toBe('Login');
    // "Main" is a navigator, so the name reported is that of the screen open inside it,
    // "Currencies".
    await app.rtl.act(async () => app.NavigationHelper.navigate('Main'));
    expect(instance.currentScreenRoute).toBe('Currencies');
    await app.rtl.act(async () => app.NavigationHelper.navigate('Settings'));
    expect(instance.currentScreenRoute).toBe('Settings');
    // An account without a paid type: the send form reads no chain resources.
    const crypto = currencyCrypto({ paidType: undefined });
    await app.rtl.act(async () => app.NavigationHelper.navigate('Send', { crypto, address: 'x' }));
    expect(instance.currentScreenRoute).toBe('Send');
    await app.rtl.act(async () => app.NavigationHelper.pop());
    expect(instance.currentScreenRoute).toBe('Settings');
  });
});
