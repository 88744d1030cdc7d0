import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root container, for navigation from code that is not a screen. Bound by `Navigator`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface PendingNavigation {
  name: string;
  params?: object;
}

/** Navigations asked for before the container was ready, in the order they were asked for. */
export const onReadyCallbacks: PendingNavigation[] = [];

const go = ({ name, params }: PendingNavigation) => navigationRef.dispatch(CommonActions.navigate(name, params));

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) go({ name, params });
  else onReadyCallbacks.push({ name, params });
}

/** Called by the root container once it is ready: runs the waiting navigations, each once. */
export function onNavigationReady(): void {
  const pending = onReadyCallbacks.splice(0, onReadyCallbacks.length);
  pending.forEach(go);
}
