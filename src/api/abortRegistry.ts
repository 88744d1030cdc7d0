/**
 * Abort handles of the authenticated requests in flight. Sign-out aborts them all so no
 * answer meant for the old session lands after it. Only the request hook adds handles.
 */
export class AbortRegistry {
  controllers: AbortController[] = [];

  addController = (handle: AbortController): void => {
    this.controllers.push(handle);
  };

  /** Drops the handle of a request that has settled; aborting it later would do nothing. */
  removeController = (handle: AbortController): void => {
    const index = this.controllers.indexOf(handle);
    if (index >= 0) this.controllers.splice(index, 1);
  };

  abortAll = (): void => {
    // Swapped out first, so a request started from an abort listener is not lost.
    const handles = this.controllers;
    this.controllers = [];
    handles.forEach((handle) => handle.abort());
  };
}

export const globalAbortController = new AbortRegistry();
