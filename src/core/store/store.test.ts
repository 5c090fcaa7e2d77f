/**
 * Runs the real store against the storage module and checks its state trees, what reaches the
 * device, what comes back from it, the rehydration listeners and the sign-out reset. Each test
 * starts from `loadStore`, which gives it a fresh module registry, so no state passes from one
 * test to the next. Tests that depend on the device copies then await `loaded` before they look at
 * the state or the storage.
 */
type Storage = typeof import('@react-native-async-storage/async-storage').default;
type StoreModule = typeof import('./store');

/**
 * Takes the default export when the module has one, otherwise the module itself, because `require`
 * may give either shape.
 */
const interop = <T>(m: T | { default: T }): T => (m as { default?: T }).default ?? (m as T);

/** A new app image: the store starts reading the device copies as soon as its module loads. */
async function loadStore(prepare?: (storage: Storage) => Promise<unknown>) {
  // Without this, `require` would return the store already built by an earlier call, with its
  // state and listeners.
  jest.resetModules();
  const storage: Storage = interop(require('@react-native-async-storage/async-storage'));
  // Must finish before the store is required: the device copies are read as the module loads, so
  // anything put in later would be missed.
  await prepare?.(storage);
  const module: StoreModule = require('./store');
  // Comes from the same registry as the store, so the constants and initial states belong to the
  // reducers that store runs.
  const root: typeof import('./rootReducer') = require('./rootReducer');
  return { storage, ...module, ...root };
}

function loaded(module: StoreModule): Promise<void> {
  // Also resolves when rehydration is already over, since a late listener is called at once.
  return new Promise((resolve) => module.addOnPersistorRehydratedListener(resolve));
}

describe('state trees', () => {
  it('holds the slices in order', async () => {
    const app = await loadStore();
    const { entities, ui } = app.store.getState();
    expect(Object.keys(entities)).toEqual([
      'currency',
      'transaction',
      'userInfo',
      'token',
      'version',
      'colorTheme',
      'handover',
      'newInvestments',
      'investmentsList',
      'buyCrypto',
      'additionalRequests',
      'resourceManagement',
    ]);
    expect(Object.keys(ui)).toEqual([
      'blocked',
      'loader',
      'identityVerification',
      'verification',
      'currencies',
      'send',
      'transaction',
      'auth',
      'currencyDetails',
      'audioRecord',
      'twoFactorAuthentication',
      'manageTokens',
      'beneficiaryPopup',
      'newInvestment',
      'investmentsList',
      'buyCrypto',
      'convertForm',
    ]);
  });

  it('runs action functions with dispatch and getState and returns their result', async () => {
    const app = await loadStore();
    // The reference count starts at 0, so 0 + 41 gives 41.
    const result = app.store.dispatch((_dispatch, getState) => getState().ui.loader.loaderReferences + 41);
    expect(result).toBe(41);
  });
});

describe('device copies', () => {
  it('writes the entities tree to "root" and the sliced copies to their own keys, never the ui tree', async () => {
    const app = await loadStore();
    await loaded(app);
    // Writes are queued and go out in steps; flushing makes them complete before the keys are
    // read.
    await app.persistor.flush();
    const keys = (await app.storage.getAllKeys()).slice().sort();
    expect(keys).toEqual(
      [
        'persist:root',
        'persist:currency',
        'persist:transaction',
        'persist:newInvestments',
        'persist:investmentsListReducer',
        'persist:buyCrypto',
        'persist:additionalRequests',
        'persist:resourceManagement',
      ].sort(),
    );
    // The copy is encoded twice: the outer JSON maps each key to a string that is JSON itself,
    // hence the second parse further down.
    const root = JSON.parse((await app.storage.getItem('persist:root'))!);
    expect(Object.keys(root).sort()).toEqual(['_persist', 'entities']);
    expect(JSON.parse(root._persist)).toMatchObject({ version: 1 });
    expect(Object.keys(JSON.parse(root.entities))).toEqual(Object.keys(app.entitiesInitialState));
    const currency = JSON.parse((await app.storage.getItem('persist:currency'))!);
    expect(JSON.parse(currency.refreshTimeout)).toBe(30000);
  });

  it('brings a stored root copy back, slice by slice, into the initial state', async () => {
    // This first store only lends its initial `userInfo`; the next `loadStore` call discards it.
    const stored = {
      userInfo: { ...(await loadStore()).entitiesInitialState.userInfo, user: { name: 'Ann' } },
    };
    const app = await loadStore((storage) =>
      storage.setItem(
        'persist:root',
        JSON.stringify({
          entities: JSON.stringify(stored),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      ),
    );
    await loaded(app);
    const { entities } = app.store.getState();
    expect(entities.userInfo.user).toEqual({ name: 'Ann' });
    // The stored tree holds only `userInfo`, so this value and the empty currency list come from
    // the initial state.
    expect(entities.colorTheme).toBe('dark');
    expect(entities.currency.allIds).toEqual([]);
  });
});

describe('rehydration listeners', () => {
  it('runs waiting callbacks once, in order, and later ones at once before returning', async () => {
    const app = await loadStore();
    const calls: string[] = [];
    app.addOnPersistorRehydratedListener(() => calls.push('first'));
    app.addOnPersistorRehydratedListener(() => calls.push('second'));
    expect(calls).toEqual([]);
    // `loaded` registers a third listener, so both earlier callbacks have run by the time it
    // resolves.
    await loaded(app);
    expect(calls).toEqual(['first', 'second']);
    app.addOnPersistorRehydratedListener(() => calls.push('late'));
    expect(calls).toEqual(['first', 'second', 'late']);
  });
});

describe('sign-out reset', () => {
  it('gives the initial state and keeps the root copy bookkeeping', async () => {
    const app = await loadStore();
    await loaded(app);
    const before = app.store.getState();
    // Moves the ui tree away from its initial state, so that the reset has something to undo.
    app.store.dispatch({ type: 'LOADER_LOADING', loading: true });
    app.store.dispatch({ type: app.SETTING_LOG_OUT });
    const after = app.store.getState();
    expect(after._persist).toBe(before._persist);
    // `initialState` has no bookkeeping, so it is split off before comparing. Bookkeeping left
    // inside a slice would still fail the comparison.
    const { _persist, ...trees } = after;
    expect(trees).toEqual(app.initialState);
  });
});
