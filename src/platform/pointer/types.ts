/** Whether a press is under way anywhere in the app, and when it ends. */
export interface PointerTracker {
  /**
   * Starts watching presses. Called once at start-up: a press begun before it goes unseen, and the
   * first field to ask may ask in the middle of one.
   */
  start(): void;
  isDown(): boolean;
  /** Calls `listener` once when the press under way ends, at once when none is; returns the cancel. */
  onRelease(listener: () => void): () => void;
}
