import { useEffect, useState, useSyncExternalStore } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '@/store';
import { setFTUEState, skippedAfterCompletion } from '@/store/slices/auth';
import { fromDrawerSelector, type FtueSliceState } from '@/store/slices/ftue';

import type { FTUEProgress } from './ftueRoutes';

export interface StateUpdating {
  isLoading: boolean;
  /** Message of the last failed recording; the set-up carries on regardless. */
  error?: string;
}

// One per screen: remembers what it recorded, so the development-mode effect replay and
// re-renders with the same route post nothing more.
function createRecorder() {
  let status: StateUpdating = { isLoading: false };
  let recorded: FTUEProgress | undefined;
  let latest = 0;
  const listeners = new Set<() => void>();
  const publish = (next: StateUpdating) => {
    status = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => status,
    record(route: FTUEProgress, dispatch: AppDispatch) {
      if (recorded === route) return;
      recorded = route;
      const attempt = ++latest;
      publish({ isLoading: true });
      void dispatch(setFTUEState(route)).then((outcome) => {
        // An older recording that ends late must not overwrite a newer one's status.
        if (attempt !== latest) return;
        publish(
          setFTUEState.fulfilled.match(outcome) || skippedAfterCompletion(outcome)
            ? { isLoading: false }
            : { isLoading: false, error: outcome.error.message },
        );
      });
    },
  };
}

/**
 * Records the set-up route a checkpoint screen stands for as the user's progress, when the
 * screen is created and whenever the route changes. Nothing is recorded in drawer mode: a
 * user revisiting the guide from the drawer must not move the stored progress; nor once the
 * set-up has ended (the store's action refuses).
 */
export function useStateUpdating(route: FTUEProgress): StateUpdating {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<{ ftue: FtueSliceState }>();
  const [recorder] = useState(createRecorder);

  useEffect(() => {
    // Drawer mode as it is now; a later change of it alone records nothing.
    if (fromDrawerSelector(store.getState())) return;
    recorder.record(route, dispatch);
  }, [dispatch, store, recorder, route]);

  return useSyncExternalStore(recorder.subscribe, recorder.getSnapshot);
}
