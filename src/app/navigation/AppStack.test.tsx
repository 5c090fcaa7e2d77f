/*
 * Drives the navigation tree of a freshly loaded app through `NavigationHelper` and checks which
 * routes end up open. Each test calls `start()` first, which renders the app and waits for the
 * welcome screen, so that navigators are mounted before the first action. Results are read from
 * the root state, mostly as the chain of active routes.
 */
import { CommonActions } from '@react-navigation/native';

import { loadFreshApp, type FreshApp } from '../../../jest/freshApp';
import { currencyCrypto } from '../wallet/walletTestFixtures';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/** The chain of active routes from the root down. */
function activePath(app: FreshApp): Route[] {
  const path: Route[] = [];
  let state: { index?: number; routes: Route[] } | undefined = app.rootState() as never;
  while (state) {
    // A state may come without an `index`; its first route then counts as the active one.
    const route: Route = state.routes[state.index ?? 0];
    path.push(route);
    state = route.state;
  }
  return path;
}

describe('navigation tree', () => {
  let app: FreshApp;

  // `app` is still unset if the first load fails, hence the optional call.
  afterEach(() => app?.rtl.cleanup());

  async function start(): Promise<void> {
    app = await loadFreshApp();
    app.rtl.render(<app.App />);
    await app.findByTestId('welcome-screen');
  }

  it('never switches the root on the hardware back button (a back action nobody handles)', async () => {
    await start();
    // React Navigation reports, in development, each back action that no navigator took.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    const goBack = await app.rtl.act(async () => app.NavigationHelper.navigator!.canGoBack());
    expect(goBack).toBe(false);
    await app.rtl.act(async () => app.NavigationHelper.navigator!.dispatch(CommonActions.goBack()));
    expect(activePath(app).map((r) => r.name)).toEqual(['Auth', 'Welcome']);

    await app.rtl.act(async () => app.NavigationHelper.navigate('Main'));
    // The home screen has to be there before going back, or the path could end above 'Currencies'.
    await app.findByTestId('screen-Currencies');
    await app.rtl.act(async () => app.NavigationHelper.navigator!.dispatch(CommonActions.goBack()));
    expect(activePath(app).map((r) => r.name)).toEqual(['Main', 'Main', 'Currencies']);
    // One report for each of the two back actions shows that no navigator took either; only the
    // first line of the message is compared.
    expect(unhandled.mock.calls.map(([text]) => String(text).split('\n')[0])).toEqual([
      "The action 'GO_BACK' was not handled by any navigator.",
      "The action 'GO_BACK' was not handled by any navigator.",
    ]);
    unhandled.mockRestore();
  });

  it('re-targets an open "Verification" instead of opening a second one', async () => {
    await start();
    await app.rtl.act(async () =>
      app.NavigationHelper.navigate('Verification', { mode: 'email', isModal: false }),
    );
    // Puts a route above 'Verification', so the next call has to go back to the open one and drop
    // 'RegisterPhone'.
    await app.rtl.act(async () => app.NavigationHelper.navigate('RegisterPhone'));
    await app.rtl.act(async () => app.NavigationHelper.navigate('Verification', { mode: 'phone' }));
    const [, auth] = activePath(app);
    expect(auth.name).toBe('Verification');
    const stack = app.rootState().routes.find((r) => r.name === 'Auth')!.state!;
    expect(stack.routes.map((r) => r.name)).toEqual(['Welcome', 'Verification']);
    // The new parameters are merged into the old: `mode` is replaced, while `isModal` stays from
    // the first call.
    expect(auth.params).toMatchObject({ mode: 'phone', isModal: false });
  });

  it('opens the send stack from the home screen with the given parameters', async () => {
    await start();
    await app.rtl.act(async () => app.NavigationHelper.navigate('Main'));
    // No paid type: the form reads no chain resources.
    const crypto = currencyCrypto({ paidType: undefined });
    await app.rtl.act(async () => app.NavigationHelper.navigate('Send', { crypto, address: 'r9' }));
    expect(await app.findByTestId('send-screen')).toBeTruthy();
    const path = activePath(app);
    // 'Send' appears twice, once as the modal route and once as the form inside its stack, which
    // receives the parameters from the outer route.
    expect(path.map((r) => r.name)).toEqual(['Main', 'Send', 'Send']);
    expect(path[2].params).toMatchObject({ crypto, address: 'r9' });
  });

  it('starts a stack afresh when the root switches back to it', async () => {
    await start();
    // Opens a second route in the sign-in stack, so that coming back to 'Welcome' proves the old
    // stack was discarded.
    await app.rtl.act(async () => app.NavigationHelper.navigate('Login'));
    await app.rtl.act(async () => app.NavigationHelper.navigate('Main'));
    await app.rtl.act(async () => app.NavigationHelper.navigator!.dispatch(CommonActions.navigate('Auth')));
    expect(activePath(app).map((r) => r.name)).toEqual(['Auth', 'Welcome']);
  });
});
