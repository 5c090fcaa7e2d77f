import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest active route of a navigation state, or nothing without a state. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  if (!state) {
    return undefined;
  }
  let route = state.routes[state.index ?? 0];
  while (route?.state?.routes?.length) {
    const child = route.state;
    route = child.routes[child.index ?? 0];
  }
  return route?.name;
}
