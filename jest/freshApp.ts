import type { NavigationState } from '@react-navigation/native';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

export type FreshApp = {
  rtl: typeof import('@testing-library/react-native/pure');
  App: typeof import('../src/app/startup/App').default;
  storage: Storage;
  NavigationHelper: typeof import('../src/app/navigation/NavigationHelper').NavigationHelper;
  store: typeof import('../src/core/store/store').store;
  globals: typeof import('../src/core/globals').globals;
  theme: typeof import('../src/ui/theme/Theme');
  rootState(): NavigationState;
};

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
  return {
    rtl: require('@testing-library/react-native/pure'),
    App: require('../src/app/startup/App').default,
    storage,
    NavigationHelper,
    store: require('../src/core/store/store').store,
    globals: require('../src/core/globals').globals,
    theme: require('../src/ui/theme/Theme'),
    rootState: () => NavigationHelper.navigator!.getRootState()!,
  };
}
