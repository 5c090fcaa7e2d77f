/*
 * Starts the whole app, goes to the login screen, shows the popup through the store and presses
 * Android back twice. The first press must close the popup and leave the routes alone; the second
 * must reach the navigator and go back to the welcome screen.
 */
import { activeRouteNames as activeRoutes, loadFreshApp, type FreshApp } from '../../../jest/freshApp';

describe('the beneficiary popup in the whole app', () => {
  let app: FreshApp;

  afterEach(() => app?.rtl.cleanup());

  it('takes Android back while up, however many handlers subscribed after the app started', async () => {
    app = await loadFreshApp();
    const pressBack = app.fakeBackButton();
    // Required after loadFreshApp; an import at the top would run before the app is loaded.
    const popupActions = require('./beneficiaryPopupActionCreators');
    const popup = () => app.store.getState().ui.beneficiaryPopup;

    app.rtl.render(<app.App />);
    await app.findByTestId('welcome-screen');
    await app.rtl.act(async () => app.NavigationHelper.navigate('Login'));
    await app.settle();
    const routes = activeRoutes(app);
    expect(routes.at(-1)).toBe('Login');

    // The entry is set before the popup is requested, so there is something to announce when it
    // appears.
    await app.rtl.act(async () => {
      app.store.dispatch(
        popupActions.createSetBenefactorAction({ id: 'h1', email: 'ann@example.com', status: 0 }),
      );
      app.store.dispatch(popupActions.createShowBeneficiaryPopupAction(true));
    });
    await app.settle();
    expect(app.rtl.screen.getByText('Accept')).toBeTruthy();

    await pressBack();
    expect(popup().beneficiaryPopupReferences).toBe(0);
    expect(activeRoutes(app)).toEqual(routes);

    // Hidden, the popup leaves the press to the navigator.
    await pressBack();
    await app.settle();
    expect(activeRoutes(app).at(-1)).toBe('Welcome');
  });
});
