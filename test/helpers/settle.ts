import { act } from '@testing-library/react-native';

/** Lets requests, timers and renders run on the fake clock up to the moment `at`. */
export async function settleUntil(at: number): Promise<void> {
  await settle(Math.max(0, at - Date.now()));
}

/** Lets requests, timers and renders run on the fake clock, `ms` further on. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
