import { lazy, Suspense, type ComponentType } from 'react';

/** What a route is drawn from: a component at hand, or one loaded when the route is first shown. */
export type ScreenSource = { component: ComponentType } | { getComponent: () => ComponentType };

/**
 * A route's `getComponent` that loads the screen's module when the route is first shown (on the
 * web build in a chunk of its own) and hands every later render the same component.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): () => ComponentType<Props> {
  let screen: ComponentType<Props> | undefined;
  return () => {
    if (!screen) {
      const Loaded = lazy<ComponentType<Props>>(async () => ({ default: (await load())[name] }));
      const LazyScreen = (props: Props) => (
        // Nothing is drawn for the moment the module takes to arrive.
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
      LazyScreen.displayName = `Lazy(${name})`;
      screen = LazyScreen;
    }
    return screen;
  };
}
