import type { NavigationState } from '@react-navigation/native';

import { fakeBackButton } from './backButton';
import { settleWith } from './settle';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

export type FreshApp = {
  rtl: typeof import('@testing-library/react-native/pure');
  App: typeof import('../src/app/startup/App').default;
  storage: Storage;
  NavigationHelper: typeof import('../src/app/navigation/NavigationHelper').NavigationHelper;
  store: typeof import('../src/app/store/store').store;
  globals: typeof import('../src/ui/globals').globals;
  theme: typeof import('../src/ui/theme/Theme');
  BackHandler: typeof import('react-native').BackHandler;
  rootState(): NavigationState;
  /**
   * Fakes Android's back button over this app's React Native (`fakeBackButton`, jest/backButton.ts) and
   * returns a press of it, made inside this app's act().
   */
  fakeBackButton(): () => Promise<void>;
  /**
   * Waits until `check` passes, as `waitFor` does, but lets the time pass inside act(): the app's own
   * asynchronous work (the device copy loading, the navigator's effects and fades) then lands inside
   * act() instead of between two polls.
   */
  waitFor<T>(check: () => T, timeout?: number): Promise<T>;
  /** `settle` (jest/settle.ts) inside this app's act(). */
  settle(): Promise<void>;
  /** `findByTestId` on the same terms as `waitFor`. */
  findByTestId(
    testId: string,
    timeout?: number,
  ): Promise<ReturnType<FreshApp['rtl']['screen']['getByTestId']>>;
};

/** The names of the focused routes, from the root down. */
export function activeRouteNames(app: FreshApp): string[] {
  type State = { index?: number; routes: { name: string; state?: unknown }[] };
  const names: string[] = [];
  let state: State | undefined = app.rootState() as unknown as State;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * The unmount steps of the fresh apps' own testing-library copies; the Jest setup runs them the moment a
 * test ends, with its own. Kept on the global object, which outlives `jest.resetModules()`.
 */
export function freshCleanups(): (() => Promise<void>)[] {
  const holder = globalThis as unknown as { __freshCleanups?: (() => Promise<void>)[] };
  holder.__freshCleanups ??= [];
  return holder.__freshCleanups;
}

const POLL = 20;
const WAIT_TIMEOUT = 3000;

const interop = <T>(m: T | { default: T }): T => (m as { default?: T }).default ?? (m as T);

/**
 * Loads a new image of the app, as a process start would: the store, the persistor and the
 * process-wide values are made when their modules load. `prepare` fills the device storage before
 * the store starts reading it. Call `rtl.cleanup()` after the test.
 */
export async function loadFreshApp(prepare?: (storage: Storage) => Promise<unknown>): Promise<FreshApp> {
  jest.resetModules();
  const storage: Storage = interop(require('@react-native-async-storage/async-storage'));
  await prepare?.(storage);
  const NavigationHelper = require('../src/app/navigation/NavigationHelper').NavigationHelper;
  const rtl: FreshApp['rtl'] = require('@testing-library/react-native/pure');
  freshCleanups().push(rtl.cleanupAsync);
  const pass = () => rtl.act(() => new Promise<void>((resolve) => setTimeout(resolve, POLL)));
  async function waitFor<T>(check: () => T, timeout = WAIT_TIMEOUT): Promise<T> {
    const deadline = Date.now() + timeout;
    for (;;) {
      try {
        return check();
      } catch (error) {
        if (Date.now() > deadline) throw error;
      }
      await pass();
    }
  }
  const BackHandler: FreshApp['BackHandler'] = require('react-native').BackHandler;
  return {
    rtl,
    waitFor,
    settle: () => settleWith(rtl.act),
    findByTestId: (testId, timeout) => waitFor(() => rtl.screen.getByTestId(testId), timeout),
    App: require('../src/app/startup/App').default,
    storage,
    NavigationHelper,
    store: require('../src/app/store/store').store,
    globals: require('../src/ui/globals').globals,
    theme: require('../src/ui/theme/Theme'),
    BackHandler,
    rootState: () => NavigationHelper.navigator!.getRootState()!,
    fakeBackButton() {
      const press = fakeBackButton(BackHandler);
      return () =>
        rtl.act(async () => {
          press();
        });
    },
  };
}
