import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { loadMotionLibraries } from '@/platform/motion';

/** What a route is drawn from: a component at hand, or one loaded when the route is first shown. */
export type ScreenSource = { component: ComponentType } | { getComponent: () => ComponentType };

export interface LazyScreenOptions {
  /**
   * False for a sign-in form, which draws no gesture, animation or sheet and so need not wait for
   * those libraries; every other screen may.
   */
  motion?: boolean;
}

/**
 * A route's `getComponent` that loads the screen's module when the route is first shown (on the
 * web build in a chunk of its own) and hands every later render the same component.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  { motion = true }: LazyScreenOptions = {},
): () => (props: Props) => JSX.Element {
  let screen: ((props: Props) => JSX.Element) | undefined;
  return () => {
    if (!screen) {
      const Loaded = lazy(async () => {
        if (motion) await loadMotionLibraries();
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
