import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType, type JSX } from 'react';

import { messages } from '@/components/KNotice';
import { i18n } from '@/i18n';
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
 *
 * The loaded component is handed over by a state update rather than through Suspense: React holds
 * back the reveal of a suspended boundary for a while after its fallback showed, so a screen whose
 * code had arrived would still wait for that.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  { motion = true }: LazyScreenOptions = {},
): () => (props: Props) => JSX.Element | null {
  let screen: ((props: Props) => JSX.Element | null) | undefined;
  return () => {
    if (!screen) {
      let loaded: ComponentType<Props> | undefined;
      let loading: Promise<ComponentType<Props>> | undefined;
      const start = () => {
        loading ??= (async () => {
          if (motion) await loadMotionLibraries();
          return load();
        })().then(
          (component) => (loaded = component),
          (error: unknown) => {
            // A module that failed to arrive is asked for again the next time the screen is shown.
            loading = undefined;
            throw error;
          },
        );
        return loading;
      };

      const LazyScreen = (props: Props) => {
        const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
        // Counts the failed loads; after one, the screen asks again when it is next shown.
        const [failures, setFailures] = useState(0);
        const [asked, setAsked] = useState(0);
        const navigation = useContext(NavigationContext);
        // Asked for while rendering, so the module is on its way before the frame is drawn.
        if (!Screen && asked === failures) void start().catch(() => undefined);
        useEffect(() => {
          if (Screen || asked !== failures) return;
          let shown = true;
          start().then(
            (component) => {
              if (shown) setScreen(() => component);
            },
            () => {
              if (!shown) return;
              messages.error(i18n.t('error.smthWrong.description'));
              setFailures((count) => count + 1);
            },
          );
          return () => {
            shown = false;
          };
        }, [Screen, asked, failures]);
        // A tab or a screen under another stays mounted: coming back to it is the next try.
        useEffect(() => {
          if (Screen || asked === failures || !navigation) return;
          return navigation.addListener('focus', () => setAsked(failures));
        }, [Screen, asked, failures, navigation]);
        // Nothing is drawn for the moment the module takes to arrive.
        return Screen ? <Screen {...props} /> : null;
      };
      LazyScreen.displayName = `Lazy(${name})`;
      screen = LazyScreen;
    }
    return screen;
  };
}
