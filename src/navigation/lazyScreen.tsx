import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { loadMotionLibraries } from '@/platform/motion';

/** What a route is drawn from: a component at hand, or one loaded when the route is first shown. */
export type ScreenSource = { component: ComponentType } | { getComponent: () => ComponentType };

/**
 * A route's `getComponent` that loads the screen's module when the route is first shown (on the
 * web build in a chunk of its own) and hands every later render the same component.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
): () => (props: Props) => JSX.Element {
  let screen: ((props: Props) => JSX.Element) | undefined;
  return () => {
    if (!screen) {
      const Loaded = lazy(async () => {
        // Screens after the first one may draw gestures, animations and sheets.
        await loadMotionLibraries();
        return { default: await load() };
      });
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
