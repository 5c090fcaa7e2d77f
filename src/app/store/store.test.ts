/*
 * Checks the store together with its device copies: which storage keys receive which slices, what
 * a later start loads back, and what a sign-out leaves behind. The store is required inside
 * `loadStore` instead of imported at the top, because loading its module already starts the
 * reading of storage. A typical case waits for `loaded`, dispatches, calls `persistor.flush()` and
 * then looks at the JSON in storage or goes through `restart`. The flush comes first because a
 * dispatch alone may leave its write pending.
 */
import { withoutBookkeeping } from '../../../jest/withoutBookkeeping';

type Storage = typeof import('@react-native-async-storage/async-storage').default;
type StoreModule = typeof import('./store');

/**
 * Gives a module's default export if it has one and otherwise the module itself, so `require`
 * works with either shape of the storage module.
 */
const interop = <T>(m: T | { default: T }): T => (m as { default?: T }).default ?? (m as T);

/** A new app image: the store starts reading the device copies as soon as its module loads. */
async function loadStore(prepare?: (storage: Storage) => Promise<unknown>) {
  // Emptying the module registry makes the requires below build new instances. The storage is
  // required first and stays the same instance for the store module, so what the awaited `prepare`
  // writes is there when the store starts to read.
  jest.resetModules();
  const storage: Storage = interop(require('@react-native-async-storage/async-storage'));
  await prepare?.(storage);
  const module: StoreModule = require('./store');
  const root: typeof import('./rootReducer') = require('./rootReducer');
  return { storage, ...module, ...root };
}

function loaded(module: StoreModule): Promise<void> {
  return new Promise((resolve) => module.addOnPersistorRehydratedListener(resolve));
}

describe('state trees', () => {
  it('holds the slices in order', async () => {
    const app = await loadStore();
    const { entities, ui } = app.store.getState();
    // Array equality also fixes the order of the keys, so a slice added, removed or moved in
    // `combineReducers` fails here.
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
    // The function's own return value comes back through `dispatch`: a new store has 0 loader
    // references, so 0 + 41 gives 41.
    const result = app.store.dispatch((_dispatch, getState) => getState().ui.loader.loaderReferences + 41);
    expect(result).toBe(41);
  });
});

/** Every key and value of the device storage. */
async function deviceItems(storage: Storage): Promise<[string, string][]> {
  const keys = await storage.getAllKeys();
  return (await storage.multiGet(keys)) as [string, string][];
}

/** Writes what is pending, then starts a new app image over the same device storage. */
async function restart(app: Awaited<ReturnType<typeof loadStore>>) {
  await app.persistor.flush();
  const items = await deviceItems(app.storage);
  // `loadStore` requires the storage anew, so the items are carried over by hand, before the new
  // image's store loads.
  const next = await loadStore((storage) => storage.multiSet(items));
  await loaded(next);
  return next;
}

const storedCopy = async (storage: Storage, key: string) => JSON.parse((await storage.getItem(key))!);

