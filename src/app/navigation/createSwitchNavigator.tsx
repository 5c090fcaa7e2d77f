import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** How long the incoming screen of the root switch takes to fade in. */
export const SWITCH_FADE_DURATION = 200;

type SwitchOptions = object;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/**
 * A router that shows one route at a time with no back behaviour. Leaving a route discards the
 * nested navigator's state, so coming back to it starts at its first screen.
 */
function SwitchRouter(options: TabRouterOptions): Router<TabNavigationState<ParamListBase>, never> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action as never, config);
      if (!next || next.index === state.index || next.stale !== false) {
        return next;
      }
      const focused = next.index ?? 0;
      return {
        ...next,
        routes: next.routes.map((route, i) => {
          if (i === focused || !('state' in route) || route.state === undefined) {
            return route;
          }
          const { state: _discarded, ...rest } = route;
          return rest;
        }),
      } as TabNavigationState<ParamListBase>;
    },
  } as Router<TabNavigationState<ParamListBase>, never>;
}

function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: SWITCH_FADE_DURATION, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

function SwitchNavigator({ id, initialRouteName, children, screenOptions, layout }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(SwitchRouter as never, { id, initialRouteName, children, screenOptions, layout });
  const focused = state.routes[state.index];
  // Only the focused route is drawn; the one going out disappears at once.
  return (
    <NavigationContent>
      <FadeIn key={focused.key}>{descriptors[focused.key].render()}</FadeIn>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

export type SwitchState = NavigationState;
