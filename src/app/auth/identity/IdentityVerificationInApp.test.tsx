/*
 * Starts the whole app, opens Settings above Main, raises the identity overlay through the store
 * and presses Android back. That press must reach exitApp and leave the route list unchanged. With
 * the overlay hidden, the same press must leave Settings instead.
 */
import { activeRouteNames as activeRoutes, loadFreshApp, type FreshApp } from '../../../../jest/freshApp';

describe('the identity overlay in the whole app', () => {
  let app: FreshApp;

  afterEach(() => app?.rtl.cleanup());

  it('takes Android back while shown: the app is left and the routes beneath stay', async () => {
    app = await loadFreshApp();
    const pressBack = app.fakeBackButton();
    // Stubbed, so that leaving the app is only counted.
    const exitApp = jest.spyOn(app.BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { setRequireIdentityVerification } = require('./identityVerificationActions');

    app.rtl.render(<app.App />);
    await app.rtl.screen.findByTestId('welcome-screen');
    await app.rtl.act(async () => app.NavigationHelper.navigate('Main'));
    await app.rtl.act(async () => app.NavigationHelper.navigate('Settings'));
    await app.rtl.screen.findByTestId('settings-list');
    const routes = activeRoutes(app);
    expect(routes.at(-1)).toBe('Settings');

    await app.rtl.act(async () => void app.store.dispatch(setRequireIdentityVerification(true)));
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(activeRoutes(app)).toEqual(routes);
    expect(app.store.getState().ui.identityVerification.isVisible).toBe(true);

    // Hidden again, back goes to the navigator as usual.
    await app.rtl.act(async () => void app.store.dispatch(setRequireIdentityVerification(false)));
    await pressBack();
    // Still one call in total: the count includes the first press, so the second did not try to
    // leave the app.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(activeRoutes(app).at(-1)).not.toBe('Settings');
  });
});
