import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/** The root container, for navigation from code that is not a screen. Bound by `Navigator`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

/** A root route with its parameters, which name the nested screen to show; optional where they may be left out. */
export type RootNavigationArgs<Route extends RootRoute = RootRoute> = Route extends unknown
  ? undefined extends RootStackParamList[Route]
    ? [name: Route, params?: RootStackParamList[Route]]
    : [name: Route, params: RootStackParamList[Route]]
  : never;

interface PendingNavigation {
  name: string;
  params?: object;
}

/** Navigations asked for before the container was ready, in the order they were asked for. */
export const onReadyCallbacks: PendingNavigation[] = [];

const go = ({ name, params }: PendingNavigation) => navigationRef.dispatch(CommonActions.navigate(name, params));

export function navigate<Route extends RootRoute>(...[name, params]: RootNavigationArgs<Route>): void {
  if (navigationRef.isReady()) go({ name, params });
  else onReadyCallbacks.push({ name, params });
}

/** Called by the root container once it is ready: runs the waiting navigations, each once. */
export function onNavigationReady(): void {
  const pending = onReadyCallbacks.splice(0, onReadyCallbacks.length);
  pending.forEach(go);
}
