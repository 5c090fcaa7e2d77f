// Screen tests render real screens in navigators nested as the app nests its own, over the app's real
// store, so that opening, leaving and returning to routes behaves as in the app. Each feature's test
// stack (jest/stacks/) names its routes; this module builds and renders them. Not part of the app.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { returnToOpenRoute } from '../src/app/navigation/returnToOpenRoute';
import { AppScreens, Stack } from '../src/app/navigation/routes';
import { store } from '../src/app/store/store';

/** Draws the route's name, for routes whose screens a test does not look into. */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export type Screens = Partial<Record<string, ComponentType<any>>>;

export type TestRoute = {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
  initialParams?: object;
};

export type TestStack = {
  routes: TestRoute[];
  initialRouteName?: string;
  /** Added to the options every test stack has: no transition animation. */
  screenOptions?: StackNavigationOptions;
  /** The app's stacks go back to a route that is already open (returnToOpenRoute); false for a bare stack. */
  appRouter?: boolean;
};

/** A route for each of `names`, once: the screen `screens` gives, or a placeholder; `opened` gets its params. */
export function routesOf(
  names: string[],
  screens: Screens,
  opened?: { name: string; params?: object },
): TestRoute[] {
  return [...new Set(names)].map((name) => ({
    name,
    component: screens[name] ?? RoutePlaceholder,
    initialParams: name === opened?.name ? opened.params : undefined,
  }));
}

/** A stack of `screens` and of placeholders for the `others` routes, opened at `first` with `params`. */
export function stackOpenedAt(screens: Screens, others: string[], first: string, params?: object): TestStack {
  return {
    initialRouteName: first,
    routes: routesOf([...Object.keys(screens), ...others], screens, { name: first, params }),
  };
}

type StackNavigator = ReturnType<typeof createStackNavigator>;

function stackElement(Navigator: StackNavigator, stack: TestStack) {
  return (
    <Navigator.Navigator
      initialRouteName={stack.initialRouteName}
      UNSTABLE_router={stack.appRouter === false ? undefined : returnToOpenRoute}
      screenOptions={{ animation: 'none', ...stack.screenOptions }}
    >
      {stack.routes.map((route) => (
        <Navigator.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </Navigator.Navigator>
  );
}

/**
 * A screen that holds `stack`, for a route of an outer stack. Given a function, the stack is made from
 * the route that opens it, for stacks that hand that route's parameters to their first screen.
 */
export function stackScreen(
  stack: TestStack | ((route: RouteProp<ParamListBase>) => TestStack),
): ComponentType<{ route: RouteProp<ParamListBase> }> {
  const Navigator = createStackNavigator();
  return function NestedTestStack({ route }) {
    return stackElement(Navigator, typeof stack === 'function' ? stack(route) : stack);
  };
}

/** The app's root: a switch-like stack without headers or the app's router. */
export function rootStack(routes: TestRoute[]): TestStack {
  return { routes, screenOptions: { headerShown: false }, appRouter: false };
}

/**
 * The app's main modal stack: the app stack under the given modals. Given only its routes, the app stack
 * opens at the settings. `screenOptions` replace the modal presentation, for tests written without it.
 */
export function mainModalStack(
  app: TestRoute[] | TestStack,
  modals: TestRoute[],
  screenOptions: StackNavigationOptions = { presentation: 'modal' },
): TestStack {
  const appStack = Array.isArray(app) ? { initialRouteName: AppScreens.Settings, routes: app } : app;
  return {
    initialRouteName: Stack.App,
    screenOptions,
    routes: [
      { name: Stack.App, component: stackScreen(appStack), options: { headerShown: false } },
      ...modals,
    ],
  };
}

/** Renders `stack` over the real store, in a navigation container with `ref`. */
export function renderTestStack(stack: TestStack, ref: Ref<NavigationContainerRef<ParamListBase>>): void {
  const Navigator = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>{stackElement(Navigator, stack)}</NavigationContainer>
    </Provider>,
  );
}

/** The focused route, with its parameters. */
export const currentRouteOf = (navigation: NavigationContainerRef<ParamListBase>) =>
  navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

/** The route names of the modal stack and of the app stack inside its first route, bottom first. */
export function modalAndAppRoutes(navigation: NavigationContainerRef<ParamListBase>): {
  modal: string[];
  app: string[];
} {
  const root = navigation.getRootState()!;
  const main = root.routes[0].state as NavigationState | undefined;
  return {
    modal: root.routes.map((route) => route.name),
    app: (main?.routes ?? []).map((route) => route.name),
  };
}
