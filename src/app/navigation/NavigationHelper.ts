import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { Stack } from './routes';

/** Acts on the root navigator from code that is no screen. */
export class NavigationHelper {
  static navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

  static navigate(route: string, params?: object): void {
    NavigationHelper.navigator?.dispatch(CommonActions.navigate(route, params));
  }

  /**
   * Closes every modal of the main modal stack, which then shows its first route "Main" (the app stack).
   * Aimed at that stack: the container would hand a bare pop-to-top to the innermost focused stack.
   */
  static popToTop(): void {
    const navigator = NavigationHelper.navigator;
    let state = navigator?.getRootState() as NavigationState | undefined;
    while (state) {
      if (state.type === 'stack' && state.routes[0]?.name === Stack.App) {
        navigator?.dispatch({ ...StackActions.popToTop(), target: state.key });
        return;
      }
      state = state.routes[state.index]?.state as NavigationState | undefined;
    }
  }

  static pop(options: { count?: number } = {}): void {
    NavigationHelper.navigator?.dispatch(StackActions.pop(options.count));
  }
}
