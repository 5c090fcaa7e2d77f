import { Platform } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { AppLinks } from '../../core/native/AppLinks';
import { store } from '../store/store';
import { createLogoutUserAction } from '../../core/user/userActions';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { AppStackScreens } from '../navigation/routes';
import { AppRefresh } from './appRefresh';

/**
 * Hooks for the browser flows: only in a web build made with VELMORA_E2E_HOOKS=1, never in the app
 * that users get.
 */
export function installTestHooks(): void {
  if (Platform.OS !== 'web' || !AppConfig.e2eHooks) {
    return;
  }
  (globalThis as unknown as { __velmoraTestHooks: object }).__velmoraTestHooks = {
    navigate: (route: string, params?: object) => NavigationHelper.navigate(route, params),
    getState: () => store.getState(),
    /** Hands the app a link, as another app or the system would. */
    openLink: (link: string) => (AppLinks as { openLink?: (link: string) => void }).openLink?.(link),
    /** A data pass of the background refresh now, as the end of a sign-in starts one. */
    forceRefresh: () => AppRefresh.forceRefresh(),
    /** The app's sign-out: the account leaves the device and the store, then the sign-in stack opens. */
    signOut: async (): Promise<void> => {
      await store.dispatch(createLogoutUserAction());
      NavigationHelper.navigate(AppStackScreens.Auth);
    },
  };
}
