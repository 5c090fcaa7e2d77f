import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

/** Acts on the root navigator from code that is no screen. */
export class NavigationHelper {
  static navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

  static navigate(route: string, params?: object): void {
    NavigationHelper.navigator?.dispatch(CommonActions.navigate(route, params));
  }

  static pop(options: { count?: number } = {}): void {
    NavigationHelper.navigator?.dispatch(StackActions.pop(options.count));
  }
}
