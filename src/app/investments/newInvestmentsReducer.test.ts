/*
 * Starts the app's store twice over copied storage to show that saved plans survive a restart with
 * their decimals intact. The first start dispatches a plan and flushes it, and the second one
 * loads the copy and feeds the stored record to the model and the form rules.
 */
import { planJson } from './softStakingTestFixtures';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * Takes the default export when the required module has one, else the module itself.
 */
const interop = <T>(m: T | { default: T }): T => (m as { default?: T }).default ?? (m as T);

/** A new app image over the given device storage, loaded. */
async function startApp(copy: readonly [string, string | null][] = []) {
  // Drops the module cache so that the requires below build a new store. `InvestmentPlan` and the
  // creators are required afterwards too, so they belong to the same module set as that store.
  jest.resetModules();
  const storage: Storage = interop(require('@react-native-async-storage/async-storage'));
  await storage.clear();
  await storage.multiSet(copy.filter((entry): entry is [string, string] => entry[1] !== null));
  const app: typeof import('../store/store') = require('../store/store');
  // Before rehydration ends the state would still hold the initial empty list.
  await new Promise<void>((resolve) => app.addOnPersistorRehydratedListener(resolve));
  return {
    storage,
    ...app,
    InvestmentPlan: (require('./InvestmentPlan') as typeof import('./InvestmentPlan')).InvestmentPlan,
    creators: require('./softStakingActionCreators') as typeof import('./softStakingActionCreators'),
  };
}

describe('stored plans', () => {
  it('survive a restart as plain records and read back as plans with decimals', async () => {
    const first = await startApp();
    const plan = first.InvestmentPlan.parse(
      planJson({ amountMax: '123456789.000000000000000001', available: 50 }),
    )!;
    first.store.dispatch(first.creators.softStakingRequestPlanListSuccessAction([plan]));
    // Writes out pending state, as the copy taken next would otherwise miss the plan. The copy
    // must come before the second start, which clears the storage.
    await first.persistor.flush();
    const copy = await first.storage.multiGet(await first.storage.getAllKeys());

    const second = await startApp(copy);
    const [stored] = second.store.getState().entities.newInvestments.list;
    expect(stored).toMatchObject({
      amountMax: '123456789.000000000000000001',
      amountMin: '0.1',
      available: 50,
    });
    const back = second.InvestmentPlan.parse(stored)!;
    // A double could not hold these 18 decimal places, so equal text shows that the value never
    // went through a number.
    expect(back.amountMax.toString()).toBe('123456789.000000000000000001');
    expect(back.interestRate.eq('7.5')).toBe(true);
    // The form takes the stored record as it is.
    const rules: typeof import('./investmentFormRules') = require('./investmentFormRules');
    expect(rules.investmentMaxAmount(stored)).toBe('50');
    expect(() =>
      rules.investmentFormSchema(stored, '60', 18).validateSync({ amount: '50', term: '30' }),
    ).not.toThrow();
    // 50.1 is within the balance of 60, so it is the plan's open volume of 50 that refuses it.
    expect(() =>
      rules.investmentFormSchema(stored, '60', 18).validateSync({ amount: '50.1', term: '30' }),
    ).toThrow('The max amount may not exceed 50');
  });

  it('a stored plan whose decimal cannot be read is dropped, not thrown', async () => {
    const { InvestmentPlan } = await startApp();
    expect(InvestmentPlan.parse({ ...planJson(), amountMin: 'abc' })).toBeUndefined();
    expect(InvestmentPlan.parse(undefined)).toBeUndefined();
  });
});
