/** Resolves after `ms` milliseconds; never rejects and cannot be cancelled. */
export function wait(ms = 0): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
