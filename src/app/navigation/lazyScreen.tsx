import { lazy, Suspense, type ComponentType } from 'react';

// The screens' own props type their route parameters, which the untyped navigation tree cannot check.
type AnyScreen = ComponentType<any>;

/**
 * The screen exported as `name` by a module that loads when the screen is first drawn. The web build
 * puts the code behind each `import()` in a chunk of its own, so that the start-up bundle holds only
 * what the first screen needs. Until the module is in, the card shows nothing but its own background.
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
