/** Whether a press is under way anywhere in the app, and when it ends. */
export interface PointerTracker {
  isDown(): boolean;
  /** Calls `listener` once when the press under way ends, at once when none is; returns the cancel. */
  onRelease(listener: () => void): () => void;
}