/** A copy as the persistence layer's own serializing wrote it: every part a JSON text of its own. */
const earlierCopy = (parts: object) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...parts, _persist: { version: 1, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

type Actions = {
  currencies: typeof import('../wallet/CurrencyActionType');
  fixtures: typeof import('../wallet/walletTestFixtures');
  user: typeof import('../../core/user/userActionCreators');
  User: typeof import('../../core/user/User').User;
};

/** The action records and fixtures of the app image just loaded. */
function actionsOf(): Actions {
  // The requires run at call time and so take modules from the registry that the latest
  // `loadStore` filled. Call this after loading the image under test and before loading another.
  return {
    currencies: require('../wallet/CurrencyActionType'),
    fixtures: require('../wallet/walletTestFixtures'),
    user: require('../../core/user/userActionCreators'),
    User: require('../../core/user/User').User,
  };
}

/**
 * Dispatches the success action of the currency list with one account, so the balance goes through
 * the real reducer. `storedBalance` finds it in the store under 'CRYPTO.ETH'.
 */
function storeBalance(app: Awaited<ReturnType<typeof loadStore>>, balance: string): void {
  const { currencies, fixtures } = actionsOf();
  app.store.dispatch(
    currencies.currencyRequestCurrencyListSuccess([fixtures.currencyOf({ balance })], [], undefined),
  );
}

const storedBalance = (app: Awaited<ReturnType<typeof loadStore>>) =>
  app.store.getState().entities.currency.byId['CRYPTO.ETH']?.balance;

describe('device copies', () => {
  it('writes each slice with a copy of its own only there, the rest of entities to "root", never the ui tree', async () => {
    const app = await loadStore();
    await loaded(app);
    storeBalance(app, '1.5');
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
    const root = await storedCopy(app.storage, 'persist:root');
    expect(Object.keys(root).sort()).toEqual(['_persist', 'entities']);
    expect(root._persist).toMatchObject({ version: 1 });
    // Of the 12 slices in `entities`, 7 have a copy of their own, which leaves these 5.
    expect(Object.keys(root.entities)).toEqual(['userInfo', 'token', 'version', 'colorTheme', 'handover']);
    // One JSON text: the account is a record, not a text that holds another.
    const currency = await storedCopy(app.storage, 'persist:currency');
    expect(currency.byId['CRYPTO.ETH']).toMatchObject({ assetId: 'CRYPTO.ETH', balance: '1.5' });
    expect(currency._persist).toMatchObject({ version: 1 });
  });

  it.each([
    [
      'the asset list',
      'persist:currency',
      (app: Awaited<ReturnType<typeof loadStore>>) => storeBalance(app, '2'),
    ],
    [
      'the user',
      'persist:root',
      (app: Awaited<ReturnType<typeof loadStore>>) => {
        const { user, User } = actionsOf();
        app.store.dispatch(user.createSetUserAction(User.parse({ name: 'Ann' })!));
      },
    ],
  ])('a change of %s writes only %s', async (_case, key, change) => {
    const app = await loadStore();
    await loaded(app);
    // The store gets a balance and is flushed first, so that writes following the load are over
    // before counting starts. The later balance '2' then differs from '1.5' and is a real change.
    storeBalance(app, '1.5');
    await app.persistor.flush();
    const setItem = jest.spyOn(app.storage, 'setItem');
    setItem.mockClear();
    change(app);
    await app.persistor.flush();
    // Keys without the `persist:` prefix are left out. Comparing the full list also catches a
    // second write of the same copy.
    const copies = setItem.mock.calls.map(([written]) => written).filter((k) => k.startsWith('persist:'));
    expect(copies).toEqual([key]);
  });

  it('brings a stored root copy back, slice by slice, into the initial state', async () => {
    const stored = {
      userInfo: { ...(await loadStore()).entitiesInitialState.userInfo, user: { name: 'Ann' } },
    };
    const app = await loadStore((storage) =>
      storage.setItem('persist:root', earlierCopy({ entities: stored })),
    );
    await loaded(app);
    const { entities } = app.store.getState();
    expect(entities.userInfo.user).toEqual({ name: 'Ann' });
    // The stored copy holds `userInfo` alone, so the theme and the empty currency list must come
    // from the initial state.
    expect(entities.colorTheme).toBe('dark');
    expect(entities.currency.allIds).toEqual([]);
  });

  it('loads the copies an earlier version wrote, the root copy’s slices first, and then writes each once', async () => {
    const base = await loadStore();
    const { fixtures } = actionsOf();
    const account = { ...fixtures.currencyOf({ balance: '7.25' }).toEntity(), lastSyncTimestamp: 5 };
    const currency = {
      ...base.entitiesInitialState.currency,
      byId: { 'CRYPTO.ETH': account },
      allIds: ['CRYPTO.ETH'],
      lastSync: 5,
    };
    const entities = {
      ...base.entitiesInitialState,
      userInfo: { ...base.entitiesInitialState.userInfo, user: { name: 'Bob' } },
      // That version wrote the slice's bookkeeping into the root copy too.
      currency: { ...currency, _persist: { version: 1, rehydrated: true } },
    };
    // The two copies disagree: the root copy has the account with 7.25, the slice's own copy is
    // empty. The account must win, or the first start after an update would lose the asset list.
    const app = await loadStore((storage) =>
      storage.multiSet([
        ['persist:root', earlierCopy({ entities })],
        // Emptied at a sign-out and never written again by that version.
        ['persist:currency', earlierCopy(base.entitiesInitialState.currency)],
      ]),
    );
    await loaded(app);
    expect(app.store.getState().entities.userInfo.user).toEqual({ name: 'Bob' });
    expect(app.store.getState().entities.currency).toMatchObject({
      byId: { 'CRYPTO.ETH': account },
      lastSync: 5,
    });

    await app.persistor.flush();
    const root = await storedCopy(app.storage, 'persist:root');
    expect(root.entities.currency).toBeUndefined();
    expect(root.entities.userInfo.user).toEqual({ name: 'Bob' });
    expect((await storedCopy(app.storage, 'persist:currency')).byId['CRYPTO.ETH']).toEqual(account);

    // The root copy no longer holds the account, so 7.25 can now come only from
    // `persist:currency`.
    const again = await restart(app);
    expect(storedBalance(again)).toBe('7.25');
    expect(again.store.getState().entities.userInfo.user).toEqual({ name: 'Bob' });
  });

  it('reads the root copy once at a start, for its own load and the slices an earlier version wrote into it', async () => {
    const base = await loadStore();
    let getItem: jest.SpyInstance | undefined;
    // The spy has to be set inside `prepare`, because the store starts reading as soon as its
    // module loads and a later spy could miss that call.
    const app = await loadStore(async (storage) => {
      await storage.setItem('persist:root', earlierCopy({ entities: base.entitiesInitialState }));
      getItem = jest.spyOn(storage, 'getItem');
    });
    await loaded(app);
    expect(getItem!.mock.calls.filter(([key]) => key === 'persist:root')).toHaveLength(1);
  });

  it('reports a failed write where a production build shows it, goes on, and keeps the last written balance', async () => {
    const app = await loadStore();
    await loaded(app);
    storeBalance(app, '1.5');
    await app.persistor.flush();

    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Rejects just the next write, which is that of the currency slice; later writes reach the
    // storage again.
    jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(full);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    storeBalance(app, '2');
    await expect(app.persistor.flush()).resolves.not.toThrow();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toEqual(expect.stringContaining('"persist:currency"'));
    expect(reported.mock.calls[0][0]).toEqual(expect.stringContaining('QuotaExceededError'));
    // The store in memory moves on to '2' although the storage still holds '1.5'.
    expect(storedBalance(app)).toBe('2');

    // The flush inside `restart` doesn't try the failed write again, so the new image starts from
    // '1.5', the last balance written.
    const next = await restart(app);
    expect(storedBalance(next)).toBe('1.5');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('rehydration listeners', () => {
  it('runs waiting callbacks once, in order, and later ones at once before returning', async () => {
    const app = await loadStore();
    const calls: string[] = [];
    app.addOnPersistorRehydratedListener(() => calls.push('first'));
    app.addOnPersistorRehydratedListener(() => calls.push('second'));
    expect(calls).toEqual([]);
    // `loaded` adds itself as the third listener, so when it resolves the first two have already
    // run.
    await loaded(app);
    expect(calls).toEqual(['first', 'second']);
    // No await follows, so the entry can be there only if the callback ran inside the registering
    // call itself.
    app.addOnPersistorRehydratedListener(() => calls.push('late'));
    expect(calls).toEqual(['first', 'second', 'late']);
  });
});

describe('sign-out reset', () => {
  it('gives the initial state and keeps the root copy bookkeeping', async () => {
    const app = await loadStore();
    await loaded(app);
    const before = app.store.getState();
    // Moves the `ui` tree off its initial state, so that the reset has something to undo there.
    app.store.dispatch({ type: 'LOADER_LOADING', loading: true });
    app.store.dispatch({ type: app.SETTING_LOG_OUT });
    const after = app.store.getState();
    // Identity, not equality: the persistence layer holds this object outside the reducer that
    // empties the trees, and the reset must carry the same one over.
    expect(after._persist).toBe(before._persist);
    const { _persist, ...trees } = after;
    expect(withoutBookkeeping(trees)).toEqual(app.initialState);
  });
});

describe('sign-out and the next user', () => {
  /** One user's asset list, history and investments, as their answers store them. */
  function storeWalletOf(app: Awaited<ReturnType<typeof loadStore>>, owner: string): void {
    const { currencies, fixtures } = actionsOf();
    const transactions: typeof import('../wallet/TransactionActionType') = require('../wallet/TransactionActionType');
    const { Transaction } = require('../wallet/Transaction');
    const { BigDecimal } = require('../../core/utils/BigDecimal');
    const stakes: typeof import('../investments/softStakingActionCreators') = require('../investments/softStakingActionCreators');
    // The owner's name goes into the address, the transaction id, the investment and the plan, so
    // one text search can later find any of these left in storage.
    const address = `address-of-${owner}`;
    app.store.dispatch(
      currencies.currencyRequestCurrencyListSuccess([fixtures.currencyOf({ address })], [], undefined),
    );
    app.store.dispatch(
      transactions.transactionRequestListSuccessAction(
        new BigDecimal('1.5'),
        [Transaction.parse(fixtures.transactionJson(`${owner}-1`, 1000))],
        'CRYPTO.ETH',
        0,
        20,
        1,
      ),
    );
    app.store.dispatch(
      stakes.softStakingRequestInvestmentsListSuccessAction(
        [{ id: `investment-of-${owner}`, amount: '1' } as never],
        `$${owner}`,
      ),
    );
    app.store.dispatch(stakes.softStakingRequestPlanListSuccessAction([{ id: `plan-of-${owner}` } as never]));
  }

  // Reduces four slices to the address and ids that carry the owner's name; a missing account or
  // history gives undefined rather than an error.
  function walletOf(app: Awaited<ReturnType<typeof loadStore>>) {
    const { currency, transaction, investmentsList, newInvestments } = app.store.getState().entities;
    return {
      address: currency.byId['CRYPTO.ETH']?.address,
      history: transaction.byCurrencyId['CRYPTO.ETH']?.allIds,
      investments: investmentsList.list.map((item: { id: string }) => item.id),
      plans: newInvestments.list.map((plan: { id: string }) => plan.id),
    };
  }

  it('keeps the next user’s list, history and investments over a restart', async () => {
    const app = await loadStore();
    await loaded(app);
    storeWalletOf(app, 'alice');
    // Puts alice's data into storage before the sign-out, so that the search at the end looks for
    // something that was really there.
    await app.persistor.flush();
    const { createLogoutUserAction } = require('../../core/user/userActions');
    // Awaited, because a reset arriving after bob's data was stored would empty it.
    await app.store.dispatch(createLogoutUserAction());
    // There is no flush after the sign-out, so the copies must end up with bob's data even if the
    // emptied state was still waiting to be written.
    storeWalletOf(app, 'bob');

    const next = await restart(app);
    expect(walletOf(next)).toEqual({
      address: 'address-of-bob',
      history: ['bob-1'],
      investments: ['investment-of-bob'],
      plans: ['plan-of-bob'],
    });
    expect(JSON.stringify(await deviceItems(next.storage))).not.toContain('alice');
  });
});
