/*
 * Records alerts in memory instead of showing them, so tests can read them back.
 */
import type { SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
}

export interface FakeSystemAlert extends SystemAlert {
  /** Every alert shown since the last reset, in order. */
  readonly shown: ShownAlert[];
  reset(): void;
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title, message) {
      shown.push(message === undefined ? { title } : { title, message });
    },
    reset() {
      // Emptied in place, because `shown` exposes this very array; a new one would leave readers
      // with the old list.
      shown.length = 0;
    },
  };
}

export const systemAlertImpl: FakeSystemAlert = createFakeSystemAlert();
