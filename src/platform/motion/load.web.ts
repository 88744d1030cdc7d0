import { registerMotionLibraries } from './registry';

let loading: Promise<void> | undefined;

/**
 * Loads the gesture, animation, sheet and drawer libraries in one chunk of their own. The app's
 * imports of them resolve to stand-ins (metro.config.js), so they are not loaded before the first
 * screen; every screen loaded later waits for this first.
 */
export function loadMotionLibraries(): Promise<void> {
  loading ??= import('./libraries').then(
    ({ motionLibraries }) => registerMotionLibraries(motionLibraries),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next screen.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
