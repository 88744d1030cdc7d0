/** Phones and tests have the libraries in the one bundle: there is nothing to wait for. */
export function loadMotionLibraries(): Promise<void> {
  return Promise.resolve();
}
